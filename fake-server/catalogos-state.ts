import type { RegistroFake } from './registro-fake';
import { type CatalogosFake, sampleCatalogos } from './sample-catalogos';
import { sampleImagenes } from './sample-imagenes';
import { type FakeData, fakeData } from './state';

/** An uploaded or drawn image, served under "/storage/". */
export interface ImagenFake {
  contentType: string;
  bytes: Uint8Array;
}

/** A product deleted from the catalog, as the point of sale's changes report it. */
export interface ProductoEliminadoFake {
  registro: RegistroFake;
  deleted_at: string;
}

export interface CatalogosEstado extends CatalogosFake {
  /** By storage path, such as "productos/3f2a….jpg". */
  imagenes: Map<string, ImagenFake>;
  /** Deleted products, so the point of sale's downloads of changes can tell of them. */
  productosEliminados: ProductoEliminadoFake[];
}

// Kept beside the current sample data, so the reset endpoint restores the catalogs too.
const porDatos = new WeakMap<FakeData, CatalogosEstado>();

/** The catalogs of the current sample data; handlers may change them. */
export function catalogosFake(): CatalogosEstado {
  const data = fakeData();
  let estado = porDatos.get(data);
  if (!estado) {
    estado = { ...sampleCatalogos(), imagenes: sampleImagenes(), productosEliminados: [] };
    porDatos.set(data, estado);
  }
  return estado;
}

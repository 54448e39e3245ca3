import { type CatalogosFake, sampleCatalogos } from './sample-catalogos';
import { type FakeData, fakeData } from './state';

/** An uploaded or drawn image, served under "/storage/". */
export interface ImagenFake {
  contentType: string;
  bytes: Uint8Array;
}

export interface CatalogosEstado extends CatalogosFake {
  /** By storage path, such as "productos/3f2a….jpg". */
  imagenes: Map<string, ImagenFake>;
}

// Kept beside the current sample data, so the reset endpoint restores the catalogs too.
const porDatos = new WeakMap<FakeData, CatalogosEstado>();

/** The catalogs of the current sample data; handlers may change them. */
export function catalogosFake(): CatalogosEstado {
  const data = fakeData();
  let estado = porDatos.get(data);
  if (!estado) {
    estado = { ...sampleCatalogos(), imagenes: new Map() };
    porDatos.set(data, estado);
  }
  return estado;
}

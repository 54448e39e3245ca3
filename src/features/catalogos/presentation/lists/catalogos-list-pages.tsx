/*
 * Gives every catalog a component that takes no props, by pairing one config constant with the
 * shared CatalogoListPage. The components hold no state or logic of their own, so differences
 * between catalogs belong in the configs and shared behaviour in the page.
 */
import {
  almacenesConfig,
  categoriasConfig,
  clientesConfig,
  conceptosIngresosEgresosConfig,
  conceptosInventariosConfig,
  insumosConfig,
  marcasConfig,
  perfilesConfig,
  productosConfig,
  productosMayoreoConfig,
  proveedoresConfig,
  sucursalesConfig,
  tiposPagoConfig,
  usuariosConfig,
} from './catalogos-list-configs';
import { CatalogoListPage } from './catalogo-list-page';

/**
 * Each config is a module-level constant, so the page receives the same object on every render and
 * nothing is rebuilt here.
 */
export function ClientesListPage() {
  return <CatalogoListPage config={clientesConfig} />;
}

export function ProductosListPage() {
  return <CatalogoListPage config={productosConfig} />;
}

export function InsumosListPage() {
  return <CatalogoListPage config={insumosConfig} />;
}

/**
 * This config is the one whose search hint is null; the wrapper itself needs no special case for
 * it.
 */
export function ProductosMayoreoListPage() {
  return <CatalogoListPage config={productosMayoreoConfig} />;
}

export function MarcasListPage() {
  return <CatalogoListPage config={marcasConfig} />;
}

export function CategoriasListPage() {
  return <CatalogoListPage config={categoriasConfig} />;
}

export function AlmacenesListPage() {
  return <CatalogoListPage config={almacenesConfig} />;
}

export function ConceptosInventariosListPage() {
  return <CatalogoListPage config={conceptosInventariosConfig} />;
}

export function ConceptosIngresosEgresosListPage() {
  return <CatalogoListPage config={conceptosIngresosEgresosConfig} />;
}

export function TiposPagoListPage() {
  return <CatalogoListPage config={tiposPagoConfig} />;
}

export function ProveedoresListPage() {
  return <CatalogoListPage config={proveedoresConfig} />;
}

export function SucursalesListPage() {
  return <CatalogoListPage config={sucursalesConfig} />;
}

export function UsuariosListPage() {
  return <CatalogoListPage config={usuariosConfig} />;
}

export function PerfilesListPage() {
  return <CatalogoListPage config={perfilesConfig} />;
}

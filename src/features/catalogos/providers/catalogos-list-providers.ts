/*
 * Declares one list per catalog resource, pairing the path segment the server knows it by with the
 * reader for its records. Loading the module sends nothing: a controller and its first request
 * come with the first read of a provider. Screens and forms must share these constants, because a
 * second `catalogoListProvider` call for the same resource would make a separate list that a
 * refresh of this one does not reach.
 */
import { AlmacenModel } from '../data/models/almacen-model';
import { CategoriaModel } from '../data/models/categoria-model';
import { ClienteModel } from '../data/models/cliente-model';
import { ConceptoIngresoEgresoModel } from '../data/models/concepto-ingreso-egreso-model';
import { ConceptoInventarioModel } from '../data/models/concepto-inventario-model';
import { InsumoModel } from '../data/models/insumo-model';
import { MarcaModel } from '../data/models/marca-model';
import { PerfilModel } from '../data/models/perfil-model';
import { ProductoMayoreoModel } from '../data/models/producto-mayoreo-model';
import { ProductoModel } from '../data/models/producto-model';
import { ProveedorModel } from '../data/models/proveedor-model';
import { SucursalModel } from '../data/models/sucursal-model';
import { TipoPagoModel } from '../data/models/tipo-pago-model';
import { UsuarioModel } from '../data/models/usuario-model';
import { catalogoListProvider } from './catalogo-list-provider';

/**
 * `fromJson` is handed over as a bare function and called without its class, so a reader must not
 * rely on `this`.
 */
export const clientesListProvider = catalogoListProvider({
  resource: 'clientes',
  fromJson: ClienteModel.fromJson,
  sort: null,
});

/**
 * The sort goes with every page request, so appended pages continue one order.
 */
export const productosListProvider = catalogoListProvider({
  resource: 'productos',
  fromJson: ProductoModel.fromJson,
  sort: 'clave',
});

export const insumosListProvider = catalogoListProvider({
  resource: 'insumos',
  fromJson: InsumoModel.fromJson,
  sort: null,
});

export const productosMayoreoListProvider = catalogoListProvider({
  resource: 'productos-mayoreo',
  fromJson: ProductoMayoreoModel.fromJson,
  sort: null,
});

export const marcasListProvider = catalogoListProvider({
  resource: 'marcas',
  fromJson: MarcaModel.fromJson,
  sort: null,
});

export const categoriasListProvider = catalogoListProvider({
  resource: 'categorias',
  fromJson: CategoriaModel.fromJson,
  sort: null,
});

/**
 * A form may refresh this list before any screen has shown it; page 1 is then asked twice.
 */
export const almacenesListProvider = catalogoListProvider({
  resource: 'almacenes',
  fromJson: AlmacenModel.fromJson,
  sort: null,
});

export const conceptosInventariosListProvider = catalogoListProvider({
  resource: 'conceptos-inventarios',
  fromJson: ConceptoInventarioModel.fromJson,
  sort: null,
});

export const conceptosIngresosEgresosListProvider = catalogoListProvider({
  resource: 'conceptos-ingresos-egresos',
  fromJson: ConceptoIngresoEgresoModel.fromJson,
  sort: null,
});

export const tiposPagoListProvider = catalogoListProvider({
  resource: 'tipos-pago',
  fromJson: TipoPagoModel.fromJson,
  sort: null,
});

export const proveedoresListProvider = catalogoListProvider({
  resource: 'proveedores',
  fromJson: ProveedorModel.fromJson,
  sort: null,
});

export const sucursalesListProvider = catalogoListProvider({
  resource: 'sucursales',
  fromJson: SucursalModel.fromJson,
  sort: null,
});

/**
 * Sorted by 'name', the key sent to the server as it stands, unlike the 'clave' used for products.
 */
export const usuariosListProvider = catalogoListProvider({
  resource: 'usuarios',
  fromJson: UsuarioModel.fromJson,
  sort: 'name',
});

export const perfilesListProvider = catalogoListProvider({
  resource: 'perfiles',
  fromJson: PerfilModel.fromJson,
  sort: null,
});

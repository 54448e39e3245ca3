export { AlmacenModel, type AlmacenFields } from './data/models/almacen-model';
export { CategoriaModel, type CategoriaFields } from './data/models/categoria-model';
export { ClienteAlumnoModel, type ClienteAlumnoFields } from './data/models/cliente-alumno-model';
export {
  ClienteCuentaBancariaModel,
  type ClienteCuentaBancariaFields,
} from './data/models/cliente-cuenta-bancaria-model';
export {
  ClienteDescuentoModel,
  type ClienteDescuentoFields,
} from './data/models/cliente-descuento-model';
export {
  ClienteDireccionEntregaModel,
  type ClienteDireccionEntregaFields,
} from './data/models/cliente-direccion-entrega-model';
export { ClienteModel, type ClienteFields } from './data/models/cliente-model';
export {
  ClienteOtrosDatosModel,
  type ClienteOtrosDatosFields,
} from './data/models/cliente-otros-datos-model';
export {
  ClienteVehiculoModel,
  type ClienteVehiculoFields,
} from './data/models/cliente-vehiculo-model';
export {
  ConceptoIngresoEgresoModel,
  type ConceptoIngresoEgresoFields,
} from './data/models/concepto-ingreso-egreso-model';
export {
  ConceptoInventarioModel,
  type ConceptoInventarioFields,
} from './data/models/concepto-inventario-model';
export { MarcaModel, type MarcaFields } from './data/models/marca-model';
export { PerfilModel, type PerfilFields } from './data/models/perfil-model';
export { ProveedorModel, type ProveedorFields } from './data/models/proveedor-model';
export { SucursalModel, type SucursalFields } from './data/models/sucursal-model';
export { TipoPagoModel, type TipoPagoFields } from './data/models/tipo-pago-model';
export { UsuarioModel, type UsuarioFields } from './data/models/usuario-model';
export type { TextOption } from './domain/text-option';
export {
  CatalogoListController,
  type CatalogoListResource,
  type CatalogoListState,
} from './providers/catalogo-list-controller';
export type { CatalogoListProvider } from './providers/catalogo-list-provider';
export {
  almacenesGeneralOptionsProvider,
  almacenesOptionsProvider,
  almacenesPorSucursalOptionsProvider,
  categoriasOptionsProvider,
  conceptosInventariosOptionsProvider,
  marcasOptionsProvider,
  perfilesOptionsProvider,
  productosOptionsProvider,
} from './providers/catalogos-options-providers';
export { sucursalesOptionsProvider } from './providers/sucursales-options-provider';
export {
  insumoExistenciasProvider,
  productoExistenciasProvider,
  type ExistenciasProvider,
} from './providers/existencias-providers';
export type { Option } from './domain/option';
export type { OptionsProvider } from './providers/options-provider';
export { InsumoExistenciaAlmacen } from './data/models/insumo-existencia-almacen';
export { InsumoExistenciasModel } from './data/models/insumo-existencias-model';
export { InsumoModel, type InsumoFields } from './data/models/insumo-model';
export {
  ProductoComponenteModel,
  type ProductoComponenteFields,
} from './data/models/producto-componente-model';
export { ProductoExistenciasModel } from './data/models/producto-existencias-model';
export {
  ProductoMayoreoModel,
  type ProductoMayoreoFields,
} from './data/models/producto-mayoreo-model';
export { ProductoModel, type ProductoFields } from './data/models/producto-model';
export { leerRegistroReferido } from './registro-referido-lazy';
export {
  ProductoRecetaInsumoModel,
  type ProductoRecetaInsumoFields,
} from './data/models/producto-receta-insumo-model';
export { CatalogosRemoteDataSource } from './data/catalogos-remote-data-source';
export type {
  CatalogoFilters,
  CatalogoListOptions,
  CatalogosRepository,
  RecordReader,
} from './domain/catalogos-repository';
export { TipoGestionProducto } from './domain/tipo-gestion-producto';
export {
  catalogosRemoteDataSourceProvider,
  catalogosRepositoryProvider,
} from './providers/catalogos-providers';
export { ServerErrorBag } from './presentation/form-kit/server-error-bag';
export {
  useCatalogoForm,
  type CatalogoForm,
  type CatalogoFieldRule,
  type CatalogoFormOptions,
} from './presentation/form-kit/use-catalogo-form';
export {
  CatalogoFormScaffold,
  type CatalogoFormScaffoldProps,
} from './presentation/form-kit/catalogo-form-scaffold';
export { CatalogoNota, type CatalogoNotaProps } from './presentation/form-kit/catalogo-nota';
export {
  CatalogoOptionField,
  type CatalogoOption,
  type CatalogoOptionFieldProps,
} from './presentation/form-kit/catalogo-option-field';
export {
  CatalogoSwitchField,
  type CatalogoSwitchFieldProps,
} from './presentation/form-kit/catalogo-switch-field';
export { CfdiOption } from './data/models/cfdi-option';
export { CfdiRemoteDataSource, type CfdiListOptions } from './data/cfdi-remote-data-source';
export type { CfdiFilters } from './data/models/cfdi-filters';
export { loadAllCfdi } from './data/cfdi-load-all';
export {
  cfdiCatalogProvider,
  cfdiEstadosProvider,
  cfdiPaisesProvider,
  cfdiRemoteDataSourceProvider,
  cfdiTasasProvider,
} from './providers/cfdi-providers';
export { CfdiPickerField, type CfdiPickerFieldProps } from './presentation/sat/cfdi-picker-field';
export {
  CatalogoTabbedFormScaffold,
  type CatalogoTab,
  type CatalogoTabController,
  type CatalogoTabbedFormScaffoldProps,
} from './presentation/form-kit/catalogo-tabbed-form-scaffold';
export { catalogoErrorTab } from './presentation/form-kit/catalogo-error-tab';
export {
  CatalogoRepeaterField,
  type CatalogoRepeaterFieldProps,
} from './presentation/form-kit/catalogo-repeater-field';
export {
  CatalogoRadioField,
  type CatalogoRadioOption,
  type CatalogoRadioFieldProps,
} from './presentation/form-kit/catalogo-radio-field';
export { CatalogoCfdiMarco } from './presentation/form-kit/catalogo-cfdi-marco';
export type { ComposicionEntry } from './presentation/composicion/composicion-entry';
export {
  showComponentePicker,
  showInsumoRecetaPicker,
} from './presentation/composicion/composicion-pickers';
export {
  CatalogoImagenField,
  type CatalogoImagenFieldProps,
} from './presentation/form-kit/catalogo-imagen-field';
export {
  CatalogoCodigoBarrasField,
  type CatalogoCodigoBarrasFieldProps,
} from './presentation/form-kit/catalogo-codigo-barras-field';
export {
  AgregarProveedorButton,
  type AgregarProveedorButtonProps,
} from './presentation/form-kit/agregar-proveedor-button';

import { SucursalModel } from '../data/models/sucursal-model';
import { catalogoOptions } from './catalogo-options';

/**
 * The active branches. Apart from the other catalogs' options: the point of sale names its
 * branch with it, and takes none of the other catalogs' models along.
 */
export const sucursalesOptionsProvider = catalogoOptions(
  SucursalModel.fromJson,
  'sucursales',
  (sucursal) => sucursal.nombresucursal,
  { filters: { activo: true } },
);

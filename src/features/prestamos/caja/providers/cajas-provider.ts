import type { CajaPrestamos } from '../../comun/data/models/caja-prestamos';
import type { CajaRemoteDataSource } from '../data/caja-remote-data-source';
import { listadoDeLaSesion } from '../../comun/providers/listado';
import { cajaRemoteDataSourceProvider } from './caja-remote-data-source-provider';

/** The cash boxes: none for all (the history's "Todas" at first), true for open, false for cut. */
export const cajasProvider = listadoDeLaSesion<CajaPrestamos, boolean | null, CajaRemoteDataSource>(
  {
    remote: cajaRemoteDataSourceProvider,
    filtrosIniciales: null,
    pedir: (api, abierta, page) => api.cajas({ abierta, page }),
  },
);

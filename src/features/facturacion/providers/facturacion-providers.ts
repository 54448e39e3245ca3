import { dioProvider } from '../../../core/network/dio-provider';
import {
  sessionAtom,
  sessionAtomWithRefresh,
  sessionFamily,
} from '../../../core/state/session-atoms';
import { FacturacionRemoteDataSource } from '../data/facturacion-remote-data-source';
import { FacturasOpcionesModel } from '../data/models/facturas-opciones-model';

export const facturacionRemoteDataSourceProvider = sessionAtom(
  (get) => new FacturacionRemoteDataSource(get(dioProvider)),
);

/** The server's option lists, or the built-in ones whenever they cannot be had. */
export const facturasOpcionesProvider = sessionAtomWithRefresh(async (get) => {
  try {
    return await get(facturacionRemoteDataSourceProvider).opciones();
  } catch {
    return FacturasOpcionesModel.porDefecto;
  }
});

/**
 * One CFDI per id, dropped once no screen shows it. The screens that change a CFDI, and a pull on
 * its detail, load its entry again.
 */
export const cfdiDetalleProvider = sessionFamily(
  (get, id: number) => get(facturacionRemoteDataSourceProvider).getComprobante(id),
  { dropUnwatched: true },
);

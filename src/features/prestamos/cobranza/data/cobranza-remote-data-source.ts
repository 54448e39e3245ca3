import { payloadOf } from '../../../../core/network/answer-envelope';
import type { JsonObject } from '../../../../core/utils/json-object';
import { type CobroPendiente, cuerpoDeCobro } from '../../comun/data/models/cobro-pendiente';
import {
  FormaPagoPrestamos,
  LiquidacionDeCuota,
  MovimientoCobrado,
} from '../../comun/data/models/cobranza-models';
import { LecturaPrestamos as L } from '../../comun/data/models/lectura-prestamos';
import { ApiPrestamos, escrito, mapa } from '../../comun/data/api-prestamos';

/** The collection of instalments: settled, paid whole or in part, sent from the queue, and the client located. */
export class CobranzaRemoteDataSource extends ApiPrestamos {
  /** The server's settlement of the instalment at this moment. */
  liquidacion(cuotaId: number): Promise<LiquidacionDeCuota> {
    return this.get(`/cobranzas/${cuotaId}/liquidacion`, (body) =>
      LiquidacionDeCuota.fromJson(mapa(body)),
    );
  }

  /** Collects the whole instalment; the reference and comments go only when not empty. */
  cobrar(
    cuotaId: number,
    cobro: {
      clientUuid: string;
      cobradoEn: Date;
      comentarios: string;
      formapagoId: number;
      referencia: string;
    },
  ): Promise<MovimientoCobrado> {
    return this.registrarCobro(
      `/cobranzas/${cuotaId}/cobrar`,
      cuerpoDeCobro({ ...cobro, importePago: null }),
    );
  }

  /** A partial payment of the instalment. */
  abonar(
    cuotaId: number,
    abono: {
      clientUuid: string;
      cobradoEn: Date;
      comentarios: string;
      formapagoId: number;
      importe: number;
    },
  ): Promise<MovimientoCobrado> {
    return this.registrarCobro(
      `/cobranzas/${cuotaId}/abonar`,
      cuerpoDeCobro({ ...abono, importePago: abono.importe, referencia: null }),
    );
  }

  /** Sends a queued collection with the identifier and moment it got when it was registered. */
  enviarPendiente(pendiente: CobroPendiente): Promise<MovimientoCobrado> {
    const accion = pendiente.esAbono ? 'abonar' : 'cobrar';
    return this.registrarCobro(`/cobranzas/${pendiente.cuota_id}/${accion}`, pendiente.cuerpo);
  }

  /** Stores the client's location; gives the map link the server made of it, if any. */
  fijarUbicacionCliente(clienteId: number, ubicacion: string): Promise<string | null> {
    return this.put(`/cobranzas/clientes/${clienteId}/ubicacion`, { ubicacion }, (body) => {
      const url = mapa(body).ubicacion_url;
      return typeof url === 'string' ? url : null;
    });
  }

  formasPago(): Promise<FormaPagoPrestamos[]> {
    return this.get('/formas-pago', (body) =>
      L.lista(payloadOf(body), (json) => FormaPagoPrestamos.fromJson(json)),
    );
  }

  private registrarCobro(path: string, cuerpo: JsonObject): Promise<MovimientoCobrado> {
    // Registering: a success whose answer cannot be read is a collection the server may hold.
    return this.postRegistering(path, cuerpo, (body) => MovimientoCobrado.fromJson(escrito(body)));
  }
}

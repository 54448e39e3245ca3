import { immutableRecord } from '../../../../core/utils/immutable-record';
import type { JsonObject } from '../../../../core/utils/json-object';
import { JsonParse } from '../../../../core/utils/json-parse';
import { asBool, asTexto } from '../../../../core/utils/json-strict';

export interface PosConfigFields {
  /** Quotes: the price of a line may be edited. */
  ctzPrecioHabilitado: boolean;
  /** Quotes: a line discount may be given. */
  ctzDescuentoHabilitado: boolean;
  /** The company's default client id; the point of sale does not use it (it takes the first client). */
  posClienteDefault: number | null;
  posCantidadDefault: number;
  posMostrarImpuestos: boolean;
  ticketLeyenda: string;
  /** The float suggested when a shift is opened. */
  turnoFondoInicial: number;
  sucursalTurno: number | null;
  almacenTurno: number | null;
  /** A discount on the whole sale may be given at checkout. */
  posDescuentoVenta: boolean;
  posDescuentoPartida: boolean;
  /** The payment-method commission is charged to the client; else the business absorbs it. */
  posComisionAlCliente: boolean;
  /** IVA and ISR withholdings apply to clients that are legal persons. */
  posRetenciones: boolean;
  /** Cash income and expense documents count in the cash cut. */
  ieAplicaCorte: boolean;
  posFacturar: boolean;
  posPrecioEditable: boolean;
  /** Which product text names cart lines: "descripcion", or the short name first. */
  posCarritoNombre: string;
}

const porDefecto: PosConfigFields = {
  ctzPrecioHabilitado: true,
  ctzDescuentoHabilitado: true,
  posClienteDefault: null,
  posCantidadDefault: 1,
  posMostrarImpuestos: true,
  ticketLeyenda: '',
  turnoFondoInicial: 500,
  sucursalTurno: null,
  almacenTurno: null,
  posDescuentoVenta: false,
  posDescuentoPartida: false,
  posComisionAlCliente: false,
  posRetenciones: false,
  ieAplicaCorte: true,
  posFacturar: false,
  posPrecioEditable: false,
  posCarritoNombre: 'nombrecorto',
};

/** The company's sales settings; built without arguments it holds the defaults. */
export class PosConfigModel extends immutableRecord<PosConfigFields>() {
  constructor(fields: Partial<PosConfigFields> = {}) {
    super({ ...porDefecto, ...fields });
  }

  get carritoMuestraDescripcion(): boolean {
    return this.posCarritoNombre === 'descripcion';
  }

  static readonly fromJson = (json: JsonObject): PosConfigModel => {
    const cantidad = JsonParse.asDouble(json.pos_cantidad_default, { orElse: 1 });
    const d = porDefecto;
    return new PosConfigModel({
      ctzPrecioHabilitado: asBool(json, 'ctz_precio_habilitado', d.ctzPrecioHabilitado),
      ctzDescuentoHabilitado: asBool(json, 'ctz_descuento_habilitado', d.ctzDescuentoHabilitado),
      posClienteDefault: JsonParse.asIntOrNull(json.pos_cliente_default),
      posCantidadDefault: cantidad > 0 ? cantidad : 1,
      posMostrarImpuestos: asBool(json, 'pos_mostrar_impuestos', d.posMostrarImpuestos),
      ticketLeyenda: asTexto(json, 'ticket_leyenda', d.ticketLeyenda),
      turnoFondoInicial: JsonParse.asDouble(json.turno_fondo_inicial, {
        orElse: d.turnoFondoInicial,
      }),
      sucursalTurno: JsonParse.asIntOrNull(json.sucursal_turno),
      almacenTurno: JsonParse.asIntOrNull(json.almacen_turno),
      posDescuentoVenta: asBool(json, 'pos_descuento_venta', d.posDescuentoVenta),
      posDescuentoPartida: asBool(json, 'pos_descuento_partida', d.posDescuentoPartida),
      posComisionAlCliente: asBool(json, 'pos_comision_al_cliente', d.posComisionAlCliente),
      posRetenciones: asBool(json, 'pos_retenciones', d.posRetenciones),
      ieAplicaCorte: asBool(json, 'ie_aplica_corte', d.ieAplicaCorte),
      posFacturar: asBool(json, 'pos_facturar', d.posFacturar),
      posPrecioEditable: asBool(json, 'pos_precio_editable', d.posPrecioEditable),
      posCarritoNombre: asTexto(json, 'pos_carrito_nombre', d.posCarritoNombre),
    });
  };

  /** The form kept in the preference `pos_config`; `fromJson` reads it back. */
  toJson(): JsonObject {
    return {
      ctz_precio_habilitado: this.ctzPrecioHabilitado,
      ctz_descuento_habilitado: this.ctzDescuentoHabilitado,
      pos_cliente_default: this.posClienteDefault,
      pos_cantidad_default: this.posCantidadDefault,
      pos_mostrar_impuestos: this.posMostrarImpuestos,
      ticket_leyenda: this.ticketLeyenda,
      turno_fondo_inicial: this.turnoFondoInicial,
      sucursal_turno: this.sucursalTurno,
      almacen_turno: this.almacenTurno,
      pos_descuento_venta: this.posDescuentoVenta,
      pos_descuento_partida: this.posDescuentoPartida,
      pos_comision_al_cliente: this.posComisionAlCliente,
      pos_retenciones: this.posRetenciones,
      ie_aplica_corte: this.ieAplicaCorte,
      pos_facturar: this.posFacturar,
      pos_precio_editable: this.posPrecioEditable,
      pos_carrito_nombre: this.posCarritoNombre,
    };
  }
}

import type { JsonObject } from '../../../../../core/utils/json-object';
import { LecturaPrestamos as L } from '../../../comun/data/models/lectura-prestamos';
import { PersonaRef } from '../../../comun/data/models/persona-ref';
import { PrestamoPrestamos } from '../../../comun/data/models/prestamos-models';

/** The money totals of a statement: of one client, or of every client the filters select. */
export class TotalesEstadoCuenta {
  constructor(
    readonly totalPrestado: number,
    readonly totalAPagar: number,
    readonly totalPagado: number,
    readonly totalPendiente: number,
    readonly totalVencido: number,
  ) {}

  static fromJson(json: JsonObject): TotalesEstadoCuenta {
    return new TotalesEstadoCuenta(
      L.real(json.total_prestado),
      L.real(json.total_a_pagar),
      L.real(json.total_pagado),
      L.real(json.total_pendiente),
      L.real(json.total_vencido),
    );
  }
}

/** One client's row of the statement list, and the head of the statement detail. */
export class EstadoCuentaCliente {
  constructor(
    /** The client's id. */
    readonly id: number,
    readonly nombre: string,
    /** As sent, not trimmed. */
    readonly telefono: string | null,
    readonly cobratario: PersonaRef | null,
    readonly grupo: PersonaRef | null,
    readonly prestamosVigentes: number,
    readonly totales: TotalesEstadoCuenta,
  ) {}

  /** The client from its `cliente` object; the loans and totals from the row itself. */
  static fromJson(json: JsonObject): EstadoCuentaCliente {
    const cliente = L.objeto(json, 'cliente');
    return new EstadoCuentaCliente(
      L.entero(cliente.id),
      L.texto(cliente.nombre),
      L.textoONada(cliente.telefono, 'cliente.telefono'),
      PersonaRef.de(cliente.cobratario),
      PersonaRef.de(cliente.grupo),
      L.entero(json.prestamos_vigentes),
      TotalesEstadoCuenta.fromJson(json),
    );
  }
}

/** The statement of one client: the head and totals, the loans with their instalments, the PDF. */
export class EstadoCuentaDetalle {
  constructor(
    readonly cliente: EstadoCuentaCliente,
    readonly prestamos: readonly PrestamoPrestamos[],
    readonly pdfUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): EstadoCuentaDetalle {
    return new EstadoCuentaDetalle(
      EstadoCuentaCliente.fromJson(json),
      L.lista(json.prestamos, (prestamo) => PrestamoPrestamos.fromJson(prestamo)),
      L.textoONada(json.pdf_url, 'pdf_url'),
    );
  }
}

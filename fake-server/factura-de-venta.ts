/*
 * Works out the invoice a sale would produce, or the first reason it cannot have one. The main
 * function runs its checks in a fixed order and returns at the first failure, so later steps rely
 * on what earlier ones established, such as a client with an RFC. Client, product and payment type
 * records are looked up in the current catalogs, while lines, payments and amounts come from the
 * sale. Nothing here changes the sale or the catalogs. Whether the PAC would accept the receiver's
 * use is a separate question, answered from the RFC and the use alone.
 */
import { apiError } from './api-error';
import { catalogosFake } from './catalogos-state';
import type { RegistroFake } from './registro-fake';
import type { FakeResponse } from './router';
import { emisor, esPersonaMoral, formasPago, rfcGenerico, usosCfdi } from './sat-claves';

/** What the user may change of a sale's invoice, as the preview and the stamping receive it. */
export interface AjustesFake {
  /**
   * Read only when the client has the generic RFC; other clients are invoiced under their catalog
   * name.
   */
  nombre: string | null;
  /**
   * Null falls back to the client's own use, then to G03; with the generic RFC only null or S01
   * passes.
   */
  uso: string | null;
  /**
   * Null takes the form suggested by the sale's payments. A sale with an amount on credit ignores
   * this value, though it must still exist in the catalog.
   */
  forma: string | null;
  fecha: Date | null;
  /** Student id by sold line id. */
  alumnos: Map<number, number>;
}

/** The invoice a sale would produce: the preview's body and what the CFDI keeps of it. */
export interface FacturaPreparada {
  previa: Record<string, unknown>;
  receptor: { rfc: string; nombre: string; uso_cfdi: string };
  metodoPago: string;
  formaPago: string;
  fechaEmision: Date | null;
  /** The client's fixture says the PAC never answers: the CFDI is kept as a draft. */
  pacSinRespuesta: boolean;
}

const horas72 = 72 * 3_600_000;
const centavos = (value: number) => Math.round(value * 100) / 100;
/**
 * Amounts may be numbers or numeric strings: "12.50" gives 12.5, and null or a missing value
 * counts as 0.
 */
const numero = (value: unknown) => (typeof value === 'number' ? value : Number(value ?? 0));

const rechazo = (code: string, message: string, data?: unknown): FakeResponse => ({
  status: 422,
  body: data === undefined ? { message, code } : { message, code, data },
});

const invalido = (campo: string, mensaje: string): FakeResponse =>
  apiError(422, 'Los datos proporcionados no son válidos.', 'validation_error', {
    [campo]: [mensaje],
  });

function registro(catalogo: string, id: unknown): RegistroFake | undefined {
  // Ids are compared strictly, so a numeric id sent as a string finds nothing. An unknown catalog
  // also gives undefined instead of failing.
  return catalogosFake().registros[catalogo]?.find((r) => r.id === id);
}

function lineasDe(venta: RegistroFake): RegistroFake[] {
  return (venta.detalles as RegistroFake[] | undefined) ?? [];
}

/** The payment form of the sale's largest payment, by its payment type's SAT code. */
function formaSugerida(venta: RegistroFake): string | null {
  // Copied because sort works in place and would reorder the sale's own payments. With no payments
  // the lookup finds nothing and the result is null.
  const pagos = [...((venta.pagos as RegistroFake[] | undefined) ?? [])];
  pagos.sort((a, b) => numero(b.importepago) - numero(a.importepago));
  const clave = registro('tipos-pago', pagos[0]?.tipo_pago_id)?.clave_formapago_sat;
  return typeof clave === 'string' ? clave : null;
}

function fechaCorta(instante: Date): string {
  // The zone is fixed so that the text does not depend on where the server runs.
  return instante.toLocaleString('es-MX', { timeZone: 'America/Mexico_City' });
}

/** The education lines with the client's students of each line's level and the one chosen. */
function serviciosEducativos(venta: RegistroFake, cliente: RegistroFake, ajustes: AjustesFake) {
  // Only an explicit false leaves a student out; a record without the flag counts as active.
  const alumnos = ((cliente.alumnos as RegistroFake[] | undefined) ?? []).filter(
    (a) => a.activo !== false,
  );
  return lineasDe(venta).flatMap((linea) => {
    const producto = registro('productos', linea.producto_id);
    const nivel = producto?.iedu_nivel;
    // A product without a level is not a school fee, and the empty array makes flatMap drop its
    // line.
    if (typeof nivel !== 'string') return [];
    const delNivel = alumnos
      .filter((a) => a.nivel_educativo === nivel)
      .map((a) => ({ id: a.id, nombre: a.nombre, curp: a.curp }));
    const pedido = ajustes.alumnos.get(linea.id);
    // A requested student counts only if they belong to the line's level. Without a request, a
    // lone student is chosen automatically; with two the result stays null and the notice asks for
    // a choice. A request that matches nobody also gives null, even when the level has just one
    // student.
    const elegido =
      delNivel.find((a) => a.id === pedido)?.id ??
      (pedido === undefined && delNivel.length === 1 ? delNivel[0]?.id : undefined) ??
      null;
    return [
      {
        detalle_id: linea.id,
        descripcion: String(producto?.descripcion ?? linea.descripcion),
        nivel,
        rvoe: producto?.iedu_rvoe ?? null,
        alumno_id: elegido,
        alumnos: delNivel,
        aviso:
          elegido === null && delNivel.length > 1 ? 'Elige al alumno de esta colegiatura.' : null,
      },
    ];
  });
}

function cuentasPrediales(venta: RegistroFake) {
  return lineasDe(venta).flatMap((linea) => {
    const producto = registro('productos', linea.producto_id);
    const cuenta = producto?.cuenta_predial;
    return typeof cuenta === 'string' ? [{ cuenta, descripcion: producto?.descripcion }] : [];
  });
}

/** SubTotal, Descuento, taxes and Total the way a CFDI adds them up. */
function totales(venta: RegistroFake) {
  const lineas = lineasDe(venta);
  // The discount is a percentage of the whole sale. With a subtotal of 1000, line totals of 1160
  // and 10 %, the factor is 0.9, the discount 100, the discounted total 1044 and the transferred
  // taxes 1044 - 900 = 144.
  const factor = 1 - numero(venta.descuentox100) / 100;
  const subtotal = centavos(lineas.reduce((suma, l) => suma + numero(l.subtotal), 0));
  const descuento = centavos(subtotal * (1 - factor));
  const conImpuestos = lineas.reduce((suma, l) => suma + numero(l.total), 0) * factor;
  const trasladados = centavos(conImpuestos - (subtotal - descuento));
  const retenidos = centavos(
    numero(venta.retencion_iva_importe) + numero(venta.retencion_isr_importe),
  );
  const total = centavos(subtotal - descuento + trasladados - retenidos);
  const cobrado = centavos(
    ((venta.pagos as RegistroFake[] | undefined) ?? []).reduce(
      (suma, p) => suma + numero(p.importepago),
      0,
    ),
  );
  // The difference is positive when the payments fall short of the invoice: a total of 1044 with
  // 1000 collected gives 44.
  return {
    subtotal,
    descuento,
    total_trasladados: trasladados,
    total_retenidos: retenidos,
    total,
    cobrado,
    diferencia: centavos(total - cobrado),
  };
}

/**
 * Checks what a stamping of this sale needs and builds its invoice with the adjustments, as the
 * company server does before it asks the PAC; `estricta` (the stamping itself) also requires a
 * student on every school-fee line.
 */
export function prepararFactura(
  venta: RegistroFake,
  vigente: RegistroFake | undefined,
  ajustes: AjustesFake,
  { estricta, now = new Date() }: { estricta: boolean; now?: Date },
): { factura: FacturaPreparada } | { error: FakeResponse } {
  if (venta.cancelado === true) {
    return { error: rechazo('venta_cancelada', 'La venta está cancelada: no se puede facturar.') };
  }
  if (vigente) {
    const folio = String(vigente.serie_folio);
    return {
      error: rechazo('venta_facturada', `La venta ya tiene la factura ${folio}.`, {
        cfdi_id: vigente.id,
      }),
    };
  }
  // The sale only supplies the client's id; fiscal data is read from the catalog, so corrections
  // made after the sale count. A sale without a client ends in the same refusal as one without an
  // RFC.
  const cliente = registro('clientes', (venta.cliente as RegistroFake | null)?.id);
  const rfc = typeof cliente?.rfc === 'string' ? cliente.rfc.trim().toUpperCase() : '';
  if (!cliente || rfc === '') {
    return { error: rechazo('receptor_incompleto', 'El cliente de la venta no tiene RFC.') };
  }
  const generico = rfc === rfcGenerico;
  let receptor: FacturaPreparada['receptor'] & { cp: string; regimen: string };
  if (generico) {
    // Runs of spaces are collapsed before the comparison below, so extra blanks cannot hide the
    // general public name.
    const nombre = (ajustes.nombre ?? '').trim().replace(/\s+/g, ' ');
    if (nombre === '') {
      return {
        error: rechazo(
          'nombre_receptor_invalido',
          'Escribe el nombre de la persona a la que se factura.',
        ),
      };
    }
    if (nombre.toUpperCase() === 'PUBLICO EN GENERAL') {
      return {
        error: rechazo(
          'usar_factura_global',
          'A «PUBLICO EN GENERAL» se le factura con la Factura global.',
        ),
      };
    }
    if (ajustes.uso !== null && ajustes.uso !== 'S01') {
      return { error: invalido('uso_cfdi', 'Con el RFC genérico el uso del CFDI es S01.') };
    }
    // The generic RFC has no fiscal data of its own to use: the postal code is the issuer's place
    // of issue, and regime and use are fixed.
    receptor = { rfc, nombre, cp: emisor.lugar_expedicion, regimen: '616', uso_cfdi: 'S01' };
  } else {
    const { regimenfiscal, codigopostal } = cliente;
    if (typeof regimenfiscal !== 'string' || typeof codigopostal !== 'string') {
      return {
        error: rechazo(
          'receptor_incompleto',
          'Faltan el régimen fiscal o el código postal del cliente.',
        ),
      };
    }
    const uso = ajustes.uso ?? (typeof cliente.usocfdi === 'string' ? cliente.usocfdi : 'G03');
    receptor = {
      rfc,
      nombre: String(cliente.nombre).toUpperCase(),
      cp: codigopostal,
      regimen: regimenfiscal,
      uso_cfdi: uso,
    };
  }
  if (!(receptor.uso_cfdi in usosCfdi)) {
    return { error: invalido('uso_cfdi', 'El uso del CFDI no existe en el catálogo del SAT.') };
  }
  if (ajustes.forma !== null && !(ajustes.forma in formasPago)) {
    return { error: invalido('forma_pago', 'La forma de pago no existe en el catálogo del SAT.') };
  }
  const fechaVenta = new Date(String(venta.fechahora));
  // The earliest date allowed is the later of the sale and 72 hours ago: a sale from five days
  // back opens at 72 hours, one from two hours back opens at the sale itself.
  const desde = new Date(Math.max(fechaVenta.getTime(), now.getTime() - horas72));
  const fecha = ajustes.fecha;
  // The lower bound has a minute of slack, so 10:00:00 is accepted for a sale made at 10:00:45.
  // The upper bound has none, and a null date skips the check.
  if (fecha && (fecha.getTime() < desde.getTime() - 60_000 || fecha.getTime() > now.getTime())) {
    return {
      error: rechazo(
        'fecha_fuera_de_rango',
        `La fecha de emisión debe estar entre ${fechaCorta(desde)} y ahora.`,
      ),
    };
  }
  const servicios = serviciosEducativos(venta, cliente, ajustes);
  const sinRvoe = servicios.find((s) => s.rvoe === null);
  if (sinRvoe) {
    return {
      error: rechazo('iedu_sin_rvoe', `El producto «${sinRvoe.descripcion}» no tiene RVOE.`),
    };
  }
  // A preview goes through when the level has no students or just one, leaving the line
  // unassigned; stamping refuses both. Several students without a valid choice stop either one,
  // and the error carries the lines with their candidates.
  const sinAlumno = servicios.find(
    (s) => s.alumno_id === null && (estricta || s.alumnos.length > 1),
  );
  if (sinAlumno) {
    const mensaje =
      sinAlumno.alumnos.length === 0
        ? `El cliente no tiene alumnos de ${sinAlumno.nivel}.`
        : 'Elige al alumno de cada colegiatura.';
    return {
      error: rechazo('iedu_sin_alumno', mensaje, { servicios_educativos: servicios }),
    };
  }
  // Any amount still owed makes the whole invoice PPD with form 99, whatever was paid or chosen.
  // Otherwise the user's form wins, then the one from the largest payment, then 01.
  const ppd = numero(venta.total_xcobrar) > 0;
  const sugerida = formaSugerida(venta);
  const formaPago = ppd ? '99' : (ajustes.forma ?? sugerida ?? '01');
  const metodoPago = ppd ? 'PPD' : 'PUE';
  return {
    factura: {
      receptor,
      metodoPago,
      formaPago,
      fechaEmision: fecha,
      pacSinRespuesta: cliente.pac_sin_respuesta === true,
      previa: {
        receptor,
        emisor,
        serie: 'A',
        metodo_pago: metodoPago,
        forma_pago: formaPago,
        forma_pago_sugerida: sugerida,
        fecha_emision: fecha?.toISOString() ?? null,
        fecha_emision_rango: { desde: desde.toISOString(), hasta: now.toISOString() },
        ...totales(venta),
        modo_pruebas: true,
        cuentas_prediales: cuentasPrediales(venta),
        servicios_educativos: servicios,
        formato_pdf: 'por_defecto',
      },
    },
  };
}

/** Whether the PAC refuses the receiver's use of CFDI: the personal deductions are not a company's. */
export function rechazoDelPac(rfc: string, uso: string): string | null {
  const permitido = usosCfdi[uso];
  if (!permitido) return 'CFDI40158 - El campo UsoCFDI no contiene un valor del catálogo.';
  // Each use has separate flags for companies and for individuals, and the RFC decides which one
  // applies. Null means accepted; a string is the refusal message.
  const aplica = esPersonaMoral(rfc) ? permitido.moral : permitido.fisica;
  return aplica
    ? null
    : 'CFDI40161 - El campo UsoCFDI no corresponde con el tipo de persona del receptor.';
}

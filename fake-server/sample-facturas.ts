import type { RegistroFake } from './registro-fake';

/** One past mailing of a CFDI. */
export interface EnvioFake {
  destinatarios: string;
  enviado: boolean;
  automatico: boolean;
  error: string | null;
  usuario: string | null;
  fecha: string;
}

export interface FacturasFake {
  /** With the server's keys, plus `venta_id` and `descartado`, which the answers leave out. */
  cfdis: RegistroFake[];
  envios: Map<number, EnvioFake[]>;
  /** The last folio given in each series. */
  folios: Map<string, number>;
}

/** Some minutes after a sale, but never later than a minute ago. */
const minutosDespues = (iso: unknown, minutos: number) =>
  new Date(Math.min(Date.parse(String(iso)) + minutos * 60_000, Date.now() - 60_000)).toISOString();

function uuidDe(n: number): string {
  const hex = n.toString(16).toUpperCase().padStart(12, '0');
  return `6F1C2B7A-3D4E-4A5B-9C8D-${hex}`;
}

/** A CFDI of sale stamped in the SAT's test environment; `campos` says how this one differs. */
export function cfdi(
  id: number,
  serie: string,
  folio: number,
  fecha: string,
  campos: Record<string, unknown>,
): RegistroFake {
  return {
    id,
    serie,
    folio: String(folio),
    serie_folio: `${serie}-${String(folio)}`,
    estatus: 'timbrado',
    tipo: 'I',
    clase: 'venta',
    nombre_documento: 'Factura',
    uuid: uuidDe(id),
    modo_pruebas: true,
    formato_pdf: 'por_defecto',
    fecha,
    fecha_timbrado: fecha,
    metodo_pago: 'PUE',
    forma_pago: '01',
    descuento: 0,
    total_retenidos: 0,
    error_mensaje: null,
    cancelacion_en_proceso: false,
    estatus_sat: 'Vigente',
    motivo_cancelacion: null,
    nc_modo: null,
    tipo_relacion: null,
    relacionado: null,
    relacionados: [],
    sustituida_por: null,
    venta_id: null,
    descartado: false,
    ...campos,
  };
}

const dia = 24 * 3_600_000;

/** The receivers the company invoiced this month, with the use of CFDI each one asks for. */
const receptores = [
  { rfc: 'PEHJ850312KL9', nombre: 'JUANA PEREZ HERNANDEZ', uso: 'G03' },
  { rfc: 'DSU050214KX3', nombre: 'DISTRIBUIDORA DEL SURESTE', uso: 'G01' },
  { rfc: 'LYU110930MN2', nombre: 'LACTEOS DE YUCATAN', uso: 'G03' },
  { rfc: 'PEDP700118AB4', nombre: 'PEDRO PECH DZUL', uso: 'G03' },
  { rfc: 'PIG990301RT5', nombre: 'PAPELERA INDUSTRIAL DEL GOLFO', uso: 'G01' },
  { rfc: 'AES0907153Q1', nombre: 'ABARROTES LA ESPERANZA', uso: 'G01' },
] as const;

const formasPago = ['01', '03', '04', '28'] as const;
const centavos = (value: number) => Math.round(value * 100) / 100;

/**
 * The invoices of the weeks before the sample sales, one a day from 27 to 4 days ago, folios A-77
 * to A-100, stamped with the company's own CSD (not in the test environment): some cancelled, one
 * cancellation still waiting for its receiver. With the sample's own, the viewer's default range
 * holds more than a page of 25.
 */
function facturasDelMes(now: number): RegistroFake[] {
  return Array.from({ length: 24 }, (_, n) => {
    const receptor = receptores[n % receptores.length] ?? receptores[0];
    const total = centavos(180 + ((n * 731.45) % 4200));
    const subtotal = centavos(total / 1.16);
    // A different hour each day, never later than now.
    const fecha = new Date(now - (27 - n) * dia - ((n * 37) % 300) * 60_000).toISOString();
    const cancelada = n % 8 === 5;
    const enProceso = n === 18;
    return cfdi(11 + n, 'A', 77 + n, fecha, {
      modo_pruebas: false,
      receptor_rfc: receptor.rfc,
      receptor_nombre: receptor.nombre,
      receptor_uso_cfdi: receptor.uso,
      forma_pago: formasPago[n % formasPago.length],
      subtotal,
      total_trasladados: centavos(total - subtotal),
      total,
      formato_pdf: n % 3 === 0 ? 'version_2' : 'por_defecto',
      ...(cancelada
        ? { estatus: 'cancelado', estatus_sat: 'Cancelado', motivo_cancelacion: '02' }
        : {}),
      ...(enProceso
        ? { cancelacion_en_proceso: true, estatus_sat: 'En proceso', motivo_cancelacion: '03' }
        : {}),
    });
  });
}

/** The receiver and amounts of a sale's invoice, as the sample sale has them. */
function deVenta(venta: RegistroFake | undefined, receptorNombre: string, usoCfdi: string) {
  if (!venta) throw new Error('sin venta para la factura de ejemplo');
  const cliente = venta.cliente as { rfc: string };
  const total = Number(venta.total);
  const subtotal = Number(venta.subtotal);
  return {
    venta_id: venta.id,
    receptor_rfc: cliente.rfc,
    receptor_nombre: receptorNombre,
    receptor_uso_cfdi: usoCfdi,
    subtotal,
    total_trasladados: Math.round((total - subtotal) * 100) / 100,
    total,
  };
}

/**
 * The demo company's CFDI in every state: stamped, cancelled and replaced, refused by the PAC,
 * saved unstamped, with a cancellation waiting for the receiver, a global invoice, a credit note
 * and a payment complement of a sale on credit.
 */
export function sampleFacturas(ventas: readonly RegistroFake[], now = Date.now()): FacturasFake {
  const venta = (id: number) => ventas.find((v) => v.id === id);
  const fechaDe = (id: number, minutos = 20) => minutosDespues(venta(id)?.fechahora, minutos);
  const cfdis = [
    cfdi(1, 'A', 101, fechaDe(2), {
      ...deVenta(venta(2), 'JUANA PEREZ HERNANDEZ', 'G03'),
      forma_pago: '28',
    }),
    cfdi(2, 'A', 102, fechaDe(4), {
      ...deVenta(venta(4), 'ABARROTES LA ESPERANZA', 'G01'),
      forma_pago: '03',
      estatus: 'cancelado',
      estatus_sat: 'Cancelado',
      motivo_cancelacion: '01',
      sustituida_por: { id: 3, serie_folio: 'A-103', estatus: 'timbrado' },
    }),
    cfdi(3, 'A', 103, fechaDe(4, 90), {
      ...deVenta(venta(4), 'ABARROTES LA ESPERANZA', 'G01'),
      forma_pago: '03',
      tipo_relacion: '04',
      relacionado: { id: 2, serie_folio: 'A-102' },
    }),
    cfdi(4, 'A', 104, fechaDe(10), {
      ...deVenta(venta(10), 'COLEGIO PENINSULAR DEL MAYAB', 'D10'),
      forma_pago: '03',
      estatus: 'error',
      uuid: null,
      fecha_timbrado: null,
      estatus_sat: null,
      error_mensaje:
        'CFDI40161 - El campo UsoCFDI no corresponde con el tipo de persona del receptor.',
    }),
    cfdi(5, 'A', 105, fechaDe(11), {
      ...deVenta(venta(11), 'ABARROTES LA ESPERANZA', 'G03'),
      forma_pago: '03',
      total_retenidos:
        Number(venta(11)?.retencion_iva_importe) + Number(venta(11)?.retencion_isr_importe),
      total_trasladados: Math.round(Number(venta(11)?.subtotal) * 0.16 * 100) / 100,
      cancelacion_en_proceso: true,
      estatus_sat: 'En proceso',
      motivo_cancelacion: '02',
    }),
    cfdi(6, 'A', 106, fechaDe(13), {
      ...deVenta(venta(13), 'JUANA PEREZ HERNANDEZ', 'G03'),
      estatus: 'borrador',
      uuid: null,
      fecha_timbrado: null,
      estatus_sat: null,
    }),
    cfdi(7, 'A', 107, fechaDe(16), {
      ...deVenta(venta(16), 'ABARROTES LA ESPERANZA', 'G01'),
      metodo_pago: 'PPD',
      forma_pago: '99',
    }),
    cfdi(8, 'P', 12, fechaDe(16, 60 * 24), {
      tipo: 'P',
      clase: 'pago',
      nombre_documento: 'Complemento de pago',
      receptor_rfc: 'AES0907153Q1',
      receptor_nombre: 'ABARROTES LA ESPERANZA',
      receptor_uso_cfdi: 'CP01',
      metodo_pago: null,
      forma_pago: '03',
      subtotal: 0,
      total_trasladados: 0,
      total: 0,
      relacionado: { id: 7, serie_folio: 'A-107' },
      relacionados: [{ id: 7, serie_folio: 'A-107' }],
    }),
    cfdi(9, 'NC', 4, fechaDe(2, 60 * 26), {
      tipo: 'E',
      clase: 'nota_credito',
      nombre_documento: 'Nota de crédito',
      receptor_rfc: 'PEHJ850312KL9',
      receptor_nombre: 'JUANA PEREZ HERNANDEZ',
      receptor_uso_cfdi: 'G02',
      forma_pago: '28',
      nc_modo: 'devolucion',
      subtotal: 48.28,
      total_trasladados: 7.72,
      total: 56,
      tipo_relacion: '03',
      relacionado: { id: 1, serie_folio: 'A-101' },
      relacionados: [{ id: 1, serie_folio: 'A-101' }],
    }),
    cfdi(10, 'G', 15, fechaDe(6, 60 * 13), {
      clase: 'global',
      nombre_documento: 'Factura global',
      receptor_rfc: 'XAXX010101000',
      receptor_nombre: 'PUBLICO EN GENERAL',
      receptor_uso_cfdi: 'S01',
      subtotal: 1580.17,
      total_trasladados: 36.33,
      total: 1616.5,
    }),
    ...facturasDelMes(now),
  ];
  const envios = new Map<number, EnvioFake[]>([
    [
      1,
      [
        {
          destinatarios: 'juana.perez@correo.mx',
          enviado: true,
          automatico: true,
          error: null,
          usuario: null,
          fecha: fechaDe(2, 21),
        },
      ],
    ],
    [
      3,
      [
        {
          destinatarios: 'compras@abarroteslaesperanza.mx',
          enviado: false,
          automatico: true,
          error: 'El servidor de correo del destinatario rechazó el mensaje (buzón lleno).',
          usuario: null,
          fecha: fechaDe(4, 91),
        },
        {
          destinatarios: 'compras@abarroteslaesperanza.mx, contabilidad@abarroteslaesperanza.mx',
          enviado: true,
          automatico: false,
          error: null,
          usuario: 'Ana Administradora',
          fecha: fechaDe(4, 180),
        },
      ],
    ],
  ]);
  const folios = new Map([
    ['A', 107],
    ['P', 12],
    ['NC', 4],
    ['G', 15],
  ]);
  return { cfdis, envios, folios };
}

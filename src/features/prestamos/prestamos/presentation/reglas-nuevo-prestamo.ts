import type { ClientePrestamos } from '../../comun/data/models/cliente-prestamos';
import { CondicionesPrestamo } from '../../comun/data/models/prestamos-models';
import {
  amountFormat,
  pieceCountFormat,
  readTypedNumber,
} from '../../../../core/utils/typed-number';

/** The payment frequencies offered, in order, with their fixed days between instalments. */
export const frecuencias: readonly (readonly [etiqueta: string, dias: number | null])[] = [
  ['Diario', 1],
  ['Semanal', 7],
  ['Quincenal', 15],
  ['Mensual', 30],
  ['Cada n días', null],
];

export const cadaNDias = 'Cada n días';

/** The days a frequency fixes; none for "Cada n días", whose days are typed. */
export function diasDe(frecuencia: string): number | null {
  return frecuencias.find(([etiqueta]) => etiqueta === frecuencia)?.[1] ?? null;
}

/** The six numeric fields, by the key of the request and of the server's field errors. */
export type CampoNumerico =
  | 'monto_requerido'
  | 'numero_cuotas'
  | 'tasa_interes'
  | 'plazo_en_dias'
  | 'importe_moratoria_en_dias'
  | 'otros_cargos';

/** The order the action key walks the fields in; the days only when they are typed. */
export function cadenaFocos(frecuencia: string): readonly CampoNumerico[] {
  return [
    'monto_requerido',
    'numero_cuotas',
    'tasa_interes',
    ...(frecuencia === cadaNDias ? (['plazo_en_dias'] as const) : []),
    'importe_moratoria_en_dias',
    'otros_cargos',
  ];
}

/** The field after `campo`; none at the end of the chain or off it, where the schedule is made. */
export function siguienteFoco(frecuencia: string, campo: CampoNumerico): CampoNumerico | null {
  const cadena = cadenaFocos(frecuencia);
  const i = cadena.indexOf(campo);
  return i < 0 ? null : (cadena[i + 1] ?? null);
}

export type TextosPrestamo = Readonly<Record<CampoNumerico | 'garantia', string>>;

/** What the form shows when it opens. */
export const textosIniciales: TextosPrestamo = {
  monto_requerido: '10000',
  numero_cuotas: '12',
  tasa_interes: '60',
  plazo_en_dias: '30',
  importe_moratoria_en_dias: '0',
  otros_cargos: '0',
  garantia: '',
};

export interface FormaPrestamo {
  cliente: ClientePrestamos | null;
  textos: TextosPrestamo;
  frecuencia: string;
  fechaInicio: Date;
}

export type Validacion =
  | { readonly errores: Readonly<Record<string, string>> }
  | { readonly condiciones: CondicionesPrestamo };

/** A whole number of the text; none for any other text. */
function entero(texto: string): number | null {
  return readTypedNumber(texto, pieceCountFormat).value;
}

/** Checks the form in the order its errors are told, and builds the conditions when none. */
export function validarPrestamo(
  { cliente, textos, frecuencia, fechaInicio }: FormaPrestamo,
  { clienteRequerido }: { clienteRequerido: boolean },
): Validacion {
  const errores: Record<string, string> = {};
  /** The amount typed in `campo`; a text that is no amount leaves the reader's message. */
  const importe = (campo: keyof TextosPrestamo): number | null => {
    const { value, error } = readTypedNumber(textos[campo], amountFormat);
    if (error !== null) errores[campo] = error;
    return value;
  };
  if (clienteRequerido && cliente === null) errores.cliente_id = 'Elige un cliente.';
  const monto = importe('monto_requerido');
  if (!('monto_requerido' in errores) && (monto === null || monto <= 0)) {
    errores.monto_requerido = 'Captura el monto.';
  }
  const cuotas = entero(textos.numero_cuotas);
  if (cuotas === null || cuotas < 1 || cuotas > 360) {
    errores.numero_cuotas = 'Entre 1 y 360 cuotas.';
  }
  const tasa = importe('tasa_interes');
  if (!('tasa_interes' in errores) && tasa === null) errores.tasa_interes = 'Captura la tasa.';
  const conDias = frecuencia === cadaNDias;
  const dias = entero(textos.plazo_en_dias);
  if (conDias && (dias === null || dias < 1)) {
    errores.plazo_en_dias = 'Captura los días entre cuotas.';
  }
  const moratoria = importe('importe_moratoria_en_dias');
  const otrosCargos = importe('otros_cargos');
  if (Object.keys(errores).length > 0 || monto === null || cuotas === null || tasa === null) {
    return { errores };
  }
  return {
    condiciones: new CondicionesPrestamo({
      clienteId: cliente?.id ?? null,
      montoRequerido: monto,
      numeroCuotas: cuotas,
      tasaInteres: tasa,
      formaPagoTexto: frecuencia,
      plazoEnDias: conDias ? dias : null,
      fechaInicio,
      otrosCargos: otrosCargos ?? 0,
      importeMoratoriaEnDias: moratoria ?? 0,
      garantia: textos.garantia.trim(),
    }),
  };
}

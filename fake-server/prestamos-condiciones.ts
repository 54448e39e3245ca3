/*
 * Reads the body of a loan request into the conditions that the schedule is computed from, or into
 * a set of errors by field. One LectorCampos goes through the body and gathers the failures,
 * including the two that are added here by hand for an inactive client and an unknown frequency.
 * The fields are all read before the outcome is decided, so one answer can report several
 * mistakes.
 */
import { type Errores, LectorCampos } from './campos-prestamos';
import { type CondicionesFake, diasPorFormaDePago } from './prestamos-cronograma';
import { prestamosFake } from './prestamos-state';

const etiquetas = {
  cliente_id: 'cliente',
  monto_requerido: 'monto requerido',
  numero_cuotas: 'número de cuotas',
  tasa_interes: 'tasa de interés',
  forma_pago_texto: 'forma de pago',
  plazo_en_dias: 'plazo entre cuotas',
  fecha_inicio: 'fecha de inicio',
  otros_cargos: 'otros cargos',
  importe_moratoria_en_dias: 'moratoria por día',
};

/**
 * Must match the key in diasPorFormaDePago letter for letter; the null stored there means the days
 * come from the request.
 */
const cadaNDias = 'Cada n días';

/**
 * The conditions of a loan to simulate or grant, validated; the client is required only to
 * grant, and must be active.
 */
export function leerCondiciones(
  cuerpo: Record<string, unknown>,
  opciones: { clienteRequerido: true },
): { condiciones: CondicionesFake & { cliente_id: number } } | { errores: Errores };
export function leerCondiciones(
  cuerpo: Record<string, unknown>,
  opciones: { clienteRequerido: false },
): { condiciones: CondicionesFake } | { errores: Errores };
export function leerCondiciones(
  cuerpo: Record<string, unknown>,
  { clienteRequerido }: { clienteRequerido: boolean },
): { condiciones: CondicionesFake } | { errores: Errores } {
  const lector = new LectorCampos(cuerpo, etiquetas);
  const cliente = lector.id('cliente_id', prestamosFake().clientes, {
    requerido: clienteRequerido,
    mensaje: 'El cliente seleccionado no existe.',
  });
  // Also applies when the client is optional: a simulation that names an inactive client fails as
  // well.
  if (cliente && !cliente.activo) {
    lector.falla('cliente_id', 'El cliente está inactivo: no recibe préstamos nuevos.');
  }
  const monto = lector.importe('monto_requerido', { mayorQue: 0 });
  const cuotas = lector.entero('numero_cuotas', { minimo: 1, maximo: 360 });
  const tasa = lector.numero('tasa_interes', { minimo: 0, maximo: 1000 });
  const forma = lector.texto('forma_pago_texto', { requerido: true });
  if (forma !== null && !(forma in diasPorFormaDePago)) {
    lector.falla('forma_pago_texto', 'La forma de pago seleccionada no es válida.');
  }
  // "Quincenal" gives 15 and ignores any plazo_en_dias in the body, while "Cada n días" reads it,
  // from 1 to 365. A missing frequency ends as null, which the check below stops.
  const plazo =
    forma === cadaNDias
      ? lector.entero('plazo_en_dias', { minimo: 1, maximo: 365 })
      : (diasPorFormaDePago[forma ?? ''] ?? null);
  const inicio = lector.fecha('fecha_inicio');
  const otros = lector.importe('otros_cargos', { requerido: false, minimo: 0 });
  const moratoria = lector.importe('importe_moratoria_en_dias', { requerido: false, minimo: 0 });
  const garantia = lector.texto('garantia', { maximo: 1000 });
  if (
    !lector.valido ||
    monto === null ||
    cuotas === null ||
    tasa === null ||
    forma === null ||
    plazo === null ||
    inicio === null
  ) {
    return { errores: lector.errores };
  }
  // Optional charges left out become 0, so the schedule can do its sums without null checks. The
  // days are already resolved here, and cronograma multiplies them without looking at the
  // frequency.
  return {
    condiciones: {
      cliente_id: cliente?.id ?? null,
      monto,
      numero_cuotas: cuotas,
      tasa_interes: tasa,
      forma_pago_texto: forma,
      plazo_en_dias: plazo,
      fecha_inicio: inicio,
      otros_cargos: otros ?? 0,
      moratoria_x_dia: moratoria ?? 0,
      garantia,
    },
  };
}

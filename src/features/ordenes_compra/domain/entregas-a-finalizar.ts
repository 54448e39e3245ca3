import { formatCantidad } from '../../../core/utils/number-format';
import { cantidadDeTexto, cantidadRefusada } from './cantidad-entregada';
import { toleranciaExistencia } from './tope-de-entrega';

/** One line of the stock check as the finalize sheet checks it. */
export interface LineaAFinalizar {
  readonly id: number;
  readonly nombre: string;
  readonly propuesta: number;
  /** The text typed in its field. */
  readonly texto: string;
}

export type EntregasAFinalizar =
  | { readonly ok: true; readonly entregas: ReadonlyMap<number, number> }
  | { readonly ok: false; readonly error: string };

/**
 * Every line's quantity, zeros included, in order; refused when a line's text is no quantity,
 * when nothing is delivered, or when the first line asks for more than can be delivered of it.
 */
export function entregasAFinalizar(lineas: readonly LineaAFinalizar[]): EntregasAFinalizar {
  const refusada = cantidadRefusada(lineas);
  if (refusada !== null) return { ok: false, error: refusada };
  const entregas = new Map(lineas.map((l) => [l.id, cantidadDeTexto(l.texto)] as const));
  if ([...entregas.values()].every((cantidad) => cantidad <= 0)) {
    return {
      ok: false,
      error:
        'Captura al menos una cantidad a entregar. Si no se va a surtir nada, cancela la orden.',
    };
  }
  const excedida = lineas.find(
    (l) => (entregas.get(l.id) ?? 0) > l.propuesta + toleranciaExistencia,
  );
  if (excedida) {
    return {
      ok: false,
      error: `De «${excedida.nombre}» solo puedes entregar ${formatCantidad(excedida.propuesta)}.`,
    };
  }
  return { ok: true, entregas };
}

/** The changes of a quote's status the detail offers besides editing. */
export type AccionDeCotizacion = 'cancelar' | 'no-concretado';

export interface TextosDeAccion {
  readonly entrada: string;
  readonly titulo: string;
  readonly mensaje: string;
  readonly confirmar: string;
  readonly peligro: boolean;
}

/** What each action's menu entry and confirmation say. */
export const textosDeAccion: Readonly<Record<AccionDeCotizacion, TextosDeAccion>> = {
  cancelar: {
    entrada: 'Cancelar',
    titulo: 'Cancelar cotización',
    mensaje: 'La cotización pasará a CANCELADO. ¿Continuar?',
    confirmar: 'Cancelar cotización',
    peligro: true,
  },
  'no-concretado': {
    entrada: 'Marcar No Convertido',
    titulo: 'Marcar No Convertido',
    mensaje: 'Se clasifica como No Convertido (no toca el estatus). ¿Continuar?',
    confirmar: 'Marcar',
    peligro: false,
  },
};

/** A change whose answer was lost or could not be read: it may have been made. */
export const cotizacionIncierta =
  'No se sabe si la cotización quedó guardada. Revisa Cotizaciones antes de intentarlo de nuevo.';

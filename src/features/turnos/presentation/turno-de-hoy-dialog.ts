import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { pedirTurnoDeHoy, type TurnoDeHoyMensajes } from './pedir-turno-de-hoy';
import { haciaElTurno } from './regreso-tras-abrir';

export interface TurnoDeHoyDialogTextos {
  /**
   * What the page registers, as in "Para registrar compras debes tener…": "registrar compras";
   * or the dialog's two messages themselves.
   */
  readonly para: string | TurnoDeHoyMensajes;
  /** Where a page opened by its address, with nothing behind it, goes when it closes. */
  readonly salida: string;
  /** Runs once a shift of today has been read: what the page may only do then. */
  readonly alVerificar?: () => void;
}

/** What the dialog says to a user who would `para` ("registrar compras") without today's shift. */
const mensajesPara = (para: string): TurnoDeHoyMensajes => ({
  sinTurno: `Para ${para} debes tener un turno abierto de hoy.`,
  deOtroDia: (id) =>
    `El turno #${String(id)} es de un día anterior. Ciérralo y abre uno de hoy para ${para}.`,
});

/**
 * Checks once, as the page opens, that a shift of today is open; otherwise asks, closes the page
 * and, when confirmed, opens the shift page that mends it.
 */
export function useTurnoDeHoyDialog({ para, salida, alVerificar }: TurnoDeHoyDialogTextos): void {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const montada = usePantallaMontada();
  const revisado = useRef(false);

  useEffect(() => {
    if (revisado.current) return;
    revisado.current = true;
    void (async () => {
      const mensajes = typeof para === 'string' ? mensajesPara(para) : para;
      const desenlace = await pedirTurnoDeHoy(store, montada, mensajes);
      if (!montada()) return;
      if (desenlace.kind === 'de-hoy') {
        alVerificar?.();
        return;
      }
      // The page gives way to the shift page, so going back from there returns to its opener,
      // and a shift opened there gives the page back.
      if (desenlace.kind === 'a-turnos')
        void navigate(desenlace.destino, haciaElTurno(location, false));
      else if (location.key === 'default') void navigate(salida, { replace: true });
      else void navigate(-1);
    })();
    // Once per opening of the page: the location and texts it opened with are the ones that count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The check of the shift for an action of a page ("Pagar"): true when a shift of today is open;
 * otherwise it asks and, when confirmed, opens the shift page over this one.
 */
export function useExigirTurnoDeHoy(para: string): () => Promise<boolean> {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const montada = usePantallaMontada();
  return async () => {
    const desenlace = await pedirTurnoDeHoy(store, montada, mensajesPara(para));
    if (desenlace.kind === 'a-turnos')
      void navigate(desenlace.destino, haciaElTurno(location, true));
    return desenlace.kind === 'de-hoy';
  };
}

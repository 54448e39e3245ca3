/*
 * Hands a quote over to the point of sale in a fixed order: ask for a shift of today, work out the
 * lines still to be sold, load them with the client and the quote's id through the carts
 * controller, then navigate. Without such a shift, or with no lines left, the run ends before any
 * cart is touched. The busy flag covers just the wait for the shift.
 */
import { useStore } from 'jotai';
import { useState } from 'react';
import { useLocation, useNavigate } from 'react-router';

import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { cartsProvider } from '../../../pos/index';
import { haciaElTurno, pedirTurnoDeHoy } from '../../../turnos/index';
import { clientePorCobrar, lineasPorCobrar } from '../../data/requests/carrito-de-cotizacion';
import type { CotizacionModel } from '../../data/models/cotizacion-model';

const mensajesDeTurno = {
  sinTurno: 'Para cobrar una cotización debes tener un turno abierto de hoy.',
  deOtroDia: (id: number) =>
    `El turno #${String(id)} es de un día anterior. Ciérralo y abre uno de hoy para cobrar.`,
};

/**
 * "Cobrar cotización": on a shift of today, what is still to be sold of the quote goes into a new
 * cart of the point of sale, which then opens. The quote itself changes only when that sale is
 * registered.
 */
export function useCobrarCotizacion(): {
  cobrar: (cotizacion: CotizacionModel) => Promise<void>;
  cobrando: boolean;
} {
  const store = useStore();
  const navigate = useNavigate();
  const location = useLocation();
  const mostrada = usePantallaMontada();
  const [cobrando, setCobrando] = useState(false);

  const cobrar = async (cotizacion: CotizacionModel) => {
    setCobrando(true);
    const turno = await pedirTurnoDeHoy(store, mostrada, mensajesDeTurno);
    // The screen may have gone during the wait; going on would show messages and navigate away
    // from wherever the user is by now.
    if (!mostrada()) return;
    setCobrando(false);
    // There is no return here because the next line ends the run for this kind too, as for
    // anything but 'de-hoy'.
    if (turno.kind === 'a-turnos') void navigate(turno.destino, haciaElTurno(location, true));
    if (turno.kind !== 'de-hoy') return;
    const lineas = lineasPorCobrar(cotizacion);
    // A quote can be fully supplied already; stopping here keeps an empty cart from being opened
    // for it.
    if (lineas.length === 0) {
      AppSnackbar.info('La cotización ya no tiene saldo por surtir.');
      return;
    }
    store
      .get(cartsProvider.controller)
      .loadCotizacion(clientePorCobrar(cotizacion), cotizacion.id, lineas);
    AppSnackbar.success('Cotización cargada al POS');
    void navigate(AppRoutes.pos);
  };

  return { cobrar, cobrando };
}

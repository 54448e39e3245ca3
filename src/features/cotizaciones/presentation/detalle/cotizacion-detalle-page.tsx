/*
 * Loads one quote and shows it with the actions that its state and the user's permissions allow.
 * The provider for the id supplies the quote, from which the menu entries and the right to charge
 * are worked out on each render. Choosing an action asks for confirmation, runs it against the
 * store and reports the outcome in a snackbar. Since the user may leave during either wait, the
 * page checks that it is still mounted after each one.
 */
import PrintRounded from '@mui/icons-material/PrintRounded';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { IdRoute } from '../../../../core/navigation/id-route';
import { pushForResult } from '../../../../core/navigation/page-result';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { modulosGateProvider } from '../../../auth/index';
import { CotizacionModel } from '../../data/models/cotizacion-model';
import { textosDeAccion, type AccionDeCotizacion } from '../../domain/acciones-de-cotizacion';
import { accionSobreCotizacion } from '../../providers/acciones-de-cotizacion';
import { cotizacionDetalleProvider } from '../../providers/cotizaciones-providers';
import { useRutaAdmitida } from '../../../shell/index';
import { CotizacionCuerpo } from './cotizacion-cuerpo';
import { CotizacionMenu, type EntradaDeMenu } from './cotizacion-menu';
import { useCobrarCotizacion } from './use-cobrar-cotizacion';

/** The module that changes quotes; the viewer's module only views and reprints them. */
const moduloDeCaptura = 'ventas.cotizaciones';

/** "/cotizaciones/:id": a page of its own for each quote. */
export function CotizacionDetalleRuta() {
  // The key remounts the page when the id changes, so the busy flag of one quote does not carry
  // over to another.
  return <IdRoute>{(id) => <CotizacionDetallePage key={id} cotizacionId={id} />}</IdRoute>;
}

/** One quote with its lines and totals, what may still be done to it, and its charge. */
export function CotizacionDetallePage({ cotizacionId }: { cotizacionId: number }) {
  const store = useStore();
  const navigate = useNavigate();
  // Called after an await to learn whether the page is still there; a value read at render time
  // would be out of date by then.
  const mostrada = usePantallaMontada();
  const admitida = useRutaAdmitida();
  const gate = useAtomValue(modulosGateProvider);
  const detalle = useAsyncValue(cotizacionDetalleProvider(cotizacionId));
  // Writing to the same provider that is read above asks for the quote again; the retry button
  // uses it.
  const recargar = useSetAtom(cotizacionDetalleProvider(cotizacionId));
  const [ocupada, setOcupada] = useState(false);
  const { cobrar, cobrando } = useCobrarCotizacion();

  // Confirms, runs and reports one action. The texts and the danger styling of the dialog come
  // from the table entry for that action.
  const accion = async (cual: AccionDeCotizacion) => {
    const textos = textosDeAccion[cual];
    const confirmada = await showAppDialog(textos.titulo, textos.confirmar, {
      message: textos.mensaje,
      danger: textos.peligro,
    });
    // Stops before anything is sent, both when the user declines and when the page has gone while
    // the dialog was open.
    if (!confirmada || !mostrada()) return;
    // Set after the confirmation, so the menu is not marked busy while the user is still deciding.
    setOcupada(true);
    const desenlace = await accionSobreCotizacion(store, cotizacionId, cual);
    // The action has already run at this point; leaving the page merely skips the flag and the
    // message.
    if (!mostrada()) return;
    setOcupada(false);
    // An outcome of "ocupada" passes without a message; any other that is not "hecha" shows its
    // own text.
    if (desenlace.kind === 'hecha') AppSnackbar.success('Listo');
    else if (desenlace.kind !== 'ocupada') AppSnackbar.danger(desenlace.texto);
  };

  // Two separate permissions build the list: editing depends on whether the edit route admits the
  // user, the other two actions on the capture module. A quote that is not editable gets no
  // entries, whatever the permissions.
  const entradas = (cotizacion: CotizacionModel): EntradaDeMenu[] => {
    if (!cotizacion.esEditable) return [];
    const editar = AppRoutes.cotizacionEditarFor(cotizacion.id);
    const cambios: EntradaDeMenu[] = admitida(editar)
      ? [
          {
            etiqueta: 'Editar',
            // The edit comes back here when saved, rather than leaving a second copy of this page.
            alPulsar: () =>
              void pushForResult(navigate, editar, (valor) => valor instanceof CotizacionModel),
          },
        ]
      : [];
    if (!gate.puedeVerModulo(moduloDeCaptura)) return cambios;
    return [
      ...cambios,
      ...(['no-concretado', 'cancelar'] as const).map((cual) => ({
        etiqueta: textosDeAccion[cual].entrada,
        alPulsar: () => void accion(cual),
      })),
    ];
  };

  const cotizacion = detalle.value;
  const menu = cotizacion === undefined ? [] : entradas(cotizacion);
  // All the conditions must hold: the quote is loaded and editable, some line has units left, and
  // the user may enter the point of sale. A line with 2 of 3 units pending is enough; with 0
  // pending on every line the charge is not offered, though the menu stays.
  const cobrable =
    cotizacion !== undefined &&
    cotizacion.esEditable &&
    cotizacion.lineas.some((linea) => linea.cantidadFaltante > 0) &&
    admitida(AppRoutes.pos);

  let body;
  // The error screen is for a load that left nothing to show. If a reload fails while an earlier
  // value is held, the quote stays visible.
  if (detalle.status === 'error' && !detalle.hasValue) {
    body = (
      <ErrorState
        message="No se pudo cargar la cotización."
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (cotizacion === undefined) {
    body = <LoadingState message="Cargando cotización…" />;
  } else {
    body = (
      <CotizacionCuerpo
        cotizacion={cotizacion}
        onCobrar={cobrable ? () => void cobrar(cotizacion) : undefined}
        cobrando={cobrando}
      />
    );
  }

  // Reprinting needs just the id, so its button is there even while the quote loads or after it
  // fails. The menu is added when it has at least one entry.
  return (
    <AppScaffold
      title="Cotización"
      actions={[
        <AppIconButton
          key="reimprimir"
          icon={PrintRounded}
          tooltip="Reimprimir"
          onPressed={() => {
            void navigate(AppRoutes.ticketCotizacionFor(cotizacionId));
          }}
        />,
        ...(menu.length > 0
          ? [<CotizacionMenu key="menu" entradas={menu} ocupada={ocupada} />]
          : []),
      ]}
    >
      {body}
    </AppScaffold>
  );
}

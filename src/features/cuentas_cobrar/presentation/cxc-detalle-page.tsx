/*
 * Shows one receivable with its payments and leads a collection from the button to the ticket. The
 * page reads the account by id, `PaginaDeCuenta` hands the loaded account to `Cuerpo`, and
 * `Cuerpo` reports a press back through `onAbonar`. The page then checks the shift, opens the
 * sheet, announces the payment and navigates, in that order, so the body only draws.
 */
import CallReceivedRounded from '@mui/icons-material/CallReceivedRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Stack, useTheme } from '@mui/material';
import { useSetAtom } from 'jotai';
import { useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppRoutes } from '../../../core/navigation/app-routes';
import { IdRoute } from '../../../core/navigation/id-route';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { ddmmHora } from '../../../core/utils/date-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { CatalogoNota } from '../../catalogos/index';
import {
  AbonosDeCuenta,
  PaginaDeCuenta,
  TarjetaDeCuenta,
  tinteDeBanda,
  useEstadoCxpVisual,
} from '../../cuentas_pagar/index';
import { useExigirTurnoDeHoy } from '../../turnos/index';
import type { CxcDocumentoModel } from '../data/models/cxc-documento-model';
import { cuentaAbonosProvider, cuentaDetalleProvider } from '../providers/cxc-providers';
import { abonoAplicado, showAbonarSheet } from './abonar-sheet';
import { facturaPpd } from './factura-ppd';

/** "/cuentas-por-cobrar/:id": a page of its own for each receivable. */
export function CxcDetalleRuta() {
  // The key makes React remount the page when the id changes, so no local state of one receivable
  // is carried over to the next.
  return <IdRoute>{(id) => <CxcDetallePage key={id} id={id} />}</IdRoute>;
}

/** One receivable, its balance and the payments applied to it, and the way to collect it. */
export function CxcDetallePage({ id }: { id: number }) {
  const detalle = useAsyncValue(cuentaDetalleProvider(id));
  // Writes to the very atom that `detalle` reads; setting it is how this feature asks for a second
  // read.
  const recargar = useSetAtom(cuentaDetalleProvider(id));
  const exigirTurno = useExigirTurnoDeHoy('abonar');
  const mostrada = usePantallaMontada();
  const navigate = useNavigate();

  const abonar = async (cuenta: CxcDocumentoModel) => {
    // The shift comes first, so a refusal ends the press before any sheet opens. `mostrada` is
    // asked after the await and not before it, because the clerk may leave the page while the
    // shift is being checked.
    if (!(await exigirTurno()) || !mostrada()) return;
    // The account, its payments and the list are read again by the payment itself, shown or not.
    const abono = await showAbonarSheet(cuenta);
    // Compared with null and not by truthiness: null is no payment to announce, while 0 is a
    // payment made whose id never came. An id of 31 gives the message and its ticket, 0 gives the
    // message alone.
    if (abono === null || !mostrada()) return;
    AppSnackbar.success(abonoAplicado(cuenta.serieFolio));
    // An answer that names no payment has no ticket to show.
    if (abono > 0) void navigate(AppRoutes.ticketAbonoCxcFor(abono));
  };

  return (
    <PaginaDeCuenta titulo="Cuenta por cobrar" cuenta={detalle} recargar={recargar}>
      {(cuenta) => <Cuerpo cuenta={cuenta} onAbonar={() => void abonar(cuenta)} />}
    </PaginaDeCuenta>
  );
}

/**
 * Depends on `serieFolio` alone, so a settled account with an invoice shows it too.
 */
const notaPpd =
  'Cada abono necesita su complemento de pago ante el SAT. Se emite en el panel web, en Facturación → Complementos de pago, donde también se puede cobrar.';

/**
 * Gets an account already loaded but reads its payments separately, so the balance and the button
 * do not wait for them, and a failure there stays within the payments' own section.
 */
function Cuerpo({ cuenta, onAbonar }: { cuenta: CxcDocumentoModel; onAbonar: () => void }) {
  // The visuals are shared with the payables; a receivable uses just two of the states, chosen by
  // `liquidada`. The card below takes the band's text as its `palabra`.
  const visual = useEstadoCxpVisual(cuenta.liquidada ? 'liquidada' : 'abierta', tinteDeBanda);
  const { info } = useSemanticColors();
  const { scheme } = useTheme();
  const abonos = useAsyncValue(cuentaAbonosProvider(cuenta.id));
  return (
    <AppPage maxWidth={720}>
      <Stack spacing={2}>
        <TarjetaDeCuenta
          nombre={cuenta.clienteNombre}
          cuenta={cuenta}
          banda={{ ...visual, palabra: visual.banda }}
        />
        {cuenta.serieFolio !== null && (
          <CatalogoNota
            title={facturaPpd(cuenta.serieFolio)}
            text={notaPpd}
            color={info}
            icon={ReceiptLongRounded}
          />
        )}
        {!cuenta.liquidada && (
          <AppPrimaryButton label="Abonar" leadingIcon={PaymentsRounded} onPressed={onAbonar} />
        )}
        <AbonosDeCuenta
          abonos={abonos}
          textos={{
            titulo: 'Abonos',
            cargando: 'Cargando abonos',
            error: 'No se pudieron cargar los abonos.',
            vacio: 'Sin abonos registrados.',
          }}
          Icono={CallReceivedRounded}
          color={scheme.primary}
          linea={(abono) =>
            [abono.tipoPago ?? '', ddmmHora(abono.fecha)].filter((p) => p !== '').join(' · ')
          }
        />
      </Stack>
    </AppPage>
  );
}

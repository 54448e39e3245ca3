/*
 * Shows one payable and lets the user pay it. The id from the route picks the account to read,
 * PaginaDeCuenta deals with loading and failure, and the loaded account goes to Cuerpo, which
 * reads its payments separately. A press on the pay button goes back up to the page, which checks
 * the shift, opens the payment sheet with the account's id and balance, and announces a payment
 * that was applied.
 */
import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { Stack } from '@mui/material';
import { useSetAtom } from 'jotai';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppPage } from '../../../core/components/layouts/app-page';
import { FilaValor } from '../../../core/components/layouts/fila-valor';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { ddmmHora, fecha } from '../../../core/utils/date-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { IdRoute } from '../../../core/navigation/id-route';
import { useExigirTurnoDeHoy } from '../../turnos/index';
import type { CxpDocumentoModel } from '../data/models/cxp-documento-model';
import { cuentaCxpAbonosProvider, cuentaCxpDetalleProvider } from '../providers/cxp-providers';
import { AbonosDeCuenta } from './abonos-de-cuenta';
import { showAbonarCxpSheet } from './abonar-cxp-sheet';
import { useEstadoCxpVisual } from './estado-cxp-visual';
import { PaginaDeCuenta } from './pagina-de-cuenta';
import { TarjetaDeCuenta, tinteDeBanda } from './tarjeta-de-cuenta';

/** "/cuentas-por-pagar/:id": a page of its own for each payable. */
export function CxpDetalleRuta() {
  // The key remounts the page when the id changes, so component state held for one payable is not
  // carried over to the next.
  return <IdRoute>{(id) => <CxpDetallePage key={id} id={id} />}</IdRoute>;
}

/** One payable, its balance and the payments applied to it, and the way to pay it. */
export function CxpDetallePage({ id }: { id: number }) {
  const detalle = useAsyncValue(cuentaCxpDetalleProvider(id));
  // Takes the same id as the read above, so a retry asks again for the account this page shows.
  const recargar = useSetAtom(cuentaCxpDetalleProvider(id));
  const exigirTurno = useExigirTurnoDeHoy('pagar');
  const mostrada = usePantallaMontada();

  const pagar = async (cuenta: CxpDocumentoModel) => {
    // The shift check is awaited, so whether the page is still shown has to be asked after it and
    // not before. If the user left meanwhile, no payment sheet opens over another screen.
    if (!(await exigirTurno()) || !mostrada()) return;
    // What a payment changes is read again by the payment itself, shown here or not.
    const aplicado = await showAbonarCxpSheet(cuenta.id, cuenta.saldo);
    // A null result means no payment was applied, so nothing is announced.
    if (aplicado !== null) AppSnackbar.success('Pago aplicado');
  };

  return (
    <PaginaDeCuenta titulo="Cuenta por pagar" cuenta={detalle} recargar={recargar}>
      {(cuenta) => <Cuerpo cuenta={cuenta} onPagar={() => void pagar(cuenta)} />}
    </PaginaDeCuenta>
  );
}

/**
 * Being a component of its own lets its hooks depend on a loaded account: the payments are read by
 * cuenta.id. If that read fails, the error fills the payments section while the card and the
 * button stay.
 */
function Cuerpo({ cuenta, onPagar }: { cuenta: CxpDocumentoModel; onPagar: () => void }) {
  const estado = cuenta.estado();
  // The opacity has to be the one TarjetaDeCuenta paints its band with, because the text tone is
  // worked out for that tint.
  const visual = useEstadoCxpVisual(estado, tinteDeBanda);
  const { danger } = useSemanticColors();
  const legible = useTonoSobreTinte();
  const abonos = useAsyncValue(cuentaCxpAbonosProvider(cuenta.id));
  return (
    <AppPage maxWidth={720}>
      <Stack spacing={2}>
        <TarjetaDeCuenta
          nombre={cuenta.proveedorNombre}
          cuenta={cuenta}
          banda={{ ...visual, palabra: visual.banda }}
        >
          {cuenta.fechaVencimiento && (
            <FilaValor
              label="Vence"
              value={fecha(cuenta.fechaVencimiento)}
              color={estado === 'vencida' ? legible(danger, 0) : undefined}
            />
          )}
        </TarjetaDeCuenta>
        {estado !== 'liquidada' && (
          <AppPrimaryButton label="Pagar" leadingIcon={PaymentsRounded} onPressed={onPagar} />
        )}
        <AbonosDeCuenta
          abonos={abonos}
          textos={{
            titulo: 'Pagos aplicados',
            cargando: 'Cargando pagos',
            error: 'No se pudieron cargar los pagos.',
            vacio: 'Sin pagos registrados.',
          }}
          Icono={CallMadeRounded}
          color={legible(danger, 0)}
          linea={(abono) =>
            [ddmmHora(abono.fecha), abono.usuario ?? ''].filter((p) => p !== '').join(' · ')
          }
        />
      </Stack>
    </AppPage>
  );
}

/*
 * Shows one instalment in a bottom sheet and picks what can be done with it: collect it, reprint
 * its ticket once paid, or look at the queue when its collection waits on the phone. The opener
 * mounts a component that reads the queue and the connection and decides whether the server's
 * settlement has to be read first. Both routes end in the same layout, which differs only by the
 * state it is given. The close callback travels down to the paid view and the form, and the value
 * passed to it becomes the result of the opener's promise.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import ReceiptLongRounded from '@mui/icons-material/ReceiptLongRounded';
import { Box, CircularProgress, Stack, Typography, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useEffect } from 'react';

import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import { connectivityProvider } from '../../../../services/connectivity/connectivity-provider';
import type { CuotaCobranza } from '../../comun/data/models/cobranza-models';
import { r2 } from '../domain/liquidacion-cuota';
import { cobranzasProvider } from '../../comun/providers/cobranzas-provider';
import { cobrosPorEnviarProvider } from '../providers/cobros-por-enviar-provider';
import { liquidacionProvider } from '../providers/liquidacion-provider';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { AvisoPrestamos } from '../../comun/presentation/aviso-prestamos';
import { showCobrosPorEnviarSheet } from './cobros-por-enviar-sheet';
import { CuotaContacto } from './cuota-contacto';
import { CuotaFormulario } from './cuota-formulario';
import { fecha } from '../../comun/presentation/formato';

/**
 * Opens the sheet of one instalment, to collect it or take a partial payment; settles when it
 * closes with the page the collector goes on to (a ticket, the cash box), or none.
 */
export async function showCuotaSheet(cuota: CuotaCobranza): Promise<string | null> {
  // The spoken label falls back to the dash only without a client or name; the heading inside uses
  // || instead, so there an empty name shows the dash too.
  return showAppBottomSheet<string>((cerrar) => <CuotaSheet cuota={cuota} cerrar={cerrar} />, {
    maxHeightFraction: 0.92,
    ariaLabel: `Cuota de ${cuota.cliente?.nombre ?? '—'}`,
  });
}

interface CuotaSheetProps {
  cuota: CuotaCobranza;
  cerrar: (destino: string | null) => void;
}

function CuotaSheet({ cuota, cerrar }: CuotaSheetProps) {
  const cola = useAtomValue(cobrosPorEnviarProvider);
  const conexion = useAtomValue(connectivityProvider);
  // Read here as well as in Contenido: any partial payment on the phone rules out the server's
  // figure, which cannot count it yet.
  const abonado = cola.abonosDe(cuota.id);
  const enElTelefono = cola.cobroDe(cuota.id);
  // The route may be older than what the server holds (the office collected it meanwhile): with
  // connection, the instalment is offered once the server's settlement of it is read.
  if (cuota.totalXcobrar > 0 && conexion !== 'offline' && abonado === 0 && !enElTelefono) {
    // Reached with a balance on the route, nothing of this instalment in the queue, and a
    // connection that is online or still being checked: only a known 'offline' skips the read.
    return <LeidaDelServidor cuota={cuota} cerrar={cerrar} />;
  }
  // A null state leads on to the form, or to the paid view when the route itself already holds no
  // balance.
  return <Contenido cuota={cuota} cerrar={cerrar} estado={enElTelefono ? 'enElTelefono' : null} />;
}

/** What the sheet shows in place of the form: paid, kept on the phone, or being read. */
type Estado = 'pagada' | 'enElTelefono' | 'leyendo' | null;

function LeidaDelServidor({ cuota, cerrar }: CuotaSheetProps) {
  const store = useStore();
  // The value can outlast its status: a reload may report 'loading' with the earlier settlement
  // still at hand, which is why both are looked at below.
  const { status, value } = useAsyncValue(liquidacionProvider(cuota.id));
  // A total of zero or less means the instalment was settled elsewhere although the route still
  // shows a balance. Undefined is ruled out first, so a missing answer never counts as paid.
  const saldada = value !== undefined && value.liquidacion.total <= 0;
  useEffect(() => {
    // The route is out of date once the server says paid, so it is read again, if there is one to
    // refresh. The dependencies keep this to the moment saldada turns true; running it on every
    // render would repeat the request.
    if (saldada) void cobranzasProvider.existing(store)?.refresh();
  }, [saldada, store]);
  // The spinner shows only on a first read, so a reload does not take the form away from someone
  // filling it in. An error gives null too: the form still opens when the settlement cannot be
  // read.
  const estado = saldada
    ? 'pagada'
    : status === 'loading' && value === undefined
      ? 'leyendo'
      : null;
  return <Contenido cuota={cuota} cerrar={cerrar} estado={estado} />;
}

function Contenido({ cuota, cerrar, estado }: CuotaSheetProps & { estado: Estado }) {
  const cola = useAtomValue(cobrosPorEnviarProvider);
  const abonado = cola.abonosDe(cuota.id);
  // Either the server or the route can tell that it is paid. This is tested before the queue state
  // below, so a route total of zero shows the paid view even if a collection waits on the phone.
  const pagada = estado === 'pagada' || cuota.totalXcobrar <= 0;
  // When the server says paid, the route's amount no longer holds and the balance is 0. Otherwise
  // the queued partial payments come off: 500 on the route with 150 waiting leaves 350, which both
  // the heading and the form receive.
  const saldo = estado === 'pagada' ? 0 : r2(cuota.totalXcobrar - abonado);
  return (
    <Stack spacing={2} sx={{ px: 2, pb: 3 }}>
      <Cabecera cuota={cuota} saldo={saldo} abonado={abonado} />
      {cuota.cliente !== null && <CuotaContacto cliente={cuota.cliente} />}
      {pagada ? (
        <Pagada cuota={cuota} cerrar={cerrar} />
      ) : estado === 'enElTelefono' ? (
        <EnElTelefono />
      ) : estado === 'leyendo' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress size={24} aria-label="Calculando la cuota" />
        </Box>
      ) : (
        <>
          {cola.rechazadoDe(cuota.id) && <Rechazado />}
          <CuotaFormulario cuota={cuota} saldo={saldo} abonado={abonado} cerrar={cerrar} />
        </>
      )}
    </Stack>
  );
}

function Cabecera({
  cuota,
  saldo,
  abonado,
}: {
  cuota: CuotaCobranza;
  saldo: number;
  abonado: number;
}) {
  const { scheme } = useTheme();
  // The count is shown only from 1 up: instalment 3 of 12 reads "Cuota #3 de 12", and with a count
  // of 0 just "Cuota #3".
  const numero =
    cuota.numeroCuotas >= 1
      ? `Cuota #${String(cuota.numeroCuota)} de ${String(cuota.numeroCuotas)}`
      : `Cuota #${String(cuota.numeroCuota)}`;
  // Empty parts go before the join, so a missing folio or due date leaves no stray separator.
  const linea = [
    cuota.folio,
    numero,
    cuota.fechaPago === null ? '' : `vence ${fecha(cuota.fechaPago)}`,
  ]
    .filter((parte) => parte !== '')
    .join(' · ');
  return (
    <Box>
      <Typography variant="titleLarge" component="h2">
        {cuota.cliente?.nombre || '—'}
      </Typography>
      <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
        {linea}
      </Typography>
      <Typography variant="bodyMedium" sx={{ fontWeight: 600, mt: 0.5 }}>
        {`Cuota: ${formatMoney(cuota.cuota)}  ·  Pendiente: ${formatMoney(saldo)}`}
      </Typography>
      {abonado > 0 && (
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {`Ya descuenta ${formatMoney(abonado)} abonados sin conexión, por enviar.`}
        </Typography>
      )}
    </Box>
  );
}

function Pagada({ cuota, cerrar }: CuotaSheetProps) {
  const { success } = useSemanticColors();
  // Comes from the instalment the sheet was opened with; the refresh of the route does not hand in
  // a new one. Without an id there is no ticket to point at and the button is left out.
  const pagoId = cuota.ultimoPagoId;
  return (
    <Stack spacing={1.5} sx={{ alignItems: 'center', textAlign: 'center', py: 1 }}>
      <CheckCircleRounded sx={{ color: success, fontSize: 40 }} />
      <Typography variant="bodyLarge">Esta cuota ya está pagada.</Typography>
      {pagoId !== null && (
        <AppSecondaryButton
          label="Reimprimir ticket"
          leadingIcon={ReceiptLongRounded}
          onPressed={() => {
            // The sheet does not navigate: it closes with the path, and whoever awaits
            // showCuotaSheet goes there.
            cerrar(PrestamosRutas.pdfDe(`/tickets/pago/${String(pagoId)}`, 'Ticket de cobro'));
          }}
        />
      )}
    </Stack>
  );
}

/**
 * Takes the place of the form, so an instalment already collected in full on this phone is not
 * collected a second time while it waits to be sent.
 */
function EnElTelefono() {
  const { info } = useSemanticColors();
  return (
    <Stack spacing={1.5} sx={{ alignItems: 'center', textAlign: 'center', py: 1 }}>
      <CloudUploadRounded sx={{ color: info, fontSize: 40 }} />
      <Typography variant="bodyMedium">
        Esta cuota ya se cobró sin conexión. El cobro está guardado en el teléfono y se envía al
        volver la señal.
      </Typography>
      <AppSecondaryButton
        label="Ver cobros por enviar"
        leadingIcon={CloudUploadRounded}
        onPressed={() => void showCobrosPorEnviarSheet()}
      />
    </Stack>
  );
}

/** A collection of this instalment kept on the phone was refused: it waits for the collector. */
function Rechazado() {
  const { danger } = useSemanticColors();
  return (
    <AvisoPrestamos
      margen="0"
      color={danger}
      icono={ErrorRounded}
      mensaje="Un cobro de esta cuota guardado en el teléfono no se pudo registrar. Revísalo."
      accion="Ver cobros por enviar"
      alPulsar={() => void showCobrosPorEnviarSheet()}
    />
  );
}

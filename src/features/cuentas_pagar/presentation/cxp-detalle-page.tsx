import CallMadeRounded from '@mui/icons-material/CallMadeRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import PaymentsRounded from '@mui/icons-material/PaymentsRounded';
import { alpha, Box, CircularProgress, Stack, Typography } from '@mui/material';
import { useSetAtom } from 'jotai';

import { AppPrimaryButton } from '../../../core/components/buttons/app-primary-button';
import { AppSnackbar } from '../../../core/components/feedback/app-snackbar';
import { AppCard } from '../../../core/components/layouts/app-card';
import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../core/components/layouts/app-section';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../core/theme/use-tono-sobre-tinte';
import { ddmmHora, fecha } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';
import { usePantallaMontada } from '../../../core/utils/use-pantalla-montada';
import { IdRoute } from '../../../core/navigation/id-route';
import { useExigirTurnoDeHoy } from '../../turnos/index';
import type { AbonoCxpModel } from '../data/models/abono-cxp-model';
import type { CxpDocumentoModel } from '../data/models/cxp-documento-model';
import { cuentaCxpAbonosProvider, cuentaCxpDetalleProvider } from '../providers/cxp-providers';
import { showAbonarCxpSheet } from './abonar-cxp-sheet';
import { useEstadoCxpVisual } from './estado-cxp-visual';

const tinteDeBanda = 0.1;

/** "/cuentas-por-pagar/:id": a page of its own for each payable. */
export function CxpDetalleRuta() {
  return <IdRoute>{(id) => <CxpDetallePage key={id} id={id} />}</IdRoute>;
}

/** One payable, its balance and the payments applied to it, and the way to pay it. */
export function CxpDetallePage({ id }: { id: number }) {
  const detalle = useAsyncValue(cuentaCxpDetalleProvider(id));
  const recargar = useSetAtom(cuentaCxpDetalleProvider(id));
  const exigirTurno = useExigirTurnoDeHoy('pagar');
  const mostrada = usePantallaMontada();

  const pagar = async (cuenta: CxpDocumentoModel) => {
    if (!(await exigirTurno()) || !mostrada()) return;
    // What a payment changes is read again by the payment itself, shown here or not.
    const aplicado = await showAbonarCxpSheet(cuenta.id, cuenta.saldo);
    if (aplicado === true) AppSnackbar.success('Pago aplicado');
  };

  let body;
  if (detalle.status === 'error' && !detalle.hasValue) {
    body = (
      <ErrorState
        message="No se pudo cargar la cuenta."
        icon={ErrorOutlineRounded}
        onRetry={() => {
          recargar();
        }}
      />
    );
  } else if (detalle.value === undefined) {
    body = <LoadingState message="Cargando cuenta…" />;
  } else {
    const cuenta = detalle.value;
    body = <Cuerpo cuenta={cuenta} onPagar={() => void pagar(cuenta)} />;
  }
  return <AppScaffold title="Cuenta por pagar">{body}</AppScaffold>;
}

function Fila({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, py: '4px' }}>
      <Typography variant="bodyMedium" component="span" sx={{ color: 'text.secondary' }}>
        {label}
      </Typography>
      <Typography
        variant="bodyMedium"
        component="span"
        sx={{ fontWeight: 600, fontVariantNumeric: 'tabular-nums', color }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function Cuerpo({ cuenta, onPagar }: { cuenta: CxpDocumentoModel; onPagar: () => void }) {
  const estado = cuenta.estado();
  const visual = useEstadoCxpVisual(estado, tinteDeBanda);
  const { danger } = useSemanticColors();
  const legible = useTonoSobreTinte();
  const subtitulo = [cuenta.folio, fecha(cuenta.fecha)].filter((p) => p !== '').join(' · ');
  return (
    <AppPage maxWidth={720}>
      <Stack spacing={2}>
        <AppCard>
          <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
            {cuenta.proveedorNombre}
          </Typography>
          {subtitulo !== '' && (
            <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mb: 1 }}>
              {subtitulo}
            </Typography>
          )}
          <Fila label="Importe" value={formatMoney(cuenta.importe)} />
          <Fila label="Abonado" value={formatMoney(cuenta.abonado)} />
          {cuenta.fechaVencimiento && (
            <Fila
              label="Vence"
              value={fecha(cuenta.fechaVencimiento)}
              color={estado === 'vencida' ? legible(danger, 0) : undefined}
            />
          )}
          <Box
            role="status"
            sx={{
              mt: 1.5,
              p: 1.5,
              borderRadius: '12px',
              bgcolor: alpha(visual.color, tinteDeBanda),
              color: visual.texto,
              display: 'flex',
              justifyContent: 'space-between',
              alignItems: 'baseline',
            }}
          >
            <Typography component="span" sx={{ fontWeight: 600, color: 'inherit' }}>
              {visual.banda}
            </Typography>
            <Typography
              variant="titleLarge"
              component="span"
              sx={{ fontWeight: 800, color: 'inherit' }}
            >
              {formatMoney(cuenta.saldo)}
            </Typography>
          </Box>
        </AppCard>
        {estado !== 'liquidada' && (
          <AppPrimaryButton label="Pagar" leadingIcon={PaymentsRounded} onPressed={onPagar} />
        )}
        <AppSection title="Pagos aplicados">
          <PagosAplicados id={cuenta.id} />
        </AppSection>
      </Stack>
    </AppPage>
  );
}

function PagosAplicados({ id }: { id: number }) {
  const abonos = useAsyncValue(cuentaCxpAbonosProvider(id));
  if (abonos.status === 'error' && !abonos.hasValue) {
    return <Typography color="error">No se pudieron cargar los pagos.</Typography>;
  }
  if (abonos.value === undefined) return <CircularProgress size={24} aria-label="Cargando pagos" />;
  if (abonos.value.length === 0) {
    return <Typography sx={{ color: 'text.secondary' }}>Sin pagos registrados.</Typography>;
  }
  return (
    <Stack
      spacing={1}
      component="ul"
      aria-label="Pagos aplicados"
      sx={{ m: 0, p: 0, listStyle: 'none' }}
    >
      {abonos.value.map((abono) => (
        <AbonoTile key={abono.id} abono={abono} />
      ))}
    </Stack>
  );
}

function AbonoTile({ abono }: { abono: AbonoCxpModel }) {
  const { danger } = useSemanticColors();
  const legible = useTonoSobreTinte();
  const linea = [ddmmHora(abono.fecha), abono.usuario ?? ''].filter((p) => p !== '').join(' · ');
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <CallMadeRounded aria-hidden sx={{ color: legible(danger, 0) }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="bodyMedium" component="p" noWrap>
          {linea}
        </Typography>
        {abono.observaciones && (
          <Typography variant="bodySmall" component="p" noWrap sx={{ color: 'text.secondary' }}>
            {abono.observaciones}
          </Typography>
        )}
      </Box>
      <Typography sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}>
        {formatMoney(abono.importe)}
      </Typography>
    </Box>
  );
}

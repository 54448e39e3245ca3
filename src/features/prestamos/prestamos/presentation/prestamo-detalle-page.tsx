/*
 * Shows one loan by id: its balance, its terms, its schedule and, while it isn't cancelled, a
 * button to cancel it. PrestamoDetallePage subscribes to the provider for that id and turns the
 * result into an error, loading or detail body, while the title and the PDF action depend on
 * whether a loan is at hand. DetallePrestamo receives a loan that is already loaded, so it deals
 * with absent fields but not with load states. Retrying and cancelling both go through the jotai
 * store.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import { Box, Divider, Stack, Typography } from '@mui/material';
import { useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { useTonoSobreTinte } from '../../../../core/theme/use-tono-sobre-tinte';
import { formatMoney } from '../../../../core/utils/number-format';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import type { PrestamoPrestamos } from '../../comun/data/models/prestamos-models';
import { textoTasa } from '../domain/texto-tasa';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { ChipEstado } from '../../comun/presentation/chip-estado';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { fechaHora } from '../../comun/presentation/formato';
import { cancelarPrestamo } from './cancelar-prestamo';
import { colorEstatus } from './color-estatus';
import { FilaCuota } from './fila-cuota';
import { prestamoProvider } from '../providers/prestamos-providers';

/** "/prestamos/prestamos/:id": one loan with its balance and schedule; it may be cancelled. */
export function PrestamoDetallePage({ id }: { id: number }) {
  const store = useStore();
  const navigate = useNavigate();
  // The id picks the provider, so another id reads another loan. The retry below has to write to
  // the provider of this same id, or the page would go on showing the failed one.
  const prestamo = useAsyncValue(prestamoProvider(id));
  // Undefined as long as no loan is held. The title, the action and the body all test this one
  // constant, which also lets TypeScript narrow it inside the callbacks.
  const cargado = prestamo.value;
  // The PDF button needs the loan's schedule URL and folio, so the list stays empty until there is
  // a loan. A folio of P-7, for instance, opens the PDF under the title "Cronograma P-7".
  const acciones =
    cargado === undefined
      ? []
      : [
          <AppIconButton
            key="cronograma"
            icon={CalendarMonthRounded}
            tooltip="Cronograma (PDF)"
            onPressed={() => {
              // The void operator discards what navigate returns, because the handler has nothing
              // to do after it.
              void navigate(
                PrestamosRutas.pdfDe(cargado.cronogramaUrl, `Cronograma ${cargado.folio}`),
              );
            }}
          />,
        ];
  let cuerpo;
  // The error is tested before the value, so it wins if both are present: the body then shows the
  // failure, while the title and the PDF action still use the loan held in cargado. Swapping the
  // branches would hide a failed reload behind the old detail.
  if (prestamo.status === 'error') {
    cuerpo = (
      <ErrorState
        title="Algo salió mal"
        message={errorMessageOf(prestamo.error, 'No se pudo cargar el préstamo.')}
        onRetry={() => {
          // A write with no argument, sent to the provider that the page reads, so the outcome
          // reaches this component through useAsyncValue and needs no local state.
          store.set(prestamoProvider(id));
        }}
      />
    );
  } else if (cargado === undefined) {
    // Reached with no error and no loan. The test is on the value and not on a pending status, so
    // a loan that stays available during a reload remains on screen.
    cuerpo = <LoadingState />;
  } else {
    // Both other cases are ruled out here, so cargado is a whole loan and DetallePrestamo needs no
    // undefined check.
    cuerpo = <DetallePrestamo prestamo={cargado} />;
  }
  return (
    <AppScaffold title={cargado?.folio ?? 'Préstamo'} actions={acciones}>
      {cuerpo}
    </AppScaffold>
  );
}

/**
 * Lays out a loaded loan and leaves out what it lacks. The cancellation line needs both the flag
 * and a reason that isn't null, other charges need an amount above 0, and collateral must be
 * neither null nor empty. A missing client name becomes a dash. The cancel button depends on the
 * flag alone, so a cancelled loan without a reason shows neither the line nor the button.
 */
function DetallePrestamo({ prestamo }: { prestamo: PrestamoPrestamos }) {
  const store = useStore();
  // Handed to cancelarPrestamo together with the store and the loan, since that call is started
  // without being awaited and may outlast this page.
  const mostrado = usePantallaMontada();
  const colores = useSemanticColors();
  const tono = useTonoSobreTinte();
  // Null totals hide the divider and the four balance rows together. When they are present, the
  // overdue row is drawn even at 0, and it takes the danger colour from any amount above 0, such
  // as 0.01.
  const { totales } = prestamo;
  return (
    <AppPage maxWidth={480}>
      <Stack spacing={2}>
        <Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography variant="titleLarge" component="h2" sx={{ flex: 1, minWidth: 0 }}>
              {prestamo.clienteNombre ?? '—'}
            </Typography>
            <ChipEstado texto={prestamo.estatus} color={colorEstatus(colores, prestamo.estatus)} />
          </Box>
          <Typography variant="bodySmall" color="text.secondary">
            {`Otorgado el ${fechaHora(prestamo.fechahora)}`}
          </Typography>
          {prestamo.cancelado && prestamo.motivoCancelacion !== null && (
            <Typography variant="bodySmall" sx={{ color: tono(colores.danger, 0) }}>
              {`Cancelado el ${fechaHora(prestamo.canceladoEn)}: ${prestamo.motivoCancelacion}`}
            </Typography>
          )}
        </Box>
        <AppCard>
          <Stack spacing={1}>
            <FilaDato etiqueta="Monto" valor={formatMoney(prestamo.montoRequerido)} />
            <FilaDato
              etiqueta="Cuotas"
              valor={`${String(prestamo.numeroCuotas)} · ${prestamo.formaPagoTexto ?? ''}`}
            />
            <FilaDato etiqueta="Tasa por cuota" valor={`${textoTasa(prestamo.tasaInteres)} %`} />
            <FilaDato etiqueta="Interés total" valor={formatMoney(prestamo.importeInteres)} />
            <FilaDato
              etiqueta="Moratoria por día"
              valor={formatMoney(prestamo.importeMoratoriaEnDias)}
            />
            {prestamo.otrosCargos > 0 && (
              <FilaDato etiqueta="Otros cargos" valor={formatMoney(prestamo.otrosCargos)} />
            )}
            {prestamo.garantia !== null && prestamo.garantia !== '' && (
              <FilaDato etiqueta="Garantía" valor={prestamo.garantia} />
            )}
            {totales !== null && (
              <>
                <Divider />
                <FilaDato etiqueta="A pagar" valor={formatMoney(totales.aPagar)} />
                <FilaDato etiqueta="Pagado" valor={formatMoney(totales.pagado)} />
                <FilaDato etiqueta="Pendiente" valor={formatMoney(totales.pendiente)} destacado />
                <FilaDato
                  etiqueta="Vencido (exigible a hoy)"
                  valor={formatMoney(totales.vencido)}
                  color={totales.vencido > 0 ? colores.danger : undefined}
                />
              </>
            )}
          </Stack>
        </AppCard>
        <AppSection title="Cronograma">
          {prestamo.cuotas.map((cuota) => (
            <FilaCuota key={cuota.numeroCuota} cuota={cuota} />
          ))}
        </AppSection>
        {!prestamo.cancelado && (
          <AppSecondaryButton
            label="Cancelar préstamo"
            leadingIcon={CancelRounded}
            fullWidth
            onPressed={() => void cancelarPrestamo(store, prestamo, mostrado)}
          />
        )}
      </Stack>
    </AppPage>
  );
}

/*
 * Shows one client's statement under a title bar with an optional PDF button. The page reads the
 * statement by client id as an async value and picks one of three bodies: the loaded statement, an
 * error with a retry, or a loading sign. `Detalle` does no loading; it lays out the value it is
 * handed: who the client is, the totals, then the loans, each drawn by `PrestamoEnCuenta`. The
 * same value feeds the title bar, which needs only the PDF's address from it.
 */
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import { Stack, Typography, useTheme } from '@mui/material';
import { useStore } from 'jotai';
import { useNavigate } from 'react-router';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { errorMessageOf } from '../../../../core/components/states/error-message';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { EstadoCuentaDetalle } from '../data/models/estado-cuenta-models';
import { lineaDeCliente } from './texto-estado-cuenta';
import { PrestamosRutas } from '../../comun/domain/prestamos-rutas';
import { FilaDato } from '../../comun/presentation/fila-dato';
import { PrestamoEnCuenta } from './prestamo-en-cuenta';
import { estadoCuentaProvider } from '../providers/estados-providers';

/** "/prestamos/estados/:id": one client's statement, its loans and instalments, and its PDF. */
export function EstadoCuentaDetallePage({ clienteId }: { clienteId: number }) {
  const store = useStore();
  const navigate = useNavigate();
  const estado = useAsyncValue(estadoCuentaProvider(clienteId));
  // With no value yet, the fallback gives a null `pdfUrl`, so the title bar has no PDF button
  // while the statement loads or after a first load fails.
  const { pdfUrl } = estado.value ?? { pdfUrl: null };
  let cuerpo;
  // The value is tested before the status: if a value and an error are held together, the
  // statement stays on screen. The error body is for the case with nothing to show.
  if (estado.value !== undefined) {
    cuerpo = <Detalle estado={estado.value} />;
  } else if (estado.status === 'error') {
    cuerpo = (
      <ErrorState
        title="Algo salió mal"
        message={errorMessageOf(estado.error, 'No se pudo cargar.')}
        onRetry={() => {
          // The write must go to the same family member that `useAsyncValue` reads, by the same
          // `clienteId`; a retry on another id would leave this page on its error.
          store.set(estadoCuentaProvider(clienteId));
        }}
      />
    );
  } else {
    cuerpo = <LoadingState />;
  }
  return (
    <AppScaffold
      title="Estado de cuenta"
      actions={
        pdfUrl === null
          ? []
          : [
              <AppIconButton
                key="pdf"
                icon={PictureAsPdfOutlined}
                tooltip="Descargar PDF"
                onPressed={() => {
                  // `pdfUrl` is a const, so the null check above still holds inside this callback.
                  // `void` drops what `navigate` returns, as nothing here waits for it.
                  void navigate(PrestamosRutas.pdfDe(pdfUrl, 'Estado de cuenta'));
                }}
              />,
            ]
      }
    >
      {cuerpo}
    </AppScaffold>
  );
}

/**
 * The totals come with the client's head and are not summed from the loans listed here. The
 * overdue amount takes the danger colour only above zero, so 0 keeps the row's usual colour. The
 * first loan (`i === 0`) starts open and the others closed.
 */
function Detalle({ estado: { cliente, prestamos } }: { estado: EstadoCuentaDetalle }) {
  const { scheme } = useTheme();
  const { danger } = useSemanticColors();
  const { totales } = cliente;
  return (
    <AppPage maxWidth={480}>
      <Stack spacing={2}>
        <Stack spacing={0.5}>
          <Typography variant="headlineSmall" component="h2">
            {cliente.nombre}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
            {lineaDeCliente(cliente, { conGrupoYPrestamos: false })}
          </Typography>
        </Stack>
        <AppCard>
          <Stack spacing={0.75}>
            <FilaDato etiqueta="Prestado" valor={formatMoney(totales.totalPrestado)} />
            <FilaDato etiqueta="Total a pagar" valor={formatMoney(totales.totalAPagar)} />
            <FilaDato etiqueta="Abonado" valor={formatMoney(totales.totalPagado)} />
            <FilaDato etiqueta="Pendiente" valor={formatMoney(totales.totalPendiente)} destacado />
            <FilaDato
              etiqueta="Vencido (exigible a hoy)"
              valor={formatMoney(totales.totalVencido)}
              color={totales.totalVencido > 0 ? danger : undefined}
            />
          </Stack>
        </AppCard>
        <AppSection title="Préstamos">
          {prestamos.length === 0 ? (
            <Typography variant="bodyMedium" sx={{ color: scheme.onSurfaceVariant }}>
              Sin préstamos vigentes.
            </Typography>
          ) : (
            <Stack spacing={1.5}>
              {prestamos.map((prestamo, i) => (
                <PrestamoEnCuenta key={prestamo.id} prestamo={prestamo} abierto={i === 0} />
              ))}
            </Stack>
          )}
        </AppSection>
      </Stack>
    </AppPage>
  );
}

/*
 * Loads one document by its id and shows one of three bodies: the document inside a pull to
 * refresh, an error with a retry, or a loading state. The retry and the pull both write to the
 * same provider that the page reads, so the new result comes back through documento. CuerpoFactura
 * then stacks the summary, the notes its state calls for and the actions; it works out which
 * actions to offer and passes them on together with the handlers that carry them out.
 */
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { Stack, useTheme } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';

import { AppPage } from '../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../core/components/layouts/app-scaffold';
import { PullToRefresh } from '../../../core/components/lists/pull-to-refresh';
import { errorMessageOf } from '../../../core/components/states/error-message';
import { ErrorState } from '../../../core/components/states/error-state';
import { LoadingState } from '../../../core/components/states/loading-state';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { CatalogoNota } from '../../catalogos/index';
import type { CfdiModel } from '../data/models/cfdi-model';
import { accionesCfdi } from '../domain/acciones-cfdi';
import { puedeVerVisorFacturasProvider } from '../providers/facturacion-permisos-providers';
import { cfdiDetalleProvider } from '../providers/facturacion-providers';
import { FacturaAcciones } from './factura-acciones';
import { FacturaResumen } from './factura-resumen';
import { useAccionesFactura } from './use-acciones-factura';

/**
 * One CFDI document with the actions its state and the user's rights allow. While it reloads
 * (after an action or a pull) the document it has stays on screen.
 */
export function FacturaDetallePage({ id }: { id: number }) {
  const store = useStore();
  const documento = useAsyncValue(cfdiDetalleProvider(id));
  const cfdi = documento.value;
  const cargar = () => {
    store.set(cfdiDetalleProvider(id));
  };

  let cuerpo;
  // Tested before the error status, so an error that arrives while a value is still held leaves
  // the document on screen. The check against undefined also narrows the type for CuerpoFactura.
  if (cfdi !== undefined && documento.hasValue) {
    cuerpo = (
      <PullToRefresh
        onRefresh={async () => {
          cargar();
          // Reading the provider right after the write gives the promise to wait on, which keeps
          // the pull open until it settles. A rejection is swallowed because the page learns of
          // the failure through documento.
          await store.get(cfdiDetalleProvider(id)).catch(() => undefined);
        }}
      >
        <AppPage maxWidth={560}>
          <CuerpoFactura id={id} cfdi={cfdi} />
        </AppPage>
      </PullToRefresh>
    );
  } else if (documento.status === 'error') {
    cuerpo = (
      <ErrorState
        message={errorMessageOf(documento.error, 'No se pudo cargar la factura.')}
        onRetry={cargar}
      />
    );
  } else {
    cuerpo = <LoadingState />;
  }

  return (
    <AppScaffold title={cfdi ? `${cfdi.nombreDocumento} ${cfdi.serieFolio}` : 'Factura'}>
      {cuerpo}
    </AppScaffold>
  );
}

/**
 * Split from the page so that its hooks run with a loaded document: it is mounted once cfdi
 * exists, and useAccionesFactura never has to handle undefined.
 */
function CuerpoFactura({ id, cfdi }: { id: number; cfdi: CfdiModel }) {
  const { scheme } = useTheme();
  const { danger, warning } = useSemanticColors();
  const puedeVerVisor = useAtomValue(puedeVerVisorFacturasProvider);
  const acciones = useAccionesFactura(id, cfdi);
  // Null and empty text are treated alike, here and in estatusSat. With no SAT text the
  // cancellation note would end in "resuelva. " and trimEnd removes that last blank.
  const errorMensaje = cfdi.errorMensaje ?? '';
  const estatusSat = cfdi.estatusSat ?? '';
  return (
    <Stack spacing="16px">
      <FacturaResumen cfdi={cfdi} />
      {cfdi.estatus === 'error' && errorMensaje !== '' && (
        <CatalogoNota text={errorMensaje} color={danger} icon={ErrorOutlineRounded} />
      )}
      {cfdi.cancelacionEnProceso ? (
        <CatalogoNota
          text={`Cancelación en proceso ante el SAT: la factura sigue vigente hasta que se resuelva. ${estatusSat}`.trimEnd()}
          color={warning}
          icon={WarningAmberRounded}
        />
      ) : (
        cfdi.esCancelado &&
        estatusSat !== '' && (
          <CatalogoNota text={estatusSat} color={scheme.onSurfaceVariant} icon={InfoOutlined} />
        )
      )}
      <FacturaAcciones
        cfdi={cfdi}
        ofrecidas={accionesCfdi(cfdi, puedeVerVisor)}
        acciones={acciones}
      />
    </Stack>
  );
}

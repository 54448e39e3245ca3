import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import PersonSearchRounded from '@mui/icons-material/PersonSearchRounded';
import PointOfSaleRounded from '@mui/icons-material/PointOfSaleRounded';
import { Box, Typography } from '@mui/material';
import { useSetAtom, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useNavigate } from 'react-router';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppSnackbar } from '../../../../core/components/feedback/app-snackbar';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { ErrorState } from '../../../../core/components/states/error-state';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { ApiException } from '../../../../core/errors/api-exception';
import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useParte } from '../../../../core/state/use-parte';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { IdRoute } from '../../../../core/navigation/id-route';
import { CatalogoNota } from '../../../catalogos/index';
import { showPosClientePickerSheet, type TipoPagoModel } from '../../../pos/index';
import type { ExistenciasOrdenCompra } from '../../data/models/existencias-orden-compra';
import type { PartidaExistencia } from '../../data/models/partida-existencia';
import type { CobroSurtido, ResumenSurtido } from '../../domain/cobro-de-surtido';
import {
  ordenCompraExistenciasProvider,
  ordenCompraTiposPagoProvider,
  ordenesCompraRemoteDataSourceProvider,
  surtirOrdenController,
} from '../../providers/ordenes-compra-providers';
import type {
  SurtirOrdenController,
  SurtirOrdenState,
} from '../../providers/surtir-orden-controller';
import { CifraDelCobro, totalDe } from './cifra-del-cobro';
import { CobroDeSurtidoSeccion } from './cobro-de-surtido-seccion';
import { FilasDeSurtido } from './filas-de-surtido';

/** "/ordenes-compra/:id/surtir": each visit is one fill, with its own `client_uuid`. */
export function SurtirOrdenCompraRuta() {
  return <IdRoute>{(id) => <SurtirOrdenCompraPage key={id} ordenId={id} />}</IdRoute>;
}

/** The head office delivers a finalized order and charges it as a sale, in one request. */
export function SurtirOrdenCompraPage({ ordenId }: { ordenId: number }) {
  const store = useStore();
  const [controller] = useState(() => surtirOrdenController(store, ordenId));
  const existencias = useAsyncValue(ordenCompraExistenciasProvider(ordenId));
  const releer = useSetAtom(ordenCompraExistenciasProvider(ordenId));

  let body;
  if (existencias.value !== undefined) {
    body = <Surtido ordenId={ordenId} existencias={existencias.value} controller={controller} />;
  } else if (existencias.status === 'error') {
    body = (
      <ErrorState
        message={
          existencias.error instanceof ApiException
            ? existencias.error.message
            : 'No se pudo leer la existencia.'
        }
        onRetry={() => {
          releer();
        }}
      />
    );
  } else {
    body = <LoadingState message="Leyendo la existencia…" />;
  }
  return <AppScaffold title="Surtir y cobrar">{body}</AppScaffold>;
}

function notaDeSurtir(m: number): string {
  return m === 1
    ? 'Un producto ya no tiene existencia suficiente'
    : `${String(m)} productos ya no tienen existencia suficiente`;
}

const sinTipos: readonly TipoPagoModel[] = [];

interface SurtidoProps {
  ordenId: number;
  existencias: ExistenciasOrdenCompra;
  controller: SurtirOrdenController;
}

const hayExistencias = (state: SurtirOrdenState) => state.existencias !== null;
const clienteDe = (state: SurtirOrdenState) => state.cliente;
const errorDe = (state: SurtirOrdenState) => state.error;
const guardandoDe = (state: SurtirOrdenState) => state.guardando;
const hayResumen = (resumen: ResumenSurtido | null) => resumen !== null;

function Surtido({ ordenId, existencias, controller }: SurtidoProps) {
  const store = useStore();
  const navigate = useNavigate();
  const mostrada = usePantallaMontada();
  const { info, warning } = useSemanticColors();
  const tiposPago = useAsyncValue(ordenCompraTiposPagoProvider);
  const tipos = (tiposPago.status === 'error' ? undefined : tiposPago.value) ?? sinTipos;
  const listo = useParte(controller.stateAtom, hayExistencias);
  const visibles = useMemo(
    () => existencias.partidas.filter((p) => p.porSurtir > 0),
    [existencias],
  );

  useEffect(() => {
    controller.mostrar(existencias, tipos);
  }, [controller, existencias, tipos]);

  if (!listo) return <LoadingState message="Leyendo la existencia…" />;

  const faltantes = existencias.sinExistenciaParaSurtir;

  const cambiarCliente = async () => {
    const remoto = store.get(ordenesCompraRemoteDataSourceProvider);
    const cliente = await showPosClientePickerSheet(store, {
      buscar: (search) => remoto.buscarClientes(search),
    });
    if (cliente !== null && mostrada()) controller.cambiarCliente(cliente);
  };

  const surtir = async () => {
    const surtido = await controller.surtir();
    if (surtido === null || !mostrada()) return;
    AppSnackbar.success(
      surtido.folio === null ? 'Orden surtida' : `Orden surtida · venta ${surtido.folio}`,
    );
    void navigate(AppRoutes.ordenCompraTicketFor(ordenId, surtido.ventaId), { replace: true });
  };

  // Each part below reads only the part of the state it shows: a keystroke in a quantity draws
  // again that line and the figures it changes, never the whole page.
  return (
    <AppPage maxWidth={720}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {faltantes > 0 && (
          <CatalogoNota
            color={existencias.permitirNegativo ? info : warning}
            icon={Inventory2Rounded}
            title={notaDeSurtir(faltantes)}
            text={
              existencias.permitirNegativo
                ? 'La empresa permite el inventario negativo: puedes surtirlo completo y la existencia de la matriz quedará en negativo.'
                : 'Puedes surtir lo que hay y el resto queda pendiente, o registrar antes una compra o una entrada de inventario.'
            }
          />
        )}
        <AppSection
          title="Lo que se surte"
          {...(existencias.almacenNombre === null
            ? {}
            : { subtitle: `Sale del almacén ${existencias.almacenNombre}` })}
        >
          <AppCard>
            <FilasDeSurtido partidas={visibles} controller={controller} />
          </AppCard>
        </AppSection>
        <AppSection title="Cliente">
          <AppCard>
            <ClienteDelSurtido controller={controller} onCambiar={() => void cambiarCliente()} />
          </AppCard>
        </AppSection>
        <CobroDeSurtidoSeccion
          controller={controller}
          tipos={tipos}
          descuentoVenta={existencias.posDescuentoVenta}
        />
        <ErrorDelSurtido controller={controller} />
        <BotonDeSurtir controller={controller} partidas={visibles} onSurtir={() => void surtir()} />
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ color: 'text.secondary', textAlign: 'center' }}
        >
          Sale de la matriz y entra en la sucursal que la pidió. Si surtes solo una parte, la orden
          sigue con el resto pendiente.
        </Typography>
      </Box>
    </AppPage>
  );
}

function ClienteDelSurtido({
  controller,
  onCambiar,
}: {
  controller: SurtirOrdenController;
  onCambiar: () => void;
}) {
  const cliente = useParte(controller.stateAtom, clienteDe);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall">{cliente?.displayName ?? 'Sin cliente'}</Typography>
        {cliente?.rfc != null && cliente.rfc !== '' && (
          <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
            {`RFC ${cliente.rfc}`}
          </Typography>
        )}
      </Box>
      <AppSecondaryButton
        label="Cambiar"
        leadingIcon={PersonSearchRounded}
        fullWidth={false}
        onPressed={onCambiar}
      />
    </Box>
  );
}

function ErrorDelSurtido({ controller }: { controller: SurtirOrdenController }) {
  return <AppFormError message={useParte(controller.stateAtom, errorDe)} />;
}

interface BotonDeSurtirProps {
  controller: SurtirOrdenController;
  /** The lines shown: one of them with a quantity lets the fill go. */
  partidas: readonly PartidaExistencia[];
  onSurtir: () => void;
}

function BotonDeSurtir({ controller, partidas, onSurtir }: BotonDeSurtirProps) {
  const algoQueSurtir = useCallback(
    (cobro: CobroSurtido | null) => partidas.some((p) => (cobro?.cantidades.get(p.id) ?? 0) > 0),
    [partidas],
  );
  const hay = useParte(controller.resumenAtom, hayResumen);
  const puedeSurtir = useParte(controller.cobroAtom, algoQueSurtir);
  const guardando = useParte(controller.stateAtom, guardandoDe);
  if (!hay) return null;
  return (
    <AppPrimaryButton
      label={
        <>
          {'Surtir y cobrar '}
          <CifraDelCobro controller={controller} de={totalDe} />
        </>
      }
      leadingIcon={PointOfSaleRounded}
      loading={guardando}
      onPressed={puedeSurtir && !guardando ? onSurtir : undefined}
    />
  );
}

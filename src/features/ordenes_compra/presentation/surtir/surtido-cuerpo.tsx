import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { Box, Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';
import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppFormError } from '../../../../core/components/feedback/app-form-error';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { LoadingState } from '../../../../core/components/states/loading-state';
import { useParte } from '../../../../core/state/use-parte';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { CatalogoNota } from '../../../catalogos/index';
import type { TipoPagoModel } from '../../../pos/index';
import type { PartidaExistencia } from '../../data/models/partida-existencia';
import type { CobroSurtido, ResumenSurtido } from '../../domain/cobro-de-surtido';
import type {
  ControladorDeSurtido,
  EstadoDeSurtido,
  FuenteDeSurtido,
} from '../../providers/surtir-orden-controller';
import { CifraDelCobro, totalDe } from './cifra-del-cobro';
import { CobroDeSurtidoSeccion } from './cobro-de-surtido-seccion';
import { FilasDeSurtido, type RotuloDe } from './filas-de-surtido';

/** What a fill shows of its data beyond what it charges. */
export interface FuenteMostrada extends FuenteDeSurtido {
  readonly almacenNombre: string | null;
  readonly permitirNegativo: boolean;
}

/** The words of one kind of fill; the page they stand in is the same for every kind. */
export interface TextosDeSurtido {
  /** The stock note's title for the lines whose stock falls short. */
  notaDeExistencia(faltantes: number): string;
  readonly conNegativo: string;
  readonly sinNegativo: string;
  /** The section of the lines. */
  readonly lineas: string;
  /** The section of the customer. */
  readonly cliente: string;
  /** The main button, before the total it charges. */
  readonly boton: string;
  readonly pie: string;
}

export interface SurtidoCuerpoProps<E extends FuenteMostrada> {
  fuente: E;
  /** Lines still pending whose known stock falls short. */
  faltantes: number;
  controller: ControladorDeSurtido & {
    mostrar(fuente: E, tipos: readonly TipoPagoModel[]): void;
  };
  tipos: readonly TipoPagoModel[];
  textos: TextosDeSurtido;
  rotuloDe: RotuloDe;
  iconoDelBoton: typeof SvgIcon;
  /** The customer's card. */
  cliente: ReactNode;
  onEnviar: () => void;
}

const hayFuente = (state: EstadoDeSurtido) => state.existencias !== null;
const errorDe = (state: EstadoDeSurtido) => state.error;
const guardandoDe = (state: EstadoDeSurtido) => state.guardando;
const hayResumen = (resumen: ResumenSurtido | null) => resumen !== null;

/**
 * A fill page's column: the stock note, the lines, the customer, the charge, the error, the main
 * button and its footnote. Each part reads only the part of the state it shows: a keystroke in a
 * quantity draws again that line and the figures it changes, never the whole page.
 */
export function SurtidoCuerpo<E extends FuenteMostrada>({
  fuente,
  faltantes,
  controller,
  tipos,
  textos,
  rotuloDe,
  iconoDelBoton,
  cliente,
  onEnviar,
}: SurtidoCuerpoProps<E>) {
  const { info, warning } = useSemanticColors();
  const listo = useParte(controller.stateAtom, hayFuente);
  const visibles = useMemo(() => fuente.partidas.filter((p) => p.porSurtir > 0), [fuente]);

  useEffect(() => {
    controller.mostrar(fuente, tipos);
  }, [controller, fuente, tipos]);

  if (!listo) return <LoadingState message="Leyendo la existencia…" />;

  return (
    <AppPage maxWidth={720}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
        {faltantes > 0 && (
          <CatalogoNota
            color={fuente.permitirNegativo ? info : warning}
            icon={Inventory2Rounded}
            title={textos.notaDeExistencia(faltantes)}
            text={fuente.permitirNegativo ? textos.conNegativo : textos.sinNegativo}
          />
        )}
        <AppSection
          title={textos.lineas}
          {...(fuente.almacenNombre === null
            ? {}
            : { subtitle: `Sale del almacén ${fuente.almacenNombre}` })}
        >
          <AppCard>
            <FilasDeSurtido partidas={visibles} controller={controller} rotuloDe={rotuloDe} />
          </AppCard>
        </AppSection>
        <AppSection title={textos.cliente}>
          <AppCard>{cliente}</AppCard>
        </AppSection>
        <CobroDeSurtidoSeccion
          controller={controller}
          tipos={tipos}
          descuentoVenta={fuente.posDescuentoVenta}
        />
        <ErrorDelSurtido controller={controller} />
        <BotonDeSurtir
          controller={controller}
          partidas={visibles}
          texto={textos.boton}
          icono={iconoDelBoton}
          onEnviar={onEnviar}
        />
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ color: 'text.secondary', textAlign: 'center' }}
        >
          {textos.pie}
        </Typography>
      </Box>
    </AppPage>
  );
}

function ErrorDelSurtido({ controller }: { controller: ControladorDeSurtido }) {
  return <AppFormError message={useParte(controller.stateAtom, errorDe)} />;
}

interface BotonDeSurtirProps {
  controller: ControladorDeSurtido;
  /** The lines shown: one of them with a quantity lets the fill go. */
  partidas: readonly PartidaExistencia[];
  texto: string;
  icono: typeof SvgIcon;
  onEnviar: () => void;
}

function BotonDeSurtir({ controller, partidas, texto, icono, onEnviar }: BotonDeSurtirProps) {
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
          {texto}
          <CifraDelCobro controller={controller} de={totalDe} />
        </>
      }
      leadingIcon={icono}
      loading={guardando}
      onPressed={puedeSurtir && !guardando ? onEnviar : undefined}
    />
  );
}

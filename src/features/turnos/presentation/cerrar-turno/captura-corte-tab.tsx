import { memo, type FocusEvent } from 'react';
import { Box } from '@mui/material';

import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppSection } from '../../../../core/components/layouts/app-section';
import type { AsyncValue } from '../../../../core/state/async-value';
import type { TotalesCorteModel } from '../../data/models/corte/totales-corte-model';
import { billetes, gastos, metodosPago, monedas } from '../../domain/conteo-corte';
import type { GrupoConteoProps } from './grupo-conteo';
import { HeaderInfoCorte } from './header-info-corte';
import { ImportesCorte } from './importes-corte';
import { PiezasCorte } from './piezas-corte';

export interface CapturaCorteTabProps extends GrupoConteoProps {
  turnoId: number;
  /** The server's totals of the shift, as they load. */
  totales: AsyncValue<TotalesCorteModel>;
  comentario: string;
  onComentario: (texto: string) => void;
  /** The keyboard's done action on the last field. */
  onDone: () => void;
}

/** Typing over a count replaces it: a focused field has its whole text selected. */
function seleccionarTodo(event: FocusEvent<HTMLElement>) {
  if (event.target instanceof HTMLInputElement) event.target.select();
}

/** The note of the cut; left alone by the keys typed in the count. */
const Comentarios = memo(function Comentarios({
  comentario,
  onComentario,
}: Pick<CapturaCorteTabProps, 'comentario' | 'onComentario'>) {
  return (
    <AppSection title="Comentarios" subtitle="Notas opcionales del corte">
      <AppCard>
        <AppTextField
          value={comentario}
          label="Comentarios"
          hint="Observaciones del corte (opcional)"
          maxLines={3}
          capitalization="sentences"
          onChanged={onComentario}
        />
      </AppCard>
    </AppSection>
  );
});

/**
 * "Corte del empleado": the cash counted piece by piece, the other means, the expenses and a note.
 * The callbacks it is given stay the same from one key to the next, so that a key renders its own
 * group and row again, not the rest of the count.
 */
export function CapturaCorteTab({
  turnoId,
  totales,
  comentario,
  onComentario,
  onDone,
  ...grupo
}: CapturaCorteTabProps) {
  const { cifras } = grupo;
  return (
    <AppPage maxWidth={720}>
      <Box onFocus={seleccionarTodo} sx={{ display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <HeaderInfoCorte turnoId={turnoId} totales={totales} />
        <PiezasCorte
          grupo="Billetes"
          denominaciones={billetes}
          subtotal={cifras.totalBilletes}
          {...grupo}
        />
        <PiezasCorte
          grupo="Monedas"
          denominaciones={monedas}
          subtotal={cifras.totalMonedas}
          {...grupo}
        />
        <ImportesCorte
          titulo="Métodos de pago"
          subtitulo="Importes recibidos por medio no efectivo"
          campos={metodosPago}
          {...grupo}
        />
        <ImportesCorte
          titulo="Gastos"
          subtitulo="Egresos realizados durante el turno"
          campos={gastos}
          onDone={onDone}
          {...grupo}
        />
        <Comentarios comentario={comentario} onComentario={onComentario} />
      </Box>
    </AppPage>
  );
}

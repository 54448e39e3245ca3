/*
 * Draws one row per purchase line, leaving the second text of each row to partidaSubtitulo.
 */
import { Divider } from '@mui/material';
import { Fragment } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { FilaDePartida } from '../../../../core/components/lists/fila-de-partida';
import type { CompraDetalleModel } from '../../data/models/compra-detalle-model';
import { partidaSubtitulo } from './partida-subtitulo';

/** The purchase's lines in the order received. */
export function CompraPartidasSeccion({ partidas }: { partidas: readonly CompraDetalleModel[] }) {
  // The divider goes before each line except the first, so three lines get two dividers and none
  // trails at the end. A line with an empty description is titled with its clave instead. The line
  // id is the React key and must be unique within the purchase.
  return (
    <AppSection title="Partidas">
      <AppCard padding="4px 16px">
        {partidas.map((partida, index) => (
          <Fragment key={partida.id}>
            {index > 0 && <Divider />}
            <FilaDePartida
              titulo={partida.descripcion === '' ? partida.clave : partida.descripcion}
              detalle={partidaSubtitulo(partida)}
              total={partida.total}
            />
          </Fragment>
        ))}
      </AppCard>
    </AppSection>
  );
}

import { Box } from '@mui/material';
import { memo } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import type { CampoImporte } from '../../domain/conteo-corte';
import { mismosCampos, type GrupoConteoProps } from './grupo-conteo';
import { ImporteCorteRow } from './importe-corte-row';

export interface ImportesCorteProps extends GrupoConteoProps {
  titulo: string;
  subtitulo: string;
  campos: readonly CampoImporte[];
  /** Given to the last field: its keyboard's done action closes the shift. */
  onDone?: () => void;
}

/**
 * The amounts of the count received by other means, or the expenses paid from the box. Rendered
 * again only when one of its own fields changes.
 */
export const ImportesCorte = memo(
  function ImportesCorte({
    titulo,
    subtitulo,
    campos,
    onDone,
    conteo,
    registrarCampo,
    onConteo,
  }: ImportesCorteProps) {
    const ultimo = onDone === undefined ? undefined : campos.at(-1)?.clave;
    return (
      <AppSection title={titulo} subtitle={subtitulo}>
        <AppCard>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            {campos.map((campo) => (
              <ImporteCorteRow
                key={campo.clave}
                campo={campo}
                texto={conteo[campo.clave] ?? ''}
                onDone={campo.clave === ultimo ? onDone : undefined}
                registrarCampo={registrarCampo}
                onConteo={onConteo}
              />
            ))}
          </Box>
        </AppCard>
      </AppSection>
    );
  },
  (antes, ahora) =>
    antes.titulo === ahora.titulo &&
    antes.subtitulo === ahora.subtitulo &&
    antes.campos === ahora.campos &&
    antes.onDone === ahora.onDone &&
    mismosCampos(ahora.campos, antes, ahora),
);

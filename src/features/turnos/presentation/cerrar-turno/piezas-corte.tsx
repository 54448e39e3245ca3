/*
 * Lists one group of denominations with an editable row for each and the group's subtotal below.
 * Each row takes its text from conteo and its pieces from cifras.valores, both looked up by the
 * denomination's clave. A typed key leaves through onConteo and returns as new props, and the
 * comparison given to memo then decides whether this group renders.
 */
import { Box, Divider, Typography } from '@mui/material';
import { memo } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { formatMoney } from '../../../../core/utils/number-format';
import { billetes, type Denominacion } from '../../domain/conteo-corte';
import { DenominacionRow } from './denominacion-row';
import { mismosCampos, type GrupoConteoProps } from './grupo-conteo';

/**
 * The comparison at the end names these props by hand: a new prop has to be added there too, or
 * its changes would not reach the screen.
 */
export interface PiezasCorteProps extends GrupoConteoProps {
  /** "Billetes" or "Monedas". */
  grupo: string;
  /**
   * Compared by identity, so it should be a stable array: one built inline would defeat the memo
   * at every key.
   */
  denominaciones: readonly Denominacion[];
  /**
   * Comes already added up from the caller; nothing here checks it against the rows.
   */
  subtotal: number;
}

/**
 * The bills or the coins of the count, with their subtotal. Rendered again only when one of its
 * own fields changes.
 */
export const PiezasCorte = memo(
  function PiezasCorte({
    grupo,
    denominaciones,
    subtotal,
    conteo,
    cifras,
    registrarCampo,
    onConteo,
  }: PiezasCorteProps) {
    // A field not typed yet has no entry in conteo and shows as an empty text. Focus starts on the
    // first of the bills, so the group of coins, whose claves differ, takes none.
    return (
      <AppSection title={grupo} subtitle="Cantidad por denominación">
        <AppCard>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {denominaciones.map((denominacion) => (
              <DenominacionRow
                key={denominacion.clave}
                denominacion={denominacion}
                grupo={grupo}
                texto={conteo[denominacion.clave] ?? ''}
                piezas={cifras.valores[denominacion.clave]}
                autofocus={denominacion.clave === billetes[0]?.clave}
                registrarCampo={registrarCampo}
                onConteo={onConteo}
              />
            ))}
            <Divider />
            <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
              <Typography variant="bodyMedium" sx={{ fontWeight: 700 }}>
                Subtotal
              </Typography>
              <Typography
                variant="bodyMedium"
                sx={{ fontWeight: 700, fontVariantNumeric: 'tabular-nums' }}
              >
                {formatMoney(subtotal)}
              </Typography>
            </Box>
          </Box>
        </AppCard>
      </AppSection>
    );
  },
  (antes, ahora) =>
    antes.grupo === ahora.grupo &&
    antes.denominaciones === ahora.denominaciones &&
    antes.subtotal === ahora.subtotal &&
    mismosCampos(ahora.denominaciones, antes, ahora),
);

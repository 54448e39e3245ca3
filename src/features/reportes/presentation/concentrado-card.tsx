/*
 * Draws a list of category lines as one accordion: the header counts them and the body writes each
 * one's units and money. Everything shown is derived from the single prop, and whether the card is
 * open is left to the accordion itself, so no caller has to track it.
 */
import CategoryRounded from '@mui/icons-material/CategoryRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import { Accordion, AccordionDetails, AccordionSummary, Box, Typography } from '@mui/material';
import { memo } from 'react';

import { formatMoney } from '../../../core/utils/number-format';
import type { ConcentradoCategoria } from '../data/models/concentrado-categoria';
import { cantidadVendidaTexto } from '../domain/cantidad-vendida-texto';

/** "1 categoría", "3 categorías". */
export function categoriasTexto(cuantas: number): string {
  // Exactly 1 takes the singular, so an empty list reads "0 categorías".
  return `${String(cuantas)} ${cuantas === 1 ? 'categoría' : 'categorías'}`;
}

/** The stock roll-up by category, collapsed until opened, its lines in the server's order. */
export const ConcentradoCard = memo(function ConcentradoCard({
  concentrado,
}: {
  /**
   * `memo` compares this array by reference: one changed in place would not redraw the card, and
   * an equal copy would.
   */
  concentrado: readonly ConcentradoCategoria[];
}) {
  // The index serves as key because the lines hold no state and nothing here ensures that category
  // names are unique. Quantities of 3 and 2.5 read "3 u" and "2.50 u".
  return (
    <Accordion
      disableGutters
      variant="outlined"
      sx={{ borderRadius: '12px', '&::before': { display: 'none' } }}
    >
      <AccordionSummary expandIcon={<ExpandMoreRounded />} sx={{ minHeight: 56 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minWidth: 0 }}>
          <CategoryRounded color="primary" />
          <Box sx={{ minWidth: 0 }}>
            <Typography variant="titleSmall" component="h2">
              Concentrado por categoría
            </Typography>
            <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary' }}>
              {categoriasTexto(concentrado.length)}
            </Typography>
          </Box>
        </Box>
      </AccordionSummary>
      <AccordionDetails sx={{ pt: 0 }}>
        {concentrado.map((linea, index) => (
          <Box key={index} sx={{ display: 'flex', alignItems: 'baseline', gap: 2, py: 0.5 }}>
            <Typography variant="bodyMedium" noWrap sx={{ flex: 1, minWidth: 0 }}>
              {linea.categoria}
            </Typography>
            <Typography
              variant="bodyMedium"
              sx={{ flexShrink: 0, fontVariantNumeric: 'tabular-nums' }}
            >
              {`${cantidadVendidaTexto(linea.existencias)} u · ${formatMoney(linea.ePv)}`}
            </Typography>
          </Box>
        ))}
      </AccordionDetails>
    </Accordion>
  );
});

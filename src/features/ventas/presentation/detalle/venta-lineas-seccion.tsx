/*
 * Shows the products of a sale as rows in one card. The section turns each line into a finished
 * row and hands the rows to a general list card, which knows nothing of sales and only adds
 * dividers or the empty text. The order received is kept and nothing is merged, so a product on
 * two lines appears twice.
 */
import { Box, Divider, Typography } from '@mui/material';
import { Fragment, type ReactNode } from 'react';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { AppSection } from '../../../../core/components/layouts/app-section';
import { formatMoney } from '../../../../core/utils/number-format';
import { dosLineas } from '../../../../core/theme/dos-lineas';
import type { VentaLineaModel } from '../../data/models/venta-linea-model';

/** A card of rows separated by dividers, or a muted line when there are none. */
export function ListaEnCard({ filas, vacio }: { filas: readonly ReactNode[]; vacio: string }) {
  // The rows arrive ready made, with no id to read, so each is keyed by its position. A divider
  // goes before each row but the first: three rows get two, a single row none.
  return (
    <AppCard padding="4px 16px">
      {filas.length === 0 ? (
        <Typography variant="bodyMedium" sx={{ color: 'text.secondary', py: 1.5 }}>
          {vacio}
        </Typography>
      ) : (
        filas.map((fila, index) => (
          <Fragment key={index}>
            {index > 0 && <Divider />}
            {fila}
          </Fragment>
        ))
      )}
    </AppCard>
  );
}

/** The products of the sale: quantity, name and amount of each line. */
export function VentaLineasSeccion({ lineas }: { lineas: readonly VentaLineaModel[] }) {
  // The quantity is printed as it stands, 2 as "2×" and 1.5 as "1.5×". The amount is the line's
  // own total, not worked out here from the quantity.
  return (
    <AppSection title="Productos">
      <ListaEnCard
        vacio="Sin productos."
        filas={lineas.map((linea) => (
          <Box key={linea.id} sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, py: 1.5 }}>
            <Typography
              variant="bodyMedium"
              component="span"
              sx={{ fontWeight: 600, flexShrink: 0 }}
            >
              {`${String(linea.cantidad)}×`}
            </Typography>
            <Typography
              variant="bodyMedium"
              component="span"
              sx={{
                flex: 1,
                minWidth: 0,
                ...dosLineas,
              }}
            >
              {linea.displayName}
            </Typography>
            <Typography
              variant="bodyMedium"
              component="span"
              sx={{ fontVariantNumeric: 'tabular-nums' }}
            >
              {formatMoney(linea.total)}
            </Typography>
          </Box>
        ))}
      />
    </AppSection>
  );
}

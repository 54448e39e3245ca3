import { Box, Divider, useTheme } from '@mui/material';
import type { ReactNode } from 'react';

import { formatMoney } from '../../utils/number-format';
import { RenglonDeImporte } from './renglon-de-importe';

/** An amount below half a cent is not worth a row of its own. */
const cuenta = (importe: number) => importe > 0.005;

/** A row taken off the line's amount: drawn only when there is something to take off. */
export interface RebajaDePartida {
  readonly etiqueta: string;
  readonly importe: number;
}

/**
 * How a captured line reaches its total: amount, discount, subtotal, taxes, what is withheld, and
 * the total; `children` go below the total.
 */
export function DesgloseDePartida({
  importe,
  descuento,
  subtotal,
  ieps,
  iva,
  retenciones = [],
  total,
  children,
}: {
  importe: number;
  descuento: RebajaDePartida;
  subtotal: number;
  ieps: number;
  iva: number;
  retenciones?: readonly RebajaDePartida[];
  total: number;
  children?: ReactNode;
}) {
  const { scheme } = useTheme();
  const rebaja = ({ etiqueta, importe: cantidad }: RebajaDePartida) =>
    cuenta(cantidad) && (
      <RenglonDeImporte
        key={etiqueta}
        etiqueta={etiqueta}
        valor={`\u2212 ${formatMoney(cantidad)}`}
      />
    );
  return (
    <Box
      role="group"
      aria-label="Importe de la partida"
      sx={{ p: 2, borderRadius: '12px', bgcolor: scheme.surfaceContainerHighest }}
    >
      <RenglonDeImporte etiqueta="Importe" valor={formatMoney(importe)} />
      {rebaja(descuento)}
      <RenglonDeImporte etiqueta="Subtotal" valor={formatMoney(subtotal)} />
      {cuenta(ieps) && <RenglonDeImporte etiqueta="IEPS" valor={formatMoney(ieps)} />}
      <RenglonDeImporte etiqueta="IVA" valor={formatMoney(iva)} />
      {retenciones.map(rebaja)}
      <Divider sx={{ my: 1 }} />
      <RenglonDeImporte etiqueta="Total" valor={formatMoney(total)} fuerte />
      {children}
    </Box>
  );
}

import { alpha, Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { AppCard } from '../../../core/components/layouts/app-card';
import { FilaValor } from '../../../core/components/layouts/fila-valor';
import { fecha } from '../../../core/utils/date-format';
import { formatMoney } from '../../../core/utils/number-format';

/** How strong the balance band's tint of its state colour is. */
export const tinteDeBanda = 0.1;

export interface TarjetaDeCuentaProps {
  /** Who owes or is owed. */
  nombre: string;
  cuenta: {
    readonly folio: string;
    readonly fecha: Date | null;
    readonly importe: number;
    readonly abonado: number;
    readonly saldo: number;
  };
  /** Rows of its own kind, after "Importe" and "Abonado". */
  children?: ReactNode;
  /** The band's word and its colour, with the tone of it that reads on the band's tint. */
  banda: { readonly palabra: string; readonly color: string; readonly texto: string };
}

/** An account's name, figures and the band of its balance. */
export function TarjetaDeCuenta({ nombre, cuenta, children, banda }: TarjetaDeCuentaProps) {
  const detalle = [cuenta.folio, fecha(cuenta.fecha)].filter((p) => p !== '').join(' · ');
  return (
    <AppCard>
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
        {nombre}
      </Typography>
      {detalle !== '' && (
        <Typography variant="bodySmall" component="p" sx={{ color: 'text.secondary', mb: 1 }}>
          {detalle}
        </Typography>
      )}
      <FilaValor label="Importe" value={formatMoney(cuenta.importe)} />
      <FilaValor label="Abonado" value={formatMoney(cuenta.abonado)} />
      {children}
      <Box
        role="status"
        sx={{
          mt: 1.5,
          p: 1.5,
          borderRadius: '12px',
          bgcolor: alpha(banda.color, tinteDeBanda),
          color: banda.texto,
          display: 'flex',
          justifyContent: 'space-between',
          alignItems: 'baseline',
        }}
      >
        <Typography component="span" sx={{ fontWeight: 600, color: 'inherit' }}>
          {banda.palabra}
        </Typography>
        <Typography
          variant="titleLarge"
          component="span"
          sx={{ fontWeight: 800, color: 'inherit' }}
        >
          {formatMoney(cuenta.saldo)}
        </Typography>
      </Box>
    </AppCard>
  );
}

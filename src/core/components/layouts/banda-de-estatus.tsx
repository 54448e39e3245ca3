import { alpha, Box, Typography } from '@mui/material';

import { formatMoney } from '../../utils/number-format';

export interface BandaDeEstatusProps {
  /** The status word, its colour and the tone of it that reads on the band's tint. */
  estatus: { readonly palabra: string; readonly color: string; readonly texto: string };
  /** How strong the band's tint of the status colour is. */
  tinte: number;
  total: number;
}

/** A document's status on the left and its total on the right, on a tint of the status colour. */
export function BandaDeEstatus({ estatus, tinte, total }: BandaDeEstatusProps) {
  return (
    <Box
      sx={{
        mt: 1.5,
        px: 2,
        py: 1.5,
        borderRadius: '10px',
        bgcolor: alpha(estatus.color, tinte),
        color: estatus.texto,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 2,
      }}
    >
      <Typography variant="titleSmall" component="span" sx={{ fontWeight: 700 }}>
        {estatus.palabra}
      </Typography>
      <Typography
        variant="titleLarge"
        component="span"
        sx={{ fontWeight: 800, fontVariantNumeric: 'tabular-nums' }}
      >
        {formatMoney(total)}
      </Typography>
    </Box>
  );
}

import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box, Typography } from '@mui/material';

/** The client the cart will be sold to, on one line. */
export function ClienteDelPedido({ nombre }: { nombre: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flex: 1, minWidth: 0 }}>
      <PersonRounded sx={{ fontSize: 20 }} />
      <Typography variant="bodyMedium" noWrap sx={{ fontWeight: 600, minWidth: 0 }}>
        {nombre}
      </Typography>
    </Box>
  );
}

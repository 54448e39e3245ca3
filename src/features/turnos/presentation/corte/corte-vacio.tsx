import { Typography } from '@mui/material';
import type SvgIcon from '@mui/material/SvgIcon';

import { EmptyState } from '../../../../core/components/states/empty-state';

/** A read-only tab of the cut with nothing to show. */
export function CorteVacioTab({ message, icon }: { message: string; icon: typeof SvgIcon }) {
  return <EmptyState title="Sin registros" message={message} icon={icon} />;
}

/** The collections block of a shift that collected no credit. */
export function CorteNotaVacia() {
  return (
    <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
      No se cobró ningún crédito en este turno.
    </Typography>
  );
}

/*
 * Draws one client of the statements list as a card that can be tapped, with the line of text
 * under the name and the pending and overdue amounts. It holds no state and does not navigate: the
 * list page hands it the row and what a tap does.
 */
import { Stack, Typography, useTheme } from '@mui/material';

import { AppCard } from '../../../../core/components/layouts/app-card';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import type { EstadoCuentaCliente } from '../data/models/estado-cuenta-models';
import { lineaDeCliente } from './texto-estado-cuenta';
import { FilaDato } from '../../comun/presentation/fila-dato';

/** A client's row of the statements: who, and what they owe. */
export function EstadoCuentaTile({
  estado,
  onTap,
}: {
  estado: EstadoCuentaCliente;
  onTap: () => void;
}) {
  const { scheme } = useTheme();
  const { danger } = useSemanticColors();
  // Only two of the five totals are shown here; the detail page shows them all. An overdue amount
  // of 0 leaves `color` undefined, and 0.01 is enough for the danger colour.
  const { totalPendiente, totalVencido } = estado.totales;
  return (
    <AppCard onTap={onTap}>
      <Stack spacing={0.75}>
        <Typography variant="titleSmall" component="h2">
          {estado.nombre}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: scheme.onSurfaceVariant }}>
          {lineaDeCliente(estado, { conGrupoYPrestamos: true })}
        </Typography>
        <FilaDato etiqueta="Pendiente" valor={formatMoney(totalPendiente)} />
        <FilaDato
          etiqueta="Vencido"
          valor={formatMoney(totalVencido)}
          color={totalVencido > 0 ? danger : undefined}
        />
      </Stack>
    </AppCard>
  );
}

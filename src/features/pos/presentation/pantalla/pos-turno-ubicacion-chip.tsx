/*
 * Joins the label of the shift's branch, looked up by id among the branch options, with the
 * warehouse name the shift itself carries, and shows them beside a lock.
 */
import LockRounded from '@mui/icons-material/LockRounded';
import WarehouseRounded from '@mui/icons-material/WarehouseRounded';
import { Box, Typography, useTheme } from '@mui/material';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import { sucursalesOptionsProvider } from '../../../catalogos/index';
import type { TurnoModel } from '../../../turnos/index';

/** The branch and warehouse the shift sells from, which cannot be changed here. */
export function PosTurnoUbicacionChip({ turno }: { turno: TurnoModel }) {
  const { scheme } = useTheme();
  const sucursales = useAsyncValue(sucursalesOptionsProvider);
  // Undefined until the options have a value, or when none matches the id; the chip then shows the
  // warehouse alone.
  const sucursal = sucursales.value?.find(({ value }) => value === turno.sucursalId)?.label;
  // A null warehouse becomes undefined so that one filter drops either missing part, and no
  // separator is left hanging.
  const texto = [sucursal, turno.almacenNombre ?? undefined]
    .filter((parte) => parte !== undefined)
    .join(' · ');
  if (texto === '') return null;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 0.75,
        minWidth: 0,
        borderRadius: '8px',
        bgcolor: scheme.surfaceContainerHighest,
        color: scheme.onSurfaceVariant,
      }}
    >
      <WarehouseRounded sx={{ fontSize: 18 }} />
      <Typography variant="labelMedium" noWrap sx={{ flex: 1, minWidth: 0 }}>
        {texto}
      </Typography>
      <LockRounded titleAccess="No se puede cambiar" sx={{ fontSize: 16 }} />
    </Box>
  );
}

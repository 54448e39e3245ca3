/*
 * Draws one shift as a tappable row with its number, a line of details and a padlock. An open
 * shift gets an open lock in the primary colour and the word "Abierto" at the end; a closed one
 * gets a muted lock and no word.
 */
import LockOpenRounded from '@mui/icons-material/LockOpenRounded';
import LockRounded from '@mui/icons-material/LockRounded';
import { ListItemButton, ListItemIcon, ListItemText, Typography, useTheme } from '@mui/material';

import type { TurnoModel } from '../../../turnos/index';

export interface TurnoTileProps {
  turno: TurnoModel;
  /**
   * The caller supplies the date format, so the row itself does not depend on any.
   */
  fecha: (date: Date) => string;
  onTap: () => void;
}

/** One shift of the picker: open or closed, when it opened and by whom. */
export function TurnoTile({ turno, fecha, onTap }: TurnoTileProps) {
  const { scheme } = useTheme();
  const abierto = !turno.turnoCerrado;
  // Empty parts are removed before joining, so no separator is left hanging: a shift without a
  // user name shows the date alone, and one with a name shows the date, the dot and the name.
  const detalle = [fecha(turno.fechahoraApertura), turno.userName]
    .filter((parte) => parte !== null && parte !== '')
    .join(' · ');
  return (
    <ListItemButton onClick={onTap} sx={{ minHeight: 56 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        {abierto ? (
          <LockOpenRounded sx={{ color: scheme.primary }} />
        ) : (
          <LockRounded sx={{ color: scheme.onSurfaceVariant }} />
        )}
      </ListItemIcon>
      <ListItemText
        primary={`Turno #${turno.id}`}
        secondary={detalle}
        slotProps={{ secondary: { noWrap: true } }}
      />
      {abierto && (
        <Typography variant="labelSmall" component="span" sx={{ color: scheme.primary }}>
          Abierto
        </Typography>
      )}
    </ListItemButton>
  );
}

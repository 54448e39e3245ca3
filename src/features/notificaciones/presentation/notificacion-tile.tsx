/*
 * Draws one notice as a single button that is both its look and its tap target. The tile keeps no
 * state: everything comes from the notice passed in, and leida alone switches background, title
 * weight and the unread marks. The age is worked out from the clock at each render, so it moves on
 * only when the tile is drawn again.
 */
import Inventory2Rounded from '@mui/icons-material/Inventory2Rounded';
import { alpha, Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';

import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import type { NotificacionModel } from '../data/models/notificacion-model';
import { edadNotificacion } from './edad-notificacion';

export interface NotificacionTileProps {
  notificacion: NotificacionModel;
  /**
   * Called for read and unread notices alike; whether to mark or open is the caller's decision.
   */
  onTap: () => void;
}

// Read out, not shown: the dot says it to the eye.
const soloLector = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * One notice; an unread one stands out with a warm background, a bold title and a dot. It is
 * announced by all it shows: title, text and age.
 */
export function NotificacionTile({ notificacion, onTap }: NotificacionTileProps) {
  const { scheme } = useTheme();
  const { warning } = useSemanticColors();
  // The title is always drawn, while a null cuerpo or createdAt drops its whole paragraph, leaving
  // no gap and adding nothing to the announced name.
  const { titulo, cuerpo, leida, createdAt } = notificacion;
  // The button has no aria-label, so its name is put together from the text inside, in document
  // order. That is why the hidden "(sin leer)" comes after the text column: it ends the name. The
  // dot is aria-hidden and adds nothing. In the text column, minWidth 0 lets long text shrink and
  // wrap instead of pushing the dot out of the row.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'flex-start',
        gap: '12px',
        p: '14px 16px',
        textAlign: 'left',
        borderRadius: '12px',
        border: `1px solid ${scheme.outline}`,
        bgcolor: leida ? scheme.surface : alpha(warning, 0.08),
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          flexShrink: 0,
          borderRadius: '50%',
          bgcolor: alpha(warning, 0.15),
          color: warning,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Inventory2Rounded sx={{ fontSize: 20 }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="titleSmall" component="p" sx={{ fontWeight: leida ? 500 : 700 }}>
          {titulo}
        </Typography>
        {cuerpo !== null && (
          <Typography
            variant="bodySmall"
            component="p"
            sx={{ mt: '2px', color: scheme.onSurfaceVariant }}
          >
            {cuerpo}
          </Typography>
        )}
        {createdAt !== null && (
          <Typography
            variant="labelSmall"
            component="p"
            sx={{ mt: '4px', color: scheme.onSurfaceVariant }}
          >
            {edadNotificacion(createdAt, new Date())}
          </Typography>
        )}
      </Box>
      {!leida && <Box sx={soloLector}>(sin leer)</Box>}
      {!leida && (
        <Box
          aria-hidden
          data-testid="punto-sin-leer"
          sx={{
            width: 8,
            height: 8,
            mt: '6px',
            flexShrink: 0,
            borderRadius: '50%',
            bgcolor: warning,
          }}
        />
      )}
    </ButtonBase>
  );
}

/*
 * Puts the count of unsent sales on a button that opens the sync sheet. The count comes from a
 * provider, so the badge follows the queue without the button asking for it.
 */
import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import { Badge, useTheme } from '@mui/material';
import { useAtomValue } from 'jotai';

import { AppIconButton } from '../../../core/components/buttons/app-icon-button';
import { useSemanticColors } from '../../../core/theme/app-semantic-colors';
import { legibleTone } from '../../../core/theme/legible-tone';
import { ventasPendientesCountProvider } from '../providers/offline-sync-providers';
import { showPosSyncSheet } from './pos-sync-sheet';

/** The sales waiting to be sent, as a badge on the button that opens their sheet. */
export function PosSyncButton() {
  // At zero the badge is made invisible instead of being left out, so the button keeps its place
  // in the tree.
  const count = useAtomValue(ventasPendientesCountProvider);
  // The badge's background is the danger colour passed through legibleTone against onDanger, so
  // that the digits can be read on it.
  const { danger, onDanger } = useSemanticColors();
  const { typography } = useTheme();
  return (
    <Badge
      badgeContent={count}
      invisible={count === 0}
      overlap="circular"
      sx={{
        '& .MuiBadge-badge': {
          bgcolor: legibleTone(danger, [onDanger]),
          color: onDanger,
          fontWeight: typography.fontWeightBold,
          top: 10,
          right: 10,
        },
      }}
    >
      <AppIconButton
        icon={CloudUploadRounded}
        tooltip="Ventas sin sincronizar"
        onPressed={() => void showPosSyncSheet()}
      />
    </Badge>
  );
}

/*
 * Shows the document's client as a card with a caption, the name and a chevron, and hands each tap
 * to the caller, which supplies the text and holds the choice.
 */
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import { Box, Typography } from '@mui/material';

import { AppCard } from '../layouts/app-card';

/** A document's client; a tap changes it. */
export function ClienteCard({ texto, onTap }: { texto: string; onTap: () => void }) {
  // The middle box needs minWidth 0, or a long name would push the chevron out instead of ending
  // in an ellipsis.
  return (
    <AppCard onTap={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <PersonRounded color="primary" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="labelSmall" color="text.secondary" component="p">
            Cliente
          </Typography>
          <Typography variant="titleSmall" noWrap>
            {texto}
          </Typography>
        </Box>
        <ChevronRightRounded color="action" />
      </Box>
    </AppCard>
  );
}

/*
 * Draws one card per row from a count and a set of callbacks, without ever seeing the records
 * themselves. The parent owns the list: the buttons only report an add or a removal, and the cards
 * change when the parent renders again with a new count. The title, content and key of a row are
 * all asked for by its current index, so these callbacks must agree on the same list.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { Box, Stack, Typography, useTheme } from '@mui/material';
import type { Key, ReactNode } from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';
import { AppSecondaryButton } from '../../../../core/components/buttons/app-secondary-button';
import { AppCard } from '../../../../core/components/layouts/app-card';

export interface CatalogoRepeaterFieldProps {
  count: number;
  /** The content of one row. */
  itemBuilder: (index: number) => ReactNode;
  /** A key made from the row's own record, so removing a row keeps what the others hold. */
  itemKey: (index: number) => Key;
  onAdd: () => void;
  /**
   * Receives the row's position at the time of the last render, not its key.
   */
  onRemove: (index: number) => void;
  addLabel: string;
  emptyText: string;
  itemTitle: (index: number) => string;
}

/** A list of sub-records inside a form, one card per row. */
export function CatalogoRepeaterField({
  count,
  itemBuilder,
  itemKey,
  onAdd,
  onRemove,
  addLabel,
  emptyText,
  itemTitle,
}: CatalogoRepeaterFieldProps) {
  const theme = useTheme();
  // Builds the indexes 0 to count - 1, so a count of 3 gives [0, 1, 2] and 0 gives no cards, only
  // the empty text and the add button.
  const rows = Array.from({ length: count }, (_, index) => index);
  return (
    <Stack spacing={1.5}>
      {count === 0 && <Typography color="text.secondary">{emptyText}</Typography>}
      {rows.map((index) => (
        <AppCard key={itemKey(index)}>
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Typography variant="subtitle2" sx={{ flex: 1, minWidth: 0 }}>
              {itemTitle(index)}
            </Typography>
            <AppIconButton
              icon={DeleteRounded}
              tooltip="Eliminar"
              color={theme.palette.error.main}
              onPressed={() => {
                onRemove(index);
              }}
            />
          </Box>
          {itemBuilder(index)}
        </AppCard>
      ))}
      <AppSecondaryButton label={addLabel} leadingIcon={AddRounded} onPressed={onAdd} />
    </Stack>
  );
}

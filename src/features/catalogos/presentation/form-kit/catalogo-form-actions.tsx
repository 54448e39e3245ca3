/*
 * Builds the action list for a record form's top bar: empty without a delete handler, otherwise
 * one delete button that loses its handler while saving.
 */
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { useTheme } from '@mui/material';
import type { ReactElement } from 'react';

import { AppIconButton } from '../../../../core/components/buttons/app-icon-button';

function EliminarButton({ onPressed }: { onPressed: (() => void) | undefined }) {
  // Reading the theme inside this component keeps catalogoFormActions free of hooks, a plain
  // function.
  const theme = useTheme();
  return (
    <AppIconButton
      icon={DeleteRounded}
      tooltip="Eliminar"
      color={theme.palette.error.main}
      onPressed={onPressed}
    />
  );
}

/** The top bar's actions of a record form: delete, when given, and never while saving. */
export function catalogoFormActions(
  onDelete: (() => void) | undefined,
  saving: boolean,
): ReactElement[] {
  if (onDelete === undefined) return [];
  return [<EliminarButton key="eliminar" onPressed={saving ? undefined : onDelete} />];
}

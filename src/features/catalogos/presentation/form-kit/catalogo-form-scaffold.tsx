/*
 * Lays out a record form: title bar with its actions, the sections in one or two columns, and the
 * save button below them. It holds no form state; the caller passes the form key, the saving flag
 * and the handlers. The saving flag drives the overlay, the button's loading state and the delete
 * action together, so the three agree.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, Stack } from '@mui/material';
import type { ReactNode } from 'react';

import { catalogoFormActions } from './catalogo-form-actions';
import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppLoadingOverlay } from '../../../../core/components/feedback/app-loading-overlay';
import { AppForm } from '../../../../core/components/inputs/app-form';
import type { AppFormKey } from '../../../../core/components/inputs/app-form-key';
import { AppPage } from '../../../../core/components/layouts/app-page';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';
import { useIsWide } from '../../../../core/theme/app-breakpoints';
import { catalogoFormColumns } from './catalogo-form-columns';

/**
 * One key for each column catalogoFormColumns can return, which is at most two. The first key is
 * the same in both layouts, so the left column keeps its identity when the width changes.
 */
const columnKeys = ['izquierda', 'derecha'];

export interface CatalogoFormScaffoldProps {
  title: string;
  formKey: AppFormKey;
  /**
   * Rendered as arrays, so each element needs its own key. A section that changes column when the
   * width crosses the breakpoint is mounted again, so values worth keeping belong in the caller's
   * state.
   */
  sections: readonly ReactNode[];
  /** A save or a delete is running. */
  saving: boolean;
  /**
   * Called straight from the button: this component runs no validation before it, so the caller's
   * handler must.
   */
  onSave: () => void;
  /** Given only when an existing record is edited. */
  onDelete?: () => void;
  saveLabel: string;
}

/** The frame of a record form with all its sections on one page. */
export function CatalogoFormScaffold({
  title,
  formKey,
  sections,
  saving,
  onSave,
  onDelete,
  saveLabel,
}: CatalogoFormScaffoldProps) {
  const wide = useIsWide();
  // Five sections on a wide screen give three on the left and two on the right; on a narrow one,
  // all five share one column.
  const columns = catalogoFormColumns(sections, wide);
  const actions = catalogoFormActions(onDelete, saving);

  return (
    <AppScaffold title={title} actions={actions}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <AppLoadingOverlay loading={saving}>
          <AppForm formKey={formKey}>
            <AppPage maxWidth={wide ? 1040 : 560}>
              <Stack direction="row" spacing={2} sx={{ alignItems: 'flex-start' }}>
                {columns.map((column, index) => (
                  <Stack key={columnKeys[index]} spacing={2} sx={{ flex: 1, minWidth: 0 }}>
                    {column}
                  </Stack>
                ))}
              </Stack>
              <Box sx={{ mt: 3 }}>
                <AppPrimaryButton
                  brand
                  label={saveLabel}
                  leadingIcon={CheckRounded}
                  loading={saving}
                  onPressed={onSave}
                />
              </Box>
            </AppPage>
          </AppForm>
        </AppLoadingOverlay>
      </Box>
    </AppScaffold>
  );
}

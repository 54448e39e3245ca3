/*
 * Lays out a record form as a title with actions, a row of tabs with one panel each, and a save
 * button below. The selected index belongs to the caller: a tab click goes to setIndex, and the
 * panels follow only when the new index comes back. One AppForm wraps all the panels, and saving
 * is passed to the overlay, the button and the actions alike.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, Tab, Tabs } from '@mui/material';
import type { ReactNode } from 'react';

import { catalogoFormActions } from './catalogo-form-actions';
import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppLoadingOverlay } from '../../../../core/components/feedback/app-loading-overlay';
import { AppForm } from '../../../../core/components/inputs/app-form';
import type { AppFormKey } from '../../../../core/components/inputs/app-form-key';
import { AppScaffold } from '../../../../core/components/layouts/app-scaffold';

export interface CatalogoTab {
  /**
   * Also the React key of the tab and of its panel, so labels must differ within one form.
   */
  label: string;
  child: ReactNode;
}

/** The selected tab, owned and moved by the form. */
export interface CatalogoTabController {
  /**
   * Counts from zero; an index outside tabs would hide every panel.
   */
  index: number;
  setIndex: (index: number) => void;
}

export interface CatalogoTabbedFormScaffoldProps {
  title: string;
  formKey: AppFormKey;
  tabController: CatalogoTabController;
  tabs: readonly CatalogoTab[];
  saving: boolean;
  onSave: () => void;
  onDelete?: () => void;
  saveLabel: string;
}

/** The frame of a record form with its sections in tabs, all kept mounted for one validation. */
export function CatalogoTabbedFormScaffold({
  title,
  formKey,
  tabController,
  tabs,
  saving,
  onSave,
  onDelete,
  saveLabel,
}: CatalogoTabbedFormScaffoldProps) {
  const actions = catalogoFormActions(onDelete, saving);

  // The panels must get no display in their sx: it would override the hidden attribute and show
  // them all at once.
  return (
    <AppScaffold
      title={title}
      actions={actions}
      bottomBar={
        <Box sx={{ p: 2, pb: 'calc(16px + env(safe-area-inset-bottom))' }}>
          <AppPrimaryButton
            label={saveLabel}
            leadingIcon={CheckRounded}
            loading={saving}
            onPressed={onSave}
          />
        </Box>
      }
    >
      <AppLoadingOverlay loading={saving}>
        <AppForm formKey={formKey}>
          <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
            <Tabs
              value={tabController.index}
              onChange={(_, index: number) => {
                // MUI passes the clicked Tab's value, which defaults to its position, so it
                // matches the panel index.
                tabController.setIndex(index);
              }}
              variant="scrollable"
              scrollButtons="auto"
            >
              {tabs.map((tab) => (
                <Tab key={tab.label} label={tab.label} />
              ))}
            </Tabs>
            {tabs.map((tab, index) => (
              <Box
                key={tab.label}
                role="tabpanel"
                hidden={index !== tabController.index}
                sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 2 }}
              >
                {tab.child}
              </Box>
            ))}
          </Box>
        </AppForm>
      </AppLoadingOverlay>
    </AppScaffold>
  );
}

/*
 * Mounts a form whose first tab is valid and whose second is not, saves from the first and checks
 * that the validation fails and that the error is on view once the second tab is opened.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';

import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import { useAppFormKey } from '../../../../core/components/inputs/app-form';
import { renderWithTheme } from '../../../../test/render-with-theme';
import { CatalogoTabbedFormScaffold } from './catalogo-tabbed-form-scaffold';

const required = (value: string) => (value === '' ? 'Campo requerido' : null);

function ClienteForm() {
  const formKey = useAppFormKey();
  const [index, setIndex] = useState(0);
  // Null until the first save, so a save that never ran is told apart from a failed validation.
  const [valid, setValid] = useState<boolean | null>(null);
  return (
    <>
      <CatalogoTabbedFormScaffold
        title="Nuevo cliente"
        formKey={formKey}
        tabController={{ index, setIndex }}
        saving={false}
        saveLabel="Guardar"
        onSave={() => {
          setValid(formKey.validate());
        }}
        tabs={[
          {
            label: 'General',
            child: <AppTextField label="Nombre" value="Ana" validator={required} />,
          },
          { label: 'Fiscal', child: <AppTextField label="RFC" value="" validator={required} /> },
        ]}
      />
      <output>{valid === null ? '' : String(valid)}</output>
    </>
  );
}

describe('CatalogoTabbedFormScaffold', () => {
  it('validates the fields of a tab that is not shown', async () => {
    const user = userEvent.setup();
    renderWithTheme(<ClienteForm />);
    expect(screen.getByRole('tab', { name: 'General' })).toHaveAttribute('aria-selected', 'true');
    await user.click(screen.getByRole('button', { name: 'Guardar' }));
    // The tab on view holds "Ana" and passes, so false can only come from the empty RFC field in
    // the hidden panel.
    expect(screen.getByRole('status')).toHaveTextContent('false');
    await user.click(screen.getByRole('tab', { name: 'Fiscal' }));
    // Visibility matters here, not mere presence, because a hidden panel keeps its text in the
    // document.
    expect(screen.getByText('Campo requerido')).toBeVisible();
  });
});

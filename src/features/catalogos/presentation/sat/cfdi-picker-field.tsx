/*
 * Shows a read-only input that opens a search sheet and reports the option picked there. The
 * selected value belongs to the parent: the field calls onChanged and waits for new props. Each
 * opening builds its own list, starts its first load, passes it to the sheet and disposes it when
 * the sheet ends. Inside a form, the field registers a check that also turns on its error display.
 */
import LockRounded from '@mui/icons-material/LockRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { FormControl, FormHelperText, InputLabel, OutlinedInput } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useContext, useEffect, useId, useState } from 'react';

import { showAppBottomSheet } from '../../../../core/components/feedback/app-bottom-sheet';
import { AppFormContext } from '../../../../core/components/inputs/app-form';
import type { CfdiOption } from '../../data/models/cfdi-option';
import type { CfdiFilters } from '../../data/models/cfdi-filters';
import { cfdiPickerList } from '../../providers/cfdi-picker-list';
import { cfdiRemoteDataSourceProvider } from '../../providers/cfdi-providers';
import { CfdiPickerSheet } from './cfdi-picker-sheet';

export interface CfdiPickerFieldProps {
  /** The field's label and the sheet's title. */
  label: string;
  catalogo: string;
  /** The selected code. */
  value?: string | null;
  /** The text shown for `value`. */
  display?: string | null;
  /**
   * Called only when an option was picked; dismissing the sheet does not call it.
   */
  onChanged: (option: CfdiOption) => void;
  filters?: CfdiFilters | null;
  enabled?: boolean;
  /** Over the selected code, or null. */
  validator?: (value: string | null) => string | null | undefined;
  /** Shown when disabled and empty. */
  disabledHint?: string;
  placeholder: string;
}

/** A form field for a long SAT catalog, picked from a searchable sheet. */
export function CfdiPickerField(props: CfdiPickerFieldProps) {
  const { catalogo, value, enabled = true } = props;
  // A new catalog, value or enabled state starts the field afresh, with its error cleared.
  const key = `${catalogo}|${value ?? 'null'}|${String(enabled)}`;
  return <PickerInput key={key} {...props} />;
}

function PickerInput({
  label,
  catalogo,
  value,
  display,
  onChanged,
  filters = null,
  enabled = true,
  validator,
  disabledHint,
  placeholder,
}: CfdiPickerFieldProps) {
  const form = useContext(AppFormContext);
  const store = useStore();
  const source = useAtomValue(cfdiRemoteDataSourceProvider);
  const id = useId();
  const [validating, setValidating] = useState(false);
  // An empty string counts as no selection, so the validator receives null for it.
  const selected = value != null && value !== '' ? value : null;

  // The form calls this check to learn whether the field is valid. It is registered again when the
  // validator or selection changes, since the closure would otherwise judge an old value;
  // register's return value serves as the effect's cleanup. Outside a form nothing is registered.
  useEffect(
    () =>
      form?.register(() => {
        setValidating(true);
        return validator?.(selected) == null;
      }),
    [form, validator, selected],
  );

  // Stays null until the form has run its check once; from then on it is worked out at each
  // render.
  const error = validating ? (validator?.(selected) ?? null) : null;
  // The || is deliberate in effect: an empty display falls back to the code, which ?? would not
  // do. With nothing selected, a disabled field shows its hint, or the placeholder if it has none.
  const text =
    selected !== null ? display || selected : enabled ? placeholder : (disabledHint ?? placeholder);

  const open = async () => {
    // The list lives as long as this opening of the sheet.
    const lista = cfdiPickerList(store, source, catalogo, filters);
    // Not awaited, so the sheet can open while the first page loads.
    void lista.refresh();
    const option = await showAppBottomSheet<CfdiOption>(
      (close) => <CfdiPickerSheet title={label} lista={lista} store={store} close={close} />,
      { maxHeightFraction: 0.9, ariaLabel: label },
    ).finally(() => {
      // Runs whether the sheet's promise resolves or rejects, so the list does not outlive this
      // opening.
      lista.dispose();
    });
    if (option !== null) onChanged(option);
  };

  const Icon = enabled ? SearchRounded : LockRounded;
  return (
    <FormControl fullWidth disabled={!enabled} error={error !== null}>
      <InputLabel htmlFor={id} shrink>
        {label}
      </InputLabel>
      <OutlinedInput
        id={id}
        label={label}
        notched
        readOnly
        value={text}
        onClick={enabled ? () => void open() : undefined}
        onKeyDown={(event) => {
          // A read-only input does nothing on these keys by itself, so keyboard users need this to
          // open the sheet. Preventing the default also keeps Enter from submitting a surrounding
          // form.
          if (enabled && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            void open();
          }
        }}
        endAdornment={<Icon color="action" />}
        sx={{
          cursor: enabled ? 'pointer' : 'default',
          '& input': {
            cursor: 'inherit',
            color: selected === null ? 'text.secondary' : 'text.primary',
          },
        }}
      />
      {error !== null && <FormHelperText>{error}</FormHelperText>}
    </FormControl>
  );
}

/*
 * Renders a drop-down for values of any type by giving the menu each option's position as text and
 * translating the picked position back into the option's value. The selection is derived from
 * value and options on every render, so the parent owns it and must pass the new value back after
 * onChanged. Inside a form it also registers a check, which the form can run to validate the field
 * and reveal its error.
 */
import { MenuItem } from '@mui/material';
import { useContext, useEffect, useState } from 'react';

import { AppFormContext } from '../../../../core/components/inputs/app-form';
import { AppSelectField } from '../../../../core/components/inputs/app-select-field';

export interface CatalogoOption<V> {
  label: string;
  value: V;
}

export interface CatalogoOptionFieldProps<V> {
  label: string;
  value?: V | null;
  options: readonly CatalogoOption<V>[];
  onChanged?: (value: V | null) => void;
  /** Receives the selection; an error text, or nothing when it passes. */
  validator?: (value: V | null) => string | null | undefined;
  enabled?: boolean;
  helperText?: string;
}

/** A drop-down of a record form; shows a selection only when it is among the options. */
export function CatalogoOptionField<V>(props: CatalogoOptionFieldProps<V>) {
  // Built afresh whenever the number of options changes, so late options take effect.
  return <OptionSelect key={props.options.length} {...props} />;
}

function OptionSelect<V>({
  label,
  value,
  options,
  onChanged,
  validator,
  enabled = true,
  helperText,
}: CatalogoOptionFieldProps<V>) {
  const form = useContext(AppFormContext);
  // Keeps an error hidden until the first pick or the form's first check. A change in the number
  // of options mounts the component anew and sets this back to false.
  const [validating, setValidating] = useState(false);
  // Object.is compares objects by reference, so an object value must be the same instance as the
  // one in options.
  const index = options.findIndex((option) => Object.is(option.value, value));
  const selected = index < 0 ? null : (options[index]?.value ?? null);

  // What register returns becomes the effect's cleanup, and the effect runs again when the
  // selection or validator changes, so the form does not check an outdated selection.
  useEffect(
    () =>
      form?.register(() => {
        setValidating(true);
        // The loose comparison accepts both null and undefined as a pass; an empty string would
        // count as a failure.
        return validator?.(selected) == null;
      }),
    [form, validator, selected],
  );

  const error = validating ? (validator?.(selected) ?? null) : null;
  const helper = error ?? helperText;

  return (
    <AppSelectField
      fullWidth
      disabled={!enabled}
      error={error !== null}
      label={label}
      value={index < 0 ? '' : String(index)}
      onChange={(event) => {
        if (!enabled) return;
        setValidating(true);
        onChanged?.(options[Number(event.target.value)]?.value ?? null);
      }}
      helperText={helper}
      slotProps={{
        formHelperText: {
          sx: {
            display: '-webkit-box',
            WebkitLineClamp: 2,
            // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          },
        },
      }}
    >
      {options.map((option, position) => (
        <MenuItem key={String(option.value)} value={String(position)}>
          {option.label}
        </MenuItem>
      ))}
    </AppSelectField>
  );
}

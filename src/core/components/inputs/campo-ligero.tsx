import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { useId } from 'react';

import { dosLineas } from '../../theme/dos-lineas';
import { fieldFillOf } from '../../theme/field-fill';

/**
 * The outlined field of the app's forms drawn as a plain input and a line under it, styled by
 * class once per theme: a keystroke draws again two elements, not the half dozen of a form field.
 */
const Campo = styled('div')(
  memoTheme(({ theme }) => {
    const { palette, typography } = theme;
    return {
      '& input': {
        ...typography.bodyLarge,
        display: 'block',
        width: '100%',
        minHeight: 48,
        margin: 0,
        padding: '11px 15px',
        boxSizing: 'border-box',
        border: `1px solid ${theme.scheme.outline}`,
        borderRadius: 8,
        backgroundColor: fieldFillOf(palette.mode),
        color: palette.text.primary,
        font: 'inherit',
        fontSize: typography.bodyLarge.fontSize,
        outline: 0,
        '&:focus': {
          borderColor: palette.primary.main,
          boxShadow: `inset 0 0 0 0.6px ${palette.primary.main}`,
        },
        '&:disabled': { color: palette.text.disabled, borderColor: palette.action.disabled },
      },
      '& p': {
        ...typography.bodySmall,
        ...dosLineas,
        margin: '3px 14px 0',
        color: palette.text.secondary,
      },
      '& input:disabled + p': { color: palette.text.disabled },
      '& input[aria-invalid="true"]': { borderColor: palette.error.main },
      '& input[aria-invalid="true"] + p': { color: palette.error.main },
    };
  }),
);

export interface CampoLigeroProps {
  value: string;
  /** The field's accessible name: the row it stands in shows what it is. */
  ariaLabel: string;
  inputMode: 'decimal' | 'numeric' | 'text';
  enabled?: boolean;
  /** Shown under the field, at most two lines. */
  supportingText?: string;
  /** Why the text is refused; shown under the field in place of `supportingText`. */
  errorText?: string | null;
  onChanged: (value: string) => void;
}

/** A field of a row of a long list, looking as the app's text fields look, built light. */
export function CampoLigero({
  value,
  ariaLabel,
  inputMode,
  enabled = true,
  supportingText,
  errorText = null,
  onChanged,
}: CampoLigeroProps) {
  const ayuda = useId();
  const debajo = errorText ?? supportingText;
  return (
    <Campo>
      <input
        type="text"
        value={value}
        aria-label={ariaLabel}
        aria-describedby={debajo === undefined ? undefined : ayuda}
        aria-invalid={errorText !== null}
        inputMode={inputMode}
        autoComplete="off"
        disabled={!enabled}
        onChange={(event) => {
          onChanged(event.target.value);
        }}
      />
      {debajo !== undefined && <p id={ayuda}>{debajo}</p>}
    </Campo>
  );
}

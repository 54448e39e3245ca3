import { styled } from '@mui/material/styles';
import { unstable_memoTheme as memoTheme } from '@mui/material/utils';
import { useId } from 'react';

import { dosLineas } from '../../theme/dos-lineas';
import { fieldFillOf } from '../../theme/field-fill';
import { formatTyped, type AppInputFormatter } from './app-text-field';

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
    };
  }),
);

export interface CampoLigeroProps {
  value: string;
  /** The field's accessible name: the row it stands in shows what it is. */
  ariaLabel: string;
  inputMode: 'decimal' | 'numeric' | 'text';
  inputFormatters?: readonly AppInputFormatter[];
  enabled?: boolean;
  /** Shown under the field, at most two lines. */
  supportingText?: string;
  onChanged: (value: string) => void;
}

/** A field of a row of a long list, looking as the app's text fields look, built light. */
export function CampoLigero({
  value,
  ariaLabel,
  inputMode,
  inputFormatters,
  enabled = true,
  supportingText,
  onChanged,
}: CampoLigeroProps) {
  const ayuda = useId();
  return (
    <Campo>
      <input
        type="text"
        value={value}
        aria-label={ariaLabel}
        aria-describedby={supportingText === undefined ? undefined : ayuda}
        inputMode={inputMode}
        autoComplete="off"
        disabled={!enabled}
        onChange={(event) => {
          onChanged(formatTyped(inputFormatters, event.target.value, value));
        }}
      />
      {supportingText !== undefined && <p id={ayuda}>{supportingText}</p>}
    </Campo>
  );
}

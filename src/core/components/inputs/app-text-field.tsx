import { InputAdornment, TextField } from '@mui/material';
import { atom, useStore, type Atom } from 'jotai';
import {
  startTransition,
  useContext,
  useEffect,
  useState,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';

import { useParte } from '../../state/use-parte';
import { AppFormContext } from './app-form';
import { AtomInput } from './atom-input';

/** `number` is a keyboard of digits alone; `decimal` adds the decimal point. */
export type AppKeyboardType = 'text' | 'email' | 'url' | 'number' | 'decimal' | 'phone';
export type AppTextInputAction = 'next' | 'go' | 'done' | 'search';
export type AppTextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

interface AppTextFieldBaseProps {
  label?: string;
  /** The field's accessible name where no visible label names it. */
  ariaLabel?: string;
  hint?: string;
  /** Shown under the field, at most two lines. */
  supportingText?: string;
  /** Before the text, usually an `AppFieldIcon`. */
  prefix?: ReactNode;
  /** After the text, for instance a show/hide icon button. */
  suffix?: ReactNode;
  obscure?: boolean;
  keyboardType?: AppKeyboardType;
  /** Platform autofill hints; the first one is given to the browser. */
  autofillHints?: readonly string[];
  textInputAction?: AppTextInputAction;
  enabled?: boolean;
  /** An error found outside the field (by the screen's own checks); shown in place of the validator's. */
  errorText?: string | null;
  onChanged?: (value: string) => void;
  /** Called when the keyboard's action key is pressed. */
  onSubmitted?: (value: string) => void;
  /** Called when the field loses the focus. */
  onLeft?: () => void;
  maxLength?: number;
  maxLines?: number;
  inputRef?: Ref<HTMLInputElement>;
  autofocus?: boolean;
  capitalization?: AppTextCapitalization;
}

export interface AppTextFieldProps extends AppTextFieldBaseProps {
  value: string;
  /** An error text, or nothing when the value passes. */
  validator?: (value: string) => string | null | undefined;
}

/**
 * A field that reads its text from an atom as it changes: a value another field keeps setting
 * (an amount suggested at each quantity typed) draws the input alone, not the whole field.
 */
export interface AppAtomTextFieldProps extends AppTextFieldBaseProps {
  value: Atom<string>;
  validator?: never;
}

// Autofill hints whose browser token is spelt differently.
const browserAutofill: Readonly<Record<string, string>> = {
  password: 'current-password',
  newPassword: 'new-password',
};

const inputTypes: Readonly<Record<AppKeyboardType, string>> = {
  text: 'text',
  email: 'email',
  url: 'url',
  number: 'text',
  decimal: 'text',
  phone: 'tel',
};

const inputModes = {
  text: 'text',
  email: 'email',
  url: 'url',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
} as const;

/** What a field of a text of its own follows in place of an atom: nothing. */
const sinAtomo = atom('');
const conTexto = (text: string) => text !== '';

function focusNextField(current: HTMLElement) {
  const scope = current.closest('form') ?? current.ownerDocument.body;
  const fields = Array.from(
    scope.querySelectorAll<HTMLElement>(
      'input:not([disabled]):not([type=hidden]), textarea:not([disabled])',
    ),
  );
  fields[fields.indexOf(current) + 1]?.focus();
}

/** The labelled text field of the app's forms; validates once the user has changed it. */
export function AppTextField({
  value,
  label,
  ariaLabel,
  hint,
  supportingText,
  prefix,
  suffix,
  obscure = false,
  keyboardType = 'text',
  autofillHints,
  textInputAction,
  enabled = true,
  errorText = null,
  validator,
  onChanged,
  onSubmitted,
  onLeft,
  maxLength,
  maxLines = 1,
  inputRef,
  autofocus = false,
  capitalization = 'none',
}: AppTextFieldProps | AppAtomTextFieldProps) {
  const form = useContext(AppFormContext);
  const store = useStore();
  const [validating, setValidating] = useState(false);
  const current = () => (typeof value === 'string' ? value : store.get(value));
  // A field reading an atom is not drawn again at each change of it, only when it fills or
  // empties, so it floats its label itself; a field of its own text lets the input say.
  const [focused, setFocused] = useState(false);
  const filled = useParte(typeof value === 'string' ? sinAtomo : value, conTexto);
  const atomFocus =
    typeof value === 'string'
      ? {}
      : {
          onFocus: () => {
            setFocused(true);
          },
          onBlur: () => {
            setFocused(false);
            onLeft?.();
          },
        };

  useEffect(
    () =>
      form?.register(() => {
        const passes = typeof value !== 'string' || validator?.(value) == null;
        // Only a failing field has something to show at once; the others are drawn again after
        // what the check leads to, so that the frame of the tap does not carry them.
        if (passes) {
          startTransition(() => {
            setValidating(true);
          });
        } else {
          setValidating(true);
        }
        return passes;
      }),
    [form, validator, value],
  );

  const error =
    errorText ?? (validating && typeof value === 'string' ? (validator?.(value) ?? null) : null);
  const multiline = !obscure && maxLines > 1;
  const hintToken = autofillHints?.[0];

  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || multiline) return;
    event.preventDefault();
    if (textInputAction === 'next') focusNextField(event.currentTarget);
    onSubmitted?.(current());
  };

  return (
    <TextField
      fullWidth
      value={typeof value === 'string' ? value : undefined}
      label={label}
      placeholder={hint}
      type={obscure ? 'password' : inputTypes[keyboardType]}
      autoComplete={hintToken === undefined ? undefined : (browserAutofill[hintToken] ?? hintToken)}
      disabled={!enabled}
      // eslint-disable-next-line jsx-a11y/no-autofocus -- off unless a screen asks for it
      autoFocus={autofocus}
      inputRef={inputRef}
      multiline={multiline}
      rows={multiline ? maxLines : undefined}
      error={error !== null}
      helperText={error ?? supportingText}
      onChange={(event) => {
        setValidating(true);
        onChanged?.(event.target.value);
      }}
      onBlur={onLeft}
      {...atomFocus}
      slotProps={{
        inputLabel: typeof value === 'string' ? undefined : { shrink: filled || focused },
        input: {
          startAdornment:
            prefix === undefined ? undefined : (
              <InputAdornment position="start" sx={{ mr: 0 }}>
                {prefix}
              </InputAdornment>
            ),
          endAdornment:
            suffix === undefined ? undefined : (
              <InputAdornment position="end">{suffix}</InputAdornment>
            ),
          sx: prefix === undefined ? undefined : { pl: 0 },
          inputComponent: typeof value === 'string' ? undefined : AtomInput,
        },
        htmlInput: {
          ...(typeof value === 'string' ? {} : { source: value }),
          onKeyDown: handleKeyDown,
          'aria-label': ariaLabel,
          maxLength,
          inputMode: inputModes[keyboardType],
          enterKeyHint: textInputAction,
          autoCapitalize: capitalization === 'none' ? 'off' : capitalization,
        },
        formHelperText:
          error === null
            ? {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping needs it
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              }
            : undefined,
      }}
    />
  );
}

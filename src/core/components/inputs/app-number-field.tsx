import { readTypedNumber, type NumberFieldFormat } from '../../utils/typed-number';
import { AppTextField, type AppTextFieldProps } from './app-text-field';

export interface AppNumberFieldProps extends Omit<
  AppTextFieldProps,
  'keyboardType' | 'validator' | 'obscure' | 'autofillHints' | 'capitalization' | 'maxLines'
> {
  /** The digits the server keeps of this number. */
  format: NumberFieldFormat;
  /** A rule over the number the text reads as (null for an empty field), once it reads as one. */
  validator?: (value: number | null) => string | null;
}

/**
 * The field of every amount and quantity. What is typed or pasted stays as it was written, and
 * the field says under it why that is not a number the server takes ("No es un número.",
 * "Cantidad demasiado grande."); its form does not pass until it is one.
 */
export function AppNumberField({ format, validator, ...field }: AppNumberFieldProps) {
  return (
    <AppTextField
      {...field}
      keyboardType={format.decimals > 0 ? 'decimal' : 'number'}
      validator={(text) => {
        const typed = readTypedNumber(text, format);
        return typed.error ?? validator?.(typed.value) ?? null;
      }}
    />
  );
}

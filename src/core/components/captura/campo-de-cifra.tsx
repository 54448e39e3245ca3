import { Box } from '@mui/material';
import type { FocusEvent } from 'react';

import { decimalCharactersOnly } from '../../utils/decimal-characters-only';
import { AppTextField, type AppTextFieldProps } from '../inputs/app-text-field';

const filtro = [decimalCharactersOnly];

const seleccionarTodo = (event: FocusEvent<HTMLElement>) => {
  if (event.target instanceof HTMLInputElement) event.target.select();
};

export type CampoDeCifraProps = Omit<AppTextFieldProps, 'keyboardType' | 'inputFormatters'> & {
  /** Takes an equal share of a row's width. */
  readonly repartido?: boolean;
  readonly onEnfocado?: (enfocado: boolean) => void;
};

/**
 * A figure of a line being captured: a decimal keyboard, only digits, point and comma kept, and
 * the whole figure selected on focus so that typing replaces it.
 */
export function CampoDeCifra({ repartido = false, onEnfocado, ...campo }: CampoDeCifraProps) {
  return (
    <Box
      sx={repartido ? { flex: 1 } : undefined}
      onFocus={(event: FocusEvent<HTMLElement>) => {
        onEnfocado?.(true);
        seleccionarTodo(event);
      }}
      onBlur={() => onEnfocado?.(false)}
    >
      <AppTextField keyboardType="decimal" inputFormatters={filtro} {...campo} />
    </Box>
  );
}

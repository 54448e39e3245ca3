import { Box } from '@mui/material';
import type { FocusEvent } from 'react';

import { AppNumberField, type AppNumberFieldProps } from '../inputs/app-number-field';

const seleccionarTodo = (event: FocusEvent<HTMLElement>) => {
  if (event.target instanceof HTMLInputElement) event.target.select();
};

export type CampoDeCifraProps = AppNumberFieldProps & {
  /** Takes an equal share of a row's width. */
  readonly repartido?: boolean;
  readonly onEnfocado?: (enfocado: boolean) => void;
};

/**
 * A figure of a line being captured: a number field, its whole figure selected on focus so that
 * typing replaces it.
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
      <AppNumberField {...campo} />
    </Box>
  );
}

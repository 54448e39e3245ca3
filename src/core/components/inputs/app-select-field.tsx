import { TextField, type SelectProps, type TextFieldProps } from '@mui/material';
import { useState } from 'react';

import { useOverlayWhileOpen } from '../feedback/use-overlay-while-open';

type FieldSlotProps = NonNullable<TextFieldProps['slotProps']>;

export interface AppSelectFieldProps extends Omit<TextFieldProps, 'select' | 'slotProps'> {
  slotProps?: Omit<FieldSlotProps, 'select'> & {
    select?: Omit<SelectProps, 'open' | 'onOpen' | 'onClose' | 'variant'>;
  };
}

/** A drop-down field whose open list back closes first, as it does a sheet. */
export function AppSelectField({ slotProps, ...props }: AppSelectFieldProps) {
  const [open, setOpen] = useState(false);
  const close = () => {
    setOpen(false);
  };
  useOverlayWhileOpen(open, close);
  return (
    <TextField
      {...props}
      select
      slotProps={{
        ...slotProps,
        select: {
          // A closed list needs no width: measuring the field for it on every draw lays the page
          // out in the middle of drawing it.
          autoWidth: slotProps?.select?.autoWidth ?? !open,
          ...slotProps?.select,
          open,
          onOpen: () => {
            setOpen(true);
          },
          onClose: close,
        },
      }}
    />
  );
}

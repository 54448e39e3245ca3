import type { SvgIcon } from '@mui/material';
import { Fab } from '@mui/material';

export interface BotonCrearProps {
  icon: typeof SvgIcon;
  label: string;
  onPressed: () => void;
}

/** The floating button of a list that opens the form of a new record. */
export function BotonCrear({ icon: Icon, label, onPressed }: BotonCrearProps) {
  return (
    <Fab variant="extended" color="primary" sx={{ gap: 1 }} onClick={onPressed}>
      <Icon />
      {label}
    </Fab>
  );
}

import type { SvgIcon } from '@mui/material';
import { Fab } from '@mui/material';
import { useNavigate } from 'react-router';

export interface BotonCrearProps {
  etiqueta: string;
  icono: typeof SvgIcon;
  /** The page of the new record. */
  ruta: string;
}

/** The extended floating button of a list that opens the form of a new record. */
export function BotonCrear({ etiqueta, icono: Icono, ruta }: BotonCrearProps) {
  const navigate = useNavigate();
  return (
    <Fab
      variant="extended"
      color="primary"
      sx={{ gap: 1 }}
      onClick={() => {
        void navigate(ruta);
      }}
    >
      <Icono />
      {etiqueta}
    </Fab>
  );
}

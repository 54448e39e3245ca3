import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';

import { BotonFiltro } from './boton-filtro';

export interface BotonCasillaProps {
  label: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/** A filter that is on or off: a ticked box while on, an empty one while off. */
export function BotonCasilla({ label, value, onChange }: BotonCasillaProps) {
  return (
    <BotonFiltro
      icon={value ? CheckBoxRounded : CheckBoxOutlineBlankRounded}
      label={label}
      active={value}
      onPressed={() => {
        onChange(!value);
      }}
    />
  );
}

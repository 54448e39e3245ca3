import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import DeleteRounded from '@mui/icons-material/DeleteRounded';
import { useTheme } from '@mui/material';

import { useSemanticColors } from '../../theme/app-semantic-colors';
import { legibleTone } from '../../theme/legible-tone';
import { AppPrimaryButton } from '../buttons/app-primary-button';
import { AppTextButton } from '../buttons/app-text-button';
import type { ModoDeLinea } from './modo-de-linea';

/** The foot of a line sheet: add or save the line and, for one already captured, remove it. */
export function AccionesDeLinea({
  modo,
  agregar,
  aplicar = 'Guardar cambios',
  quitar,
  onAplicar,
  onQuitar,
}: {
  modo: ModoDeLinea;
  /** The add button's text, naming the capture ("Agregar a la compra"). */
  agregar: string;
  /** The button's text for a line already captured. */
  aplicar?: string;
  quitar: string;
  onAplicar: () => void;
  onQuitar: () => void;
}) {
  const semantic = useSemanticColors();
  const { palette } = useTheme();
  return (
    <>
      <AppPrimaryButton
        label={modo === 'alta' ? agregar : aplicar}
        leadingIcon={modo === 'alta' ? AddRounded : CheckRounded}
        onPressed={onAplicar}
      />
      {modo === 'edicion' && (
        <AppTextButton
          label={quitar}
          icon={DeleteRounded}
          color={legibleTone(semantic.danger, [palette.background.paper])}
          onPressed={onQuitar}
        />
      )}
    </>
  );
}

/*
 * Draws the bar that counts the products with pending changes and offers to discard or save them;
 * it holds no state, and the count, the busy flag and both actions come from its parent.
 */
import EditRounded from '@mui/icons-material/EditRounded';
import SaveRounded from '@mui/icons-material/SaveRounded';
import { Stack, Typography, useTheme } from '@mui/material';

import { AppPrimaryButton } from '../../../../core/components/buttons/app-primary-button';
import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { BarraInferior } from '../../../../core/components/layouts/barra-inferior';

export interface GuardarBarProps {
  /**
   * Only exactly 1 takes the singular: "1 producto con cambios", but "3 productos con cambios".
   * The page leaves the bar out at 0.
   */
  readonly pendientes: number;
  /** A save is under way, or its outcome is being checked: both buttons wait. */
  readonly ocupado: boolean;
  /**
   * While ocupado is true the button gets undefined in place of this, so the changes can't be
   * discarded from here in the middle of a save. The save button keeps its handler and is given
   * loading instead.
   */
  readonly onDescartar: () => void;
  readonly onGuardar: () => void;
}

/** The products with pending changes, their discard and their save, on the bottom edge. */
export function GuardarBar({ pendientes, ocupado, onDescartar, onGuardar }: GuardarBarProps) {
  const { scheme } = useTheme();
  return (
    <BarraInferior ariaLabel="Cambios pendientes">
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <EditRounded sx={{ fontSize: 18, color: scheme.onSurfaceVariant }} />
        <Typography variant="bodyMedium" sx={{ flex: 1 }}>
          {`${String(pendientes)} ${pendientes === 1 ? 'producto con cambios' : 'productos con cambios'}`}
        </Typography>
        <AppTextButton label="Descartar" onPressed={ocupado ? undefined : onDescartar} />
      </Stack>
      <AppPrimaryButton
        label="Guardar cambios"
        leadingIcon={SaveRounded}
        loading={ocupado}
        onPressed={onGuardar}
      />
    </BarraInferior>
  );
}

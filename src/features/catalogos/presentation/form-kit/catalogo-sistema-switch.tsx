import ShieldRounded from '@mui/icons-material/ShieldRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useTheme } from '@mui/material';

import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { CatalogoNota } from './catalogo-nota';
import { CatalogoSwitchField } from './catalogo-switch-field';

export interface CatalogoSistemaSwitchProps {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The record arrived already marked: the mark can no longer be taken off. */
  protegido: boolean;
  /** Under the switch while the record is not marked. */
  help: string;
  /** The note of a record that arrived marked. */
  notaProtegido: string;
  /** The note once the switch is on, before saving; also the question's message. */
  notaAlGuardar: string;
}

/**
 * The irreversible "Registro del sistema" switch of a record form and its note. Turning it on
 * asks first; nothing reaches the server until the form is saved.
 */
export function CatalogoSistemaSwitch({
  value,
  onChanged,
  protegido,
  help,
  notaProtegido,
  notaAlGuardar,
}: CatalogoSistemaSwitchProps) {
  const { scheme } = useTheme();
  const { warning } = useSemanticColors();
  const mounted = usePantallaMontada();

  const cambiar = async (next: boolean) => {
    if (!next) {
      onChanged(false);
      return;
    }
    const confirmed = await showAppDialog('Marcar como registro del sistema', 'Sí, marcar', {
      message: `${notaAlGuardar}\n\n¿Deseas continuar?`,
      icon: WarningAmberRounded,
      danger: true,
    });
    if (confirmed && mounted()) onChanged(true);
  };

  return (
    <>
      <CatalogoSwitchField
        title="Registro del sistema"
        value={value}
        subtitle={protegido ? 'Protegido por Tarvo' : undefined}
        enabled={!protegido}
        help={protegido || value ? undefined : help}
        onChanged={(next) => void cambiar(next)}
      />
      {(protegido || value) && (
        <CatalogoNota
          text={protegido ? notaProtegido : notaAlGuardar}
          color={protegido ? scheme.onSurfaceVariant : warning}
          icon={protegido ? ShieldRounded : WarningAmberRounded}
        />
      )}
    </>
  );
}

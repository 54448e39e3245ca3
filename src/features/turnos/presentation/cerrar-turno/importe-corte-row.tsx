import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';
import { memo } from 'react';

import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { amountFormat } from '../../../../core/utils/typed-number';
import type { CerrarTurnoClave } from '../../domain/cerrar-turno-claves';
import type { CampoImporte } from '../../domain/conteo-corte';

export interface ImporteCorteRowProps {
  campo: CampoImporte;
  texto: string;
  /** The last field of the count: its keyboard action closes the shift. */
  onDone?: () => void;
  /** Keeps the field's input, for the page to take the user to it. */
  registrarCampo: (clave: CerrarTurnoClave, input: HTMLInputElement | null) => void;
  onConteo: (clave: CerrarTurnoClave, texto: string) => void;
}

/**
 * An amount of the count received by other means or paid from the box. Rendered again only when
 * its own text changes: a key typed elsewhere leaves it alone.
 */
export const ImporteCorteRow = memo(function ImporteCorteRow({
  campo,
  texto,
  onDone,
  registrarCampo,
  onConteo,
}: ImporteCorteRowProps) {
  const { clave } = campo;
  return (
    <AppNumberField
      value={texto}
      label={campo.label}
      hint="0.00"
      prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
      format={amountFormat}
      textInputAction={onDone === undefined ? 'next' : 'done'}
      inputRef={(input) => {
        registrarCampo(clave, input);
      }}
      onChanged={(nuevo) => {
        onConteo(clave, nuevo);
      }}
      onSubmitted={onDone}
    />
  );
});

import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';

import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { AppNumberField } from '../../../../core/components/inputs/app-number-field';
import { amountFormat } from '../../../../core/utils/typed-number';
import type { CampoImporte } from '../../domain/conteo-corte';

export interface ImporteCorteRowProps {
  campo: CampoImporte;
  texto: string;
  /** The last field of the count: its keyboard action closes the shift. */
  onDone?: () => void;
  inputRef: (input: HTMLInputElement | null) => void;
  onChanged: (texto: string) => void;
}

/** An amount of the count received by other means or paid from the box. */
export function ImporteCorteRow({
  campo,
  texto,
  onDone,
  inputRef,
  onChanged,
}: ImporteCorteRowProps) {
  return (
    <AppNumberField
      value={texto}
      label={campo.label}
      hint="0.00"
      prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
      format={amountFormat}
      textInputAction={onDone === undefined ? 'next' : 'done'}
      inputRef={inputRef}
      onChanged={onChanged}
      onSubmitted={onDone}
    />
  );
}

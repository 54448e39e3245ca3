import AttachMoneyRounded from '@mui/icons-material/AttachMoneyRounded';

import { AppFieldIcon } from '../../../../core/components/inputs/app-field-icon';
import { decimalCharactersOnly } from '../../../../core/components/inputs/capture-filters';
import { AppTextField } from '../../../../core/components/inputs/app-text-field';
import type { CampoImporte } from '../../domain/conteo-corte';

const filtros = [decimalCharactersOnly];

export interface ImporteCorteRowProps {
  campo: CampoImporte;
  texto: string;
  invalida: boolean;
  /** The last field of the count: its keyboard action closes the shift. */
  onDone?: () => void;
  inputRef: (input: HTMLInputElement | null) => void;
  onChanged: (texto: string) => void;
}

/** An amount of the count received by other means or paid from the box. */
export function ImporteCorteRow({
  campo,
  texto,
  invalida,
  onDone,
  inputRef,
  onChanged,
}: ImporteCorteRowProps) {
  return (
    <AppTextField
      value={texto}
      label={campo.label}
      hint="0.00"
      prefix={<AppFieldIcon icon={AttachMoneyRounded} />}
      keyboardType="decimal"
      textInputAction={onDone === undefined ? 'next' : 'done'}
      inputFormatters={filtros}
      validator={() => (invalida ? 'No es un número.' : null)}
      inputRef={inputRef}
      onChanged={onChanged}
      onSubmitted={onDone}
    />
  );
}

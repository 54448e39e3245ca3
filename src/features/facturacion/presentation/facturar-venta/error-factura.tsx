import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { CatalogoNota } from '../../../catalogos/index';

/** An error of the invoice sheet, with the hint of where to fix it when there is one. */
export function ErrorFactura({ mensaje, pista }: { mensaje: string; pista: string | null }) {
  const { danger } = useSemanticColors();
  return (
    <CatalogoNota
      color={danger}
      icon={ErrorOutlineRounded}
      text={pista === null ? mensaje : `${mensaje}\n${pista}`}
    />
  );
}

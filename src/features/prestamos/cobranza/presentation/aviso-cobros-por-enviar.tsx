import CloudUploadRounded from '@mui/icons-material/CloudUploadRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { useAtomValue } from 'jotai';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { textoCobrosPorEnviar } from '../domain/texto-cobros-por-enviar';
import { cobrosPorEnviarProvider } from '../providers/cobros-por-enviar-provider';
import { AvisoPrestamos, margenArribaDePagina } from '../../comun/presentation/aviso-prestamos';
import { showCobrosPorEnviarSheet } from './cobros-por-enviar-sheet';

export interface AvisoCobrosPorEnviarProps {
  /** Inside a page body, whose own margins apply; else at the top of a list page. */
  compacto: boolean;
}

/** How many collections wait on the phone, and whether the server refused some; "Ver" lists them. */
export function AvisoCobrosPorEnviar({ compacto }: AvisoCobrosPorEnviarProps) {
  const cola = useAtomValue(cobrosPorEnviarProvider);
  const { info, danger } = useSemanticColors();
  const mensaje = textoCobrosPorEnviar(cola.pendientes.length, cola.conError, cola.enviando);
  if (mensaje === null) return null;
  const rechazados = cola.conError > 0;
  return (
    <AvisoPrestamos
      margen={compacto ? '0 0 12px' : margenArribaDePagina}
      mensaje={mensaje}
      color={rechazados ? danger : info}
      icono={rechazados ? ErrorOutlineRounded : CloudUploadRounded}
      accion="Ver"
      alPulsar={() => void showCobrosPorEnviarSheet()}
    />
  );
}

import CloudOffRounded from '@mui/icons-material/CloudOffRounded';

import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { AvisoPrestamos, margenArribaDePagina } from './aviso-prestamos';
import { hora } from './formato';

export interface AvisoRutaGuardadaProps {
  /** When the route shown was saved on the phone; none when it came from the server. */
  guardadaEn: Date | null;
}

/** Says that the collection list is the route saved on the phone; nothing when it is not. */
export function AvisoRutaGuardada({ guardadaEn }: AvisoRutaGuardadaProps) {
  const { warning } = useSemanticColors();
  if (guardadaEn === null) return null;
  return (
    <AvisoPrestamos
      margen={margenArribaDePagina}
      color={warning}
      icono={CloudOffRounded}
      mensaje={`Sin conexión: es la ruta guardada a las ${hora(guardadaEn)}. Lo que cobres se guarda en el teléfono y se envía al volver la señal.`}
    />
  );
}

import MoveToInboxRounded from '@mui/icons-material/MoveToInboxRounded';
import { useAtomValue } from 'jotai';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { formatMoney } from '../../../../core/utils/number-format';
import { porEntregarProvider } from '../providers/por-entregar-provider';
import { sesionPrestamosProvider } from '../providers/sesion-prestamos-provider';
import { AvisoPrestamos, margenArribaDePagina } from './aviso-prestamos';
import { showPorEntregarSheet } from './por-entregar-seccion';

/**
 * The money a collector without a cash box carries to reception. A user with a box, or who holds
 * the cash desk, sees the box's banner instead and never this one.
 */
export function AvisoPorEntregar() {
  const sesion = useAtomValue(sesionPrestamosProvider);
  if (sesion === null || sesion.requiereCaja || sesion.puede('caja')) return null;
  return <Importe />;
}

// Apart, so the money to deliver is asked for only by those who may see it.
function Importe() {
  const { info } = useSemanticColors();
  const { status, value } = useAsyncValue(porEntregarProvider);
  if (status === 'error' || value === undefined || value.total <= 0) return null;
  return (
    <AvisoPrestamos
      margen={margenArribaDePagina}
      color={info}
      icono={MoveToInboxRounded}
      mensaje={`Llevas ${formatMoney(value.total)} por entregar en recepción.`}
      accion="Ver"
      alPulsar={() => void showPorEntregarSheet()}
    />
  );
}

import LockRounded from '@mui/icons-material/LockRounded';
import WarningAmberRounded from '@mui/icons-material/WarningAmberRounded';
import { useAtomValue } from 'jotai';
import { useNavigate } from 'react-router';

import { useAsyncValue } from '../../../../core/state/use-async-value';
import { useSemanticColors } from '../../../../core/theme/app-semantic-colors';
import { estadoCajaProvider } from '../providers/estado-caja-provider';
import { sesionPrestamosProvider } from '../providers/sesion-prestamos-provider';
import { AvisoPrestamos, margenArribaDePagina } from './aviso-prestamos';
import { fecha } from './formato';

/** The cash-box destination. */
const caja = '/prestamos/caja';

/**
 * Reminds a collector who works with a cash box that none is open today, or that the open one is
 * of an earlier day and must be cut first. Users without a cash box of their own never ask for
 * its status.
 */
export function AvisoCajaDelDia() {
  const sesion = useAtomValue(sesionPrestamosProvider);
  return sesion?.requiereCaja ? <AvisoDeLaCaja /> : null;
}

function AvisoDeLaCaja() {
  const estado = useAsyncValue(estadoCajaProvider);
  const navigate = useNavigate();
  const { warning, danger } = useSemanticColors();
  // A reload or a failure keeps the status read last; before the first nothing is shown.
  if (estado.value === undefined) return null;
  const { caja: abierta } = estado.value;
  const irACaja = () => {
    void navigate(caja, { replace: true });
  };
  if (abierta === null) {
    return (
      <AvisoPrestamos
        margen={margenArribaDePagina}
        color={warning}
        icono={LockRounded}
        mensaje="No tienes ninguna caja abierta. Abre tu caja del día para poder cobrar y abonar."
        accion="Abrir caja"
        alPulsar={irACaja}
      />
    );
  }
  if (!abierta.vencida) return null;
  return (
    <AvisoPrestamos
      margen={margenArribaDePagina}
      color={danger}
      icono={WarningAmberRounded}
      mensaje={`Tienes la caja del ${fecha(abierta.fecha)} sin cerrar. Haz el corte para abrir la de hoy.`}
      accion="Hacer el corte"
      alPulsar={irACaja}
    />
  );
}

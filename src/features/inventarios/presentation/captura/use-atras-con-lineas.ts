import DeleteOutlineRounded from '@mui/icons-material/DeleteOutlineRounded';
import { useNavigate } from 'react-router';

import { showAppDialog } from '../../../../core/components/feedback/app-dialog';
import { useSystemBack } from '../../../../core/navigation/system-back';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';

/**
 * Back from a capture: at once while it has no lines; with lines only once the user confirms
 * they are discarded, since a form opens empty and nothing brings them back. Answers the
 * system back too; gives what the bar's back arrow does.
 */
export function useAtrasConLineas(conLineas: boolean): () => void {
  const navigate = useNavigate();
  const mostrada = usePantallaMontada();
  const atras = async () => {
    if (conLineas) {
      const descartar = await showAppDialog('¿Descartar el movimiento?', 'Descartar', {
        message: 'Se perderán los productos agregados.',
        cancelLabel: 'Seguir editando',
        danger: true,
        icon: DeleteOutlineRounded,
      });
      if (!descartar || !mostrada()) return;
    }
    void navigate(-1);
  };
  useSystemBack(() => {
    if (!conLineas) return false;
    void atras();
    return true;
  });
  return () => void atras();
}

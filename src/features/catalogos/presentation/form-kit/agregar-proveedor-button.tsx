import AddRounded from '@mui/icons-material/AddRounded';
import { useAtomValue } from 'jotai';
import type { NavigateFunction } from 'react-router';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { pushForResult } from '../../../../core/navigation/page-result';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { CatalogoModulos, modulosGateProvider } from '../../../auth/index';
import { ProveedorModel } from '../../data/models/proveedor-model';

const proveedores = 'proveedores';

export interface AgregarProveedorButtonProps {
  /**
   * The navigation of the page the picker belongs to: a picker's sheet is drawn above the routes,
   * where none is at hand.
   */
  navigate: NavigateFunction;
  onCreated: (proveedor: ProveedorModel) => void;
  /** The supplier form closed without creating one. */
  onCancel: () => void;
}

/** Opens the supplier form from a supplier picker and hands back the supplier it created. */
export function AgregarProveedorButton({
  navigate,
  onCreated,
  onCancel,
}: AgregarProveedorButtonProps) {
  const gate = useAtomValue(modulosGateProvider);
  const montado = usePantallaMontada();
  const modulo = CatalogoModulos.catalogoResource(proveedores);
  if (modulo !== null && !gate.puedeVerModulo(modulo)) return null;

  const agregar = async () => {
    const creado = await pushForResult(
      navigate,
      `${AppRoutes.catalogoList(proveedores)}/nuevo`,
      (value): value is ProveedorModel => value instanceof ProveedorModel,
    );
    if (!montado()) return;
    if (creado === null) onCancel();
    else onCreated(creado);
  };

  return (
    <AppTextButton label="Agregar proveedor" icon={AddRounded} onPressed={() => void agregar()} />
  );
}

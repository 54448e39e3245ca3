import AddRounded from '@mui/icons-material/AddRounded';
import { useAtomValue } from 'jotai';

import { AppTextButton } from '../../../../core/components/buttons/app-text-button';
import { pushForResult } from '../../../../core/navigation/page-result';
import type { PaginaQueAbre } from '../../../../core/navigation/pagina-que-abre';
import { usePantallaMontada } from '../../../../core/utils/use-pantalla-montada';
import { AppRoutes } from '../../../../core/navigation/app-routes';
import { CatalogoModulos, modulosGateProvider } from '../../../auth/index';
import { ProveedorModel } from '../../data/models/proveedor-model';

const proveedores = 'proveedores';
const formulario = `${AppRoutes.catalogoList(proveedores)}/nuevo`;

export interface AgregarProveedorButtonProps {
  /**
   * The page the picker belongs to: a picker's sheet is drawn above the routes, where neither its
   * navigation nor the pages of the app are at hand.
   */
  pagina: PaginaQueAbre;
  onCreated: (proveedor: ProveedorModel) => void;
  /** The supplier form closed without creating one. */
  onCancel: () => void;
}

/**
 * Opens the supplier form from a supplier picker and hands back the supplier it created; absent
 * while the supplier form has no page, or for a user who may not see the suppliers.
 */
export function AgregarProveedorButton({
  pagina,
  onCreated,
  onCancel,
}: AgregarProveedorButtonProps) {
  const gate = useAtomValue(modulosGateProvider);
  const montado = usePantallaMontada();
  const modulo = CatalogoModulos.catalogoResource(proveedores);
  if (!pagina.existe(formulario)) return null;
  if (modulo !== null && !gate.puedeVerModulo(modulo)) return null;

  const agregar = async () => {
    const creado = await pushForResult(
      pagina.navigate,
      formulario,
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

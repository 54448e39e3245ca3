import { ReporteDropdown } from '../../../core/components/reportes/reporte-dropdown';
import { useAsyncValue } from '../../../core/state/use-async-value';
import { ingresosEgresosOpcionesProvider } from '../providers/ingresos-egresos-providers';

export interface FiltroVendedorProps {
  usuarioId: number | null;
  onUsuario: (usuarioId: number | null) => void;
}

/**
 * Whose documents the list shows; only "Todos" while the users load or when they could not be
 * read. Shown to super-administrators alone, so nobody else asks for the users.
 */
export function FiltroVendedor({ usuarioId, onUsuario }: FiltroVendedorProps) {
  const opciones = useAsyncValue(ingresosEgresosOpcionesProvider);
  const usuarios = opciones.status === 'error' ? [] : (opciones.value ?? []);
  return (
    <ReporteDropdown
      label="Vendedor"
      value={usuarioId}
      opciones={usuarios.map((usuario) => ({ label: usuario.label, value: usuario.id }))}
      onChange={onUsuario}
      todosLabel="Todos"
      width={190}
    />
  );
}

/*
 * Offers two filter controls for the stock reports, generic over the report's own filter type.
 * Both show the current value from `filtros` and hand `cambiar` a function that copies the filters
 * and replaces one field, so whatever else a report filters by is kept.
 */
import { BotonCasilla } from '../../../core/components/buttons/boton-casilla';
import { ValorDropdown } from '../../../core/components/reportes/valor-dropdown';
import { criteriosDeStock, type CriterioStock } from './valores-de-stock';

/** The filters both stock reports keep. */
interface FiltrosDeExistencias {
  readonly criterio: CriterioStock;
  readonly inactivos: boolean;
}

interface FiltroProps<F extends FiltrosDeExistencias> {
  filtros: F;
  /**
   * Takes a function from filters to filters, which must return a new object and leave the one it
   * receives unchanged.
   */
  cambiar: (cambio: (filtros: F) => F) => void;
}

/** "Existencias": which stock a product holds. */
export function CriterioDeStock<F extends FiltrosDeExistencias>({
  filtros,
  cambiar,
}: FiltroProps<F>) {
  return (
    <ValorDropdown
      label="Existencias"
      value={filtros.criterio}
      valores={criteriosDeStock}
      width={180}
      onChange={(criterio) => cambiar((f) => ({ ...f, criterio }))}
    />
  );
}

/** "Incluir inactivos": the inactive products too. */
export function IncluirInactivos<F extends FiltrosDeExistencias>({
  filtros,
  cambiar,
}: FiltroProps<F>) {
  return (
    <BotonCasilla
      label="Incluir inactivos"
      value={filtros.inactivos}
      onChange={(inactivos) => cambiar((f) => ({ ...f, inactivos }))}
    />
  );
}

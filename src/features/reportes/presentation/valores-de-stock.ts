import type { ReporteOpcion } from '../../../core/components/reportes/reporte-opcion';
import type { ExistenciasFiltros } from '../providers/existencias-list';

type TipoStock = ExistenciasFiltros['tipoStock'];
export type CriterioStock = ExistenciasFiltros['criterio'];

/** How the stock stands against the minimum, as the server names each choice. */
export const tiposDeStock: readonly ReporteOpcion<TipoStock>[] = [
  { value: 'todos', label: 'Todos' },
  { value: 'faltantes', label: 'Faltantes' },
  { value: 'sobrantes', label: 'Sobrantes' },
  { value: 'igual', label: 'Igual' },
  { value: 'sm0e0', label: 'SM 0 y E 0' },
];

/** Which stock a product holds, as the server names each choice. */
export const criteriosDeStock: readonly ReporteOpcion<CriterioStock>[] = [
  { value: 'todos', label: 'Todas' },
  { value: 'con', label: 'Con existencia' },
  { value: 'sin', label: 'Sin existencia' },
  { value: 'neg', label: 'Negativas' },
];

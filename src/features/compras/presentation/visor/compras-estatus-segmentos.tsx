/*
 * Offers the status filter of the purchases list by handing its fixed options to the shared
 * segment control; the selected value belongs to the caller.
 */
import { SegmentosDeEstatus } from '../../../../core/components/inputs/segmentos-de-estatus';
import type { EstatusFiltroCompras } from '../../data/models/estatus-filtro-compras';

/**
 * These are filter values, not purchase statuses: the filter says "pagadas" where a purchase says
 * "pagada", so the two are not interchangeable.
 */
const segmentos: readonly { value: EstatusFiltroCompras; label: string }[] = [
  { value: 'todas', label: 'Todas' },
  { value: 'pagadas', label: 'Pagadas' },
  { value: 'credito', label: 'Crédito' },
  { value: 'canceladas', label: 'Canceladas' },
];

export interface ComprasEstatusSegmentosProps {
  value: EstatusFiltroCompras;
  onChanged: (estatus: EstatusFiltroCompras) => void;
}

export function ComprasEstatusSegmentos({ value, onChanged }: ComprasEstatusSegmentosProps) {
  return (
    <SegmentosDeEstatus
      label="Estatus de las compras"
      segmentos={segmentos}
      value={value}
      onChanged={onChanged}
    />
  );
}

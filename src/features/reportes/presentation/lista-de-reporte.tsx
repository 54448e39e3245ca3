import {
  PaginatedListView,
  type PaginatedListViewProps,
} from '../../../core/components/lists/paginated-list-view';
import { PartesDeFila } from './partes-de-fila';

/** The rows of a report under its filters and figures, the parts of its rows styled once. */
export function ListaDeReporte<T>(props: Omit<PaginatedListViewProps<T>, 'padding'>) {
  return (
    <PartesDeFila>
      <PaginatedListView {...props} padding={{ top: 8, right: 16, bottom: 24, left: 16 }} />
    </PartesDeFila>
  );
}

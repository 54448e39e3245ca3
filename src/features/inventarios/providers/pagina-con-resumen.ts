import type { PaginatedWithSummary } from '../../../core/network/paginated-with-summary';
import { pageWithMeta, type PageAnswer } from '../../../core/state/paged-list';

/** A page with the totals of the whole query as its meta, as a list shows them. */
export function paginaConResumen<T, S>(pagina: PaginatedWithSummary<T, S>): PageAnswer<T, S> {
  return pageWithMeta(
    {
      items: pagina.items,
      currentPage: pagina.currentPage,
      hasMore: pagina.currentPage < pagina.lastPage,
      total: pagina.total,
    },
    pagina.resumen,
  );
}

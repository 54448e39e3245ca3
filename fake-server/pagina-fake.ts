function entero(text: string | null, orElse: number, min: number, max: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? orElse : Math.min(max, Math.max(min, value));
}

/**
 * The page that `page` and `per_page` of the query ask for, as the company server answers a list:
 * the page's items under `data` and the pages under `meta`.
 */
export function paginaDe<T>(
  items: readonly T[],
  query: URLSearchParams,
  { porPagina = 25, maximo = 100 }: { porPagina?: number; maximo?: number } = {},
) {
  const perPage = entero(query.get('per_page'), porPagina, 1, maximo);
  const page = entero(query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER);
  return {
    data: items.slice((page - 1) * perPage, page * perPage),
    meta: {
      current_page: page,
      last_page: Math.max(1, Math.ceil(items.length / perPage)),
      per_page: perPage,
      total: items.length,
    },
  };
}

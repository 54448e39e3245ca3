import type { FakeResponse } from './router';

/** An integer query member within bounds, or `orElse` when it does not read. */
export function enteroDe(text: string | null, orElse: number, min: number, max: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? orElse : Math.min(max, Math.max(min, value));
}

/** One page of `items` as the company server answers lists, with extra `meta` members. */
export function paginaDe(
  items: readonly unknown[],
  query: URLSearchParams,
  porOmision: number,
  meta: Record<string, unknown> = {},
): FakeResponse {
  const perPage = enteroDe(query.get('per_page'), porOmision, 1, 100);
  const page = enteroDe(query.get('page'), 1, 1, Number.MAX_SAFE_INTEGER);
  return {
    status: 200,
    body: {
      data: items.slice((page - 1) * perPage, page * perPage),
      meta: {
        current_page: page,
        last_page: Math.max(1, Math.ceil(items.length / perPage)),
        per_page: perPage,
        total: items.length,
        ...meta,
      },
    },
  };
}

/** Lower case without accents, so "perez" finds "Pérez". */
export function plano(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

import type { NavigateFunction } from 'react-router';

/** What a sheet needs of the page that opens it, since sheets are drawn outside its route. */
export interface PaginaQueAbre {
  readonly navigate: NavigateFunction;
}

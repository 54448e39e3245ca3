import { SearchSheetController } from './search-sheet-controller';

/** The text a picker searches: empty as it opens, then what was typed, trimmed. */
export interface QuerySearchState {
  readonly query: string;
}

/** How long the text must stay unchanged before it is searched. */
const pausaMs = 350;

/**
 * The debounce of one opening of a picker. The sheet watches the search provider's entry of
 * `query`, so each text has its own request and a closed sheet asks for nothing.
 */
export class QuerySearchController extends SearchSheetController<QuerySearchState> {
  constructor() {
    super({ query: '' }, pausaMs);
  }

  open(): void {
    // The sheet's first entry, the empty text, loads as soon as it is watched.
  }

  protected runSearch(query: string): void {
    this.update({ query });
  }
}

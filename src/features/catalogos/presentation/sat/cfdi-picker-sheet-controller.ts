/*
 * Keeps the state of a searchable, paged option list and loads it from the data source. Opening
 * and searching both restart at page 1, while loadMore appends the next page; all of them end in
 * one private load. Late answers are dropped by a check taken at the start of each load.
 */
import type { CfdiOption } from '../../data/cfdi-option';
import type { CfdiFilters, CfdiRemoteDataSource } from '../../data/cfdi-remote-data-source';
import { SearchSheetController } from '../search-sheet/search-sheet-controller';

export interface CfdiPickerSheetState {
  readonly options: readonly CfdiOption[];
  readonly loading: boolean;
  readonly loadingMore: boolean;
  readonly error: string | null;
  readonly nextPage: number;
  readonly hasMore: boolean;
  readonly search: string;
}

const perPage = 30;
const loadFailed = 'No se pudo cargar el catálogo.';

const initialState: CfdiPickerSheetState = {
  options: [],
  loading: false,
  loadingMore: false,
  error: null,
  nextPage: 1,
  hasMore: true,
  search: '',
};

/** The paged, searchable list of one opening of the SAT picker sheet. */
export class CfdiPickerSheetController extends SearchSheetController<CfdiPickerSheetState> {
  constructor(
    private readonly source: Pick<CfdiRemoteDataSource, 'list'>,
    private readonly catalogo: string,
    private readonly filters: CfdiFilters | null,
  ) {
    super(initialState);
  }

  open(): void {
    void this.loadFromStart();
  }

  loadFromStart(): Promise<void> {
    // The options are left in place here; they are replaced once the first page arrives.
    this.update({ loading: true, error: null, nextPage: 1, hasMore: true });
    return this.load(1, true);
  }

  loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore, nextPage } = this.state;
    // Scrolling can ask repeatedly, so a call is ignored while a load runs or when no page is
    // left.
    if (loading || loadingMore || !hasMore) return Promise.resolve();
    // Set before the request starts, so a second call in the same tick already meets the guard
    // above.
    this.update({ loadingMore: true });
    return this.load(nextPage, false);
  }

  protected runSearch(query: string): void {
    this.update({ search: query });
    void this.loadFromStart();
  }

  private async load(page: number, fromStart: boolean): Promise<void> {
    const counts = this.startLoad();
    try {
      const answer = await this.source.list(this.catalogo, this.filters, perPage, {
        page,
        search: this.state.search,
      });
      // A load that no longer counts must not touch the state, whether it succeeded or failed.
      if (!counts()) return;
      this.update({
        options: [...(fromStart ? [] : this.state.options), ...answer.items],
        nextPage: answer.currentPage + 1,
        hasMore: answer.hasMore,
        loading: false,
        loadingMore: false,
      });
    } catch {
      if (!counts()) return;
      // The options and nextPage stay as they were, so loadMore can ask for the same page again.
      this.update({ loading: false, loadingMore: false, error: loadFailed });
    }
  }
}

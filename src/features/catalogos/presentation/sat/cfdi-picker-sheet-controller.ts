import type { CfdiOption } from '../../data/cfdi-option';
import type { CfdiFilters, CfdiRemoteDataSource } from '../../data/cfdi-remote-data-source';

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
const searchDelayMs = 400;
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
export class CfdiPickerSheetController {
  private current = initialState;
  private readonly listeners = new Set<() => void>();
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly source: Pick<CfdiRemoteDataSource, 'list'>,
    private readonly catalogo: string,
    private readonly filters: CfdiFilters | null,
  ) {}

  get state(): CfdiPickerSheetState {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  loadFromStart(): Promise<void> {
    this.update({ loading: true, error: null, nextPage: 1, hasMore: true });
    return this.load(1, true);
  }

  loadMore(): Promise<void> {
    const { loading, loadingMore, hasMore, nextPage } = this.current;
    if (loading || loadingMore || !hasMore) return Promise.resolve();
    this.update({ loadingMore: true });
    return this.load(nextPage, false);
  }

  /** Searches 400 ms after the last change of the text. */
  setSearch(text: string): void {
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      this.update({ search: text.trim() });
      void this.loadFromStart();
    }, searchDelayMs);
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.listeners.clear();
  }

  private async load(page: number, fromStart: boolean): Promise<void> {
    try {
      const answer = await this.source.list(this.catalogo, this.filters, perPage, {
        page,
        search: this.current.search,
      });
      this.update({
        options: [...(fromStart ? [] : this.current.options), ...answer.items],
        nextPage: answer.currentPage + 1,
        hasMore: answer.hasMore,
        loading: false,
        loadingMore: false,
      });
    } catch {
      this.update({ loading: false, loadingMore: false, error: loadFailed });
    }
  }

  private update(changes: Partial<CfdiPickerSheetState>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...changes };
    this.listeners.forEach((listener) => {
      listener();
    });
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

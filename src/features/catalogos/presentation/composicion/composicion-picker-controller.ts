import { SearchSheetController } from '../../../../core/components/search-sheet/search-sheet-controller';
import type { ComposicionEntry } from './composicion-entry';

export interface ComposicionPickerState {
  readonly query: string;
  readonly results: readonly ComposicionEntry[];
  readonly loading: boolean;
  readonly error: string | null;
}

const searchFailed = 'No se pudo cargar la búsqueda.';

/** The pause in typing after which the text is searched. */
const searchDelayMs = 400;

const initialState: ComposicionPickerState = {
  query: '',
  results: [],
  loading: false,
  error: null,
};

/** The searches of one opening of a composition picker, without the entries already chosen. */
export class ComposicionPickerController extends SearchSheetController<ComposicionPickerState> {
  constructor(
    private readonly buscar: (query: string) => Promise<readonly ComposicionEntry[]>,
    private readonly excludeIds: ReadonlySet<number>,
  ) {
    super(initialState, searchDelayMs);
  }

  /** The first matches show before the user types. */
  open(): void {
    void this.search('');
  }

  async search(query: string): Promise<void> {
    const counts = this.startLoad();
    this.update({ query, loading: true, error: null });
    try {
      const entries = await this.buscar(query);
      if (!counts()) return;
      this.update({
        results: entries.filter((entry) => !this.excludeIds.has(entry.id)),
        loading: false,
      });
    } catch {
      if (!counts()) return;
      this.update({ loading: false, error: searchFailed });
    }
  }

  protected runSearch(query: string): void {
    void this.search(query);
  }
}

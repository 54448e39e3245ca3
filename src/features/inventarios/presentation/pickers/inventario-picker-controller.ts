import { SearchSheetController } from '../../../../core/components/search-sheet/search-sheet-controller';

export interface InventarioPickerState<T> {
  /** The text searched, trimmed. */
  readonly query: string;
  readonly rows: readonly T[];
  readonly loading: boolean;
  /** The picker's own text after a failed search; the rows are then not shown. */
  readonly error: string | null;
}

/** The pause in typing after which the text is searched. */
const searchDelayMs = 400;

/**
 * The searches of one opening of an inventory picker: the first records at once, then those of
 * the text typed once it has paused. An answer overtaken by a newer search, or arriving after the
 * sheet has closed, changes nothing.
 */
export class InventarioPickerController<T> extends SearchSheetController<InventarioPickerState<T>> {
  constructor(
    private readonly buscar: (query: string) => Promise<readonly T[]>,
    private readonly errorTexto: string,
  ) {
    super({ query: '', rows: [], loading: false, error: null }, searchDelayMs);
  }

  open(): void {
    void this.fetch();
  }

  /** Searches the current text again, as "Reintentar" does. */
  async fetch(): Promise<void> {
    const counts = this.startLoad();
    this.update({ loading: true, error: null });
    try {
      const rows = await this.buscar(this.state.query);
      if (counts()) this.update({ rows, loading: false });
    } catch {
      if (counts()) this.update({ loading: false, error: this.errorTexto });
    }
  }

  protected runSearch(query: string): void {
    this.update({ query });
    void this.fetch();
  }
}

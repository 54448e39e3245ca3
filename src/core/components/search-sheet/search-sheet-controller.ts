import { AnswerGuard, type StillCounts } from '../../state/answer-guard';
import { Debounce } from '../../utils/debounce';

/**
 * The state and the search debounce of one opening of a searchable sheet. The sheet listens
 * through `subscribe`; the subclass decides what a search does.
 */
export abstract class SearchSheetController<S extends object> {
  private current: S;
  private readonly listeners = new Set<() => void>();
  private readonly typing: Debounce;
  /**
   * Every load started and `dispose` overtake the loads before: a slow answer never replaces a
   * newer one, nor lands after the sheet has closed.
   */
  private readonly answers = new AnswerGuard();

  /** `delayMs`: how long the text must stay unchanged before it is searched. */
  protected constructor(initial: S, delayMs: number) {
    this.current = initial;
    this.typing = new Debounce(delayMs);
  }

  get state(): S {
    return this.current;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Searches once the text has stayed unchanged for the delay, with the text trimmed. */
  setSearch(text: string): void {
    this.typing.schedule(() => {
      this.runSearch(text.trim());
    });
  }

  /**
   * Cancels the pending search and drops the answers on their way. Loads started afterwards count
   * again, so the sheet can be opened anew (as React's strict mode does on mounting).
   */
  dispose(): void {
    this.typing.cancel();
    this.answers.overtake();
  }

  /** The first load, as the sheet opens. */
  abstract open(): void;

  protected abstract runSearch(query: string): void;

  /** Call as a load starts; the check it gives is true while that load's answer still counts. */
  protected startLoad(): StillCounts {
    return this.answers.next();
  }

  protected update(changes: Partial<S>): void {
    this.current = { ...this.current, ...changes };
    this.listeners.forEach((listener) => {
      listener();
    });
  }
}

import { atom, type Atom } from 'jotai';

/** A count of events that code outside React raises, such as the HTTP client's callbacks. */
export class SignalCounter {
  private value = 0;
  private readonly listeners = new Set<() => void>();

  get count(): number {
    return this.value;
  }

  raise(): void {
    this.value += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/**
 * An integer provider that starts at 0 and grows by one per raise. Watchers (`store.sub`,
 * `useAtomValue`, a watched derived atom) hear every raise made while they watch, none made
 * before. Nobody reads the number, so an unwatched read may lag behind. `counter` is the store's
 * own counter, for code that holds no store (the shared HTTP client) to raise or listen to.
 */
export interface SignalProvider extends Atom<number> {
  readonly counter: Atom<SignalCounter>;
}

export function signalProvider(): SignalProvider {
  // One counter per store: an atom without dependencies is built once per store and kept.
  const counter = atom(() => new SignalCounter());
  const seen = atom(0);
  const watched = atom(
    (get) => get(seen),
    (get, set) => {
      const source = get(counter);
      return source.subscribe(() => set(seen, source.count));
    },
  );
  watched.onMount = (watch) => watch();
  return Object.assign(
    atom((get) => get(watched)),
    { counter },
  );
}

import { atom, type Atom, type PrimitiveAtom } from 'jotai';

import type { AppStore } from './app-store';

/**
 * A controller whose immutable state record lives in an atom of its own, made with the
 * controller, so the state lives exactly as long as the controller does.
 */
export abstract class StateController<S> {
  private readonly held: PrimitiveAtom<S>;
  readonly stateAtom: Atom<S>;

  protected constructor(
    protected readonly store: AppStore,
    initial: S,
  ) {
    this.held = atom(initial);
    this.stateAtom = this.held;
  }

  get state(): S {
    return this.store.get(this.held);
  }

  /** Replaces the state; controllers never mutate it. */
  protected setState(next: S): void {
    this.store.set(this.held, next);
  }
}

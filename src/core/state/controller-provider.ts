import { atom, type Atom, type Getter } from 'jotai';

/** A controller whose immutable state record lives in an atom of its own. */
export interface StatefulController<S> {
  readonly stateAtom: Atom<S>;
}

/** Reading it gives the controller's state; `controller` gives the controller, for its methods. */
export interface ControllerProvider<C extends StatefulController<S>, S> extends Atom<S> {
  readonly controller: Atom<C>;
}

/**
 * The provider of a controller made once per store by `create` from the providers it reads
 * (and made again only when one of them changes).
 */
export function controllerProvider<C extends StatefulController<S>, S>(
  create: (get: Getter) => C,
): ControllerProvider<C, S> {
  const controller = atom(create);
  return Object.assign(
    atom((get) => get(get(controller).stateAtom)),
    { controller },
  );
}

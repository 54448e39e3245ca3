/** True while the answer of the request it was given for still counts. */
export type StillCounts = () => boolean;

/**
 * Keeps a slow answer from landing over a newer one: a request asked through `next` overtakes
 * every request asked before it, and `overtake` every request on its way (a screen gone, a
 * session ended). Each request checks, once its answer arrives, whether it still counts.
 */
export class AnswerGuard {
  private generation = 0;

  /** A new request, which overtakes those before it; the check of its answer. */
  next(): StillCounts {
    this.overtake();
    return this.current();
  }

  /**
   * The check of a request that belongs with the latest one (a next page of it), overtaking
   * nothing: it counts as long as that one does.
   */
  current(): StillCounts {
    const generation = this.generation;
    return () => generation === this.generation;
  }

  /** No answer on its way counts any more. */
  overtake(): void {
    this.generation += 1;
  }
}

/**
 * Hands a promise's outcome on only until the function it gives back is called: an effect returns
 * that function as its cleanup, so an answer that arrives after the effect was undone (the screen
 * left, the input changed) changes nothing.
 */
export function whileCurrent<T>(
  promise: Promise<T>,
  onValue: (value: T) => void,
  onError: (error: unknown) => void = () => undefined,
): () => void {
  const guard = new AnswerGuard();
  const counts = guard.next();
  promise.then(
    (value) => {
      if (counts()) onValue(value);
    },
    (error: unknown) => {
      if (counts()) onError(error);
    },
  );
  return () => {
    guard.overtake();
  };
}

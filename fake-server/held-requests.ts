/**
 * The requests a `hold` fault keeps waiting before their endpoint runs, until a test lets them
 * go: a request the server has and has not answered yet, for as long as the test needs.
 */
export class HeldRequests {
  private waiting: (() => Promise<void>)[] = [];

  /**
   * Resolves once `release` lets the request go on, with the function the request calls when its
   * answer is written (or its connection found gone).
   */
  keep(): Promise<() => void> {
    return new Promise((letGo) => {
      this.waiting.push(
        () =>
          new Promise<void>((answered) => {
            letGo(answered);
          }),
      );
    });
  }

  /** Lets every held request go on; resolves with how many once each has answered. */
  async release(): Promise<number> {
    const waiting = this.waiting;
    this.waiting = [];
    await Promise.all(waiting.map((goOn) => goOn()));
    return waiting.length;
  }
}

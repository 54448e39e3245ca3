/**
 * One task waiting for a pause: every `schedule` replaces the task still waiting and starts the
 * wait again, so a burst of calls runs only its last task, once the calls have paused `ms`.
 */
export class Debounce {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ms: number) {}

  /** A task is waiting. */
  get pending(): boolean {
    return this.timer !== null;
  }

  /** Runs `task` once `ms` pass with no other `schedule` or `cancel`. */
  schedule(task: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      task();
    }, this.ms);
  }

  /** The task waiting, if any, never runs. */
  cancel(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
  }
}

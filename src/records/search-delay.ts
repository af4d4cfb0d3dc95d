// The record list's search delay: one timer for both search fields, so typing in either field restarts
// it, and the text is read when it runs out rather than when a key was pressed.

export const SEARCH_DELAY_MS = 300;

export class SearchDelay {
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly delayMs = SEARCH_DELAY_MS) {}

  /** Starts the delay anew; when it runs out, `apply` gets what `readText` gives at that moment. */
  restart(readText: () => string, apply: (text: string) => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      apply(readText());
    }, this.delayMs);
  }

  /** Stops a running delay (a closed screen, a cleared field). */
  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}

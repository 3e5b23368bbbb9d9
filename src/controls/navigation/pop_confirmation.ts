/** The longest wait for the Python side's answer to "confirm_pop". */
export const confirmPopTimeoutMs = 300_000;

/**
 * The one pending pop confirmation of a view. `ask` fires the question and resolves with the
 * answer, or false when none came in time; asking again while one is pending makes the
 * earlier one fail with "Aborted". An answer with nothing pending (or after the time-out) is
 * ignored.
 */
export class PopConfirmation {
  private pending: {
    resolve: (shouldPop: boolean) => void;
    reject: (error: Error) => void;
    timer: ReturnType<typeof setTimeout>;
  } | null = null;

  get isPending(): boolean {
    return this.pending !== null;
  }

  ask(fire: () => void, timeoutMs = confirmPopTimeoutMs): Promise<boolean> {
    const earlier = this.pending;
    if (earlier) {
      this.pending = null;
      clearTimeout(earlier.timer);
      earlier.reject(new Error("Aborted"));
    }
    const result = new Promise<boolean>((resolve, reject) => {
      const timer = setTimeout(() => this.settle(false), timeoutMs);
      this.pending = { resolve, reject, timer };
    });
    fire();
    return result;
  }

  answer(shouldPop: boolean): void {
    this.settle(shouldPop);
  }

  private settle(shouldPop: boolean): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    clearTimeout(p.timer);
    p.resolve(shouldPop);
  }
}

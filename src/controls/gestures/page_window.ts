/**
 * The window operations a window drag area asks for. A page in a browser tab or in a phone's
 * web view has no desktop window of its own: there is nothing to move, and maximising changes
 * nothing on screen. The page still keeps the state a desktop window would have, so that the
 * program is told consistently what each double tap did (maximise, then restore, and so on).
 */
export interface WindowOperations {
  startDragging(): void;
  isMaximized(): boolean;
  maximize(): void;
  unmaximize(): void;
}

/** The operations of a client without a desktop window (shared by every area of the page). */
export function pageWindowOperations(): WindowOperations {
  let maximized = false;
  return {
    startDragging() {},
    isMaximized: () => maximized,
    maximize() {
      maximized = true;
    },
    unmaximize() {
      maximized = false;
    },
  };
}

export const pageWindow: WindowOperations = pageWindowOperations();

/** Within this time (ms) and distance (logical pixels) of a release, a press is a double tap. */
export const doubleTapMs = 300;
export const doubleTapDistance = 100;

/**
 * The double-tap rule of a window drag area: every release is recorded; a press no more than
 * 300 ms after it and within 100 logical pixels of it is a double tap (the record is cleared).
 * A later press leaves the record in place; a cancelled pointer clears it.
 */
export class DoubleTapRecord {
  private release: { time: number; x: number; y: number } | null = null;

  released(time: number, x: number, y: number): void {
    this.release = { time, x, y };
  }

  cancelled(): void {
    this.release = null;
  }

  /** Whether a press at this time and place completes a double tap. */
  pressed(time: number, x: number, y: number): boolean {
    const r = this.release;
    if (!r) return false;
    if (time - r.time > doubleTapMs) return false;
    if (Math.hypot(x - r.x, y - r.y) > doubleTapDistance) return false;
    this.release = null;
    return true;
  }
}

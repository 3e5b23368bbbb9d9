import type { AppLifecycleSource, AppLifecycleState } from "../utils/app_lifecycle.ts";

/**
 * Whether frames of a data stream are worth drawing: false while the app is hidden or paused.
 * A frame consumer creates one when it starts, checks `visible` before drawing, and disposes
 * it when it stops; `onVisibilityRestored` runs each time the app becomes visible again, so
 * the consumer can draw the last frame it held back.
 */
export class FrameStreamVisibility {
  private isVisible: boolean;
  private readonly unsubscribe: () => void;

  constructor(
    source: AppLifecycleSource,
    private readonly onVisibilityRestored: () => void,
  ) {
    const state = source.state;
    this.isVisible = state === null || state === "resumed" || state === "inactive";
    this.unsubscribe = source.subscribe((next) => this.onLifecycleChange(next));
  }

  get visible(): boolean {
    return this.isVisible;
  }

  dispose(): void {
    this.unsubscribe();
  }

  private onLifecycleChange(state: AppLifecycleState): void {
    // Resumed, or shown again (hidden → inactive): visible. Hidden or paused: not visible.
    // Detached changes nothing.
    if (state === "resumed" || state === "inactive") this.setVisible(true);
    else if (state === "hidden" || state === "paused") this.setVisible(false);
  }

  private setVisible(next: boolean): void {
    const restored = next && !this.isVisible;
    this.isVisible = next;
    if (restored) this.onVisibilityRestored();
  }
}

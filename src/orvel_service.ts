import type { Control } from "./models/control.ts";

/** Base of every service object bound to a non-visual control. */
export abstract class OrvelService {
  constructor(readonly control: Control) {}

  init(): void {}

  /** Called when the control's properties changed. */
  update(): void {}

  dispose(): void {}
}

import type { Control } from "../../models/control.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { windowDefinition } from "./window_definition.ts";

/**
 * The application window. A page in a browser or a phone's web view has no window of its own
 * to move, centre or resize, so those calls answer at once with nothing done, rather than
 * leaving the program to wait for an answer that never comes.
 */
export class WindowService extends MethodService {
  constructor(
    control: Control,
    private readonly focusWindow: () => void = () => globalThis.focus?.(),
  ) {
    super(control, windowDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    const nothing = () => null;
    return {
      wait_until_ready_to_show: nothing,
      to_front: () => {
        this.focusWindow();
        return null;
      },
      center: nothing,
      close: nothing,
      destroy: nothing,
      start_dragging: nothing,
      start_resizing: nothing,
    };
  }
}

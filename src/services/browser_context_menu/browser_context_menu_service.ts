import type { Control } from "../../models/control.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { browserContextMenuDefinition } from "./browser_context_menu_definition.ts";

const preventMenu = (e: Event) => e.preventDefault();

/**
 * Switches the browser's context menu off and on for the whole page. The secondary click
 * still reaches the page's own handlers: only the browser's default menu is suppressed.
 */
export class BrowserContextMenuService extends MethodService {
  private disabled = false;

  constructor(
    control: Control,
    private readonly target: () => EventTarget = () => document,
  ) {
    super(control, browserContextMenuDefinition);
  }

  protected override stop(): void {
    // The menu comes back when the service goes: nothing else would switch it on again.
    this.setDisabled(false);
  }

  private setDisabled(disabled: boolean): void {
    if (disabled === this.disabled) return;
    this.disabled = disabled;
    if (disabled) this.target().addEventListener("contextmenu", preventMenu);
    else this.target().removeEventListener("contextmenu", preventMenu);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      disable_menu: () => {
        this.setDisabled(true);
        return null;
      },
      enable_menu: () => {
        this.setDisabled(false);
        return null;
      },
    };
  }
}

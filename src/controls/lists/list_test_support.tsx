import { render } from "@testing-library/react";
import { Control } from "../../models/control.ts";
import { OrvelApp } from "../../orvel_app.tsx";
import { orvelCoreExtension } from "../../orvel_core_extension.tsx";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { type RenderRegistry, RenderRegistryContext } from "../../widgets/render_registry.ts";
import { ControlWidget } from "../control_widget.tsx";

/**
 * Renders a control tree (a plain-object literal) through the core factory, as a page does,
 * against a `RecordingBackend`; returns the root control, the backend and the registry.
 */
export function mountTree(tree: Record<string, unknown>) {
  const backend = new RecordingBackend();
  const control = Control.fromMap(wire(tree) as Map<unknown, unknown>, backend);
  const registry: RenderRegistry = {
    extensions: [orvelCoreExtension],
    scrollKeys: new Map(),
    appView: OrvelApp,
  };
  const view = render(
    <RenderRegistryContext.Provider value={registry}>
      <ControlWidget control={control} />
    </RenderRegistryContext.Provider>,
  );
  const byId = (id: number) =>
    view.container.querySelector(`[data-control-id="${id}"]`) as HTMLElement | null;
  return { control, backend, registry, view, byId };
}

/** Gives an element the box sizes a layout engine would (the DOM emulation lays nothing out). */
export function fakeScrollBox(
  el: HTMLElement,
  sizes: {
    scrollHeight?: number;
    clientHeight?: number;
    scrollWidth?: number;
    clientWidth?: number;
  },
): void {
  for (const [name, value] of Object.entries(sizes)) {
    Object.defineProperty(el, name, { configurable: true, get: () => value });
  }
}

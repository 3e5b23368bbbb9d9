import { render } from "@testing-library/react";
import { Control } from "../../models/control.ts";
import type { TargetPlatform } from "../../models/page_media_data.ts";
import { OrvelApp } from "../../orvel_app.tsx";
import type { OrvelBackend } from "../../orvel_backend.ts";
import { orvelCoreExtension } from "../../orvel_core_extension.tsx";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { type RenderRegistry, RenderRegistryContext } from "../../widgets/render_registry.ts";
import { ControlWidget } from "../control_widget.tsx";

/**
 * Renders a control tree (a plain-object literal) through the core factory, as a page does,
 * against a `RecordingBackend`; returns the root control, the backend and the registry. With a
 * `platform`, a session stand-in above the tree answers the page platform (adaptive controls).
 */
export function mountTree(
  tree: Record<string, unknown>,
  options: { platform?: TargetPlatform; backend?: RecordingBackend } = {},
) {
  const backend = options.backend ?? new RecordingBackend();
  const control = Control.fromMap(wire(tree) as Map<unknown, unknown>, backend);
  const registry: RenderRegistry = {
    extensions: [orvelCoreExtension],
    scrollKeys: new Map(),
    appView: OrvelApp,
  };
  const body = (
    <RenderRegistryContext.Provider value={registry}>
      <ControlWidget control={control} />
    </RenderRegistryContext.Provider>
  );
  const platform = options.platform;
  const session =
    platform === undefined
      ? null
      : ({ subscribe: () => () => {}, pagePlatform: platform } as unknown as OrvelBackend);
  const view = render(
    session ? <BackendContext.Provider value={session}>{body}</BackendContext.Provider> : body,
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

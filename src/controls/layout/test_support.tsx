import { render } from "@testing-library/react";
import type { ComponentType } from "react";
import { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { renderApp } from "../../testing/render_app.tsx";

/** A control of `type` (id 4) built from plain props, with the backend that records for it. */
export function controlOf(type: string, props: Record<string, unknown> = {}, id = 4) {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({ _c: type, _i: id, ...props }) as Map<unknown, unknown>,
    backend,
  );
  return { control, backend };
}

/** Renders one renderer outside a session (its children then show the no-session error). */
export function mountAlone(
  Renderer: ComponentType<ControlProps>,
  type: string,
  props: Record<string, unknown> = {},
) {
  const { control, backend } = controlOf(type, props);
  const view = render(<Renderer control={control} />);
  const el = view.container.querySelector(`[data-control-id="${control.id}"]`) as HTMLElement;
  return { el, control, backend, view };
}

/** Renders `controls` on a page of a session on a fake channel. */
export async function mountInPage(controls: unknown[]) {
  const app = await renderApp({ views: [{ _c: "View", _i: 2000, controls }] });
  const byId = (id: number) =>
    app.container.querySelector(`[data-control-id="${id}"]`) as HTMLElement | null;
  return { ...app, byId };
}

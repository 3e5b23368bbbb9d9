import { render } from "@testing-library/react";
import type { ComponentType, ReactElement } from "react";
import { Control } from "../../models/control.ts";
import type { ControlProps, OrvelExtension } from "../../orvel_extension.ts";
import { MessageAction } from "../../protocol/message.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { useControl } from "../control_widget.tsx";

/**
 * A recording backend that also keeps one ordered log of what went out, so a test can check
 * that a value was written back before its event was sent.
 */
export class OrderedBackend extends RecordingBackend {
  readonly log: string[] = [];

  override triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    if (control.hasEventHandler(name)) this.log.push(`event ${name} ${JSON.stringify(data)}`);
    super.triggerControlEvent(control, name, data);
  }

  override updateControl(
    id: number,
    props: Map<string, unknown>,
    options: { notify: boolean; python: boolean },
  ): void {
    const shown = JSON.stringify(Object.fromEntries(props));
    this.log.push(`update ${shown}${options.notify ? "" : " (no rebuild)"}`);
    super.updateControl(id, props, options);
  }
}

/** Renders `Renderer` subscribed to its control, as the control factory's element does. */
function Subscribed({
  control,
  Renderer,
}: {
  control: Control;
  Renderer: ComponentType<ControlProps>;
}) {
  useControl(control);
  return <Renderer control={control} />;
}

/** Builds a control tree from a literal and renders it with `Renderer`, rebuilt on notify. */
export function mountControl(
  Renderer: ComponentType<ControlProps>,
  props: Record<string, unknown>,
  wrap: (element: ReactElement) => ReactElement = (element) => element,
) {
  const backend = new OrderedBackend();
  const control = Control.fromMap(wire({ _i: 5, ...props }) as Map<unknown, unknown>, backend);
  const view = render(wrap(<Subscribed control={control} Renderer={Renderer} />));
  return { control, backend, ...view };
}

/**
 * Renders `controls` on a page of a whole app (the real factory, so child controls render as
 * they do in a session) and gives what the session sent since: value updates and events, in
 * order, as "update <id> <props>" and "event <id> <name> <data>".
 */
export async function renderInApp(
  controls: Record<string, unknown>[],
  extensions: readonly OrvelExtension[] = [],
) {
  const app = await renderApp(
    { views: [{ _c: "View", _i: 2000, route: "/", controls }] },
    { extensions },
  );
  const start = app.channel.messages.length;
  const traffic = () =>
    app.channel.messages.slice(start).flatMap((m): string[] => {
      const body = m.body as Map<string, unknown>;
      if (m.action === MessageAction.updateControl) {
        const props = Object.fromEntries(body.get("props") as Map<string, unknown>);
        return [`update ${body.get("id")} ${JSON.stringify(props)}`];
      }
      if (m.action === MessageAction.controlEvent) {
        const data = JSON.stringify(body.get("data") ?? null);
        return [`event ${body.get("target")} ${body.get("name")} ${data}`];
      }
      return [];
    });
  return { ...app, traffic };
}

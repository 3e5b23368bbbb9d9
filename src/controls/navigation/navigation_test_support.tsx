import { act } from "@testing-library/react";
import type { Control } from "../../models/control.ts";
import type { OrvelBackend } from "../../orvel_backend.ts";
import { MessageAction } from "../../protocol/message.ts";
import type { FakeChannel } from "../../testing/fake_channel.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { systemBackEvent } from "../page/use_system_back.ts";

/** A view literal. */
export function view(id: number, props: Record<string, unknown> = {}) {
  return { _c: "View", _i: id, ...props };
}

/**
 * What went out on the channel, in order, in a short form: "update 7 selected_index=2",
 * "event 7 change 2".
 */
export function traffic(channel: FakeChannel): string[] {
  const out: string[] = [];
  for (const m of channel.messages) {
    const body = m.body as Map<string, unknown>;
    if (m.action === MessageAction.updateControl) {
      const props = body.get("props") as Map<string, unknown>;
      const shown = [...props].map(([k, v]) => `${k}=${JSON.stringify(v)}`).join(" ");
      out.push(`update ${body.get("id")} ${shown}`);
    } else if (m.action === MessageAction.controlEvent) {
      const data = body.get("data");
      const shown =
        data instanceof Map ? JSON.stringify(Object.fromEntries(data)) : JSON.stringify(data);
      out.push(`event ${body.get("target")} ${body.get("name")} ${shown}`);
    }
  }
  // The page's own reports (size, media, route) are not what these tests look at.
  const pageReports =
    / (resize|media_change|platform_brightness_change|route_change|app_lifecycle_state_change) /;
  return out.filter((line) => !line.startsWith("update 1 ") && !pageReports.test(line));
}

/** Renders a page of `views` (and other page properties) in a real session on a fake channel. */
export async function renderPage(page: Record<string, unknown>) {
  const app = await renderApp(page);
  const control = (id: number): Control => {
    const c = app.backend.controls.get(id);
    if (!c) throw new Error(`no control ${id}`);
    return c;
  };
  return { ...app, control };
}

/** Sends a property patch to control `id`, as the Python side does. */
export async function patch(channel: FakeChannel, id: number, name: string, value: unknown) {
  await act(async () => {
    channel.receive(MessageAction.patchControl, { id, patch: [[0], [0, 0, name, value]] });
  });
}

/** Calls a method of a control as the Python side does and returns its result. */
export async function invoke(
  backend: OrvelBackend,
  id: number,
  name: string,
  args: Record<string, unknown> = {},
): Promise<unknown> {
  let result: unknown;
  await act(async () => {
    result = await backend.controls.get(id)?.invokeMethod(name, new Map(Object.entries(args)));
  });
  return result;
}

/** Presses system back; whether the page took it. */
export function systemBack(): boolean {
  const event = new Event(systemBackEvent, { cancelable: true });
  act(() => {
    window.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

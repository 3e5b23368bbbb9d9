import { act } from "@testing-library/react";
import type { OrvelExtension } from "../../orvel_extension.ts";
import { MessageAction } from "../../protocol/message.ts";
import { renderApp } from "../../testing/render_app.tsx";

type Event = [target: number, name: string, data: unknown];

/** Renders the controls on a page of a real session over a fake channel. */
export async function mountControls(
  controls: unknown[],
  options: { extensions?: readonly OrvelExtension[]; page?: Record<string, unknown> } = {},
) {
  const app = await renderApp(
    { ...options.page, views: [{ _c: "View", _i: 2000, controls }] },
    { extensions: options.extensions },
  );
  const messages = (action: MessageAction) =>
    app.channel.messages
      .filter((m) => m.action === action)
      .map((m) => m.body as Map<string, unknown>);
  // The events of the controls under test (the page's own, such as "resize", are left out).
  const events = (): Event[] =>
    messages(MessageAction.controlEvent)
      .filter((b) => b.get("target") !== 1)
      .map((b) => [b.get("target") as number, b.get("name") as string, b.get("data")]);
  // The whole document: menus and popovers render outside the app's container.
  const byId = (id: number) => document.querySelector(`[data-control-id="${id}"]`) as HTMLElement;
  const patchControl = async (id: number, patch: unknown[]) => {
    await act(async () => {
      app.channel.receive(MessageAction.patchControl, { id, patch });
    });
  };
  const patchPage = (patch: unknown[]) => patchControl(1, patch);
  /** Calls a method of a control the way the Python side does; answers come as messages. */
  const callMethod = async (id: number, callId: string, name: string, args: unknown = null) => {
    await act(async () => {
      app.channel.receive(MessageAction.invokeControlMethod, {
        control_id: id,
        call_id: callId,
        name,
        args,
      });
    });
  };
  const methodAnswers = () =>
    messages(MessageAction.invokeControlMethod).map((b) => [b.get("call_id"), b.get("error")]);
  return { ...app, messages, events, byId, patchControl, patchPage, callMethod, methodAnswers };
}

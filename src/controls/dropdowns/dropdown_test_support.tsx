import { act } from "@testing-library/react";
import { MessageAction } from "../../protocol/message.ts";
import { renderInApp } from "../selection/selection_test_support.tsx";

/**
 * Renders controls on a page of a whole app over a fake channel and gives what went out, in
 * order ("update <id> <props>", "event <id> <name> <data>"), with ways to patch a control
 * and to call its methods the way the Python side does.
 */
export async function mountInApp(controls: Record<string, unknown>[]) {
  const app = await renderInApp(controls);
  /** Sets properties of a control as a patch from the Python side. */
  const patch = async (id: number, props: Record<string, unknown>) => {
    const ops: unknown[] = [[0]];
    for (const [name, value] of Object.entries(props)) ops.push([0, 0, name, value]);
    await act(async () => {
      app.channel.receive(MessageAction.patchControl, { id, patch: ops });
    });
  };
  let calls = 0;
  /** Calls a method; resolves to [result, error] once answered. */
  const call = async (id: number, name: string, args: unknown = null) => {
    const callId = `c${++calls}`;
    await act(async () => {
      app.channel.receive(MessageAction.invokeControlMethod, {
        control_id: id,
        call_id: callId,
        name,
        args,
      });
    });
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    const answer = app.channel.messages
      .filter((m) => m.action === MessageAction.invokeControlMethod)
      .map((m) => m.body as Map<string, unknown>)
      .find((b) => b.get("call_id") === callId);
    return [answer?.get("result") ?? null, answer?.get("error") ?? null];
  };
  return { ...app, patch, call };
}

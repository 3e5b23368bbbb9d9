/*
 * Mounts one picker dialog in a rendered page and reads back what was sent for it. mountDialog
 * renders the page, notes how many messages the channel already holds, and returns helpers that
 * open the dialog, press its elements and list the later packets. The helpers query the document
 * afresh on each call, so a test opens the dialog before it looks for anything inside it.
 */
import { act, fireEvent } from "@testing-library/react";
import { MessageAction } from "../../protocol/message.ts";
import type { FakeChannel } from "../../testing/fake_channel.ts";
import { patch, renderPage, view } from "../navigation/navigation_test_support.tsx";

/** What the session sent for the picker, decoded from the real packets. */
export type Sent =
  { readonly update: Record<string, unknown> } | { readonly event: string; readonly data: unknown };

export function sentBy(channel: FakeChannel, id: number, from = 0): Sent[] {
  const out: Sent[] = [];
  for (const m of channel.messages.slice(from)) {
    const body = m.body as Map<string, unknown>;
    // Updates carry the control as "id", events as "target". Messages for other controls or with
    // other actions are dropped, and the order of sending is kept.
    if (m.action === MessageAction.updateControl && body.get("id") === id) {
      out.push({ update: Object.fromEntries(body.get("props") as Map<string, unknown>) });
    } else if (m.action === MessageAction.controlEvent && body.get("target") === id) {
      out.push({ event: body.get("name") as string, data: body.get("data") });
    }
  }
  return out;
}

/** A picker dialog in the page's dialogs container, subscribed to every event. */
export async function mountDialog(type: string, props: Record<string, unknown>, id = 60) {
  const page = await renderPage({
    views: [view(10, { route: "/" })],
    _overlay: { _c: "Overlay", _i: 51, controls: [] },
    _dialogs: {
      _c: "Dialogs",
      _i: 50,
      controls: [
        {
          _c: type,
          _i: id,
          on_change: true,
          on_dismiss: true,
          on_entry_mode_change: true,
          ...props,
        },
      ],
    },
  });
  // Messages from mounting lie before this index, so sent() starts after them.
  const start = page.channel.messages.length;
  const dialog = () => document.querySelector<HTMLElement>(".orvel-pick-dialog");
  const dialogs = () => document.querySelectorAll(".orvel-pick-dialog");
  const open = (value = true) => patch(page.channel, id, "open", value);
  const sent = () => sentBy(page.channel, id, start);
  const press = (element: Element | null | undefined) => {
    if (!element) throw new Error("nothing to press");
    act(() => {
      fireEvent.click(element);
    });
  };
  // Matches the visible text or the accessible name, so icon buttons are found too. A miss gives
  // undefined, which press turns into an error.
  const button = (text: string) =>
    [...document.querySelectorAll<HTMLElement>(".orvel-pick-dialog button")].find(
      (b) => b.textContent === text || b.getAttribute("aria-label") === text,
    );
  const pressEscape = () =>
    act(() => {
      fireEvent.keyDown(dialog() as HTMLElement, { key: "Escape" });
    });
  return { ...page, dialog, dialogs, open, sent, press, button, pressEscape };
}

/*
 * Renders an application that hosts a second one and follows the nested session from connection to
 * teardown. A fake bridge factory supplies the nested channels, so the test can play the nested
 * program: it registers a page, sends output, and then checks what reaches the outer channel.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setEmbeddedBridgeFactory } from "../embedded_bridge_registry.ts";
import type { OrvelExtension } from "../orvel_extension.ts";
import { MessageAction } from "../protocol/message.ts";
import { fakeChannels } from "../testing/fake_channel.ts";
import { renderApp } from "../testing/render_app.tsx";
import type { DataChannelFactory } from "../transport/data_channel.ts";

// The factory is registered globally, so it is taken back to keep later tests from getting these
// bridges.
afterEach(() => {
  cleanup();
  setEmbeddedBridgeFactory(null);
});

/** Nested apps on "hostbridge://" get their channels from here. */
function nestedBridges() {
  const channels = fakeChannels();
  const closed: number[] = [];
  // Raised before use, so the first bridge has port 41, the number expected in "connect" and in
  // `closed`.
  let port = 40;
  // Throws when a data channel is opened, so any use of one shows up as an error.
  const noDataChannels: DataChannelFactory = {
    open: () => {
      throw new Error("no data channels here");
    },
  };
  setEmbeddedBridgeFactory(() => {
    const own = ++port;
    return {
      port: own,
      channelBuilder: channels.builder,
      dataChannelFactory: noDataChannels,
      close: () => closed.push(own),
    };
  });
  return { channels, closed };
}

/**
 * Handed to the outer app only; "gizmo inner" in the nested page therefore proves that extensions
 * are passed down.
 */
const gizmo: OrvelExtension = {
  createWidget: (_key, control) =>
    control.type === "Gizmo" ? <i>{`gizmo ${control.getString("value", "")}`}</i> : null,
};

const hostingPage = {
  views: [
    {
      _c: "View",
      _i: 2000,
      route: "/",
      controls: [
        { _c: "OrvelApp", _i: 7, url: "hostbridge://", on_connect: true, on_python_output: true },
      ],
    },
  ],
};

describe("nested application", () => {
  it("renders with the enclosing app's extensions and reports to the hosting control", async () => {
    const nested = nestedBridges();
    const outer = await renderApp(hostingPage, { extensions: [gizmo] });
    const events = outer.channel.messages
      .filter((m) => m.action === MessageAction.controlEvent)
      .map((m) => m.body as Map<string, unknown>)
      .map((b) => [b.get("target"), b.get("name"), b.get("data")]);
    expect(events).toContainEqual([7, "connect", 41]);

    // The nested channel may not exist yet when the outer page is ready, so the test waits for it
    // before registering.
    await vi.waitFor(() => expect(nested.channels.made.length).toBe(1));
    await act(async () => {
      nested.channels.last.register({
        views: [
          { _c: "View", _i: 2000, route: "/", controls: [{ _c: "Gizmo", _i: 3, value: "inner" }] },
        ],
      });
    });
    // The nested session has its own control index: id 3 there is not id 3 of the outer app.
    expect(screen.getByText("gizmo inner").tagName).toBe("I");
    expect(outer.backend.controls.get(3)).toBeUndefined();

    const before = outer.channel.messages.length;
    act(() => {
      nested.channels.last.receive(MessageAction.pythonOutput, { text: "hi\n", is_stderr: false });
    });
    // Takes the first message sent after the output arrived, which must be the event on hosting
    // control 7.
    const [output] = outer.channel.messages.slice(before);
    const body = output.body as Map<string, unknown>;
    expect([body.get("target"), body.get("name")]).toEqual([7, "python_output"]);
    expect(body.get("data")).toEqual(
      new Map<string, unknown>([
        ["text", "hi\n"],
        ["is_stderr", false],
      ]),
    );

    // Removing the outer app must close the bridge exactly once and disconnect the nested channel
    // too.
    outer.view.unmount();
    expect(nested.closed).toEqual([41]);
    expect(nested.channels.last.disconnected).toBe(true);
  });
});

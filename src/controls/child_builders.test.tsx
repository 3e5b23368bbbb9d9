/*
 * Checks how child builders turn a control's property into text, an icon, a child control or an
 * error, and how adaptive controls pick their Material or iOS form. Small extensions add test
 * control types to a page rendered by renderApp, and the assertions find the results by test ID.
 * The second group also sends a patch message to change the platform while the page is shown.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import type { Control } from "../models/control.ts";
import type { OrvelExtension } from "../orvel_extension.ts";
import { MessageAction } from "../protocol/message.ts";
import { renderApp } from "../testing/render_app.tsx";
import { AdaptiveControl, cupertinoButtonFor } from "./adaptive.tsx";
import {
  buildIconOrWidget,
  buildTextOrWidget,
  buildWidget,
  buildWidgets,
} from "./child_builders.tsx";

afterEach(cleanup);

/**
 * Makes an extension whose Probe control shows whatever the given builder returns. Other types get
 * null, which leaves the Text children in the table below to their usual renderer.
 */
const probe = (builder: (c: Control) => React.ReactNode): OrvelExtension => ({
  createWidget: (_k, control) =>
    control.type === "Probe" ? (
      <div data-testid={`probe-${control.id}`}>{builder(control)}</div>
    ) : null,
});

const page = (controls: unknown[]) => ({ views: [{ _c: "View", _i: 2000, controls }] });

describe("child builders", () => {
  // Each row holds a test name, the builder call, the properties given to the Probe and the text
  // expected inside it.
  it.each([
    [
      "buildWidget: invisible child",
      (c: Control) => buildWidget(c, "content"),
      { content: { _c: "Text", _i: 9, value: "hidden", visible: false } },
      "",
    ],
    [
      "buildWidget: visible child",
      (c: Control) => buildWidget(c, "content"),
      { content: { _c: "Text", _i: 9, value: "shown" } },
      "shown",
    ],
    [
      "buildWidgets: skips invisible",
      (c: Control) => buildWidgets(c, "items"),
      {
        items: [
          { _c: "Text", _i: 9, value: "a" },
          { _c: "Text", _i: 10, value: "b", visible: false },
          { _c: "Text", _i: 11, value: "c" },
        ],
      },
      "ac",
    ],
    [
      "buildTextOrWidget: text value",
      (c: Control) => buildTextOrWidget(c, "label"),
      { label: "plain" },
      "plain",
    ],
    [
      "buildTextOrWidget: number is not text",
      (c: Control) => buildTextOrWidget(c, "label"),
      { label: 5 },
      "",
    ],
    [
      "buildTextOrWidget: number, required",
      (c: Control) => buildTextOrWidget(c, "label", undefined, true, "ERR"),
      { label: 5 },
      "ERR",
    ],
    [
      "buildTextOrWidget: invisible child",
      (c: Control) => buildTextOrWidget(c, "label"),
      { label: { _c: "Text", _i: 9, value: "x", visible: false } },
      "",
    ],
    [
      "buildIconOrWidget: text is nothing",
      (c: Control) => buildIconOrWidget(c, "icon"),
      { icon: "star" },
      "",
    ],
    [
      "buildIconOrWidget: missing, required",
      (c: Control) => buildIconOrWidget(c, "icon", undefined, true),
      {},
      "Error displaying Probeicon must be specified",
    ],
  ])("%s", async (_, builder, props, text) => {
    await renderApp(page([{ _c: "Probe", _i: 3, ...props }]), { extensions: [probe(builder)] });
    // textContent joins everything inside the Probe without separators. Two visible texts
    // therefore read "ac", an error's heading runs straight into its message, and an empty string
    // means no text was shown.
    expect(screen.getByTestId("probe-3").textContent).toBe(text);
  });

  it("buildIconOrWidget renders an icon element for an integer code", async () => {
    await renderApp(page([{ _c: "Probe", _i: 3, icon: 65536 }]), {
      extensions: [probe((c) => buildIconOrWidget(c, "icon"))],
    });
    // The icon is found by its class, because the test is about which kind of element is built and
    // not about the glyph.
    expect(screen.getByTestId("probe-3").querySelector(".orvel-icon")).toBeTruthy();
  });
});

/**
 * Three marker renderers. The prefix of the test ID (m, c or d) says which form was chosen, and
 * the number says for which control.
 */
const Material = ({ control }: { control: Control }) => (
  <span data-testid={`m-${control.id}`}>M</span>
);
const Cupertino = ({ control }: { control: Control }) => (
  <span data-testid={`c-${control.id}`}>C</span>
);
const DialogAction = ({ control }: { control: Control }) => (
  <span data-testid={`d-${control.id}`}>D</span>
);

describe("adaptive rule", () => {
  const adaptive: OrvelExtension = {
    createWidget: (_k, control) => {
      if (control.type === "Thing")
        return <AdaptiveControl control={control} material={Material} cupertino={Cupertino} />;
      // The iOS form of this type depends on where it sits: DialogAction inside an AlertDialog,
      // the plain Cupertino form elsewhere.
      if (control.type === "Btn")
        return (
          <AdaptiveControl
            control={control}
            material={Material}
            cupertino={cupertinoButtonFor(DialogAction, Cupertino)}
          />
        );
      if (control.type === "AlertDialog") return <div>{buildWidgets(control, "actions")}</div>;
      // Column is not handled here, so the page's own Column renders it and its child still
      // reaches this extension.
      return null;
    },
  };

  it("switching the page platform to iOS re-renders only adaptive controls into their iOS form", async () => {
    const { channel } = await renderApp(
      page([
        { _c: "Thing", _i: 3, adaptive: true },
        { _c: "Thing", _i: 4 },
        { _c: "Column", _i: 5, adaptive: true, controls: [{ _c: "Thing", _i: 6 }] },
        { _c: "Btn", _i: 7, adaptive: true },
        { _c: "AlertDialog", _i: 8, adaptive: true, actions: [{ _c: "Btn", _i: 9 }] },
      ]),
      { extensions: [adaptive] },
    );
    // Before the patch every control has its Material form, adaptive or not. queryByTestId returns
    // null for a missing ID, so a wrong form makes this false instead of throwing.
    expect(["m-3", "m-4", "m-6", "m-7", "m-9"].every((id) => screen.queryByTestId(id))).toBe(true);
    // act applies the React updates caused by the message before the lines below look at the page.
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 1,
        patch: [[0], [0, 0, "platform", "iOS"]],
      });
    });
    expect(screen.getByTestId("c-3")).toBeTruthy();
    // Thing 4 neither sets adaptive nor has a parent that does, so the platform change leaves it
    // in its Material form.
    expect(screen.getByTestId("m-4")).toBeTruthy();
    expect(screen.getByTestId("c-6")).toBeTruthy(); // inherits adaptive from its Column
    expect(screen.getByTestId("c-7")).toBeTruthy();
    // Btn 9 does not set adaptive itself; the dialog around it does. Btn 7 has the same type but
    // sits directly on the page, so it gets the plain form.
    expect(screen.getByTestId("d-9")).toBeTruthy(); // inside an AlertDialog: a dialog action
  });
});

/*
 * Runs the text field controls in a simulated DOM and checks both what the element shows and what
 * reaches the backend. `mount` builds a control from wire-format properties and renders it with a
 * recording backend; from there `typeText` plays the user and `patch` plays the Python side, with
 * assertions in between. Updates and subscribed events land in one shared log, so a test can
 * assert their relative order as well as their content. Lookups through `screen` search the whole
 * document, so tests that use them after a second mount call `cleanup` first. The adaptive
 * selection test runs the whole app instead, because the platform switch arrives there as a
 * protocol message.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../../models/control.ts";
import type { OrvelBackend } from "../../orvel_backend.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { MessageAction } from "../../protocol/message.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import { renderApp } from "../../testing/render_app.tsx";
import { setStandardLogHook } from "../../utils/debug_log.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { type RenderRegistry, RenderRegistryContext } from "../../widgets/render_registry.ts";
import { useControl } from "../control_widget.tsx";
import { CupertinoTextFieldControl } from "./cupertino_text_field_control.tsx";
import { inputControls } from "./index.ts";
import { TextFieldControl } from "./text_field_control.tsx";

// Trees left mounted would make document-wide lookups such as `getByRole` find elements of an
// earlier test. Registering this explicitly means it does not depend on the runner exposing a
// global `afterEach`.
afterEach(cleanup);

/** Records updates and events in one sequence, so their order can be checked. */
class OrderedBackend extends RecordingBackend {
  /**
   * `readonly` fixes the reference, not the content, so a test can drop earlier entries with
   * `log.length = 0`.
   */
  readonly log: string[] = [];

  /**
   * Logs an event only when the control has a handler for it, but passes it to the base class
   * either way. The entry is written before the base call, so anything that call triggers is
   * logged after it.
   */
  override triggerControlEvent(control: Control, name: string, data: unknown = null): void {
    if (control.hasEventHandler(name)) this.log.push(`event ${name} ${shown(data)}`);
    super.triggerControlEvent(control, name, data);
  }

  override updateControl(
    id: number,
    props: Map<string, unknown>,
    options: { notify: boolean; python: boolean },
  ): void {
    // Properties sent in one call share a single entry, joined by commas in map order: a map of
    // value to "a" becomes `update value="a"`. Two entries therefore mean two separate calls.
    this.log.push(`update ${[...props].map(([k, v]) => `${k}=${shown(v)}`).join(",")}`);
    super.updateControl(id, props, options);
  }
}

/**
 * Converts just the outermost Map to an object. A Map nested inside it has no enumerable
 * properties for `JSON.stringify` and comes out as `{}`, which is why the selection inside a
 * selection_change entry reads `"selection":{}`.
 */
function shown(value: unknown): string {
  if (value instanceof Map) return JSON.stringify(Object.fromEntries(value));
  return JSON.stringify(value);
}

// Icons are looked up through the application's extensions: none here, the built-in sets.
const registry: RenderRegistry = {
  extensions: [],
  scrollKeys: new Map(),
  appView: () => null,
};

/** Renders like a ControlWidget does: subscribed to the control, so patches rebuild it. */
function Live({ control, Renderer }: ControlProps & { Renderer: (p: ControlProps) => ReactNode }) {
  useControl(control);
  return <Renderer control={control} />;
}

/**
 * Builds one control with id 5 and renders it inside the registry context. `render` runs within
 * `act`, so effects of the first build have finished when this returns, and whatever they sent is
 * already in `backend.log`. `type` goes into the wire data and so decides the type the model
 * reports, for example in its error texts; `Renderer` decides what is drawn.
 */
function mount(
  props: Record<string, unknown>,
  Renderer: (p: ControlProps) => ReactNode = TextFieldControl,
  type = "TextField",
) {
  const backend = new OrderedBackend();
  const control = Control.fromMap(
    wire({ _c: type, _i: 5, ...props }) as Map<unknown, unknown>,
    backend,
  );
  // The key has to match the `_i` given above, so that the backend's map and the model agree on
  // the id.
  backend.controls.set(5, control);
  const view = render(
    <RenderRegistryContext.Provider value={registry}>
      <Live control={control} Renderer={Renderer} />
    </RenderRegistryContext.Provider>,
  );
  // The marked element is not necessarily the outermost one: with a `width` property it has a
  // wrapper as its parent.
  const root = view.container.querySelector('[data-control-id="5"]') as HTMLElement;
  // May be a textarea despite the cast, as in shift-enter mode. It is looked up once, so a test in
  // which the element could be swapped has to query `root` again.
  const field = root.querySelector("input, textarea") as HTMLInputElement;
  return { backend, control, root, field, view };
}

/** Types `text` at the caret, one character per edit, the way the browser reports it. */
function typeText(field: HTMLInputElement, text: string) {
  // Iterates by code point, not by code unit or visible character: "👍🏽" takes two edits, the thumb
  // and then the skin tone, and each moves the caret by a `ch.length` of 2.
  for (const ch of text) {
    // One `act` per character lets React finish the rebuild and its effects first, so the next
    // edit starts from the text and caret that the control left behind, including after a refused
    // or reformatted edit.
    act(() => {
      // A browser sends `beforeinput` while the field still holds the old text and selection, so
      // it has to come before the assignment below.
      field.dispatchEvent(new InputEvent("beforeinput", { bubbles: true, data: ch }));
      const start = field.selectionStart ?? field.value.length;
      const end = field.selectionEnd ?? start;
      // Replaces the selected range, or inserts at a collapsed caret: "ab" with the caret at 1 and
      // "x" typed gives "axb" with the caret at 2. Assigning `value` moves the caret to the end,
      // so it must be set again before the input event is fired.
      field.value = field.value.slice(0, start) + ch + field.value.slice(end);
      field.setSelectionRange(start + ch.length, start + ch.length);
      fireEvent.input(field, { data: ch });
    });
  }
}

/** A patch from the Python side: properties replaced, the control notified. */
function patch(control: Control, props: Record<string, unknown>) {
  act(() => {
    control.update(wire(props) as Map<string, unknown>);
    // Notifying comes after the update, so that the rebuild it causes reads the new properties.
    // With both in one `act`, the DOM is settled when `patch` returns.
    control.notify();
  });
}

/**
 * The DOM reports start before end whichever way the selection was made, so a backward selection
 * from 3 to 2 reads [2, 3]. Its direction has to be checked through `selectionDirection`.
 */
function caret(field: HTMLInputElement) {
  return [field.selectionStart, field.selectionEnd];
}

describe("value synchronisation", () => {
  it("typing a, b, c sends three value updates without a change subscription", () => {
    const { backend, field } = mount({});
    typeText(field, "abc");
    expect(backend.log).toEqual(['update value="a"', 'update value="ab"', 'update value="abc"']);
    expect(backend.events).toEqual([]);
  });

  it("with on_change, each change follows the update of its value", () => {
    const { backend, field } = mount({ on_change: true });
    typeText(field, "abc");
    expect(backend.log).toEqual([
      'update value="a"',
      'event change "a"',
      'update value="ab"',
      'event change "ab"',
      'update value="abc"',
      'event change "abc"',
    ]);
  });

  it("an echo of the same value leaves caret and selection alone; another value replaces the text, caret at its end", () => {
    const { control, field } = mount({});
    typeText(field, "abc");
    // A range away from the end makes a rewrite visible: assigning the same text again would move
    // the caret to 3.
    act(() => field.setSelectionRange(1, 2));
    patch(control, { value: "abc" });
    expect(field.value).toBe("abc");
    expect(caret(field)).toEqual([1, 2]);
    // "xyz" is not a text the field sent, so it counts as a real change and the caret goes to its
    // length, 3.
    patch(control, { value: "xyz" });
    expect(field.value).toBe("xyz");
    expect(caret(field)).toEqual([3, 3]);
  });

  it("a value from the Python side while the user types wins; older echoes of the field's own texts do not", () => {
    const { control, field, backend } = mount({});
    typeText(field, "ab");
    // The echo of "a" arrives after "b" was typed: the text stays, the model keeps "ab".
    patch(control, { value: "a" });
    expect(field.value).toBe("ab");
    // The patch carried "a", so reading "ab" here shows that a late echo does not leave the model
    // behind the field.
    expect(control.get("value")).toBe("ab");
    expect(caret(field)).toEqual([2, 2]);
    patch(control, { value: "ab" });
    typeText(field, "c");
    // Arrives when the field holds "abc". The field never sent "Python" itself, so it is no echo
    // and replaces the text, with the caret at 6.
    patch(control, { value: "Python" });
    expect(field.value).toBe("Python");
    expect(caret(field)).toEqual([6, 6]);
    // Nothing of that went back.
    expect(backend.log).toEqual(['update value="a"', 'update value="ab"', 'update value="abc"']);
  });

  it("the first build shows the value without sending it back", () => {
    const { field, backend } = mount({ value: "hello" });
    expect(field.value).toBe("hello");
    expect(caret(field)).toEqual([5, 5]);
    expect(backend.log).toEqual([]);
  });
});

describe("selection", () => {
  // Offsets are limited to the text length: base 10 becomes 3 on "abc", while extent 2 stays. As
  // the base lies after the extent, the DOM range is 2 to 3 with the direction "backward".
  it("a selection of 10 back to 2 on abc selects from 3 back to 2", () => {
    const { field } = mount({ value: "abc", selection: { base_offset: 10, extent_offset: 2 } });
    expect(caret(field)).toEqual([2, 3]);
    expect(field.selectionDirection).toBe("backward");
  });

  it("with selection_change subscribed, a value from Python that moves the caret reports the selection, written back first", () => {
    const { control, backend } = mount({ value: "ab", on_selection_change: true });
    // Drops whatever the first build reported, leaving just the entries caused by the patch.
    backend.log.length = 0;
    // The text grows from two to four characters and the caret follows to 4. No `value` update is
    // expected in the log, since the value came from Python.
    patch(control, { value: "abcd" });
    expect(backend.log).toEqual([
      'update selection={"base_offset":4,"extent_offset":4,"affinity":"downstream","directional":false}',
      'event selection_change {"selected_text":"","selection":{}}',
    ]);
    // The log flattens the nested selection to `{}`, so its offset is read from the recorded event
    // instead.
    const data = backend.events.at(-1)?.data as Map<string, unknown>;
    expect((data.get("selection") as Map<string, unknown>).get("base_offset")).toBe(4);
  });

  it("a user selection reports the selected text; without a subscription nothing is sent", () => {
    const subscribed = mount({ value: "hello world", on_selection_change: true });
    act(() => {
      // Characters 6 to 11 of "hello world" are "world". The select event is fired explicitly, so
      // the handler runs whether or not the DOM environment sends one for a scripted selection.
      subscribed.field.setSelectionRange(6, 11);
      fireEvent.select(subscribed.field);
    });
    const data = subscribed.backend.events.at(-1)?.data as Map<string, unknown>;
    expect(data.get("selected_text")).toBe("world");
    cleanup();
    const quiet = mount({ value: "hello world" });
    act(() => {
      quiet.field.setSelectionRange(6, 11);
      fireEvent.select(quiet.field);
    });
    expect(quiet.backend.log).toEqual([]);
  });

  it("a selection property applied once is not applied again by later builds", () => {
    const { control, field } = mount({
      value: "abcdef",
      selection: { base_offset: 1, extent_offset: 1 },
    });
    expect(caret(field)).toEqual([1, 1]);
    act(() => field.setSelectionRange(4, 4));
    // An unrelated property forces a rebuild after the user has moved the caret. If that build
    // applied `selection` again, the caret would jump back from 4 to 1.
    patch(control, { label: "Name" });
    expect(caret(field)).toEqual([4, 4]);
  });
});

describe("Enter", () => {
  // `fireEvent` returns false when a handler called `preventDefault`. False therefore means that
  // the key was swallowed and no line break follows, true that the browser goes on with its
  // default.
  function enter(field: HTMLElement, shiftKey = false) {
    return fireEvent.keyDown(field, { key: "Enter", code: "Enter", shiftKey });
  }

  it("shift_enter: Enter submits without data and inserts nothing; Shift+Enter passes; lines are unlimited", () => {
    const { field, backend, root } = mount({ shift_enter: true, on_submit: true, value: "hi" });
    expect(field.tagName).toBe("TEXTAREA");
    // An empty string means that the custom property is not set on the element, so no line limit
    // is passed to the styles.
    expect(root.querySelector("textarea")?.style.getPropertyValue("--orvel-field-max-lines")).toBe(
      "",
    );
    expect(enter(field)).toBe(false);
    expect(backend.events).toEqual([{ target: 5, name: "submit", data: null, subscribed: true }]);
    expect(enter(field, true)).toBe(true);
    expect(backend.events).toHaveLength(1);
  });

  // The third column is the result of `enter`: in a single line the key is swallowed and submit
  // carries the text, unlike shift-enter mode, where the data is null. A multiline field lets the
  // key through and sends nothing even with `on_submit` set.
  it.each([
    ["single line: submits the text", {}, false, [["submit", "hi"]]],
    ["multiline: breaks the line, never submits", { multiline: true }, true, []],
  ])("%s", (_name, props, passes, events) => {
    const { field, backend } = mount({ ...props, value: "hi", on_submit: true });
    expect(enter(field)).toBe(passes);
    expect(backend.events.map((e) => [e.name, e.data])).toEqual(events);
  });

  it("ignore_up_down_keys swallows the arrow keys", () => {
    const { field } = mount({ ignore_up_down_keys: true });
    expect(fireEvent.keyDown(field, { key: "ArrowUp" })).toBe(false);
    // The counterpart: the horizontal arrows must keep working for caret movement.
    expect(fireEvent.keyDown(field, { key: "ArrowLeft" })).toBe(true);
  });
});

describe("formatters", () => {
  // Each text is typed one character at a time, so the rules run on growing text. The double space
  // in "hello  world" must survive, and "a..b" shows that a sentence may begin right after a full
  // stop, without a space.
  it.each([
    ["words", "hello  world", "Hello World"],
    ["sentences", "one. two", "One. Two"],
    ["sentences", "a..b", "A..B"],
    ["characters", "abc", "ABC"],
  ])("capitalization %s: typing %j gives %j", (mode, typed, expected) => {
    const { field, control } = mount({ capitalization: mode });
    typeText(field, typed);
    expect(field.value).toBe(expected);
    expect(control.get("value")).toBe(expected);
  });

  it("a digits-only filter refuses a letter: text and caret stay, nothing is sent", () => {
    const { field, backend } = mount({ input_filter: { regex_string: "^[0-9]*$" } });
    typeText(field, "12");
    // The caret sits between the digits, so a restore to the end would be noticed. Typing "x"
    // makes the DOM text "1x2" with the caret at 2; the refusal has to bring back both "12" and
    // caret 1.
    act(() => field.setSelectionRange(1, 1));
    typeText(field, "x");
    expect(field.value).toBe("12");
    expect(caret(field)).toEqual([1, 1]);
    expect(backend.log).toEqual(['update value="1"', 'update value="12"']);
  });

  // The pattern is tested against the whole text after the edit, not against the typed character.
  // "a" holds no digit and is refused, "1" passes, and "1b" passes because the digit is still in
  // it.
  it("an unanchored digit pattern accepts any text holding a digit", () => {
    const { field } = mount({ input_filter: { regex_string: "[0-9]" }, value: "" });
    typeText(field, "a");
    expect(field.value).toBe("");
    typeText(field, "1");
    typeText(field, "b");
    expect(field.value).toBe("1b");
  });

  // In the opposite order even the first "A" would fail the lower-case pattern and the field would
  // stay empty.
  it("the filter runs before the capitalisation", () => {
    const { field } = mount({
      input_filter: { regex_string: "^[a-z ]*$" },
      capitalization: "characters",
    });
    // "a" passes the filter and becomes "A"; the next edit holds "A" and is refused.
    typeText(field, "ab");
    expect(field.value).toBe("A");
  });

  it("an invalid pattern fails the build", () => {
    expect(() => mount({ input_filter: { regex_string: "([" } })).toThrow();
  });

  // The thumb with its skin tone is two code points and four code units, but one cluster. The
  // count goes 1 for "a", 2 after the thumb, still 2 once the tone joins it, and 3 with "b"; "c"
  // would make 4 and is refused.
  it("max_length counts grapheme clusters and shows the counter", () => {
    const { field, root } = mount({ max_length: 3 });
    typeText(field, "a");
    typeText(field, "👍🏽");
    typeText(field, "bc");
    expect(field.value).toBe("a👍🏽b");
    expect(root.querySelector(".orvel-tf__counter")?.textContent).toBe("3/3");
  });

  // Without a `max_length` the placeholder for it is filled with the text "None".
  it("a counter template is filled in at every edit", () => {
    const { field, root } = mount({ counter: "{value_length}/{max_length}" });
    typeText(field, "abc");
    expect(root.querySelector(".orvel-tf__counter")?.textContent).toBe("3/None");
  });
});

describe("focus", () => {
  it("the same focus token twice focuses once; a new one focuses again", () => {
    const { control, field, backend } = mount({ on_focus: true, on_blur: true, focus: "t1" });
    expect(document.activeElement).toBe(field);
    // Focus has to be gone before the same token is sent again, otherwise a repeated focus could
    // not be told from a kept one.
    act(() => field.blur());
    patch(control, { focus: "t1" });
    expect(document.activeElement).not.toBe(field);
    patch(control, { focus: "t2" });
    expect(document.activeElement).toBe(field);
    expect(backend.events.map((e) => e.name)).toEqual(["focus", "blur", "focus"]);
  });

  it("in shift-enter mode a new blur token removes the focus", () => {
    const { control, field } = mount({ shift_enter: true, focus: "f" });
    expect(document.activeElement).toBe(field);
    patch(control, { blur: "b1" });
    expect(document.activeElement).not.toBe(field);
  });

  it('the "focus" method focuses; any other method fails with the unknown-method text', async () => {
    const { control, field } = mount({});
    // The asynchronous `act` waits for the call and flushes the state changes that focusing causes
    // before the active element is read.
    await act(async () => {
      await expect(control.invokeMethod("focus", null)).resolves.toEqual(undefined);
    });
    expect(document.activeElement).toBe(field);
    await expect(control.invokeMethod("shake", null)).rejects.toThrow(
      "Unknown TextField method: shake",
    );
  });
});

describe("taps", () => {
  it('a tap on the field fires "click"; a tap outside the focused field fires "tap_outside"', () => {
    const { field, backend } = mount({ on_click: true, on_tap_outside: true });
    // A synthetic click does not move the focus as a real one does, so the field is still
    // unfocused at the next pointer event.
    fireEvent.click(field);
    expect(backend.events.map((e) => e.name)).toEqual(["click"]);
    // Not focused: a tap elsewhere is nobody's business.
    fireEvent.pointerDown(document.body);
    expect(backend.events.map((e) => e.name)).toEqual(["click"]);
    act(() => field.focus());
    // A press on the focused field itself is not outside, so the single "tap_outside" expected
    // below comes from the press on the body.
    fireEvent.pointerDown(field);
    fireEvent.pointerDown(document.body);
    expect(backend.events.map((e) => e.name)).toEqual(["click", "tap_outside"]);
  });

  it("focused_color applies while the field has focus", () => {
    const { field } = mount({ color: "#ff0000", focused_color: "#00ff00", text_size: 20 });
    // Compared as hex text, which needs a DOM environment that returns inline colours as they were
    // set; browsers serialise this one as `rgb(255, 0, 0)`.
    expect(field.style.color).toBe("#ff0000");
    expect(field.style.fontSize).toBe("20px");
    act(() => field.focus());
    expect(field.style.color).toBe("#00ff00");
  });
});

describe("look and parts", () => {
  // With an explicit width the wrapper carries the 120px and the field takes 100% of it, so the
  // pixel value has to be looked for on the parent.
  it("without width and without expand the field is 300 wide; with a width it fills the wrapper", () => {
    expect(mount({}).root.style.width).toBe("300px");
    cleanup();
    const sized = mount({ width: 120 });
    expect(sized.root.style.width).toBe("100%");
    expect((sized.root.parentElement as HTMLElement).style.width).toBe("120px");
  });

  it("a password with reveal shows the visibility button, which shows and hides the text", () => {
    const { field, root } = mount({ password: true, can_reveal_password: true, value: "s3cret" });
    expect(field.type).toBe("password");
    const button = screen.getByRole("button", { name: "Show password" });
    expect(root.contains(button)).toBe(true);
    fireEvent.click(button);
    // Queried again instead of read from `field`, so the check also holds if the reveal swaps the
    // element.
    expect((root.querySelector("input") as HTMLInputElement).type).toBe("text");
    expect(screen.getByRole("button", { name: "Hide password" })).toBeTruthy();
    // The editing buffer survives the change of type.
    expect((root.querySelector("input") as HTMLInputElement).value).toBe("s3cret");
  });

  // HTML offers no `selectionStart` or `setSelectionRange` on inputs of type email and number, and
  // the caret handling needs both. Those keyboards are therefore requested through `inputMode` on
  // a text input, whereas type tel does support selection.
  it.each([
    ["email", { type: "text", inputMode: "email" }],
    ["phone", { type: "tel", inputMode: "tel" }],
    ["number", { type: "text", inputMode: "decimal" }],
    ["none", { type: "text", inputMode: "none" }],
  ])("keyboard type %s gives the input %j", (keyboard, expected) => {
    const { field } = mount({ keyboard_type: keyboard });
    expect({ type: field.type, inputMode: field.inputMode }).toEqual(expected);
  });

  it("label, helper, error, prefix and autofill are wired for readers and autofill", () => {
    const { field, root } = mount({
      label: "Email",
      helper: "We never share it",
      prefix: "@",
      autofill_hints: ["email"],
      capitalization: "words",
    });
    expect(screen.getByLabelText("Email")).toBe(field);
    // Compares with the id found on the helper element, so the test does not depend on how ids are
    // generated.
    expect(field.getAttribute("aria-describedby")).toBe(
      root.querySelector(".orvel-tf__helper")?.id,
    );
    expect(field.autocomplete).toBe("email");
    expect(field.getAttribute("autocapitalize")).toBe("words");
    expect(root.querySelector(".orvel-tf__prefix")?.textContent).toBe("@");
    cleanup();
    // An error takes the helper's place: with both given, just the error text is rendered.
    const failed = mount({ label: "Email", helper: "help", error: "Required" });
    expect(failed.field.getAttribute("aria-invalid")).toBe("true");
    expect(failed.root.hasAttribute("data-error")).toBe(true);
    expect(failed.root.querySelector(".orvel-tf__helper")).toBeNull();
    expect(failed.root.querySelector(".orvel-tf__error")?.textContent).toBe("Required");
  });

  // The native attributes are what is checked, because the browser enforces them against the user.
  // `typeText` would prove nothing here: a script can assign `value` to a read-only or disabled
  // input.
  it("read-only and disabled fields do not take edits", () => {
    expect(mount({ read_only: true }).field.readOnly).toBe(true);
    cleanup();
    expect(mount({ disabled: true }).field.disabled).toBe(true);
  });
});

describe("iOS-style field", () => {
  function cupertino(props: Record<string, unknown>) {
    return mount(props, CupertinoTextFieldControl, "CupertinoTextField");
  }

  it("placeholder from label; the clear button clears as a user edit; its own unknown-method text", async () => {
    const { field, root, backend, control } = cupertino({
      label: "Search",
      value: "abc",
      clear_button_visibility_mode: "editing",
      on_change: true,
    });
    expect(field.placeholder).toBe("Search");
    // Clearing takes the same path as typing, with the value update first and then the change
    // event. An empty field is no longer "editing", so the button disappears with the text.
    fireEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(field.value).toBe("");
    expect(backend.log).toEqual(['update value=""', 'event change ""']);
    expect(root.querySelector(".orvel-ctf__clear")).toBeNull();
    await expect(control.invokeMethod("shake", null)).rejects.toThrow(
      "Unknown CupertinoTextField method: shake",
    );
  });

  // An empty `borderRadius` means that no inline radius is set, while "underline" forces 0px.
  // "dotted" is drawn as a solid line on the top edge, just like "outline".
  it.each([
    ["outline", { borderTop: "2px solid #ff0000", borderRadius: "" }],
    [
      "underline",
      { borderTopStyle: "none", borderBottom: "2px solid #ff0000", borderRadius: "0px" },
    ],
    ["none", { borderTopStyle: "none", borderBottomStyle: "none" }],
    ["dotted", { borderTop: "2px solid #ff0000" }],
  ])("border %s", (border, expected) => {
    const { root } = cupertino({ border, border_width: 2, border_color: "#ff0000" });
    for (const [key, value] of Object.entries(expected)) {
      expect(root.style[key as "borderTop"]).toBe(value);
    }
  });

  it("prefix and suffix follow their visibility modes; the reveal button replaces the suffix", () => {
    const { root, field } = cupertino({
      prefix: "P",
      prefix_visibility_mode: "notEditing",
      suffix: "S",
      suffix_visibility_mode: "editing",
    });
    expect(root.querySelector(".orvel-ctf__prefix")?.textContent).toBe("P");
    expect(root.querySelector(".orvel-ctf__suffix")).toBeNull();
    // Editing here means that the field holds text, not that it has focus: `typeText` never
    // focuses it, yet the prefix goes and the suffix appears.
    typeText(field, "x");
    expect(root.querySelector(".orvel-ctf__prefix")).toBeNull();
    expect(root.querySelector(".orvel-ctf__suffix")?.textContent).toBe("S");
    cleanup();
    const secret = cupertino({ suffix: "S", password: true, can_reveal_password: true });
    expect(secret.root.querySelector(".orvel-ctf__suffix")?.textContent).not.toContain("S");
    expect(screen.getByRole("button", { name: "Show password" })).toBeTruthy();
  });
});

describe("adaptive selection", () => {
  it("TextField and AdaptiveTextField turn iOS-style on iOS when adaptive; CupertinoTextField always is", async () => {
    const { channel, container } = await renderApp(
      {
        views: [
          {
            _c: "View",
            _i: 2000,
            controls: [
              { _c: "TextField", _i: 3, adaptive: true },
              { _c: "AdaptiveTextField", _i: 4, adaptive: true },
              { _c: "TextField", _i: 6 },
              { _c: "CupertinoTextField", _i: 7 },
            ],
          },
        ],
      },
      { extensions: [{ createWidget: (_k, c) => createFrom(c) }] },
    );
    const kinds = () =>
      [3, 4, 6, 7].map(
        (id) => container.querySelector(`[data-control-id="${id}"]`)?.className.split(" ")[0],
      );
    expect(kinds()).toEqual(["orvel-tf", "orvel-tf", "orvel-tf", "orvel-ctf"]);
    await act(async () => {
      channel.receive(MessageAction.patchControl, {
        id: 1,
        patch: [[0], [0, 0, "platform", "iOS"]],
      });
    });
    expect(kinds()).toEqual(["orvel-ctf", "orvel-ctf", "orvel-tf", "orvel-ctf"]);
  });
});

function createFrom(control: Control) {
  const entry = inputControls.find((e) => e.definition.types.includes(control.type));
  return entry ? <entry.render control={control} /> : null;
}

describe("drawn text and caret", () => {
  function maskOf(root: HTMLElement) {
    const line = root.querySelector(".orvel-field-overlay__line") as HTMLElement | null;
    if (!line) return undefined;
    const probe = line.querySelector(".orvel-field-overlay__probe");
    const selected = line.querySelector(".orvel-field-overlay__selection")?.textContent ?? "";
    const shown = [...line.childNodes]
      .filter((n) => n !== probe)
      .map((n) => n.textContent)
      .join("")
      .replace(/\u2060/g, "");
    return { shown, selected };
  }

  it("a custom obscuring character is drawn over the field, which keeps the real text, caret and selection", () => {
    const { field, root, backend } = mount({
      password: true,
      obscuring_character: "*+",
      value: "a👍🏽c",
    });
    expect(field.type).toBe("password");
    expect(field.hasAttribute("data-own-mask")).toBe(true);
    // One mask character (the first of the text) per user-perceived character.
    expect(maskOf(root)?.shown).toBe("***");
    act(() => field.setSelectionRange(1, 1));
    typeText(field, "b");
    expect(field.value).toBe("ab👍🏽c");
    expect(caret(field)).toEqual([2, 2]);
    expect(backend.log).toEqual(['update value="ab👍🏽c"']);
    act(() => {
      field.setSelectionRange(1, 6);
      fireEvent.select(field);
    });
    expect(maskOf(root)).toEqual({ shown: "****", selected: "**" });
  });

  it("the browser's own bullet and a revealed password need no drawn mask", () => {
    const bullet = mount({ password: true });
    expect(bullet.root.querySelector(".orvel-field-overlay")).toBeNull();
    cleanup();
    const { root } = mount({ password: true, obscuring_character: "*", can_reveal_password: true });
    expect(root.querySelector(".orvel-field-overlay")).not.toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Show password" }));
    const input = root.querySelector("input") as HTMLInputElement;
    expect(input.type).toBe("text");
    expect(input.hasAttribute("data-own-mask")).toBe(false);
    expect(root.querySelector(".orvel-field-overlay")).toBeNull();
  });

  it("a caret shape is drawn while focused with its width, height and radius; the browser's caret stays otherwise", () => {
    const plain = mount({ cursor_color: "#ff0000" });
    expect(plain.field.hasAttribute("data-own-caret")).toBe(false);
    cleanup();
    const { field, root } = mount({
      value: "ab",
      cursor_width: 5,
      cursor_height: 10,
      cursor_radius: 2,
    });
    expect(field.hasAttribute("data-own-caret")).toBe(true);
    expect(root.querySelector(".orvel-field-overlay__caret")).toBeNull();
    act(() => field.focus());
    const drawn = root.querySelector(".orvel-field-overlay__caret") as HTMLElement;
    expect(drawn.style.getPropertyValue("--orvel-caret-width")).toBe("5px");
    expect(drawn.style.getPropertyValue("--orvel-caret-height")).toBe("10px");
    expect(drawn.style.borderRadius).toBe("2px");
    // A range hides the caret, as the browser's does.
    act(() => {
      field.setSelectionRange(0, 2);
      fireEvent.select(field);
    });
    expect(root.querySelector(".orvel-field-overlay__caret")).toBeNull();
  });
});

describe("smart punctuation", () => {
  function onPlatform(platform: string, props: Record<string, unknown>) {
    const backend = {
      pagePlatform: platform,
      subscribe: () => () => {},
    } as unknown as OrvelBackend;
    const mounted = mount(props);
    mounted.view.rerender(
      <BackendContext.Provider value={backend}>
        <RenderRegistryContext.Provider value={registry}>
          <Live control={mounted.control} Renderer={TextFieldControl} />
        </RenderRegistryContext.Provider>
      </BackendContext.Provider>,
    );
    return mounted.view.container.querySelector("input") as HTMLInputElement;
  }

  it.each([
    ["android, unset: straight", "android", {}, '"a" --'],
    ["iOS, unset: curly", "iOS", {}, "\u201ca\u201d \u2014"],
    ["iOS password, unset: straight", "iOS", { password: true }, '"a" --'],
    [
      "android, both set: curly",
      "android",
      { smart_quotes_type: true, smart_dashes_type: true },
      "\u201ca\u201d \u2014",
    ],
    ["iOS, quotes off", "iOS", { smart_quotes_type: false }, '"a" \u2014'],
  ])("%s", (_name, platform, props, expected) => {
    const field = onPlatform(platform, props);
    typeText(field, '"a" --');
    expect(field.value).toBe(expected);
    expect(caret(field)).toEqual([expected.length, expected.length]);
  });

  it("the replaced text is what is written back, before change", () => {
    const { field, backend } = mount({ smart_quotes_type: true, on_change: true });
    typeText(field, "'");
    expect(backend.log).toEqual(['update value="\u2018"', 'event change "\u2018"']);
  });
});

describe("placement, selection and taps", () => {
  it.each([
    [1, "2", "0"],
    [-0.5, "0.5", "1.5"],
    [7, "2", "0"],
  ])("text_vertical_align %d shares the free height %s above, %s below", (align, before, after) => {
    const { root } = mount({ text_vertical_align: align });
    expect(root.hasAttribute("data-valign")).toBe(true);
    expect(root.style.getPropertyValue("--orvel-field-valign-before")).toBe(before);
    expect(root.style.getPropertyValue("--orvel-field-valign-after")).toBe(after);
  });

  it("scroll padding is the field's scroll margin, 20 by default", () => {
    expect(mount({}).field.style.scrollMargin).toBe("20px 20px 20px 20px");
    cleanup();
    const { field } = mount({ scroll_padding: { left: 1, top: 2, right: 3, bottom: 4 } });
    expect(field.style.scrollMargin).toBe("2px 3px 4px 1px");
  });

  it("without interactive selection a user's range collapses and the clipboard is refused; a range from Python stays", () => {
    const { field, control } = mount({ value: "hello", enable_interactive_selection: false });
    act(() => {
      field.setSelectionRange(1, 4);
      fireEvent.select(field);
    });
    expect(caret(field)).toEqual([4, 4]);
    expect(fireEvent.paste(field)).toBe(false);
    patch(control, { selection: { base_offset: 0, extent_offset: 2 } });
    act(() => {
      fireEvent.select(field);
    });
    expect(caret(field)).toEqual([0, 2]);
  });

  it("the repeated taps of a double tap fire click only with always_call_on_tap", () => {
    for (const always of [false, true]) {
      const { field, backend } = mount({ on_click: true, always_call_on_tap: always });
      fireEvent.click(field, { detail: 1 });
      fireEvent.click(field, { detail: 2 });
      expect(backend.events.filter((e) => e.name === "click")).toHaveLength(always ? 2 : 1);
      cleanup();
    }
  });

  it("what the browser cannot honour is logged once", () => {
    const lines: string[] = [];
    setStandardLogHook((line) => lines.push(line));
    try {
      mount({ clip_behavior: "none", enable_ime_personalized_learning: false });
      mount({ clip_behavior: "none" });
    } finally {
      setStandardLogHook((line) => console.log(line));
    }
    expect(lines.filter((l) => l.includes("clip_behavior"))).toHaveLength(1);
    expect(lines.filter((l) => l.includes("enable_ime_personalized_learning"))).toHaveLength(1);
  });
});

/**
 * Input as a user gives it, synthesised on the page: pointer and mouse events in the order a
 * browser sends them, at a point on the screen, to whatever element lies on top there. Press
 * and hover handlers (react-aria's among them) see them as a real mouse.
 */

export interface Point {
  readonly x: number;
  readonly y: number;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The middle of an element's box, in viewport coordinates. */
export function centreOf(element: Element): Point {
  const r = element.getBoundingClientRect();
  return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
}

/** The element a real pointer at `point` would hit. */
export function hitTarget(point: Point): Element {
  const hit = document.elementFromPoint(point.x, point.y);
  if (!hit) throw new Error(`Nothing on the page at (${point.x}, ${point.y})`);
  return hit;
}

interface PointerInit {
  button: number;
  buttons: number;
  detail?: number;
}

function fire(target: Element, type: string, point: Point, init: PointerInit, pressure: number) {
  const common = {
    bubbles: type !== "pointerenter" && type !== "pointerleave" && type !== "mouseenter",
    cancelable: true,
    composed: true,
    clientX: point.x,
    clientY: point.y,
    screenX: point.x,
    screenY: point.y,
    button: init.button,
    buttons: init.buttons,
    detail: init.detail ?? 1,
    view: window,
  };
  const event = type.startsWith("pointer")
    ? new PointerEvent(type, {
        ...common,
        pointerId: 1,
        pointerType: "mouse",
        isPrimary: true,
        width: 1,
        height: 1,
        pressure,
      })
    : new MouseEvent(type, common);
  return target.dispatchEvent(event);
}

/** Moves the mouse onto `point`: over, enter and move events on the element hit. */
export function hover(point: Point): Element {
  const target = hitTarget(point);
  const idle = { button: 0, buttons: 0, detail: 0 };
  for (const type of [
    "pointerover",
    "pointerenter",
    "mouseover",
    "mouseenter",
    "pointermove",
    "mousemove",
  ]) {
    fire(target, type, point, idle, 0);
  }
  return target;
}

function focusTarget(target: Element): void {
  const focusable = target.closest<HTMLElement>(
    'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]',
  );
  focusable?.focus({ preventScroll: true });
}

/** One press of a mouse button at `point`, held for `holdMs`. */
export async function press(point: Point, button = 0, holdMs = 0, detail = 1): Promise<Element> {
  const target = hover(point);
  const down = { button, buttons: button === 2 ? 2 : 1, detail };
  const up = { button, buttons: 0, detail };
  const proceed = fire(target, "pointerdown", point, down, 0.5);
  if (proceed) fire(target, "mousedown", point, down, 0.5);
  if (proceed) focusTarget(target);
  if (holdMs > 0) await wait(holdMs);
  // The release goes to what is under the pointer now, as a browser's does.
  const releaseTarget = hitTarget(point);
  fire(releaseTarget, "pointerup", point, up, 0);
  fire(releaseTarget, "mouseup", point, up, 0);
  if (button === 0) fire(releaseTarget, "click", point, up, 0);
  else if (button === 2) fire(releaseTarget, "contextmenu", point, up, 0);
  return target;
}

export async function doubleClick(point: Point): Promise<void> {
  await press(point, 0, 0, 1);
  const target = await press(point, 0, 0, 2);
  fire(target, "dblclick", point, { button: 0, buttons: 0, detail: 2 }, 0);
}

/** Presses at `start`, moves in steps by `offset` and releases there. */
export async function drag(start: Point, offset: Point, steps = 8): Promise<void> {
  const target = hover(start);
  const held = { button: 0, buttons: 1 };
  fire(target, "pointerdown", start, held, 0.5);
  fire(target, "mousedown", start, held, 0.5);
  let point = start;
  for (let i = 1; i <= steps; i++) {
    point = { x: start.x + (offset.x * i) / steps, y: start.y + (offset.y * i) / steps };
    const over = document.elementFromPoint(point.x, point.y) ?? target;
    fire(over, "pointermove", point, held, 0.5);
    fire(over, "mousemove", point, held, 0.5);
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  }
  const end = document.elementFromPoint(point.x, point.y) ?? target;
  fire(end, "pointerup", point, { button: 0, buttons: 0 }, 0);
  fire(end, "mouseup", point, { button: 0, buttons: 0 }, 0);
}

type TextInput = HTMLInputElement | HTMLTextAreaElement;

const isTextInput = (el: Element | null | undefined): el is TextInput =>
  el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;

/**
 * The text field an element stands for: itself, the one field inside it, the field its label
 * names, or the one field of the nearest enclosing box (a field's label or hint text).
 */
export function textFieldOf(element: Element): TextInput | null {
  if (isTextInput(element)) return element;
  const label = element.closest("label");
  if (label && isTextInput(label.control)) return label.control;
  for (let box: Element | null = element; box && box !== document.body; box = box.parentElement) {
    const fields = box.querySelectorAll<TextInput>("input, textarea");
    if (fields.length === 1) return fields[0];
    if (fields.length > 1) return null;
  }
  return null;
}

/** Replaces the text of the field in or at `element`, as typing would, and says so with an input event. */
export function enterText(element: Element, text: string): void {
  const field = textFieldOf(element);
  if (!field) throw new Error("enter_text: the element found holds no text field");
  field.focus();
  // The prototype's setter, so that React's value tracking sees a change it did not make.
  const prototype =
    field instanceof HTMLTextAreaElement
      ? HTMLTextAreaElement.prototype
      : HTMLInputElement.prototype;
  Object.getOwnPropertyDescriptor(prototype, "value")?.set?.call(field, text);
  field.dispatchEvent(
    new InputEvent("input", { bubbles: true, inputType: "insertText", data: text }),
  );
  field.dispatchEvent(new Event("change", { bubbles: true }));
}

/** Waits `ms`, then for the next frame to be painted. */
export async function pump(ms: number): Promise<void> {
  if (ms > 0) await wait(ms);
  await new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/**
 * Waits until the page is still: no animation or transition running and no change to the
 * page for two frames in a row. Fails after `limitMs`.
 */
export async function pumpAndSettle(limitMs: number): Promise<void> {
  const started = performance.now();
  let changed = true;
  const observer = new MutationObserver(() => {
    changed = true;
  });
  observer.observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  try {
    let quietFrames = 0;
    while (quietFrames < 2) {
      if (performance.now() - started > limitMs) {
        throw new Error(`pump_and_settle: the page was still changing after ${limitMs} ms`);
      }
      changed = false;
      await pump(0);
      const running = document.getAnimations().some((a) => a.playState === "running");
      quietFrames = changed || running ? 0 : quietFrames + 1;
    }
  } finally {
    observer.disconnect();
  }
}

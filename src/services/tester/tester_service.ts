/*
 * Answers the tester's calls in two stages. A find method scans the page, stores the matching
 * elements under a new id and returns that id with the count; an action later brings the id back,
 * and the element is looked up, checked to be the only one still attached and handed to the
 * pointer driver. Text is searched in the DOM itself, while keys, tooltips and icons are read from
 * the control behind each element's data-control-id. Finders are held until teardown.
 */
import type { Control } from "../../models/control.ts";
import { ControlScrollKey } from "../../models/control_key.ts";
import { Duration } from "../../transport/wire_values.ts";
import { parseOffset } from "../../utils/geometry.ts";
import { parseIconData } from "../../utils/icons/icon_data.ts";
import { parseKey } from "../../utils/keys.ts";
import { parseDuration } from "../../utils/time.ts";
import { wireText } from "../../utils/wire_text.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import {
  centreOf,
  doubleClick,
  drag,
  enterText,
  hover,
  type Point,
  press,
  pump,
  pumpAndSettle,
} from "./pointer_driver.ts";
import { testerDefinition } from "./tester_definition.ts";

/** Looks controls up by id: the session's control index. */
interface ControlIndex {
  /**
   * Undefined for an unknown id; the search then passes over the element without an error.
   */
  get(id: number): Control | undefined;
}

/**
 * closest looks at the element and all its ancestors, so text deep inside a hidden part is left
 * out too. Otherwise a message repeated by an announcer would be found twice and make its finder
 * ambiguous.
 */
const skipped = (el: Element) =>
  el.closest('[aria-hidden="true"], [id^="orvel-announcer-"], .orvel-tooltip') !== null;

/** The elements that show text nodes for which `test` holds, innermost first, once each. */
export function elementsWithText(root: Element, test: (text: string) => boolean): Element[] {
  // A set, because a parent with two matching text nodes, such as lines split by a break, would
  // otherwise be listed twice and fail the one-element check.
  const found = new Set<Element>();
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    // Each text node is tested alone, so a word split over two elements as "Sa" and "ve" does not
    // equal "Save".
    const text = node.nodeValue?.trim() ?? "";
    if (!parent || text === "" || skipped(parent)) continue;
    if (test(text)) found.add(parent);
  }
  return [...found];
}

/** The rendered elements of the controls for which `test` holds. */
function elementsOfControls(
  root: Element,
  controls: ControlIndex,
  test: (control: Control) => boolean,
): Element[] {
  const out: Element[] = [];
  // Searches below root only, and a control whose id stands on two elements counts twice.
  for (const el of root.querySelectorAll("[data-control-id]")) {
    const control = controls.get(Number(el.getAttribute("data-control-id")));
    if (control && test(control)) out.push(el);
  }
  return out;
}

/**
 * Accepts plain text or a Map with the text under "message". Anything else gives undefined, which
 * cannot equal the wanted text because that is known to be a string.
 */
function tooltipText(value: unknown): string | undefined {
  if (typeof value === "string") return value;
  if (value instanceof Map && typeof value.get("message") === "string") return value.get("message");
  return undefined;
}

function pointOf(value: unknown): Point | undefined {
  const offset = parseOffset(value);
  return offset ? { x: offset.x, y: offset.y } : undefined;
}

/**
 * The index is checked for at run time. Text searches and actions at a point do not come through
 * here, so they work without one.
 */
function controlIndexOf(control: Control): ControlIndex {
  const backend = control.backend as { controls?: ControlIndex };
  if (!backend.controls) throw new Error("The tester needs a session's control index");
  return backend.controls;
}

/**
 * Drives the page for a UI test written in Python: finds rendered elements by text, key,
 * tooltip or icon, and acts on them with the input a user gives (pointer, mouse and text),
 * so the controls react exactly as they would to the user.
 */
export class TesterService extends MethodService {
  /**
   * Holds the elements themselves, not the search. If a re-render replaces them, the finder has
   * nothing left on the page and the test has to search again.
   */
  private readonly finders = new Map<number, Element[]>();
  private nextId = 1;

  /**
   * root is a function so that the body is looked up at each search, not once at construction.
   */
  constructor(
    control: Control,
    private readonly root: () => Element = () => document.body,
  ) {
    super(control, testerDefinition);
  }

  /**
   * An empty result gets an id as well: the caller sees count 0, and only an action on that id
   * fails.
   */
  private remember(elements: Element[]): Map<string, number> {
    const id = this.nextId++;
    this.finders.set(id, elements);
    return new Map([
      ["id", id],
      ["count", elements.length],
    ]);
  }

  /** The one element a finder found; anything else is a clear error. */
  private one(args: ReadonlyMap<unknown, unknown>, action: string): Element {
    const id = args.get("finder_id");
    // An id that is not a number is treated like one that was never handed out.
    const elements = typeof id === "number" ? this.finders.get(id) : undefined;
    if (!elements) throw new Error(`${action}: no finder with id ${wireText(id)}`);
    // Elements removed since the search no longer count, so a finder that answered 2 becomes
    // usable once one of the two has gone.
    const live = elements.filter((el) => el.isConnected);
    if (live.length === 0) throw new Error(`${action}: finder ${id} found no element on the page`);
    if (live.length > 1) {
      throw new Error(
        `${action}: finder ${id} found ${live.length} elements; it must find exactly one`,
      );
    }
    // Must happen before the caller measures the centre: events are aimed at viewport coordinates,
    // and a point outside the viewport hits no element.
    live[0].scrollIntoView({ block: "nearest", inline: "nearest" });
    return live[0];
  }

  private requirePoint(args: ReadonlyMap<unknown, unknown>, name: string, action: string): Point {
    const point = pointOf(args.get(name));
    if (!point) throw new Error(`${action}: "${name}" must be a point [x, y] or {x, y}`);
    return point;
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    const text = (args: ReadonlyMap<unknown, unknown>, name: string, action: string) => {
      const value = args.get(name);
      if (typeof value !== "string") throw new Error(`${action}: "${name}" must be text`);
      return value;
    };
    const nothing = () => null;
    // An input action answers nothing once the input has been given.
    const act =
      (run: (args: ReadonlyMap<unknown, unknown>) => Promise<unknown> | unknown): ServiceMethod =>
      async (args) => {
        // Awaited so that the answer follows the last event of the gesture and a failure in it
        // fails the call.
        await run(args);
        return null;
      };
    return {
      pump: async (args) => {
        await pump(parseDuration(args.get("duration"), new Duration(0)).milliseconds);
        return null;
      },
      pump_and_settle: async (args) => {
        // The default is in microseconds: 10_000_000 is 10 s, handed on as 10000 ms.
        await pumpAndSettle(
          parseDuration(args.get("duration"), new Duration(10_000_000)).milliseconds,
        );
        return null;
      },
      find_by_text: (args) => {
        const wanted = text(args, "text", "find_by_text");
        // The page's text arrives trimmed but the wanted text does not, so "Save " with a trailing
        // space finds nothing.
        return this.remember(elementsWithText(this.root(), (t) => t === wanted));
      },
      find_by_text_containing: (args) => {
        // Without the g flag, test keeps no position between calls, so one expression can serve
        // all text nodes. An invalid pattern throws here, before any finder is stored.
        const pattern = new RegExp(text(args, "pattern", "find_by_text_containing"));
        return this.remember(elementsWithText(this.root(), (t) => pattern.test(t)));
      },
      find_by_key: (args) => {
        const key = parseKey(args.get("key"));
        if (!key) throw new Error("find_by_key: a key is required");
        // Both keys go through parseKey, so equals compares parsed keys and not their wire forms.
        const found = elementsOfControls(this.root(), controlIndexOf(this.control), (c) => {
          try {
            return parseKey(c.properties.get("key"))?.equals(key) === true;
          } catch {
            // A control whose key does not parse shows its own error; it is no match.
            return false;
          }
        });
        // Only a scroll key fails when nothing matches; other keys answer count 0, which lets a
        // test assert that a control is absent.
        if (key instanceof ControlScrollKey && found.length === 0) {
          throw new Error(`Key not found: ${String(key.value)}`);
        }
        return this.remember(found);
      },
      find_by_tooltip: (args) => {
        const wanted = text(args, "value", "find_by_tooltip");
        return this.remember(
          elementsOfControls(
            this.root(),
            controlIndexOf(this.control),
            (c) => tooltipText(c.get("tooltip")) === wanted,
          ),
        );
      },
      find_by_icon: (args) => {
        const code = args.get("icon");
        // Separates a code that cannot be parsed, which is an error, from a valid icon that is not
        // on the page, which answers count 0.
        if (parseIconData(code) === undefined) throw new Error(`Icon not found: ${wireText(code)}`);
        return this.remember(
          elementsOfControls(
            this.root(),
            controlIndexOf(this.control),
            (c) => c.get("icon") === code,
          ),
        );
      },
      take_screenshot: async () => {
        // Loaded on demand, so the library is not fetched until a screenshot is asked for.
        const { toBlob } = await import("html-to-image");
        const blob = await toBlob(this.root() as HTMLElement, { cacheBust: false });
        return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
      },
      tap: act((args) => press(centreOf(this.one(args, "tap")))),
      mouse_click: act((args) => press(centreOf(this.one(args, "mouse_click")))),
      long_press: act((args) => press(centreOf(this.one(args, "long_press")), 0, 800)),
      mouse_double_click: act((args) =>
        doubleClick(centreOf(this.one(args, "mouse_double_click"))),
      ),
      right_mouse_click: act((args) => press(centreOf(this.one(args, "right_mouse_click")), 2)),
      mouse_hover: (args) => {
        hover(centreOf(this.one(args, "mouse_hover")));
        return null;
      },
      // The element found may be a label or hint; enterText looks for the field it belongs to and
      // throws if there is none or the choice is ambiguous.
      enter_text: (args) => {
        enterText(this.one(args, "enter_text"), text(args, "text", "enter_text"));
        return null;
      },
      drag: async (args) => {
        const element = this.one(args, "drag");
        // The offset is checked before drag is entered, so a bad one fails without leaving a
        // button pressed.
        await drag(centreOf(element), this.requirePoint(args, "offset", "drag"));
        return null;
      },
      tap_at: act((args) => press(this.requirePoint(args, "offset", "tap_at"))),
      mouse_click_at: act((args) => press(this.requirePoint(args, "offset", "mouse_click_at"))),
      mouse_double_click_at: act((args) =>
        doubleClick(this.requirePoint(args, "offset", "mouse_double_click_at")),
      ),
      right_mouse_click_at: act((args) =>
        press(this.requirePoint(args, "offset", "right_mouse_click_at"), 2),
      ),
      drag_from: async (args) => {
        // The offset is a distance, not the end point: start [10, 20] with offset [30, 0] releases
        // at (40, 20).
        await drag(
          this.requirePoint(args, "start", "drag_from"),
          this.requirePoint(args, "offset", "drag_from"),
        );
        return null;
      },
      teardown: () => {
        // Numbering carries on after this: if ids 1 and 2 were handed out, the next finder is 3,
        // so a stale id cannot reach a newer finder.
        this.finders.clear();
        return nothing();
      },
    };
  }
}

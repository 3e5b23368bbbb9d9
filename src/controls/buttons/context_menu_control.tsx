/*
 * Opens a popup menu over wrapped content and reports how it ended through the control's events. A
 * mouse press, a held press and the "open" method all lead to `show`, which builds the entries and
 * records the menu twice: in the `pending` ref, which tells at once which menu still awaits its
 * outcome, and in state, which draws it. A choice, Escape, a press outside or a newer menu all
 * lead to `finish`, which reports a given menu no more than once.
 */
import {
  type Key,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  useEffect,
  useRef,
  useState,
} from "react";
import { Menu, Popover } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { debugLog } from "../../utils/debug_log.ts";
import type { EnumValue } from "../../utils/enums.ts";
import { type OffsetValue, parseOffset } from "../../utils/geometry.ts";
import { wireText } from "../../utils/wire_text.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { contextMenuDefinition } from "./context_menu_definition.ts";
import {
  buildPopupMenuEntries,
  clickEntry,
  type PopupMenuEntry,
  renderPopupMenuEntries,
} from "./popup_menu_entries.tsx";
import "./popup_menu.css";

export type MouseButtonName = "primary" | "secondary" | "tertiary";
type Trigger = EnumValue<"ContextMenuTrigger">;

export const contentMissingText = "ContextMenu.content must be visible";
export const notLaidOutText = "ContextMenu render box is not ready to display a menu.";

/** The button of a pressed-buttons mask, lowest bit first. */
export function mouseButtonOf(buttons: number): MouseButtonName | null {
  if (buttons & 1) return "primary";
  if (buttons & 2) return "secondary";
  if (buttons & 4) return "tertiary";
  // No known bit is set, for example mask 0 or 8; the press handler then ignores the press.
  return null;
}

// How long a press must be held, and how far it may wander, to count as a long press.
const longPressMs = 500;
/**
 * In CSS pixels, measured in a straight line from where the press began; exactly 18 still counts
 * as holding still.
 */
const longPressSlop = 18;

/**
 * What was true when the menu opened, kept so that its closing event reports the same button,
 * trigger and points even if the properties change meanwhile. The object's identity also marks
 * which menu is open. Button and trigger are null for a menu opened by method.
 */
interface OpenMenu {
  button: MouseButtonName | null;
  trigger: Trigger | null;
  itemControls: readonly Control[];
  entries: PopupMenuEntry[];
  global: OffsetValue;
  local: OffsetValue;
}

function point(p: OffsetValue): Map<string, number> {
  return new Map([
    ["x", p.x],
    ["y", p.y],
  ]);
}

/** The payload of "select" and "dismiss". */
export function contextMenuPayload(
  menu: Pick<OpenMenu, "button" | "trigger" | "itemControls" | "global" | "local">,
  chosen: PopupMenuEntry | null,
  count = menu.itemControls.length,
): Map<string, unknown> {
  // Searches all item controls, not just the drawn entries: with ids 10, 11 and 12, choosing "12"
  // gives 2 even if 11 is no menu entry.
  const index = chosen ? menu.itemControls.findIndex((c) => String(c.id) === chosen.value) : -1;
  return new Map<string, unknown>([
    ["b", menu.button],
    ["tr", menu.trigger],
    ["id", chosen ? Number(chosen.value) : null],
    ["idx", chosen && index >= 0 ? index : null],
    ["ic", count],
    ["g", point(menu.global)],
    ["l", point(menu.local)],
  ]);
}

/**
 * Wraps its content and opens a popup menu at the pointer: per mouse button on a press
 * ("down", mouse pointers only) or a long press ("longPress", any pointer; touch counts as the
 * primary button), or from the "open" method with the "items" entries. A choice sends the
 * entry's own "click" and then "select"; closing without one sends "dismiss". Opening a menu
 * while one is open dismisses the first.
 */
export function ContextMenuControl({ control }: ControlProps) {
  logBuild(contextMenuDefinition.buildLabel, control);
  const props = readProperties(contextMenuDefinition, control);
  const boxRef = useRef<HTMLDivElement>(null);
  const anchorRef = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  // The menu that has not been answered yet. A ref, because several handlers may run before the
  // next render and state would still show them the old menu.
  const pending = useRef<OpenMenu | null>(null);
  const mounted = useRef(true);
  const longPress = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(
    null,
  );
  const swallowClick = useRef(false);
  const popoverRef = useRef<HTMLElement>(null);

  const triggers: Record<MouseButtonName, Trigger> = {
    primary: props.primary_trigger,
    secondary: props.secondary_trigger,
    tertiary: props.tertiary_trigger,
  };
  const itemsOf: Record<MouseButtonName, readonly Control[]> = {
    primary: props.primary_items,
    secondary: props.secondary_items,
    tertiary: props.tertiary_items,
  };

  // Several closing signals can arrive for one menu, such as an outside press followed by the
  // popover's own close. The first clears `pending`, and later ones no longer match and do
  // nothing, so one menu never sends both "select" and "dismiss" or either of them twice.
  const finish = (open: OpenMenu, chosen: PopupMenuEntry | null) => {
    if (pending.current !== open) return;
    pending.current = null;
    if (!mounted.current) return;
    setMenu(null);
    if (chosen) {
      clickEntry(chosen);
      control.triggerEvent("select", contextMenuPayload(open, chosen));
    } else {
      control.triggerEvent("dismiss", contextMenuPayload(open, null));
    }
  };

  const show = (button: MouseButtonName | null, global: OffsetValue, local: OffsetValue) => {
    // The old menu must be finished before `pending` is overwritten; afterwards it would no longer
    // match and its "dismiss" would be lost.
    if (pending.current) finish(pending.current, null);
    const itemControls = button ? itemsOf[button] : props.items;
    const open: OpenMenu = {
      button,
      trigger: button ? triggers[button] : null,
      itemControls,
      entries: buildPopupMenuEntries(itemControls),
      global,
      local,
    };
    // Nothing is drawn, so nothing could close later: the "dismiss" is sent right here, and
    // `pending` stays null. The count is 0 even when the list holds controls that yield no
    // entries.
    if (open.entries.length === 0) {
      control.triggerEvent("dismiss", contextMenuPayload(open, null, 0));
      return;
    }
    pending.current = open;
    setMenu(open);
  };

  // Local points are relative to the wrapper's top left corner: with the box at left 100, a press
  // at clientX 130 gives a local x of 30.
  const positions = (clientX: number, clientY: number) => {
    const box = boxRef.current?.getBoundingClientRect();
    const global = { x: clientX, y: clientY };
    const local = box ? { x: clientX - box.left, y: clientY - box.top } : global;
    return { global, local };
  };

  const cancelLongPress = () => {
    if (longPress.current) clearTimeout(longPress.current.timer);
    longPress.current = null;
  };

  useEffect(() => {
    // Set again on mount and not just in the ref's initial value, because React's strict mode runs
    // the cleanup and then the effect once more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (longPress.current) clearTimeout(longPress.current.timer);
    };
  }, []);

  // The menu is non-modal, so a press anywhere can open the next one at once; any press outside
  // the open menu closes it first (with its "dismiss").
  const finishRef = useRef(finish);
  // Refreshed on each render, so the document listener, which is attached once per menu, calls the
  // latest `finish`.
  finishRef.current = finish;
  useEffect(() => {
    if (!menu) return;
    const onPointerDown = (e: PointerEvent) => {
      // A press inside the popover may be the start of a choice; closing here would remove the
      // menu before the choice is reported.
      if (e.target instanceof Node && popoverRef.current?.contains(e.target)) return;
      finishRef.current(menu, null);
    };
    // The capture phase lets this see a press even when an element below stops its propagation.
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [menu]);

  // The "open" method; any other name is unsupported.
  const current = useRef({ show, props });
  // The method listener is registered once per control and reads `show` through this ref, so it
  // works with the item lists of the latest render.
  current.current = { show, props };
  useEffect(() => {
    const listener = (name: string, args: unknown) => {
      debugLog(`ContextMenu.${name}(${wireText(args)})`);
      if (name !== "open") throw new Error(`Unsupported method: ${name}`);
      const box = boxRef.current?.getBoundingClientRect();
      // Only a box empty in both directions is refused; the thrown text becomes the error of the
      // method's answer.
      if (!box || (box.width === 0 && box.height === 0)) throw new Error(notLaidOutText);
      const map = args instanceof Map ? args : new Map();
      let global = parseOffset(map.get("global_position"));
      let local = parseOffset(map.get("local_position"));
      // Fills in whichever point is absent, in this order. For a 200 by 80 box at (100, 50): no
      // point gives local (100, 40) and from it global (200, 90); global (130, 60) alone gives
      // local (30, 10). When both are given, they are used as they are.
      if (!global && !local) local = { x: box.width / 2, y: box.height / 2 };
      if (!global && local) global = { x: box.left + local.x, y: box.top + local.y };
      if (!local && global) local = { x: global.x - box.left, y: global.y - box.top };
      current.current.show(null, global as OffsetValue, local as OffsetValue);
      return null;
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control]);

  // Comes after all hooks, so their order stays the same when the content appears or disappears
  // between renders.
  if (!props.content) return <ErrorControl message={contentMissingText} />;

  const onPointerDown = (e: ReactPointerEvent) => {
    const mouse = e.pointerType === "mouse";
    const button = mouse ? mouseButtonOf(e.buttons) : "primary";
    if (!button) return;
    const trigger = triggers[button];
    // A touch or pen press with a "down" trigger falls through both branches and opens nothing.
    if (mouse && trigger === "down") {
      const { global, local } = positions(e.clientX, e.clientY);
      show(button, global, local);
    } else if (trigger === "longPress") {
      cancelLongPress();
      const { clientX, clientY } = e;
      longPress.current = {
        x: clientX,
        y: clientY,
        timer: setTimeout(() => {
          longPress.current = null;
          // Set once the hold has lasted long enough; a press released earlier remains a normal
          // click for the content.
          swallowClick.current = true;
          const { global, local } = positions(clientX, clientY);
          show(button, global, local);
        }, longPressMs),
      };
    }
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const held = longPress.current;
    if (held && Math.hypot(e.clientX - held.x, e.clientY - held.y) > longPressSlop) {
      cancelLongPress();
    }
  };
  const onClickCapture = (e: ReactMouseEvent) => {
    // The click that ends a long press belongs to the menu, not to the content.
    if (!swallowClick.current) return;
    // Cleared at once, so a single click is dropped. Stopping it in the capture phase keeps it
    // from the content's own handlers.
    swallowClick.current = false;
    e.stopPropagation();
    e.preventDefault();
  };
  // A long touch can raise this event too, hence the check of the primary trigger. With the
  // secondary trigger disabled and no primary long press, the browser's menu still appears.
  const onContextMenu = (e: ReactMouseEvent) => {
    // The browser's own menu would cover ours whenever a button opens one.
    if (props.secondary_trigger !== "disabled" || props.primary_trigger === "longPress") {
      e.preventDefault();
    }
  };
  // Looks the key up in `pending`, so an action that arrives after the menu was finished finds no
  // entry and is ignored.
  const onAction = (key: Key) => {
    const open = pending.current;
    const entry = open?.entries.find((x) => x.value === String(key));
    if (open && entry) finish(open, entry);
  };

  return wrapLayout(
    control,
    // biome-ignore lint/a11y/noStaticElementInteractions: the box only watches the presses that reach its content, which keeps its own role
    <div
      ref={boxRef}
      className="orvel-context-menu"
      data-control-id={control.id}
      onPointerDownCapture={onPointerDown}
      onPointerMoveCapture={onPointerMove}
      onPointerUpCapture={cancelLongPress}
      onPointerCancelCapture={cancelLongPress}
      onClickCapture={onClickCapture}
      onContextMenu={onContextMenu}
    >
      <ControlWidget control={props.content} />
      <div
        ref={anchorRef}
        className="orvel-context-menu__anchor"
        style={menu ? { left: menu.local.x, top: menu.local.y } : undefined}
      />
      {menu ? (
        <Popover
          ref={popoverRef}
          className="orvel-menu-popover"
          triggerRef={anchorRef}
          isNonModal
          isOpen
          onOpenChange={(isOpen) => {
            // Reached when the popover closes itself, as on Escape. If a choice was already
            // reported, `finish` ignores this call.
            if (!isOpen) finish(menu, null);
          }}
          placement="bottom start"
          offset={0}
          shouldFlip
        >
          <Menu
            className="orvel-menu"
            aria-label="Context menu"
            autoFocus="first"
            onAction={onAction}
          >
            {renderPopupMenuEntries(menu.entries)}
          </Menu>
        </Popover>
      ) : null}
    </div>,
  );
}

/*
 * Turns a control's properties into ARIA attributes and its subscribed events into input handlers,
 * both placed on one div around the child. On the attribute side a role is settled first, because
 * the treatment of the value, the multiline flag and the heading level depends on it. On the event
 * side the handlers go through one check, that the node is enabled and the event subscribed,
 * before anything is sent to the control. The same check decides whether the node can be reached
 * with the Tab key.
 */
import {
  type AriaRole,
  type ClipboardEvent,
  type HTMLAttributes,
  type KeyboardEvent,
  useEffect,
  useRef,
  type WheelEvent,
} from "react";
import { mergeProps, useLongPress } from "react-aria";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { semanticsDefinition } from "./semantics_definition.ts";
import "./semantics_control.css";

export const semanticsContentMissing = "Semantics.content must be provided and visible";

type SemanticsProps = PropertyValues<(typeof semanticsDefinition)["properties"]>;

/** The node's role: the first of its kind flags that is set, else a group when it is a node. */
function roleOf(p: SemanticsProps): AriaRole | undefined {
  // The order is the precedence: with both button and link set, the role is "button".
  if (p.button) return "button";
  if (p.link) return "link";
  if (p.slider) return "slider";
  if (p.text_field) return "textbox";
  if (p.image) return "img";
  if (p.header) return "heading";
  // Compared with undefined, not tested for truth, because a switch that is off (toggled false) is
  // still a switch.
  if (p.toggled !== undefined) return "switch";
  if (p.checked !== undefined || p.mixed) return "checkbox";
  if (p.container || p.label !== undefined) return "group";
  return undefined;
}

/** The ARIA attributes of an annotation; flags left unset add nothing. */
export function semanticsAria(control: Control): HTMLAttributes<HTMLElement> {
  const p = readProperties(semanticsDefinition, control);
  const role = roleOf(p);
  const aria: HTMLAttributes<HTMLElement> = { role };
  if (p.label !== undefined) aria["aria-label"] = p.label;
  const described: string[] = [];
  if (p.value !== undefined) {
    // Only a slider gets the value as its value text. For other roles it opens the description,
    // ahead of the hints.
    if (role === "slider") aria["aria-valuetext"] = p.value;
    else described.push(p.value);
  }
  for (const hint of [p.hint, p.tooltip, p.on_tap_hint, p.on_long_press_hint]) {
    if (hint !== undefined) described.push(hint);
  }
  // The value and hints share one attribute, so they are joined: "Sends it" and "send" become
  // "Sends it. send".
  if (described.length > 0) aria["aria-description"] = described.join(". ");
  if (p.expanded !== undefined) aria["aria-expanded"] = p.expanded;
  if (p.hidden !== undefined) aria["aria-hidden"] = p.hidden;
  if (p.selected !== undefined) aria["aria-selected"] = p.selected;
  // Mixed is tested first, so checked true together with mixed gives "mixed". Checked in turn wins
  // over toggled.
  if (p.mixed) aria["aria-checked"] = "mixed";
  else if (p.checked !== undefined) aria["aria-checked"] = p.checked;
  else if (p.toggled !== undefined) aria["aria-checked"] = p.toggled;
  if (p.live_region) aria["aria-live"] = "polite";
  if (p.multiline !== undefined && role === "textbox") aria["aria-multiline"] = p.multiline;
  if (p.read_only !== undefined) aria["aria-readonly"] = p.read_only;
  if (p.heading_level !== undefined && role === "heading") aria["aria-level"] = p.heading_level;
  if (control.disabled) aria["aria-disabled"] = true;
  return aria;
}

/** The keys that stand for accessibility actions, and the event each sends. */
const keyActions: Readonly<Record<string, string>> = {
  ArrowUp: "increase",
  ArrowDown: "decrease",
  Escape: "dismiss",
  ArrowRight: "move_cursor_forward_by_character",
  ArrowLeft: "move_cursor_backward_by_character",
};

/**
 * These two events carry the state of Shift as their data; the other key events carry null.
 */
const cursorMoves = new Set([
  "move_cursor_forward_by_character",
  "move_cursor_backward_by_character",
]);

/** The events a node offers as actions, which make it focusable. */
const actionEvents = [
  "click",
  "long_press",
  "increase",
  "decrease",
  "dismiss",
  "copy",
  "cut",
  "paste",
  "set_text",
  ...cursorMoves,
];

/** The scroll event of a wheel turn: the content moves against the wheel. */
export function wheelAction(deltaX: number, deltaY: number): string | undefined {
  // A tie counts as vertical, so (5, 5) is "scroll_up", and (0, 0) ends here with no event.
  if (Math.abs(deltaY) >= Math.abs(deltaX)) {
    if (deltaY > 0) return "scroll_up";
    if (deltaY < 0) return "scroll_down";
    return undefined;
  }
  // deltaX cannot be zero at this point, since its size is greater than that of deltaY.
  return deltaX > 0 ? "scroll_left" : "scroll_right";
}

/**
 * The annotation of its child: the properties become ARIA attributes of one node, and the
 * subscribed events become the actions it offers (press, long press, keys, wheel, clipboard,
 * focus). Without a subscription a node offers no action and takes no key.
 */
export function SemanticsControl({ control }: ControlProps) {
  logBuild(semanticsDefinition.buildLabel, control);
  const props = readProperties(semanticsDefinition, control);
  const ref = useRef<HTMLDivElement>(null);
  const active = !control.disabled;
  // Asks for the subscription at each call, so a handler acts on the state at the time of the
  // event.
  const offers = (name: string) => active && control.hasEventHandler(name);
  const { props: pressProps } = useInteractionStates({
    isDisabled: !active,
    onPress: offers("click") ? () => control.triggerEvent("click") : undefined,
  });
  const { longPressProps } = useLongPress({
    isDisabled: !offers("long_press"),
    onLongPress: () => control.triggerEvent("long_press"),
  });
  useEffect(() => {
    // The effect depends on the flag alone, so rendering again with focused still true does not
    // pull the focus back after the user has moved on. A change to false does not blur the node.
    if (props.focused) ref.current?.focus();
  }, [props.focused]);

  const onKeyDown = (e: KeyboardEvent) => {
    const name = keyActions[e.key];
    // Leaves before preventDefault, so a key nobody subscribed to keeps its browser behaviour and
    // still reaches outer elements. A key that is taken stops here, so an enclosing semantics node
    // does not act on it too.
    if (!name || !offers(name)) return;
    e.preventDefault();
    e.stopPropagation();
    control.triggerEvent(name, cursorMoves.has(name) ? e.shiftKey : null);
  };
  const onWheel = (e: WheelEvent) => {
    const name = wheelAction(e.deltaX, e.deltaY);
    // The wheel event is neither prevented nor stopped, so the page may still scroll and an outer
    // node may report the same turn.
    if (name && offers(name)) control.triggerEvent(name);
  };
  const clipboard = (name: "copy" | "cut") => () => {
    if (offers(name)) control.triggerEvent(name);
  };
  const onPaste = (e: ClipboardEvent) => {
    if (offers("paste")) control.triggerEvent("paste");
    if (offers("set_text")) control.triggerEvent("set_text", e.clipboardData.getData("text"));
  };
  // React's focus and blur events bubble, so without this test a focus change in a descendant
  // would count as the node's own.
  const own = (e: { target: unknown; currentTarget: unknown }) => e.target === e.currentTarget;
  // An explicit true holds even for a disabled node; otherwise one offered action is enough. Wheel
  // and focus subscriptions do not count.
  const focusable =
    props.focusable === true || (active && actionEvents.some((name) => offers(name)));

  const child = buildWidget(control, "content") ?? (
    <ErrorControl message={semanticsContentMissing} />
  );
  // mergeProps chains handlers of the same name, so the press and long-press handlers keep working
  // beside the ones given here. The ARIA attributes are spread afterwards and win over equal names
  // from the merged props.
  return wrapLayout(
    control,
    <div
      ref={ref}
      {...mergeProps(pressProps, longPressProps, {
        onKeyDown,
        onWheel,
        onCopy: clipboard("copy"),
        onCut: clipboard("cut"),
        onPaste,
        onFocus: (e: { target: unknown; currentTarget: unknown }) => {
          if (own(e) && offers("did_gain_accessibility_focus")) {
            control.triggerEvent("did_gain_accessibility_focus");
          }
        },
        onBlur: (e: { target: unknown; currentTarget: unknown }) => {
          if (own(e) && offers("did_lose_accessibility_focus")) {
            control.triggerEvent("did_lose_accessibility_focus");
          }
        },
      })}
      {...semanticsAria(control)}
      className={`orvel-semantics ${pressProps.className}`}
      tabIndex={focusable ? 0 : props.focusable === false ? -1 : undefined}
      data-control-id={control.id}
    >
      {props.exclude_semantics ? <div aria-hidden="true">{child}</div> : child}
    </div>,
  );
}

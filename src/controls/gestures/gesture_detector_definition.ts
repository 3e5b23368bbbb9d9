/*
 * Builds the table of events a gesture detector can report and hands it, with the control's
 * properties, to `defineControl`. Press and drag names are generated from a prefix and a phase, so
 * the buttons share one set of phases and the drag kinds another; the remaining events are written
 * out by hand. `gestureEvents` merges the two and becomes the definition's `events`. The names
 * must agree letter for letter with those `recognizersFor` asks about, because a subscription
 * under any other name switches no recognizer on there.
 */
import { defineControl, type NamedDocs } from "../control_definition.ts";

/**
 * Each row pairs a name prefix with the word used in the docs. The prefix carries its own trailing
 * underscore because the phase is appended directly: "secondary_" gives `secondary_tap_down`. The
 * prefixes must stay equal to `buttonPrefixes` in gesture_recognizers.ts.
 */
const buttons = [
  ["", "primary"],
  ["secondary_", "secondary"],
  ["tertiary_", "tertiary"],
] as const;

function pressEvents(): Record<string, string> {
  const out: Record<string, string> = {};
  // Each row adds ten keys, so the three rows give 30, and the two plain taps after the loop bring
  // the result to 32.
  for (const [prefix, button] of buttons) {
    out[`${prefix}tap_down`] = `A ${button}-button press began (tap-down data).`;
    out[`${prefix}tap_up`] = `A ${button}-button press that may be a tap ended (tap-up data).`;
    out[`${prefix}tap_cancel`] = `A ${button}-button press turned out not to be a tap.`;
    out[`${prefix}long_press_down`] = `A ${button}-button press that may become a long press.`;
    out[`${prefix}long_press_start`] = `A ${button}-button long press was recognised (positions).`;
    out[`${prefix}long_press`] = `A ${button}-button long press was recognised.`;
    out[`${prefix}long_press_move_update`] = `A ${button}-button long press moved.`;
    out[`${prefix}long_press_end`] = `A ${button}-button long press ended (velocity).`;
    out[`${prefix}long_press_up`] = `A ${button}-button long press was released.`;
    out[`${prefix}long_press_cancel`] = `A ${button}-button press ended before it was long.`;
  }
  // The plain taps stay out of the loop because the tertiary button has none; `recognizersFor`
  // likewise adds a `tap` name for the other two prefixes alone.
  out.tap = "A tap: the tap-down data of its press.";
  out.secondary_tap = "A secondary-button tap.";
  return out;
}

/**
 * Here the prefix comes without a trailing underscore, unlike the button rows, since the template
 * adds it. `what` is the readable form for the docs: "horizontal_drag" with "horizontal drag"
 * gives the key `horizontal_drag_start` and the text "A horizontal drag started (drag-start
 * data)."
 */
function dragEvents(prefix: string, what: string): Record<string, string> {
  return {
    [`${prefix}_down`]: `A pointer that may start a ${what} touched down (positions).`,
    [`${prefix}_start`]: `A ${what} started (drag-start data).`,
    [`${prefix}_update`]: `A ${what} moved: deltas since the last reported update, throttled.`,
    [`${prefix}_end`]: `A ${what} ended (velocity).`,
    [`${prefix}_cancel`]: `A ${what} was cancelled.`,
  };
}

/**
 * In an object literal a later key replaces an equal earlier one without an error, so a new
 * hand-written name must not repeat a generated one. `tap_move` is listed although it sends
 * nothing: subscribing to it is enough to make `gestureLayer` true.
 */
export const gestureEvents: NamedDocs = {
  ...pressEvents(),
  double_tap_down: "The second press of a double tap began (tap-down data).",
  double_tap: "A double tap.",
  double_tap_cancel: "A second press turned out not to make a double tap.",
  tap_move: "Counts as a gesture subscription; no event is sent.",
  ...dragEvents("pan", "pan"),
  ...dragEvents("horizontal_drag", "horizontal drag"),
  ...dragEvents("vertical_drag", "vertical drag"),
  scale_start: "Two pointers (or a trackpad pinch) began to scale (focal point, pointer count).",
  scale_update: "The scale, rotation and focal point changed.",
  scale_end: "The scale gesture ended (pointer count, velocity).",
  force_press_start: "A pressure-sensitive press passed the start pressure.",
  force_press_peak: "A pressure-sensitive press passed the peak pressure.",
  force_press_update: "The pressure of a force press changed.",
  force_press_end: "A force press ended.",
  multi_tap: 'The required touches are down ({"ct": true}); a touch ended ({"ct": false}).',
  multi_long_press: "The required touches were held for one second.",
  scroll: "A mouse wheel or trackpad scrolled over the area (pointer-scroll data).",
  right_pan_start: "A drag with the secondary mouse button alone began (pointer data).",
  right_pan_update: 'The secondary-button drag moved ("ld" since the last report), throttled.',
  right_pan_end: "The secondary-button drag ended.",
  enter: "A pointer entered the area (pointer data).",
  exit: "A pointer left the area (pointer data).",
  hover: 'A pointer moved over the area ("ld" since the last report), throttled.',
};

/** An area that reports the gestures the Python program listens to. */
export const gestureDetectorDefinition = defineControl({
  types: ["GestureDetector"],
  renderer: "GestureDetectorControl",
  buildLabel: "GestureDetector build: ",
  doc: "An area that reports taps, presses, drags, scales, hovers and wheel scrolls on its content.",
  properties: {
    content: { kind: "control", doc: "The child the gestures are recognised on." },
    mouse_cursor: { kind: "mouseCursor", doc: "Cursor over the area; the child's when unset." },
    drag_interval: {
      kind: "int",
      default: 0,
      doc: "Milliseconds that must pass between two reported drag (and right-pan) updates.",
    },
    hover_interval: {
      kind: "int",
      default: 0,
      doc: "Milliseconds that must pass between two reported hovers.",
    },
    multi_tap_touches: {
      kind: "int",
      default: 0,
      doc: "Simultaneous touches that make a multi-tap.",
    },
    exclude_from_semantics: {
      kind: "bool",
      default: false,
      doc: "Keep the gestures out of the accessibility tree.",
    },
    trackpad_scroll_causes_scale: {
      kind: "bool",
      default: false,
      doc: "A trackpad pinch (a wheel with the control key) reports scale events.",
    },
    allowed_devices: {
      kind: "any",
      doc: 'Pointer device kinds recognised ("mouse", "touch", "stylus"…); all when unset.',
    },
  },
  events: gestureEvents,
});

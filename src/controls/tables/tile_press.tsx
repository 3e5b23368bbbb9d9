import {
  type DOMAttributes,
  type ReactNode,
  type RefObject,
  useEffect,
  useLayoutEffect,
  useRef,
} from "react";
import { mergeProps, useLongPress } from "react-aria";
import type { Control } from "../../models/control.ts";
import type { SpanUrl } from "../../utils/text_spans.ts";
import { openButtonUrl } from "../buttons/use_button_behaviour.ts";
import { createListTileClicks, ListTileClicksContext } from "../list_tile_clicks.ts";
import { type InteractionStates, useInteractionStates } from "../use_interaction_states.ts";

export interface TilePressOptions {
  control: Control;
  toggleInputs: boolean;
  url: SpanUrl | undefined;
  /** Whether the tile sends "long_press" (the Material tile only). */
  longPress: boolean;
  /** Whether the tile sends "focus" and "blur" (the Material tile only). */
  focusEvents: boolean;
  autofocus?: boolean;
}

export interface TilePress {
  ref: RefObject<HTMLDivElement | null>;
  /** Handlers, data-* states, class and tab stop: spread on the tile element. */
  props: DOMAttributes<HTMLElement> &
    Record<`data-${string}`, true | undefined> & { className: string; tabIndex?: number };
  states: InteractionStates;
  /** Whether a tap does anything. */
  tappable: boolean;
  /** Wraps the tile in the click scope its inputs listen to, when it toggles them. */
  scope(element: ReactNode): ReactNode;
}

// Elements that take their own presses: a press that starts on one of them inside the tile is
// theirs, not the tile's (a tap on the switch itself toggles it once, not twice).
const ownPressSelector = [
  "input",
  "button",
  "select",
  "textarea",
  "a[href]",
  "label",
  "[contenteditable]",
  '[role="button"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="slider"]',
  '[role="link"]',
  '[role="textbox"]',
].join(",");

/** Whether `target` lies in an element inside `tile` that handles its own presses. */
export function startedInNestedControl(target: EventTarget | null, tile: Element | null): boolean {
  if (!(target instanceof Element) || tile === null) return false;
  const hit = target.closest(ownPressSelector);
  // A part the container draws itself (a table's heading checkbox) is marked as its own.
  if (hit === null || hit === tile || hit.hasAttribute("data-orvel-own-press")) return false;
  return tile.contains(hit);
}

/**
 * The tap, long press and focus behaviour of both tile kinds. A tap does, in order: notify the
 * inputs inside (when "toggle_inputs"), open the URL without waiting (when "url" is set), and
 * send "click" (when subscribed). Without any of those, or while disabled, the tile takes no
 * taps.
 */
export function useTilePress(options: TilePressOptions): TilePress {
  const { control, toggleInputs, url } = options;
  const ref = useRef<HTMLDivElement>(null);
  const clicks = useRef<ReturnType<typeof createListTileClicks> | null>(null);
  clicks.current ??= createListTileClicks();
  const notifier = clicks.current;
  const pressTarget = useRef<EventTarget | null>(null);
  const disabled = control.disabled;
  const tappable =
    !disabled && (control.hasEventHandler("click") || toggleInputs || url !== undefined);
  const longPressable = options.longPress && !disabled && control.hasEventHandler("long_press");

  const interaction = useInteractionStates({
    isDisabled: disabled,
    onPress: tappable
      ? () => {
          if (startedInNestedControl(pressTarget.current, ref.current)) return;
          if (toggleInputs) notifier.notify();
          if (url) openButtonUrl(url);
          control.triggerEvent("click");
        }
      : undefined,
    onFocusChange: options.focusEvents
      ? (focused) => control.triggerEvent(focused ? "focus" : "blur")
      : undefined,
  });
  const { longPressProps } = useLongPress({
    isDisabled: !longPressable,
    onLongPress: () => {
      if (!startedInNestedControl(pressTarget.current, ref.current)) {
        control.triggerEvent("long_press");
      }
    },
  });
  const remember = (event: { target: EventTarget | null }) => {
    pressTarget.current = event.target;
  };
  const autofocus = useRef(options.autofocus === true);
  useEffect(() => {
    if (autofocus.current) ref.current?.focus();
  }, []);

  const { className, ...stateProps } = interaction.props;
  const focusable = tappable || longPressable;
  const props = mergeProps(stateProps, longPressable ? longPressProps : {}, {
    onPointerDownCapture: remember,
    onKeyDownCapture: remember,
  }) as TilePress["props"];
  props.className = className;
  if (focusable) props.tabIndex = 0;
  return {
    ref,
    props,
    states: interaction.states,
    tappable,
    scope: (element) =>
      toggleInputs ? (
        <ListTileClicksContext.Provider value={notifier}>{element}</ListTileClicksContext.Provider>
      ) : (
        element
      ),
  };
}

const toggleSelector = 'input, [role="switch"], [role="checkbox"], [role="radio"]';

/**
 * A switch, checkbox or radio in a tile, with no name of its own, is named by the tile's title
 * (the text it sits beside). Runs after every render: the inputs come and go with the tile.
 */
export function useInputsNamedByTitle(
  tile: RefObject<HTMLElement | null>,
  titleId: string,
  hasTitle: boolean,
): void {
  useLayoutEffect(() => {
    const root = tile.current;
    if (root === null) return;
    for (const input of root.querySelectorAll<HTMLElement>(toggleSelector)) {
      const ours = input.getAttribute("aria-labelledby") === titleId;
      // A wrapping label of a switch or checkbox without a label of its own holds no text.
      const labelled =
        input instanceof HTMLInputElement &&
        [...(input.labels ?? [])].some((label) => (label.textContent ?? "").trim() !== "");
      const named =
        !ours &&
        (input.hasAttribute("aria-label") || input.hasAttribute("aria-labelledby") || labelled);
      if (named) continue;
      if (hasTitle) input.setAttribute("aria-labelledby", titleId);
      else if (ours) input.removeAttribute("aria-labelledby");
    }
  });
}

import { type DOMAttributes, type RefObject, useEffect, useRef } from "react";
import { mergeProps, useLongPress } from "react-aria";
import type { Control } from "../../models/control.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { isSafeUrl, openUrlInNewContext, type SpanUrl } from "../../utils/text_spans.ts";
import { useControlMethods } from "../use_control_methods.ts";
import { type InteractionStates, useInteractionStates } from "../use_interaction_states.ts";

export interface ButtonBehaviourOptions {
  control: Control;
  /** The kind named in the unknown-method error. */
  methodKind: string;
  url?: SpanUrl;
  autofocus: boolean;
  /** Whether "hover" events are sent (the hover look is shown either way). */
  hoverEvents: boolean;
  selected?: boolean;
}

export interface ButtonBehaviour {
  ref: RefObject<HTMLButtonElement | null>;
  /** Handlers, data-* states and the states class: spread on the button element. */
  props: DOMAttributes<HTMLElement> & Record<`data-${string}`, true | undefined>;
  className: string;
  states: InteractionStates;
  disabled: boolean;
}

/** Opens a button's URL; a script or data URL is refused (the press still counts). */
export function openButtonUrl(url: SpanUrl): void {
  if (!isSafeUrl(url.url)) {
    debugLog(`Refused to open URL: ${url.url}`);
    return;
  }
  // On the web both launch modes open a new browsing context: leaving this page ends the app.
  openUrlInNewContext(url);
}

/**
 * What every pressable button does: a press opens the URL (when one is set) and then sends
 * "click"; holding it down sends "long_press" instead; hover changes send "hover" when
 * `hoverEvents`; focus changes send "focus" or "blur". A disabled button (its own flag or an
 * ancestor's) installs none of the press, long-press and hover handlers. The "focus" method
 * moves focus to the button; "autofocus" does so when it is first shown.
 */
export function useButtonBehaviour(options: ButtonBehaviourOptions): ButtonBehaviour {
  const { control, url, autofocus } = options;
  const ref = useRef<HTMLButtonElement>(null);
  const disabled = control.disabled;
  const interaction = useInteractionStates({
    isDisabled: disabled,
    isSelected: options.selected,
    onPress: disabled
      ? undefined
      : () => {
          if (url) openButtonUrl(url);
          control.triggerEvent("click");
        },
    onHoverChange:
      options.hoverEvents && !disabled
        ? (hovering) => control.triggerEvent("hover", hovering)
        : undefined,
    onFocusChange: (focused) => control.triggerEvent(focused ? "focus" : "blur"),
  });
  const { longPressProps } = useLongPress({
    isDisabled: disabled,
    onLongPress: () => control.triggerEvent("long_press"),
  });
  useControlMethods(control, options.methodKind, {
    focus: () => {
      ref.current?.focus();
      return null;
    },
  });
  const autofocusRef = useRef(autofocus);
  useEffect(() => {
    if (autofocusRef.current) ref.current?.focus();
  }, []);
  const { className, ...stateProps } = interaction.props;
  return {
    ref,
    props: mergeProps(stateProps, longPressProps) as ButtonBehaviour["props"],
    className,
    states: interaction.states,
    disabled,
  };
}

import type { DOMAttributes } from "react";
import { mergeProps, useFocusRing, useHover, usePress } from "react-aria";
import { stateDataAttributes, statesClass } from "../utils/state_css.ts";

export interface InteractionOptions {
  isDisabled?: boolean;
  isSelected?: boolean;
  isDragged?: boolean;
  isError?: boolean;
  /** Taps, clicks, Enter and Space; without it the element does not take presses. */
  onPress?: () => void;
  /** Hover changes; hover is tracked while this is given or the element takes presses. */
  onHoverChange?: (hovering: boolean) => void;
  /** Focus changes of the element itself. */
  onFocusChange?: (focused: boolean) => void;
}

export interface InteractionStates {
  hovered: boolean;
  pressed: boolean;
  focused: boolean;
  focusVisible: boolean;
  selected: boolean;
  disabled: boolean;
  dragged: boolean;
  error: boolean;
}

export interface Interaction {
  /** Event handlers, the states as data-* attributes and the states class: spread on the element. */
  props: DOMAttributes<HTMLElement> &
    Record<`data-${string}`, true | undefined> & {
      className: string;
    };
  states: InteractionStates;
}

/**
 * The interaction states of a control's element, from react-aria's press, hover and focus
 * hooks, surfaced the one way every skin reads them: `data-hovered`, `data-pressed`,
 * `data-focused`, `data-focus-visible`, `data-selected`, `data-disabled`, `data-dragged` and
 * `data-invalid` on an element with the states class. State-keyed property values become CSS
 * custom properties switched by those attributes (see state_css), so no state is resolved in
 * JavaScript and a state change re-renders only this element.
 */
export function useInteractionStates(options: InteractionOptions = {}): Interaction {
  const disabled = options.isDisabled === true;
  const pressable = options.onPress !== undefined && !disabled;
  const { pressProps, isPressed } = usePress({ isDisabled: !pressable, onPress: options.onPress });
  const { hoverProps, isHovered } = useHover({
    isDisabled: disabled || !(pressable || options.onHoverChange),
    onHoverChange: options.onHoverChange,
  });
  const { focusProps, isFocused, isFocusVisible } = useFocusRing();
  const states: InteractionStates = {
    hovered: isHovered,
    pressed: isPressed,
    focused: isFocused,
    focusVisible: isFocusVisible,
    selected: options.isSelected === true,
    disabled,
    dragged: options.isDragged === true,
    error: options.isError === true,
  };
  const focusEvents = options.onFocusChange
    ? {
        onFocus: () => options.onFocusChange?.(true),
        onBlur: () => options.onFocusChange?.(false),
      }
    : {};
  const data = stateDataAttributes({
    hovered: states.hovered,
    focused: states.focusVisible,
    pressed: states.pressed,
    dragged: states.dragged,
    selected: states.selected,
    disabled: states.disabled,
    error: states.error,
  });
  return {
    props: {
      ...(mergeProps(
        pressProps,
        hoverProps,
        focusProps,
        focusEvents,
      ) as DOMAttributes<HTMLElement>),
      ...data,
      "data-focused": states.focused || undefined,
      className: statesClass,
    },
    states,
  };
}

import type { ReactNode } from "react";
import { useInteractionStates } from "../use_interaction_states.ts";

/** A 48 × 48 icon button of a bar (implied menu and back buttons), with a state layer. */
export function BarIconButton({
  label,
  onPress,
  className = "orvel-bar-button",
  children,
}: {
  label: string;
  onPress: () => void;
  className?: string;
  children: ReactNode;
}) {
  const { props } = useInteractionStates({ onPress });
  return (
    <button
      type="button"
      aria-label={label}
      {...props}
      className={`${props.className} ${className}`}
    >
      <span className="orvel-bar-button__layer" />
      {children}
    </button>
  );
}

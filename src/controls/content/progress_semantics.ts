import { useProgressBar } from "react-aria";

/**
 * The progress bar role of a progress indicator: its label ("Loading" or "Progress" when none
 * is given), the value as a percentage (none
 * while indeterminate) and, when given, the semantics value's text instead of the percentage.
 */
export function useProgressSemantics(
  value: number | undefined,
  label: string | undefined,
  semanticsValue: number | undefined,
) {
  const { progressBarProps } = useProgressBar({
    value: value === undefined ? undefined : clampUnit(value) * 100,
    minValue: 0,
    maxValue: 100,
    isIndeterminate: value === undefined,
    // A progress bar must have a name; without a semantics label it says what it shows.
    "aria-label": label ?? (value === undefined ? "Loading" : "Progress"),
    valueLabel: semanticsValue === undefined ? undefined : String(semanticsValue),
  });
  return progressBarProps;
}

/** A progress value within 0 to 1 (NaN counts as 0). */
export function clampUnit(value: number): number {
  return Number.isNaN(value) ? 0 : Math.min(1, Math.max(0, value));
}

import { useEffect, useRef, useState } from "react";

/**
 * The open state of an expandable part and whether its content is in the tree: content goes
 * in when it opens and, unless it is kept alive, leaves once the collapse (of `closeMs`) has
 * run, so it is hidden for the whole animation.
 */
export function useCollapsingContent(open: boolean, keepAlive: boolean, closeMs: number): boolean {
  const [present, setPresent] = useState(open);
  const shown = open || keepAlive;
  useEffect(() => {
    if (shown) {
      setPresent(true);
      return;
    }
    // Nothing to take out (a part that starts closed): no timer.
    if (!present) return;
    if (closeMs <= 0) {
      setPresent(false);
      return;
    }
    const timer = setTimeout(() => setPresent(false), closeMs);
    return () => clearTimeout(timer);
  }, [shown, present, closeMs]);
  return shown || present;
}

/**
 * An expansion state owned by both sides: it starts from `fromProperty`; a new property value
 * (from the Python side) is taken after the current frame, if the element is still there, and
 * sends nothing; `toggle` (the user) keeps the new state at once and hands it to `report`.
 */
export function useExpandedState(
  fromProperty: boolean,
  report: (expanded: boolean) => void,
): [boolean, () => void] {
  const [expanded, setExpanded] = useState(fromProperty);
  const seen = useRef(fromProperty);
  useEffect(() => {
    if (fromProperty === seen.current) return;
    seen.current = fromProperty;
    const frame = requestAnimationFrame(() => setExpanded(fromProperty));
    return () => cancelAnimationFrame(frame);
  }, [fromProperty]);
  const toggle = () => {
    const next = !expanded;
    seen.current = next;
    setExpanded(next);
    report(next);
  };
  return [expanded, toggle];
}

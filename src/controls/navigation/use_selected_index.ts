import { useState } from "react";
import type { Control } from "../../models/control.ts";
import { debugLog } from "../../utils/debug_log.ts";

/**
 * The selection rule of the navigation bars, the rail and the drawer: the index is kept
 * locally and taken again from "selected_index" whenever that property changes (a value from
 * the Python side is shown without an event). Picking an item keeps it, writes
 * "selected_index" back (sent, and the control rebuilds) and then fires "change" with it; a
 * pick of the selected item does the same.
 */
export function useSelectedIndex<T extends number | undefined>(
  control: Control,
  fromProperty: T,
  logLabel?: string,
): [T | number, (index: number) => void] {
  const [kept, setKept] = useState<{ index: T | number; from: T }>({
    index: fromProperty,
    from: fromProperty,
  });
  let index = kept.index;
  if (kept.from !== fromProperty) {
    index = fromProperty;
    setKept({ index, from: fromProperty });
  }
  const select = (i: number) => {
    if (logLabel) debugLog(`${logLabel}${i}`);
    setKept({ index: i, from: fromProperty });
    control.updateProperties({ selected_index: i }, true);
    control.triggerEvent("change", i);
  };
  return [index, select];
}

import { useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Control } from "../../models/control.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { type ControlDefinition, type PropertySpec, readProperty } from "../control_definition.ts";

/** The properties of the open protocol, as each dialog and sheet declares them. */
export type OpenProtocolTable = {
  readonly open: PropertySpec<"bool">;
  readonly _open: PropertySpec<"bool">;
} & Readonly<Record<string, PropertySpec>>;

/**
 * The open protocol of dialogs and sheets. "open" is the Python side's wish, "_open" (client
 * only) whether the client has opened it. After the render that sees "open" true and "_open"
 * false (and `canOpen`), "_open" becomes true and the route opens; after one that sees "open"
 * false and "_open" true, "_open" becomes false and the route closes. However the route
 * closes (the user, Escape, a tap outside, or the Python side), once its closing animation is
 * over "_open" becomes false, "open" false is sent and "dismiss" fired; "open" true again then
 * reopens it. Setting "open" true twice opens it once. With `closeWhenUnwanted` false (the
 * picker dialogs) "open" false from the Python side leaves a shown route open.
 */
export function useModalRoute(
  control: Control,
  label: string,
  definition: ControlDefinition<OpenProtocolTable>,
  canOpen: boolean,
  closeWhenUnwanted = true,
) {
  const [routeOpen, setRouteOpen] = useState(false);
  useEffect(() => {
    // Read at the time: this hook's own renders do not re-read the control's properties.
    const open = readProperty(definition, control, "open");
    const opened = readProperty(definition, control, "_open");
    if (open && !opened && canOpen) {
      control.updateProperties({ _open: true }, false, false);
      setRouteOpen(true);
    } else if (!open && opened && closeWhenUnwanted) {
      control.updateProperties({ _open: false }, false, false);
      setRouteOpen(false);
    }
  });
  const close = useCallback(() => setRouteOpen(false), []);
  const closed = useCallback(() => {
    debugLog(`Dismissing ${label}(${control.id})`);
    control.updateProperties({ _open: false }, false, false);
    control.updateProperties({ open: false });
    control.triggerEvent("dismiss");
  }, [control, label]);
  return { routeOpen, close, closed };
}

/**
 * Placed inside a route's content: the content is gone once the route's closing animation has
 * ended (react-aria keeps it until then), which is when `onClosed` runs.
 */
export function RouteClosedNotifier({ onClosed }: { onClosed: () => void }) {
  const current = useRef(onClosed);
  useLayoutEffect(() => {
    current.current = onClosed;
  });
  useEffect(() => () => current.current(), []);
  return null;
}

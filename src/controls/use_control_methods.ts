import { useEffect, useRef } from "react";
import type { Control } from "../models/control.ts";
import { debugLog } from "../utils/debug_log.ts";
import { wireText } from "../utils/wire_text.ts";
import { unknownMethodText } from "./control_definition.ts";

export type MethodHandlers = Readonly<
  Record<string, (args: ReadonlyMap<unknown, unknown>) => unknown | Promise<unknown>>
>;

const noArgs: ReadonlyMap<unknown, unknown> = new Map();

/**
 * Answers the methods the Python program calls on a control while the renderer is mounted.
 * Each call is logged as "<kind>.<name>(<args>)"; a name without a handler fails with the
 * unknown-method text of `kind`, or, with `ignoreUnknown`, answers nothing. Handlers are read at
 * call time, so they see current props.
 */
export function useControlMethods(
  control: Control,
  kind: string,
  handlers: MethodHandlers,
  ignoreUnknown = false,
) {
  const current = useRef(handlers);
  current.current = handlers;
  useEffect(() => {
    const listener = (name: string, args: unknown) => {
      debugLog(`${kind}.${name}(${wireText(args)})`);
      const handler = Object.hasOwn(current.current, name) ? current.current[name] : undefined;
      if (!handler) {
        // Not this listener's method: another listener of the control (a scroll wrapper) answers.
        if (ignoreUnknown) return undefined;
        throw new Error(unknownMethodText(kind, name));
      }
      return handler(args instanceof Map ? args : noArgs);
    };
    control.addInvokeMethodListener(listener);
    return () => control.removeInvokeMethodListener(listener);
  }, [control, kind, ignoreUnknown]);
}

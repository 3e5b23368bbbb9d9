import { useCallback, useRef, useSyncExternalStore } from "react";
import type { OrvelBackend } from "../orvel_backend.ts";
import "./reconnect_banner.css";

/** The session's notice while it waits to reach a program it had reached before. */
const reconnectingNotice = "Loading...";

/**
 * Whether the session lost a program it had registered with and is trying again. The first
 * connection is the boot screen's business, so this stays false until one registration
 * succeeded; the listener sees every change, so a registration is never missed.
 */
export function useReconnecting(backend: OrvelBackend): boolean {
  const registered = useRef(!backend.isLoading);
  const subscribe = useCallback(
    (onChange: () => void) =>
      backend.subscribe(() => {
        if (!backend.isLoading) registered.current = true;
        onChange();
      }),
    [backend],
  );
  const snapshot = () =>
    registered.current && backend.isLoading && backend.error === reconnectingNotice;
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/**
 * A small notice at the top of the page while the connection is being re-established. The live
 * region stays in the document so that assistive technology announces the text when it appears.
 */
export function ReconnectBanner({ backend }: { backend: OrvelBackend }) {
  const reconnecting = useReconnecting(backend);
  return (
    <div className="orvel-reconnect" role="status" aria-live="polite">
      {reconnecting ? <span className="orvel-reconnect__banner">Reconnecting…</span> : null}
    </div>
  );
}

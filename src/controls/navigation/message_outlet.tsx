import { useSyncExternalStore } from "react";
import type { MessageHost } from "./message_host.ts";

/**
 * Shows the host's banner at the top of the view's body and its snack bar at the bottom
 * (above the bottom bar).
 */
export function MessageOutlet({ host }: { host: MessageHost }) {
  const { snackBar, banner } = useSyncExternalStore(
    host.subscribe,
    host.getSnapshot,
    host.getSnapshot,
  );
  return (
    <>
      {banner ? (
        <div className="orvel-banner-outlet">
          {banner.render((reason) => host.close("banner", banner.id, reason))}
        </div>
      ) : null}
      {snackBar ? (
        <div className="orvel-snack-outlet">
          {snackBar.render((reason) => host.close("snackBar", snackBar.id, reason))}
        </div>
      ) : null}
    </>
  );
}

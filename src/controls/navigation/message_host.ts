import type { ReactNode } from "react";

/** Why a shown message closed. */
export type MessageCloseReason = "action" | "dismiss" | "swipe" | "hide" | "remove" | "timeout";

export interface HostedMessage {
  /** The control id of the message's control. */
  readonly id: number;
  readonly render: (close: (reason: MessageCloseReason) => void) => ReactNode;
  /** Called once when the message leaves the host, for any reason. */
  readonly onClosed: (reason: MessageCloseReason) => void;
}

/**
 * The page's message host: at most one snack bar and one banner at a time. Showing one
 * removes the one shown before (which hears "remove"); a store read with
 * `useSyncExternalStore`.
 */
export class MessageHost {
  private snapshot: { snackBar: HostedMessage | null; banner: HostedMessage | null } = {
    snackBar: null,
    banner: null,
  };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = () => this.snapshot;

  show(slot: "snackBar" | "banner", message: HostedMessage): void {
    const before = this.snapshot[slot];
    this.set(slot, message);
    if (before && before !== message) before.onClosed("remove");
  }

  /** Closes the message of `id` in `slot` if it is the one shown. */
  close(slot: "snackBar" | "banner", id: number, reason: MessageCloseReason): void {
    const current = this.snapshot[slot];
    if (!current || current.id !== id) return;
    this.set(slot, null);
    current.onClosed(reason);
  }

  private set(slot: "snackBar" | "banner", message: HostedMessage | null): void {
    this.snapshot = { ...this.snapshot, [slot]: message };
    for (const listener of [...this.listeners]) listener();
  }
}

const hosts = new WeakMap<object, MessageHost>();

/** The message host of a session (one per page). */
export function messageHostOf(session: object): MessageHost {
  let host = hosts.get(session);
  if (!host) {
    host = new MessageHost();
    hosts.set(session, host);
  }
  return host;
}

import { debugLog } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";

export type StreamListener<T> = (value: T) => void;

/** A stream that many listeners may subscribe to; each sees the values added after it joined. */
export interface BroadcastStream<T> {
  /**
   * Listens until the returned function is called. `onDone` runs once when the stream ends;
   * subscribing to an ended stream calls it at once.
   */
  subscribe(listener: StreamListener<T>, onDone?: () => void): () => void;
  readonly isDone: boolean;
}

type Subscription<T> = { listener: StreamListener<T>; onDone?: () => void };

/** Feeds a `BroadcastStream`; values added after `close` are ignored. */
export class BroadcastStreamController<T> implements BroadcastStream<T> {
  private subscriptions = new Set<Subscription<T>>();
  private done = false;

  get stream(): BroadcastStream<T> {
    return this;
  }

  get isDone(): boolean {
    return this.done;
  }

  subscribe(listener: StreamListener<T>, onDone?: () => void): () => void {
    if (this.done) {
      onDone?.();
      return () => {};
    }
    const subscription: Subscription<T> = { listener, onDone };
    this.subscriptions.add(subscription);
    return () => {
      this.subscriptions.delete(subscription);
    };
  }

  add(value: T): void {
    if (this.done) return;
    for (const subscription of [...this.subscriptions]) {
      // One failing listener must not keep the value from the others.
      guarded(() => subscription.listener(value));
    }
  }

  close(): void {
    if (this.done) return;
    this.done = true;
    const ended = this.subscriptions;
    this.subscriptions = new Set();
    for (const subscription of ended) {
      if (subscription.onDone !== undefined) guarded(subscription.onDone);
    }
  }
}

function guarded(run: () => void): void {
  try {
    run();
  } catch (e) {
    debugLog(`Data channel listener failed: ${errorText(e)}`);
  }
}

/** A byte stream between one control and the Python program. */
export interface DataChannel {
  /** The number by which the Python program addresses the channel. */
  readonly id: number;
  /** Payloads received for this channel, in arrival order. */
  readonly messages: BroadcastStream<Uint8Array>;
  /** True when the payload was handed on; false once the channel is closed. */
  send(bytes: Uint8Array): boolean;
  /** Idempotent; afterwards no more messages arrive and `send` returns false. */
  close(): void;
}

export interface DataChannelFactory {
  open(): DataChannel;
}

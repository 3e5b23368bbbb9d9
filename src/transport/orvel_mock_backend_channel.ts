/*
 * Simulates a backend in memory: after a connection delay it hands the packet handler a
 * registration reply describing a small page, and three seconds later a patch that resizes the
 * window. Two builders create these messages; the channel class encodes them and schedules their
 * delivery. Each step starts the timer of the next, and pending timers share one set, so that
 * disconnecting stops the chain wherever it stands. Packets passed to send are only logged and do
 * not influence the sequence.
 */
import { Message, MessageAction } from "../protocol/message.ts";
import { encodeMessagePacket } from "../protocol/packet.ts";
import { debugLog } from "../utils/debug_log.ts";
import type { OnDisconnect, OnPacket, OrvelBackendChannel } from "./orvel_backend_channel.ts";

export const mockConnectDelayMs = 1000;
export const mockPatchDelayMs = 3000;

type WireMap = Map<string, unknown>;

/**
 * The props come last, so an entry keyed "_c" or "_i" would replace the type or id: a Map keeps
 * the last value given for a repeated key.
 */
function control(type: string, id: number, props: [string, unknown][] = []): WireMap {
  return new Map<string, unknown>([["_c", type], ["_i", id], ...props]);
}

function text(id: number, value: string): WireMap {
  return control("Text", id, [["value", value]]);
}

/** The demonstration page: fonts, an offstage text, an empty service registry and one view. */
export function mockRegisterResponse(): Message {
  const pagePatch = new Map<string, unknown>([
    ["show_semantics_debugger", false],
    ["theme_mode", "system"],
    [
      "fonts",
      new Map([
        ["Kanit", "fonts/Kanit-Bold.ttf"],
        ["Open Sans", "fonts/OpenSans-Regular.ttf"],
      ]),
    ],
    // Every control needs an id of its own: the offstage text takes 9, the view keeps 20.
    ["offstage", control("Offstage", 8, [["controls", [text(9, "OFF1")]]])],
    ["_services", control("ServiceRegistry", 10, [["services", []]])],
    [
      "views",
      [
        control("View", 20, [
          ["route", "/"],
          [
            "controls",
            [
              text(3, "Hello, world"),
              text(4, "Second line"),
              control("Row", 5, [["controls", [text(6, "1st in Row"), text(7, "2nd in Row")]]]),
            ],
          ],
        ]),
      ],
    ],
  ]);
  return new Message(
    MessageAction.registerClient,
    new Map<string, unknown>([
      ["session_id", null],
      ["page_patch", pagePatch],
      ["error", null],
    ]),
  );
}

/** Sets "width" and "height" of control 2 (the window) to 300. */
export function mockWindowPatch(): Message {
  return new Message(
    MessageAction.patchControl,
    new Map<string, unknown>([
      ["id", 2],
      ["patch", [[0], [0, 0, "width", 300], [0, 0, "height", 300]]],
    ]),
  );
}

/** Plays a demonstration page without a Python program. */
export class OrvelMockBackendChannel implements OrvelBackendChannel {
  readonly isLocalConnection = true;
  readonly defaultReconnectIntervalMs = 200;
  /**
   * Holds only timers that have not fired yet, because after() removes each one just before
   * running its callback.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Non-null only while connect() is waiting, which tells disconnect() whether a promise is left
   * to reject.
   */
  private rejectConnect: ((error: Error) => void) | null = null;

  constructor(
    _onDisconnect: OnDisconnect,
    private readonly onPacket: OnPacket,
  ) {}

  connect(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.rejectConnect = reject;
      this.after(mockConnectDelayMs, () => {
        // Cleared before resolving, so that a later disconnect() finds nothing to reject.
        this.rejectConnect = null;
        debugLog("Connected to the Mock Orvel backend channel");
        resolve();
        // Delivered on a later task, after the session has sent its register request.
        this.after(0, () => {
          this.onPacket(encodeMessagePacket(mockRegisterResponse()));
          this.after(mockPatchDelayMs, () => this.onPacket(encodeMessagePacket(mockWindowPatch())));
        });
      });
    });
  }

  send(packet: Uint8Array): void {
    debugLog(`Send packet: type=${packet.length > 0 ? packet[0] : -1} len=${packet.length}`);
  }

  disconnect(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const reject = this.rejectConnect;
    this.rejectConnect = null;
    // The timer that would have resolved the promise is gone by now; without this rejection the
    // caller of connect() would wait forever.
    reject?.(new Error("Mock channel disconnected while connecting."));
    debugLog("Disconnected from the Mock Orvel backend channel");
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }
}

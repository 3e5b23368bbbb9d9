/*
 * Tests the services that wrap device features: preferences, opening addresses, vibration, screen
 * lock, battery and connectivity. Each service gets a fake of its platform feature through its
 * constructor, and the tests compare what the program is answered with what the fake recorded.
 * Events are read from the recording backend behind the control. The stream tests also check that
 * listening starts and ends with the program's handler or with the service's disposal.
 */
import { describe, expect, it, vi } from "vitest";
import type { RecordingBackend } from "../testing/recording_backend.ts";
import { callService, serviceControl, started } from "../testing/service_harness.ts";
import { Float64 } from "../transport/wire_values.ts";
import { BatteryService, type BatteryStatus } from "./battery/battery_service.ts";
import {
  ConnectivityService,
  connectivityKinds,
  type NetworkState,
} from "./connectivity/connectivity_service.ts";
import {
  HapticFeedbackService,
  hapticPatterns,
} from "./haptic_feedback/haptic_feedback_service.ts";
import {
  SharedPreferencesService,
  type TextStore,
} from "./shared_preferences/shared_preferences_service.ts";
import { UrlLauncherService } from "./url_launcher/url_launcher_service.ts";
import { type ScreenLock, WakelockService } from "./wakelock/wakelock_service.ts";

/**
 * Behaves like the browser's `Storage`: a missing key or index reads as null, and `key(i)` follows
 * insertion order. The map is exposed so that tests can plant and inspect raw entries.
 */
function memoryStore(): TextStore & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    // A getter, because the length has to follow the map as entries come and go.
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, v),
    removeItem: (k) => void items.delete(k),
  };
}

describe("SharedPreferences", () => {
  function prefs() {
    const store = memoryStore();
    // This entry goes straight into the store and not through the service, so it plays the part of
    // data that another script on the page has saved.
    store.items.set("someone.else", "kept");
    const control = serviceControl("SharedPreferences");
    started(new SharedPreferencesService(control, () => store));
    return { control, store };
  }

  it.each([
    ["text", "hello"],
    ["boolean", true],
    ["integer", 42],
    ["float", 2.5],
    ["list of texts", ["a", "b"]],
  ])("stores a %s and gives it back of the same kind", async (_, value) => {
    const { control } = prefs();
    expect(await callService(control, "set", { key: "k", value })).toBe(true);
    expect(await callService(control, "get", { key: "k" })).toEqual(value);
  });

  // A plain JavaScript number cannot tell 3 from 3.0, so the float travels as `Float64`. The
  // stored form has to keep that difference, or the program would get an integer back.
  it("keeps a whole float a float", async () => {
    const { control } = prefs();
    await callService(control, "set", { key: "f", value: new Float64(3) });
    expect(await callService(control, "get", { key: "f" })).toEqual(new Float64(3));
  });

  it("refuses a list holding a number, and a missing prefix", async () => {
    const { control } = prefs();
    // One number among the texts is enough to have the whole list refused.
    await expect(callService(control, "set", { key: "k", value: ["a", 1] })).rejects.toThrow(
      "Unsupported SharedPreferences value type: List. Supported: String, bool, int, double, List<String>.",
    );
    await expect(callService(control, "get_keys", {})).rejects.toThrow("key_prefix must be text");
  });

  it("lists, removes and clears only its own keys", async () => {
    const { control, store } = prefs();
    await callService(control, "set", { key: "app.a", value: 1 });
    await callService(control, "set", { key: "app.b", value: 2 });
    await callService(control, "set", { key: "other", value: 3 });
    // The key "other" was stored by the service as well, but it lacks the prefix and so is left
    // out.
    expect(await callService(control, "get_keys", { key_prefix: "app." })).toEqual([
      "app.a",
      "app.b",
    ]);
    expect(await callService(control, "remove", { key: "app.a" })).toBe(true);
    expect(await callService(control, "contains_key", { key: "app.a" })).toBe(false);
    await callService(control, "clear");
    // `clear` takes no prefix: it removes "app.b" and "other" alike, and leaves the entry that the
    // service did not write.
    expect([...store.items.keys()]).toEqual(["someone.else"]);
  });
});

describe("UrlLauncher", () => {
  // The opener records the address and window target instead of opening anything, so a test can
  // also prove that nothing was opened.
  function launcher() {
    const opened: [string, string][] = [];
    const control = serviceControl("UrlLauncher");
    started(new UrlLauncherService(control, (url, target) => opened.push([url, target])));
    return { control, opened };
  }

  // An address given as plain text opens in "_blank" by default. A target inside the `url` map or
  // a `web_only_window_name` replaces that default.
  it.each([
    [{ url: "https://example.org/" }, ["https://example.org/", "_blank"]],
    [{ url: { url: "https://example.org/", target: "_self" } }, ["https://example.org/", "_self"]],
    [{ url: "mailto:a@b.c", web_only_window_name: "mail" }, ["mailto:a@b.c", "mail"]],
  ])("opens %j as %j", async (args, expected) => {
    const { control, opened } = launcher();
    expect(await callService(control, "launch_url", args)).toBeNull();
    expect(opened).toEqual([expected]);
  });

  // The two methods treat a refused address differently: launching rejects with an error, while
  // asking whether it can be launched answers false. The empty `opened` list shows that the
  // refusal comes before the opener is called.
  it("refuses script addresses and says it cannot open them", async () => {
    const { control, opened } = launcher();
    await expect(
      callService(control, "launch_url", { url: "javascript:alert(1)" }),
    ).rejects.toThrow(/Refused to open/);
    expect(await callService(control, "can_launch_url", { url: "javascript:alert(1)" })).toBe(
      false,
    );
    expect(await callService(control, "can_launch_url", { url: "https://x.org" })).toBe(true);
    expect(opened).toEqual([]);
  });

  it.each([
    ["platformDefault", true],
    ["externalApplication", true],
    ["inAppWebView", false],
  ])("supports launch mode %s: %s", async (mode, supported) => {
    const { control } = launcher();
    expect(await callService(control, "supports_launch_mode", { mode })).toBe(supported);
  });
});

describe("HapticFeedback and Wakelock", () => {
  it("plays one vibration per feedback kind", async () => {
    const vibrate = vi.fn();
    const control = serviceControl("HapticFeedback");
    started(new HapticFeedbackService(control, vibrate));
    // The keys of `hapticPatterns` serve as method names here, so a pattern added without a method
    // of the same name makes this test fail. Patterns are compared in call order.
    for (const name of Object.keys(hapticPatterns)) await callService(control, name);
    expect(vibrate.mock.calls.map((c) => c[0])).toEqual(Object.values(hapticPatterns));
  });

  it("holds a screen lock while enabled and releases it on disable and dispose", async () => {
    // Every lock handed out is kept, so the test can check that the earlier one was released and
    // not merely replaced.
    const locks: ScreenLock[] = [];
    const request = async () => {
      const lock = {
        released: false,
        release: async () => {
          // The flag is set on the very object that was handed out, so the test sees the release
          // through `locks`.
          lock.released = true;
        },
      };
      locks.push(lock);
      return lock;
    };
    const control = serviceControl("Wakelock");
    const service = started(new WakelockService(control, request));
    await callService(control, "enable");
    expect(await callService(control, "is_enabled")).toBe(true);
    await callService(control, "disable");
    expect(await callService(control, "is_enabled")).toBe(false);
    await callService(control, "enable");
    // Nothing is awaited between this call and the check below, so `dispose` has to call `release`
    // on the held lock synchronously. The first lock was released by `disable`, the second by this
    // call.
    service.dispose();
    expect(locks.map((l) => l.released)).toEqual([true, true]);
  });
});

describe("Battery and Connectivity streams", () => {
  it("listen to the platform only while the program has a handler", async () => {
    // A real `EventTarget` lets the test dispatch browser events. The type adds writable
    // `charging` and `level`, because the test changes the status while the service is listening.
    const status = Object.assign(new EventTarget(), {
      charging: false,
      level: 0.5,
    }) as BatteryStatus & {
      charging: boolean;
      level: number;
    };
    const getBattery = vi.fn(async () => status);
    const control = serviceControl("Battery");
    const service = started(new BatteryService(control, getBattery));
    // Merely starting the service must not ask for the battery; the request waits until the
    // program has a handler.
    expect(getBattery).not.toHaveBeenCalled();
    control.update(new Map([["on_state_change", true]]), true);
    // Changing the control's properties is not enough here: `update()` is what makes the service
    // look again at whether a handler is present.
    service.update();
    await vi.waitFor(() => expect(getBattery).toHaveBeenCalledTimes(1));
    // The wait above ends once `getBattery` has been called, which is before its promise has been
    // handled. This extra turn gives the service time to attach its listeners; an event dispatched
    // too early would be lost.
    await Promise.resolve();
    status.charging = true;
    status.dispatchEvent(new Event("chargingchange"));
    const backend = control.backend as RecordingBackend;
    expect(backend.events).toEqual([
      {
        target: 11,
        name: "state_change",
        data: new Map([["state", "charging"]]),
        subscribed: true,
      },
    ]);
    // The platform reports the level as a fraction and the service answers in percent, so 0.5
    // becomes 50.
    expect(await callService(control, "get_battery_level")).toBe(50);
    control.update(new Map([["on_state_change", false]]), true);
    service.update();
    status.charging = false;
    status.dispatchEvent(new Event("chargingchange"));
    // The count is still 1, so the second `chargingchange` reached no listener once the handler
    // was gone.
    expect(backend.events).toHaveLength(1);
  });

  // A rejected battery request must not fail the program's call: the level becomes null and the
  // state "unknown".
  it("answers null for the level when the platform cannot tell", async () => {
    const control = serviceControl("Battery");
    started(new BatteryService(control, () => Promise.reject(new Error("no battery"))));
    expect(await callService(control, "get_battery_level")).toBeNull();
    expect(await callService(control, "get_battery_state")).toBe("unknown");
  });

  // The first case pairs offline with a type to show that offline wins. The last has no type at
  // all and still counts as connected.
  it.each([
    [{ onLine: false, type: "wifi" }, ["none"]],
    [{ onLine: true, type: "wifi" }, ["wifi"]],
    [{ onLine: true, type: "cellular" }, ["mobile"]],
    [{ onLine: true }, ["other"]],
  ] as [NetworkState, string[]][])("names the connection of %j %j", (state, kinds) => {
    expect(connectivityKinds(state)).toEqual(kinds);
  });

  it("sends a change when the connection goes and comes back", async () => {
    let state: NetworkState = { onLine: true, type: "wifi" };
    let notify = () => {};
    const control = serviceControl("Connectivity", { on_change: true });
    const service = started(
      new ConnectivityService(control, {
        state: () => state,
        // The service's callback is kept in `notify`, so the test decides when the network
        // "changes". Unsubscribing swaps in an empty function, which makes later calls harmless.
        watch: (cb) => {
          notify = cb;
          return () => {
            notify = () => {};
          };
        },
      }),
    );
    // The baseline is "wifi" from the start of the service. The first notice sends ["none"], the
    // second finds the same kinds and sends nothing, and the return to wifi sends ["wifi"].
    state = { onLine: false };
    notify();
    notify();
    state = { onLine: true, type: "wifi" };
    notify();
    const backend = control.backend as RecordingBackend;
    expect(backend.events.map((e) => (e.data as Map<string, unknown>).get("connectivity"))).toEqual(
      [["none"], ["wifi"]],
    );
    service.dispose();
    // This would count as a change from "wifi" to "none" if the service were still watching, so
    // the unchanged count proves that `dispose` unsubscribed.
    state = { onLine: false };
    notify();
    expect(backend.events).toHaveLength(2);
  });
});

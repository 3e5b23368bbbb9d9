/*
 * Tests the sensor services without real hardware or waiting. A fake source takes the place of the
 * platform sensor: the service subscribes to it, the test pushes readings or errors into that
 * subscription, and the outcome is read from the control's recording backend or the debug log.
 * Shake counting is tested on its own with explicit times, then through the service with a clock
 * the test moves by hand.
 */
import { describe, expect, it } from "vitest";
import type { RecordingBackend } from "../../testing/recording_backend.ts";
import { serviceControl, started } from "../../testing/service_harness.ts";
import { Float64 } from "../../transport/wire_values.ts";
import { getDebugLogHook, setDebugLogHook } from "../../utils/debug_log.ts";
import { accelerometerDefinition } from "./sensor_definition.ts";
import {
  SensorService,
  ShakeCounter,
  ShakeDetectorService,
  samplingIntervalMs,
  sensorServices,
} from "./sensor_services.ts";
import type { SensorReading, SensorSource } from "./sensor_source.ts";

/** A sensor source that records its subscriptions and lets the test push readings and errors. */
function fakeSource() {
  // Holds every subscription ever made, cancelled ones included, so its length counts starts while
  // `active()` shows what still runs.
  const live: {
    intervalMs: number;
    push: (r: SensorReading) => void;
    fail: (e: unknown) => void;
    cancelled: boolean;
  }[] = [];
  const source: SensorSource = (_kind, intervalMs, onReading, onError) => {
    const sub = { intervalMs, push: onReading, fail: onError, cancelled: false };
    live.push(sub);
    return () => {
      sub.cancelled = true;
    };
  };
  return { source, live, active: () => live.filter((s) => !s.cancelled) };
}

const g = 9.80665;
/**
 * The tests pair this payload with `accelerometerDefinition`, so the accelerometer must stay the
 * first entry of `sensorServices`.
 */
const accel = sensorServices[0];

describe("sensor services", () => {
  it("hold no subscription without handlers, start on a handler, stop when disabled and restart", () => {
    const { source, live, active } = fakeSource();
    const control = serviceControl("Accelerometer", { interval: -5 });
    const service = started(
      new SensorService(control, accelerometerDefinition, "accelerometer", accel.payload, source),
    );
    expect(live).toHaveLength(0);
    // Changing the control alone does not reach the service; `service.update()` has to follow for
    // it to compare handlers and properties again.
    control.update(new Map([["on_reading", true]]), true);
    service.update();
    expect(active().map((s) => s.intervalMs)).toEqual([200]);
    control.update(new Map([["enabled", false]]), true);
    service.update();
    expect(active()).toHaveLength(0);
    control.update(new Map([["enabled", true]]), true);
    service.update();
    expect(active()).toHaveLength(1);
    service.update();
    // Two starts in all, the first and the one after re-enabling: the update just above changed
    // nothing and must not subscribe again.
    expect(live).toHaveLength(2);
    service.dispose();
    expect(active()).toHaveLength(0);
  });

  it("sends readings as floats with a microsecond timestamp", () => {
    const { source, active } = fakeSource();
    const control = serviceControl("Accelerometer", { on_reading: true });
    started(
      new SensorService(control, accelerometerDefinition, "accelerometer", accel.payload, source),
    );
    // 1000.5 ms becomes 1,000,500 µs. The whole number 1 is expected as `Float64` too, so that an
    // axis value does not turn into an integer.
    active()[0].push({ x: 1, y: 0.5, z: -9.8, timeMs: 1000.5 });
    const [event] = (control.backend as RecordingBackend).events;
    expect(event.name).toBe("reading");
    expect(event.data).toEqual(
      new Map<string, unknown>([
        ["x", new Float64(1)],
        ["y", new Float64(0.5)],
        ["z", new Float64(-9.8)],
        ["timestamp", 1000500],
      ]),
    );
  });

  it("logs an error nobody listens to and, by default, ends the stream at the first error", () => {
    const lines: string[] = [];
    const previous = getDebugLogHook();
    setDebugLogHook((l) => lines.push(l));
    try {
      const { source, active } = fakeSource();
      const control = serviceControl("Accelerometer", { on_reading: true });
      started(
        new SensorService(control, accelerometerDefinition, "accelerometer", accel.payload, source),
      );
      // The control handles only `reading`, so the error goes to the log; `cancel_on_error` is
      // left at its default of true, which ends the stream.
      active()[0].fail(new Error("sensor gone"));
      expect(lines).toContain("Error listening to Accelerometer sensor stream: sensor gone");
      expect(active()).toHaveLength(0);
    } finally {
      // The hook is global, so it is put back even when an expectation fails.
      setDebugLogHook(previous);
    }
  });

  it.each([
    [undefined, 200],
    [-5, 200],
    [50, 50],
  ])("samples an interval of %j every %j ms", (interval, ms) => {
    expect(samplingIntervalMs(interval)).toBe(ms);
  });
});

describe("shake detection", () => {
  const settings = {
    minimumShakeCount: 1,
    slopTimeMs: 500,
    countResetTimeMs: 3000,
    thresholdGravity: 2.7,
  };

  // With a minimum of 2, shakes at 0 and 4000 are further apart than the 3000 ms reset, so the
  // count never reaches 2. At 0, 600 and 1200 it runs 1, 2, 3, and the second and third are
  // reported.
  it.each([
    ["two readings 200 ms apart are one shake", settings, [0, 200], 1],
    ["two readings 600 ms apart are two", settings, [0, 600], 2],
    [
      "a minimum of 2 with shakes 4 s apart gives none",
      { ...settings, minimumShakeCount: 2 },
      [0, 4000],
      0,
    ],
    [
      "a minimum of 2 within 3 s gives one, then one per further shake",
      { ...settings, minimumShakeCount: 2 },
      [0, 600, 1200],
      2,
    ],
  ])("%s", (_, given, times, shakes) => {
    // The counter starts long before the first reading, as a service created earlier would.
    const counter = new ShakeCounter(given, -10_000);
    // The counter carries state from one offer to the next, so the times must ascend. 3 g is above
    // the 2.7 threshold, which leaves timing alone to decide.
    const sent = times.filter((t) => counter.offer(3 * g, 0, 0, t)).length;
    expect(sent).toBe(shakes);
  });

  it("ignores readings at or below the threshold", () => {
    const counter = new ShakeCounter(settings, -10_000);
    // A force equal to the threshold does not count; the next line passes it slightly, on another
    // axis.
    expect(counter.offer(2.7 * g, 0, 0, 0)).toBe(false);
    expect(counter.offer(0, 0, 2.71 * g, 0)).toBe(true);
  });

  it("sends shake from accelerometer readings and restarts listening when a setting changes", () => {
    const { source, live, active } = fakeSource();
    let now = 10_000;
    const control = serviceControl("ShakeDetector", { on_shake: true });
    const service = started(new ShakeDetectorService(control, source, () => now));
    // The first slop time after creation counts as after a shake.
    active()[0].push({ x: 0, y: 30, z: 0, timeMs: now });
    // The clock now reads 10,600, 600 ms after creation and past the 500 ms slop, so the next
    // push, 30 m/s² or about 3.06 g, is a shake. The one at 10,700 follows by only 100 ms and
    // belongs to the same shake.
    now += 600;
    active()[0].push({ x: 0, y: 30, z: 0, timeMs: now });
    now += 100;
    active()[0].push({ x: 0, y: 30, z: 0, timeMs: now });
    expect((control.backend as RecordingBackend).events.map((e) => e.name)).toEqual(["shake"]);
    // An update without a changed setting keeps the subscription. The changed slop time below
    // makes a second one, and the first must be cancelled, or each reading would be handled twice.
    service.update();
    expect(live).toHaveLength(1);
    control.update(new Map([["shake_slop_time_ms", 50]]), true);
    service.update();
    expect(live).toHaveLength(2);
    expect(active()).toHaveLength(1);
  });
});

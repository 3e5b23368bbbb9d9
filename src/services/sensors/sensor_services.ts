/*
 * Turns device sensor readings into control events. The general service reads its settings from
 * the control, opens a stream through a `SensorSource`, and sends each reading as a map built by
 * the payload function of its sensor type. The shake service opens an accelerometer stream of its
 * own and passes each reading to a counter that decides when "shake" is sent. Both hold the
 * function that ends their stream in `cancel`, and both close the old stream before opening
 * another. The table at the end pairs each definition with its sensor kind and payload.
 */
import type { Control } from "../../models/control.ts";
import { float64 } from "../../transport/wire_values.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { errorText } from "../../utils/error_text.ts";
import { parseDuration } from "../../utils/time.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import type { ServiceDefinition } from "../service_definition.ts";
import {
  accelerometerDefinition,
  barometerDefinition,
  gyroscopeDefinition,
  magnetometerDefinition,
  shakeDetectorDefinition,
  userAccelerometerDefinition,
} from "./sensor_definition.ts";
import {
  browserSensors,
  type SensorKind,
  type SensorReading,
  type SensorSource,
} from "./sensor_source.ts";

const defaultIntervalMs = 200;

/** The sampling period of "interval": 200 ms when absent or negative. */
export function samplingIntervalMs(value: unknown): number {
  // A zero duration is not negative, so it passes through as an interval rather than becoming 200
  // ms.
  const duration = parseDuration(value);
  if (!duration || duration.microseconds < 0) return defaultIntervalMs;
  return duration.milliseconds;
}

/**
 * A snapshot of what decides how the stream runs. The last two fields record whether a handler
 * exists, not the handler itself, so swapping one handler for another leaves the snapshot equal.
 */
interface SensorConfig {
  enabled: boolean;
  intervalMs: number;
  cancelOnError: boolean;
  onReading: boolean;
  onError: boolean;
}

function sameConfig(a: SensorConfig | null, b: SensorConfig): boolean {
  return (
    a !== null &&
    a.enabled === b.enabled &&
    a.intervalMs === b.intervalMs &&
    a.cancelOnError === b.cancelOnError &&
    a.onReading === b.onReading &&
    a.onError === b.onError
  );
}

type Payload = (reading: SensorReading) => Map<string, unknown>;

/**
 * Takes the timestamp format first and returns the payload function, so sensors with different
 * time formats share one vector layout. An axis the reading lacks is sent as 0.
 */
const vector =
  (timestamp: (ms: number) => unknown): Payload =>
  (r) =>
    new Map<string, unknown>([
      ["x", float64(r.x ?? 0)],
      ["y", float64(r.y ?? 0)],
      ["z", float64(r.z ?? 0)],
      ["timestamp", timestamp(r.timeMs)],
    ]);

/**
 * Rounded because a fractional millisecond count may not multiply out to a whole number; 1.5 ms
 * gives 1500.
 */
const microseconds = (ms: number) => Math.round(ms * 1000);
const dateTime = (ms: number) => new Date(ms);

/**
 * A sensor streamed to the program as "reading" events while it listens: the stream runs only
 * when the sensor is enabled and a "reading" or "error" handler exists, and restarts when any
 * of those settings change.
 */
export class SensorService extends MethodService {
  /**
   * Null until the first `configure`, which is how `refresh` tells that `init` has not got that
   * far yet.
   */
  private config: SensorConfig | null = null;
  /**
   * Ends the open stream; null when none is held.
   */
  private cancel: (() => void) | null = null;

  constructor(
    control: Control,
    definition: ServiceDefinition,
    private readonly kind: SensorKind,
    private readonly payload: Payload,
    private readonly source: SensorSource = browserSensors,
  ) {
    super(control, definition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {};
  }

  override init(): void {
    super.init();
    // Forced, so the stream is set up whatever `config` holds at this point.
    this.configure(true);
  }

  protected override refresh(): void {
    // init configures with a forced restart after the base class's refresh.
    if (this.config !== null) this.configure(false);
  }

  /**
   * Clearing `cancel` makes a second call harmless, which matters because both `configure` and the
   * error callback come here.
   */
  protected override stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private configure(force: boolean): void {
    const c = this.control;
    const next: SensorConfig = {
      enabled: c.getBool("enabled", true),
      intervalMs: samplingIntervalMs(c.get("interval")),
      cancelOnError: c.getBool("cancel_on_error", true),
      onReading: c.hasEventHandler("reading"),
      onError: c.hasEventHandler("error"),
    };
    if (!force && sameConfig(this.config, next)) return;
    // Recorded before the stream is opened, so a disabled or failed setup also counts as applied:
    // a later refresh with equal settings returns above and does not try again.
    this.config = next;
    // Comes before the enabled check, so that disabling the sensor or removing its last handler
    // also ends a running stream.
    this.stop();
    if (!next.enabled || !(next.onReading || next.onError)) return;
    const type = this.control.type;
    try {
      this.cancel = this.source(
        this.kind,
        next.intervalMs,
        (reading) => {
          // Asked again for each reading, since the stream may be running for an "error" handler
          // alone.
          if (this.control.hasEventHandler("reading")) {
            this.control.triggerEvent("reading", this.payload(reading));
          }
        },
        (error) => {
          const message = errorText(error) || "Unknown sensor error";
          if (this.control.hasEventHandler("error")) {
            this.control.triggerEvent("error", new Map([["message", message]]));
          } else {
            debugLog(`Error listening to ${type} sensor stream: ${message}`);
          }
          // `config` is left as it is, so the stream stays closed until one of the settings
          // changes or `init` runs again.
          if (next.cancelOnError) this.stop();
        },
      );
    } catch (e) {
      debugLog(`Failed to initialize ${type} sensor stream: ${errorText(e)}`);
    }
  }
}

const standardGravity = 9.80665;

export interface ShakeSettings {
  minimumShakeCount: number;
  slopTimeMs: number;
  countResetTimeMs: number;
  thresholdGravity: number;
}

/** Counts shakes in accelerometer readings; `offer` tells whether a reading sends "shake". */
export class ShakeCounter {
  /**
   * Time of the last counted shake. It begins as the start time, so with a slop of 500 ms and a
   * start at 1000, readings before 1500 are not counted.
   */
  private lastShakeMs: number;
  private count = 0;

  constructor(
    public settings: ShakeSettings,
    startMs: number,
  ) {
    this.lastShakeMs = startMs;
  }

  /**
   * Example with a slop of 500, a reset time of 3000 and a minimum of 2, started at 0: strong
   * readings at 1000 and 1600 count 1 and 2, so the second returns true. One at 1800 is ignored,
   * being before 2100. One at 5000 is past 4600, so the count restarts at 1 and the answer is
   * false.
   */
  offer(x: number, y: number, z: number, nowMs: number): boolean {
    // Total acceleration in multiples of standard gravity, whatever the direction: (30, 0, 0)
    // gives about 3.06, above a threshold of 2.7.
    const g = Math.sqrt(x * x + y * y + z * z) / standardGravity;
    // Written as a negated comparison so that a NaN reading is rejected too.
    if (!(g > this.settings.thresholdGravity)) return false;
    if (nowMs < this.lastShakeMs + this.settings.slopTimeMs) return false;
    if (nowMs > this.lastShakeMs + this.settings.countResetTimeMs) this.count = 0;
    this.lastShakeMs = nowMs;
    this.count += 1;
    // The count is not cleared on success, so each further counted shake answers true until a long
    // enough pause resets it.
    return this.count >= this.settings.minimumShakeCount;
  }
}

function sameSettings(a: ShakeSettings, b: ShakeSettings): boolean {
  return (
    a.minimumShakeCount === b.minimumShakeCount &&
    a.slopTimeMs === b.slopTimeMs &&
    a.countResetTimeMs === b.countResetTimeMs &&
    a.thresholdGravity === b.thresholdGravity
  );
}

/** Sends "shake" when the accelerometer shows the device being shaken. */
export class ShakeDetectorService extends MethodService {
  /**
   * One counter serves the whole life of the service; new settings are put into it, so the count
   * and the last shake time survive a change.
   */
  private readonly counter: ShakeCounter;
  private cancel: (() => void) | null = null;

  constructor(
    control: Control,
    private readonly source: SensorSource = browserSensors,
    private readonly now: () => number = () => Date.now(),
  ) {
    super(control, shakeDetectorDefinition);
    this.counter = new ShakeCounter(this.readSettings(), this.now());
  }

  private readSettings(): ShakeSettings {
    const c = this.control;
    return {
      minimumShakeCount: c.getInt("minimum_shake_count", 1),
      slopTimeMs: c.getInt("shake_slop_time_ms", 500),
      countResetTimeMs: c.getInt("shake_count_reset_time_ms", 3000),
      thresholdGravity: c.getDouble("shake_threshold_gravity", 2.7),
    };
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {};
  }

  override init(): void {
    super.init();
    this.listen();
  }

  protected override refresh(): void {
    // With no open stream there is nothing to restart; this also covers a refresh that comes
    // before `listen` has run.
    if (this.cancel === null) return;
    const next = this.readSettings();
    if (sameSettings(next, this.counter.settings)) return;
    this.counter.settings = next;
    this.listen();
  }

  protected override stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private listen(): void {
    // Ends the previous subscription first, otherwise a settings change would leave two streams
    // feeding one counter.
    this.stop();
    try {
      this.cancel = this.source(
        "accelerometer",
        defaultIntervalMs,
        (r) => {
          if (this.counter.offer(r.x ?? 0, r.y ?? 0, r.z ?? 0, this.now())) {
            this.control.triggerEvent("shake");
          }
        },
        () => {},
      );
    } catch (e) {
      debugLog(`Failed to initialize ShakeDetector sensor stream: ${errorText(e)}`);
      this.cancel = null;
    }
  }
}

/** The sensor service of each sensor type. */
export const sensorServices = [
  { definition: accelerometerDefinition, kind: "accelerometer", payload: vector(microseconds) },
  {
    definition: userAccelerometerDefinition,
    kind: "userAccelerometer",
    payload: vector(microseconds),
  },
  { definition: gyroscopeDefinition, kind: "gyroscope", payload: vector(microseconds) },
  { definition: magnetometerDefinition, kind: "magnetometer", payload: vector(dateTime) },
  {
    definition: barometerDefinition,
    kind: "barometer",
    payload: (r: SensorReading) =>
      new Map<string, unknown>([
        ["pressure", float64(r.pressure ?? 0)],
        ["timestamp", dateTime(r.timeMs)],
      ]),
  },
] as const satisfies readonly {
  /**
   * `satisfies` checks each row against this shape while `as const` keeps the exact `kind` strings
   * in the table's type.
   */
  definition: ServiceDefinition;
  kind: SensorKind;
  payload: Payload;
}[];

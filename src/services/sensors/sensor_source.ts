export type SensorKind =
  "accelerometer" | "userAccelerometer" | "gyroscope" | "magnetometer" | "barometer";

/** One reading: a vector (x, y, z) or a pressure, and when it was taken (ms since the epoch). */
export interface SensorReading {
  readonly x?: number;
  readonly y?: number;
  readonly z?: number;
  readonly pressure?: number;
  readonly timeMs: number;
}

/** Subscribes to a sensor's readings; throws when the sensor cannot be read here. */
export type SensorSource = (
  kind: SensorKind,
  intervalMs: number,
  onReading: (reading: SensorReading) => void,
  onError: (error: unknown) => void,
) => () => void;

interface GenericSensor extends EventTarget {
  readonly x?: number;
  readonly y?: number;
  readonly z?: number;
  start(): void;
  stop(): void;
}

type SensorClass = new (options: { frequency: number }) => GenericSensor;

const genericClassNames: Partial<Record<SensorKind, string>> = { magnetometer: "Magnetometer" };

function fromGenericSensor(
  Sensor: SensorClass,
  intervalMs: number,
  onReading: (r: SensorReading) => void,
  onError: (e: unknown) => void,
): () => void {
  const sensor = new Sensor({ frequency: 1000 / Math.max(intervalMs, 1) });
  const read = () => onReading({ x: sensor.x, y: sensor.y, z: sensor.z, timeMs: Date.now() });
  const fail = (e: Event) => onError((e as Event & { error?: unknown }).error ?? e);
  sensor.addEventListener("reading", read);
  sensor.addEventListener("error", fail);
  sensor.start();
  return () => {
    sensor.removeEventListener("reading", read);
    sensor.removeEventListener("error", fail);
    sensor.stop();
  };
}

const degreesToRadians = Math.PI / 180;

/** Device motion events, throttled to the interval (they come as fast as the device sends). */
function fromDeviceMotion(
  kind: SensorKind,
  intervalMs: number,
  onReading: (r: SensorReading) => void,
): () => void {
  let last = 0;
  const readingOf = (e: DeviceMotionEvent, now: number): SensorReading | null => {
    if (kind === "gyroscope") {
      const r = e.rotationRate;
      if (!r || (r.alpha === null && r.beta === null && r.gamma === null)) return null;
      return {
        x: (r.beta ?? 0) * degreesToRadians,
        y: (r.gamma ?? 0) * degreesToRadians,
        z: (r.alpha ?? 0) * degreesToRadians,
        timeMs: now,
      };
    }
    const a = kind === "accelerometer" ? e.accelerationIncludingGravity : e.acceleration;
    // A device without the sensor sends events whose values are all null.
    if (!a || (a.x === null && a.y === null && a.z === null)) return null;
    return { x: a.x ?? 0, y: a.y ?? 0, z: a.z ?? 0, timeMs: now };
  };
  const handler = (e: DeviceMotionEvent) => {
    const now = Date.now();
    if (now - last < intervalMs) return;
    const reading = readingOf(e, now);
    if (!reading) return;
    last = now;
    onReading(reading);
  };
  globalThis.addEventListener("devicemotion", handler);
  return () => globalThis.removeEventListener("devicemotion", handler);
}

/**
 * The browser's sensors: device motion events for acceleration and rotation (every phone's
 * web view has them, and they need no permission prompt on Android), the Generic Sensor
 * class for the magnetometer where the browser has it. A barometer cannot be read: no
 * browser exposes one.
 */
export const browserSensors: SensorSource = (kind, intervalMs, onReading, onError) => {
  if (kind !== "magnetometer" && kind !== "barometer") {
    if (typeof globalThis.DeviceMotionEvent === "undefined") {
      throw new Error("Device motion is not available here");
    }
    return fromDeviceMotion(kind, intervalMs, onReading);
  }
  const className = genericClassNames[kind];
  const Sensor = className
    ? (globalThis as unknown as Record<string, SensorClass | undefined>)[className]
    : undefined;
  if (!Sensor) throw new Error(`No ${kind} can be read on this device`);
  return fromGenericSensor(Sensor, intervalMs, onReading, onError);
};

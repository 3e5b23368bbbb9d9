/*
 * Declares the motion and pressure sensors and the shake detector. The five sensors are built by
 * one helper, so they share their properties and event names and differ in type, service name and
 * the description of a reading. The shake detector is declared separately because it has settings
 * of its own and reports shakes instead of readings. None of them has methods: data reaches the
 * program through events.
 */
import { defineService } from "../service_definition.ts";

/**
 * `interval` has no default, so absent stays distinct from a given period; `samplingIntervalMs`
 * turns both absent and negative values into 200.
 */
const sensorProperties = {
  enabled: { kind: "bool", default: true, doc: "Whether the sensor is read at all." },
  interval: { kind: "duration", doc: "Requested sampling period; 200 ms when absent or negative." },
  cancel_on_error: { kind: "bool", default: true, doc: "Stop the stream after its first error." },
} as const;

const events = {
  reading: "A reading of the sensor (x, y, z or pressure, and a timestamp).",
  error: 'The sensor failed (data: {"message": text}).',
} as const;

/**
 * The spread comes first so that `doc` replaces the general text of `reading`, while `error` is
 * kept as it stands.
 */
function sensor(type: string, service: string, doc: string) {
  return defineService({
    types: [type],
    service,
    methodKind: type,
    properties: sensorProperties,
    events: { ...events, reading: doc },
    methods: {},
  });
}

export const accelerometerDefinition = sensor(
  "Accelerometer",
  "AccelerometerService",
  "Acceleration in m/s² including gravity: x, y, z, timestamp (µs since the epoch).",
);
export const userAccelerometerDefinition = sensor(
  "UserAccelerometer",
  "UserAccelerometerService",
  "Acceleration in m/s² without gravity: x, y, z, timestamp (µs since the epoch).",
);
export const gyroscopeDefinition = sensor(
  "Gyroscope",
  "GyroscopeService",
  "Rotation rate in rad/s: x, y, z, timestamp (µs since the epoch).",
);
export const magnetometerDefinition = sensor(
  "Magnetometer",
  "MagnetometerService",
  "Magnetic field in microtesla: x, y, z, timestamp (a date-time).",
);
export const barometerDefinition = sensor(
  "Barometer",
  "BarometerService",
  "Air pressure in hectopascal: pressure, timestamp (a date-time).",
);

export const shakeDetectorDefinition = defineService({
  types: ["ShakeDetector"],
  service: "ShakeDetectorService",
  methodKind: "ShakeDetector",
  properties: {
    minimum_shake_count: { kind: "int", default: 1, doc: "Counted shakes before each event." },
    shake_slop_time_ms: {
      kind: "int",
      default: 500,
      doc: "Readings this soon after a shake are one shake.",
    },
    shake_count_reset_time_ms: {
      kind: "int",
      default: 3000,
      doc: "The count restarts after this long.",
    },
    shake_threshold_gravity: {
      kind: "number",
      default: 2.7,
      doc: "Force in g a reading must pass.",
    },
  },
  events: { shake: "The device was shaken." },
  methods: {},
});

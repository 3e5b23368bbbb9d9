/**
 * A memory snapshot of a started interpreter (the runtime with the standard library and the
 * app's imports loaded), as it is kept between starts, and the checks a stored one must pass
 * before the runtime is restored from it: the same runtime version, the same app archive, the
 * same set-up of the snapshot, and bytes whose digest is the recorded one.
 */

/**
 * What the interpreter holds when the snapshot is taken beyond the runtime and the app
 * (the module search path and environment set-up of the worker). A change to that set-up
 * makes older snapshots unusable: raise the number with it.
 */
export const snapshotLayout = 1;

export interface SnapshotRecord {
  layout: number;
  /** The runtime's version, from the build. */
  runtimeVersion: string;
  /** The app archive's hash, from the build. */
  appVersion: string;
  /** SHA-256 of `bytes`, lower-case hex. */
  digest: string;
  bytes: ArrayBuffer;
  /** Modules imported before the snapshot was taken. */
  modules: readonly string[];
  createdAtMs: number;
}

export interface SnapshotExpectation {
  runtimeVersion: string;
  appVersion: string;
}

export type SnapshotCheck = { ok: true; bytes: Uint8Array } | { ok: false; reason: string };

export async function sha256Hex(bytes: ArrayBuffer | Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}

function isRecord(value: unknown): value is SnapshotRecord {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.layout === "number" &&
    typeof r.runtimeVersion === "string" &&
    typeof r.appVersion === "string" &&
    typeof r.digest === "string" &&
    r.bytes instanceof ArrayBuffer
  );
}

/** Whether a stored value may be restored: a reason when not, the bytes when it may. */
export async function checkSnapshot(
  stored: unknown,
  expected: SnapshotExpectation,
): Promise<SnapshotCheck> {
  if (stored === undefined || stored === null) return { ok: false, reason: "no snapshot yet" };
  if (!isRecord(stored)) return { ok: false, reason: "the stored snapshot is unreadable" };
  if (stored.layout !== snapshotLayout) {
    return { ok: false, reason: `it was made with set-up ${stored.layout}, not ${snapshotLayout}` };
  }
  if (stored.runtimeVersion !== expected.runtimeVersion) {
    return {
      ok: false,
      reason: `it is of runtime ${stored.runtimeVersion}, this build has ${expected.runtimeVersion}`,
    };
  }
  if (stored.appVersion !== expected.appVersion) {
    return {
      ok: false,
      reason: `it is of app ${stored.appVersion}, this build has ${expected.appVersion}`,
    };
  }
  const digest = await sha256Hex(stored.bytes);
  if (digest !== stored.digest) {
    return { ok: false, reason: "its bytes do not match their recorded digest (corrupted)" };
  }
  return { ok: true, bytes: new Uint8Array(stored.bytes) };
}

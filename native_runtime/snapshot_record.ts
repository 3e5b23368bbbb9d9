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

/** What is recorded beside the bytes. */
export interface SnapshotMeta {
  layout: number;
  /** The runtime's version, from the build. */
  runtimeVersion: string;
  /** The app archive's hash, from the build. */
  appVersion: string;
  /** SHA-256 of the bytes, lower-case hex. */
  digest: string;
  size: number;
}

export interface SnapshotExpectation {
  runtimeVersion: string;
  appVersion: string;
}

export async function sha256Hex(bytes: ArrayBuffer | Uint8Array): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", bytes as BufferSource);
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, "0")).join("");
}

/** Why a snapshot with this record may not be restored for this build; null if it may. */
export function snapshotMismatch(meta: SnapshotMeta, expected: SnapshotExpectation): string | null {
  if (meta.layout !== snapshotLayout) {
    return `it was made with set-up ${meta.layout}, not ${snapshotLayout}`;
  }
  if (meta.runtimeVersion !== expected.runtimeVersion) {
    return `it is of runtime ${meta.runtimeVersion}, this build has ${expected.runtimeVersion}`;
  }
  if (meta.appVersion !== expected.appVersion) {
    return `it is of app ${meta.appVersion}, this build has ${expected.appVersion}`;
  }
  return null;
}

/**
 * Completes when the bytes are the recorded ones (`storedSize` is the size of the stored
 * file, which may differ from the record's); throws (a corrupted snapshot) otherwise.
 */
export async function verifySnapshotBytes(
  bytes: Uint8Array,
  storedSize: number,
  meta: SnapshotMeta,
): Promise<void> {
  if (storedSize !== meta.size || bytes.byteLength !== meta.size) {
    throw new Error(`it has ${storedSize} bytes, ${meta.size} were stored (corrupted)`);
  }
  if ((await sha256Hex(bytes)) !== meta.digest) {
    throw new Error("its bytes do not match their recorded digest (corrupted)");
  }
}

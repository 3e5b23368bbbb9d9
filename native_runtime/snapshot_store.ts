/**
 * The one interpreter snapshot of this origin, kept in the origin's private file system: a
 * worker reads its tens of megabytes back synchronously, several times faster than Cache
 * Storage, IndexedDB or a `File` hand them over. Two
 * files: the bytes, and their record, which is written last and removed first, so a record
 * always describes complete bytes. A new snapshot replaces the old one.
 */
import type { SnapshotMeta } from "./snapshot_record.ts";

export const snapshotDirectoryName = "lumvale-interpreter";
export const snapshotBytesFile = "snapshot.bin";
export const snapshotMetaFile = "snapshot.json";

/** The part of a sync access handle used here (the DOM typings lack it). */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at: number }): number;
  getSize(): number;
  write(buffer: Uint8Array, options?: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

type SyncFileHandle = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
};

async function directory(): Promise<FileSystemDirectoryHandle> {
  const root = await navigator.storage.getDirectory();
  return root.getDirectoryHandle(snapshotDirectoryName, { create: true });
}

export interface StoredSnapshot {
  /** Null when the record is unreadable. */
  meta: SnapshotMeta | null;
  /** Reads the bytes into `target`; gives the size of the stored bytes. Worker only. */
  readInto(target: Uint8Array): Promise<number>;
}

function parseMeta(text: string): SnapshotMeta | null {
  try {
    const value = JSON.parse(text) as Partial<SnapshotMeta>;
    const { layout, size, runtimeVersion, appVersion, digest } = value;
    if (!Number.isInteger(layout) || !Number.isInteger(size) || (size ?? 0) <= 0) return null;
    if (typeof runtimeVersion !== "string" || typeof appVersion !== "string") return null;
    if (typeof digest !== "string") return null;
    return { layout: layout!, size: size!, runtimeVersion, appVersion, digest };
  } catch {
    return null;
  }
}

/**
 * A sync access handle on the file. Such a handle is exclusive: while another page's worker
 * reads or writes the snapshot, opening one fails, so it is tried again for a few seconds
 * before the failure is passed on.
 */
async function openAccess(handle: SyncFileHandle): Promise<SyncAccessHandle> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await handle.createSyncAccessHandle();
    } catch (error) {
      const locked = error instanceof DOMException && error.name === "NoModificationAllowedError";
      if (!locked || attempt >= lockedRetries) throw error;
      await new Promise((resolve) => setTimeout(resolve, lockedRetryMs));
    }
  }
}

const lockedRetries = 50;
const lockedRetryMs = 100;

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NotFoundError";
}

/**
 * Reads the bytes into `target` (of the recorded size) with a sync access handle: several
 * times faster than a `File` read, and without a copy. Returns how many bytes the file had.
 */
async function readBytesInto(dir: FileSystemDirectoryHandle, target: Uint8Array): Promise<number> {
  const handle = (await dir.getFileHandle(snapshotBytesFile)) as SyncFileHandle;
  const access = await openAccess(handle);
  try {
    const size = access.getSize();
    let read = 0;
    while (read < Math.min(size, target.length)) {
      const n = access.read(target.subarray(read), { at: read });
      if (n <= 0) break;
      read += n;
    }
    return size;
  } finally {
    access.close();
  }
}

/** The stored snapshot (unchecked), or null when there is none. */
export async function readSnapshot(): Promise<StoredSnapshot | null> {
  const dir = await directory();
  let text: string;
  try {
    text = await (await (await dir.getFileHandle(snapshotMetaFile)).getFile()).text();
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
  return { meta: parseMeta(text), readInto: (target) => readBytesInto(dir, target) };
}

/** Stores a snapshot in place of the old one. Worker only. */
export async function writeSnapshot(meta: SnapshotMeta, bytes: ArrayBuffer): Promise<void> {
  const dir = await directory();
  await removeEntry(dir, snapshotMetaFile);
  const handle = (await dir.getFileHandle(snapshotBytesFile, { create: true })) as SyncFileHandle;
  const access = await openAccess(handle);
  try {
    access.truncate(0);
    const view = new Uint8Array(bytes);
    let written = 0;
    while (written < view.length) {
      written += access.write(view.subarray(written), { at: written });
    }
    access.flush();
  } finally {
    access.close();
  }
  const metaHandle = (await dir.getFileHandle(snapshotMetaFile, {
    create: true,
  })) as SyncFileHandle;
  const metaAccess = await openAccess(metaHandle);
  try {
    const text = new TextEncoder().encode(JSON.stringify(meta));
    metaAccess.truncate(0);
    metaAccess.write(text, { at: 0 });
    metaAccess.flush();
  } finally {
    metaAccess.close();
  }
}

async function removeEntry(dir: FileSystemDirectoryHandle, name: string): Promise<void> {
  try {
    await dir.removeEntry(name);
  } catch (error) {
    if (!isNotFound(error)) throw error;
  }
}

export async function deleteSnapshot(): Promise<void> {
  const dir = await directory();
  await removeEntry(dir, snapshotMetaFile);
  await removeEntry(dir, snapshotBytesFile);
}

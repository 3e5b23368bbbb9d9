/**
 * The one interpreter snapshot of this origin, kept in the origin's private file system: a
 * worker reads its tens of megabytes back synchronously, several times faster than Cache
 * Storage or IndexedDB hand them over. Two files: the bytes, and their record, which is
 * written last and removed first, so a record always describes complete bytes. A new
 * snapshot replaces the old one.
 */
import type { SnapshotMeta } from "./snapshot_record.ts";

export const snapshotDirectoryName = "lumvale-interpreter";
export const snapshotBytesFile = "snapshot.bin";
export const snapshotMetaFile = "snapshot.json";

/** The part of a sync access handle used here (the DOM typings lack it). */
interface SyncAccessHandle {
  read(buffer: Uint8Array, options?: { at: number }): number;
  write(buffer: Uint8Array, options?: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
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
  bytes(): Promise<ArrayBuffer>;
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

function isNotFound(error: unknown): boolean {
  return error instanceof DOMException && error.name === "NotFoundError";
}

async function readBytes(dir: FileSystemDirectoryHandle): Promise<ArrayBuffer> {
  const handle = (await dir.getFileHandle(snapshotBytesFile)) as SyncFileHandle;
  const access = await handle.createSyncAccessHandle();
  try {
    const bytes = new Uint8Array(access.getSize());
    let read = 0;
    while (read < bytes.length) {
      const n = access.read(bytes.subarray(read), { at: read });
      if (n <= 0) break;
      read += n;
    }
    return read === bytes.length ? bytes.buffer : bytes.buffer.slice(0, read);
  } finally {
    access.close();
  }
}

/** The stored snapshot (unchecked), or null when there is none. Worker only. */
export async function readSnapshot(): Promise<StoredSnapshot | null> {
  const dir = await directory();
  let text: string;
  try {
    text = await (await (await dir.getFileHandle(snapshotMetaFile)).getFile()).text();
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
  return { meta: parseMeta(text), bytes: () => readBytes(dir) };
}

/** Stores a snapshot in place of the old one. Worker only. */
export async function writeSnapshot(meta: SnapshotMeta, bytes: ArrayBuffer): Promise<void> {
  const dir = await directory();
  await removeEntry(dir, snapshotMetaFile);
  const handle = (await dir.getFileHandle(snapshotBytesFile, { create: true })) as SyncFileHandle;
  const access = await handle.createSyncAccessHandle();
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
  const metaAccess = await metaHandle.createSyncAccessHandle();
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

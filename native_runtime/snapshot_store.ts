/**
 * The one interpreter snapshot of this origin, kept in IndexedDB (workers can reach it, and
 * it holds tens of megabytes without trouble). A new snapshot replaces the old one.
 */
import type { SnapshotRecord } from "./snapshot_record.ts";

export const snapshotDatabase = "lumvale-interpreter";
export const snapshotStoreName = "snapshots";
export const snapshotKey = "interpreter";

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(snapshotDatabase, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore(snapshotStoreName);
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error("IndexedDB could not be opened"));
    request.onblocked = () => reject(new Error("IndexedDB is blocked by another page"));
  });
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDatabase();
  try {
    return await new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(snapshotStoreName, mode);
      const request = work(transaction.objectStore(snapshotStoreName));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error ?? request.error);
      transaction.onabort = () => reject(transaction.error ?? new Error("transaction aborted"));
    });
  } finally {
    db.close();
  }
}

/** The stored value, unchecked (see `checkSnapshot`); undefined when there is none. */
export function readSnapshot(): Promise<unknown> {
  return withStore("readonly", (store) => store.get(snapshotKey));
}

export async function writeSnapshot(record: SnapshotRecord): Promise<void> {
  await withStore("readwrite", (store) => store.put(record, snapshotKey));
}

export async function deleteSnapshot(): Promise<void> {
  await withStore("readwrite", (store) => store.delete(snapshotKey));
}

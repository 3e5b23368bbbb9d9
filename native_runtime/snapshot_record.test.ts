/*
 * Checks both gates a stored interpreter snapshot passes before it is restored. The record is
 * first compared with the build's versions through `snapshotMismatch`, which answers with a reason
 * text or null. The bytes are then checked by `verifySnapshotBytes`, which throws instead. Both
 * start from one matching record, and each case changes just the field it is about.
 */
import { describe, expect, it } from "vitest";
import {
  type SnapshotMeta,
  sha256Hex,
  snapshotLayout,
  snapshotMismatch,
  verifySnapshotBytes,
} from "./snapshot_record.ts";

const expected = { runtimeVersion: "314.0.8", appVersion: "0123456789abcdef" };
const meta = (change: Partial<SnapshotMeta> = {}): SnapshotMeta => ({
  layout: snapshotLayout,
  ...expected,
  digest: "",
  size: 4,
  ...change,
});

describe("snapshotMismatch", () => {
  it.each([
    ["fits", meta(), null],
    ["another set-up", meta({ layout: snapshotLayout + 1 }), "was made with set-up"],
    [
      "another runtime",
      meta({ runtimeVersion: "314.0.7" }),
      "of runtime 314.0.7, this build has 314.0.8",
    ],
    [
      "another app",
      meta({ appVersion: "ffffffffffffffff" }),
      "of app ffffffffffffffff, this build has 0123456789abcdef",
    ],
  ])("%s", (_name, record, reason) => {
    const mismatch = snapshotMismatch(record, expected);
    // Reasons are matched as substrings, so the wording around them may change, but the fitting
    // record must give exactly null.
    if (reason === null) expect(mismatch).toBeNull();
    else expect(mismatch).toContain(reason);
  });
});

describe("verifySnapshotBytes", () => {
  const bytes = Uint8Array.of(1, 2, 3, 4);

  it("accepts the recorded bytes and refuses changed, cut or longer ones", async () => {
    const digest = await sha256Hex(bytes);
    // The changed bytes in the next check keep the length of 4, so the size test passes and only
    // the digest can refuse them.
    await expect(verifySnapshotBytes(bytes, 4, meta({ digest }))).resolves.toBeUndefined();
    await expect(
      verifySnapshotBytes(Uint8Array.of(1, 2, 3, 5), 4, meta({ digest })),
    ).rejects.toThrow("do not match their recorded digest");
    // A file cut short (or grown) is refused even where the bytes read look complete.
    await expect(verifySnapshotBytes(bytes, 3, meta({ digest }))).rejects.toThrow(
      "it has 3 bytes, 4 were stored",
    );
    await expect(verifySnapshotBytes(bytes, 5, meta({ digest }))).rejects.toThrow(
      "it has 5 bytes, 4 were stored",
    );
  });

  it("hashes as SHA-256", async () => {
    // This digest contains the bytes 01 and 03, so losing the zero padding in `sha256Hex` would
    // fail here.
    expect(await sha256Hex(new TextEncoder().encode("abc"))).toBe(
      "ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad",
    );
  });
});

/*
 * Checks that the boot status holder compares statuses by their fields, so listeners run on real
 * changes only.
 */
import { describe, expect, it } from "vitest";
import { BootStage, BootStatus, createBootStatusNotifier } from "./boot_status.ts";

describe("BootStatus holder", () => {
  it("notifies only when the status changes by value", () => {
    const holder = createBootStatusNotifier();
    let calls = 0;
    holder.addListener(() => calls++);
    holder.value = new BootStatus(BootStage.startingUp, null, false);
    expect(calls).toBe(0);
    // An empty text differs from null, so this counts as a change.
    holder.value = new BootStatus(BootStage.startingUp, "", false);
    expect(calls).toBe(1);
    holder.value = new BootStatus(BootStage.startingUp, "", true);
    expect(calls).toBe(2);
  });
});

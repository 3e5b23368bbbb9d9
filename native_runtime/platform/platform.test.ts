/*
 * Checks that callPlugin resolves in every case, turning a rejection into a reason and a fulfilled
 * call into its value.
 */
import { describe, expect, it } from "vitest";
import { callPlugin } from "./platform.ts";

describe("plugin calls as typed results", () => {
  it.each([
    [{ code: "UNIMPLEMENTED", message: "not on web" }, "unimplemented"],
    [{ code: "UNAVAILABLE", message: "no share sheet" }, "unavailable"],
    [{ message: "Permission denied by the user" }, "denied"],
    [{ message: "boom" }, "failed"],
  ])("%j becomes %s", async (error, reason) => {
    // callPlugin tests code before message, so the rows without a code reach the message pattern:
    // "Permission denied by the user" matches it, "boom" falls through to "failed".
    const result = await callPlugin(() =>
      Promise.reject(Object.assign(new Error(error.message), error)),
    );
    expect(result).toMatchObject({ ok: false, reason, message: error.message });
  });

  it("passes a value through", async () => {
    await expect(callPlugin(async () => 42)).resolves.toEqual({ ok: true, value: 42 });
  });
});

/** The client build the browser tests and benchmarks share is the product's build. */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { buildClient } from "./support/client_build.ts";

describe("the shared client build", () => {
  it("bundles the production builds of React even when made from inside the test runner", async () => {
    expect(process.env.NODE_ENV).toBe("test");
    const dir = await buildClient();
    const assets = join(dir, "assets");
    const bundle = readdirSync(assets)
      .filter((name) => name.endsWith(".js"))
      .map((name) => readFileSync(join(assets, name), "utf8"))
      .join("\n");
    // A warning only React's development build carries.
    expect(bundle).not.toContain("Each child in a list should have a unique");
    expect(bundle).toContain("react");
  });
});

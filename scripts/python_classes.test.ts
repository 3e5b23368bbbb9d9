/*
 * Compares the committed Python classes, icon codes and README type list with text generated in
 * memory from the definitions; nothing on disk is rewritten, so a stale file shows up as a text
 * difference. Other tests hold the catalogue against the factory tables and the client's colour
 * roles. The last one runs mypy in a child process, to show that the generated hints accept the
 * example apps and reject wrong arguments.
 */
import { spawnSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { coreControls } from "../src/controls/core_catalogue.ts";
import { coreServices } from "../src/services/index.ts";
import { cupertinoListNames, materialListNames } from "../src/utils/icons/icon_list_source.ts";
import {
  catalogueTable,
  generatedModulePath,
  generateIconsModule,
  generatePythonModule,
  iconsModulePath,
  loadCatalogue,
  pythonType,
  withCatalogueTable,
} from "./python_classes.ts";

const root = join(import.meta.dirname, "..");
const PYTHON = "/usr/bin/python3";

/**
 * Blocks until mypy ends and joins its two output streams. Because `--follow-imports=silent` hides
 * errors in modules that are merely imported, a file is reported on only if it is in `paths`.
 * `extraPath` joins the peer's folder in MYPYPATH so that an app's own modules resolve. `status`
 * is null if the process could not start or was killed by a signal.
 */
function mypy(paths: string[], extraPath: string): { status: number | null; output: string } {
  const run = spawnSync(
    PYTHON,
    [
      "-m",
      "mypy",
      "--ignore-missing-imports",
      "--follow-imports=silent",
      "--check-untyped-defs",
      "--no-error-summary",
      "--cache-dir",
      join(root, ".test-results", "mypy-cache"),
      ...paths,
    ],
    {
      cwd: root,
      env: { ...process.env, MYPYPATH: `${join(root, "python")}:${extraPath}` },
      encoding: "utf8",
    },
  );
  return { status: run.status, output: `${run.stdout}${run.stderr}` };
}

describe("the Python classes generated from the definitions", () => {
  it("are committed as the definitions generate them, with the README's type list (run `npm run gen:python` otherwise)", async () => {
    const expected = generatePythonModule(await loadCatalogue(root));
    expect(readFileSync(join(root, generatedModulePath), "utf8")).toBe(expected);
    const readme = readFileSync(join(root, "README.md"), "utf8");
    // Only the text between the two markers is replaced, so a difference can come only from the
    // table; a README without the markers throws instead.
    expect(readme).toBe(withCatalogueTable(readme, catalogueTable(await loadCatalogue(root))));
    expect(readFileSync(join(root, iconsModulePath), "utf8")).toBe(
      generateIconsModule(materialListNames(), cupertinoListNames()),
    );
  });

  it("cover every control and service type of the factory tables and no other", async () => {
    const catalogue = await loadCatalogue(root);
    const generated = catalogue.controls
      .filter((d) => !d.childOnly)
      .flatMap((d) => d.types)
      .sort();
    // Both sides are sorted lists, not sets: order does not matter, but a type listed twice on one
    // side only fails.
    const factory = coreControls.flatMap((e) => e.definition.types).sort();
    expect(generated).toEqual(factory);
    const services = catalogue.services.flatMap((d) => d.types).sort();
    expect(services).toEqual(coreServices.flatMap((e) => e.definition.types).sort());
  });

  it("name only colour roles the client knows in the Colors helper", async () => {
    const { colorRoles } = await import("../src/utils/color_scheme.ts");
    const values = readFileSync(join(root, "python/orvel_peer/values.py"), "utf8");
    const block = values.slice(values.indexOf("class Colors:"), values.indexOf("@staticmethod"));
    const roles = [...block.matchAll(/= "([A-Za-z]+)"/g)].map((m) => m[1]);
    const plain = ["transparent", "white", "black"];
    expect(
      roles.filter((r) => !plain.includes(r) && !(colorRoles as readonly string[]).includes(r)),
    ).toEqual([]);
  });

  // For example, `state:cssColor` loses its prefix, `cssColor` maps to `ColorValue`, and the
  // per-state dict is added; `boxDecoration` has no entry of its own and falls back to `dict[str,
  // Any]`.
  it.each([
    ["text", "str"],
    ["state:cssColor", "ColorValue | dict[str, ColorValue]"],
    ["enum:Axis", 'Literal["horizontal", "vertical"]'],
    ["controls", "list[Control]"],
    ["boxDecoration", "dict[str, Any]"],
  ] as const)("type the kind %s as %s", (kind, type) => {
    expect(pythonType(kind)).toBe(type);
  });

  it("type-check the gallery and the examples, and report a wrong property name", () => {
    const families = readdirSync(join(root, "examples/gallery/families"))
      .filter((f) => f.endsWith(".py"))
      .map((f) => join("examples/gallery/families", f));
    for (const [app, files] of [
      ["examples/gallery", ["examples/gallery/main.py", ...families]],
      ["examples/counter", ["examples/counter/main.py"]],
    ] as const) {
      const result = mypy([...files], join(root, app));
      // Checked before the status so that a failure shows mypy's messages; `--no-error-summary`
      // keeps a successful run's output empty.
      expect(result.output, app).toBe("");
      expect(result.status, app).toBe(0);
    }
    // Guards against hints so loose that the checks above would pass whatever the apps wrote.
    // Status 1 means mypy ran and found type errors.
    const wrong = mypy(["python/tests/typing_fixtures/wrong_property.py"], "");
    expect(wrong.status).toBe(1);
    expect(wrong.output).toContain('Unexpected keyword argument "colour" for "Text"');
    expect(wrong.output).toContain('Argument "thickness" to "Divider" has incompatible type "str"');
    // mypy reads the whole generated module on its first run: seconds, more on a busy machine.
  }, 120_000);
});

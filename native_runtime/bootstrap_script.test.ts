/*
 * Checks that values survive the trip into a generated Python script. Most cases put awkward
 * values into a small Python fragment, run the result with the real interpreter and compare the
 * JSON it prints with the values that went in. The remaining cases compare the produced text
 * directly, first for small templates and then for the real bootstrap template.
 */
import { spawnSync } from "node:child_process";
import { describe, expect, it } from "vitest";
import {
  type BootstrapValues,
  bootstrapTemplate,
  buildBootstrapScript,
} from "./bootstrap_script.ts";

const values: BootstrapValues = {
  outLogFilename: "/lumvale/cache/console.log",
  moduleName: "main",
  argv: ["--debug"],
  hostExecutable: "",
};

/** Runs a Python fragment with Debian's CPython and returns what it printed. */
function python(source: string): string {
  const run = spawnSync("/usr/bin/python3", ["-c", source], { encoding: "utf8" });
  // spawnSync does not throw when Python exits with an error. Without this check a Python syntax
  // error would surface as a JSON.parse failure on empty output.
  if (run.status !== 0) throw new Error(run.stderr);
  return run.stdout;
}

/**
 * The placeholders stand without quotes, so each replacement must itself be a valid Python
 * expression. json.dumps escapes non-ASCII characters, so the comparison does not depend on the
 * child's output encoding.
 */
const probe = [
  "log = {outLogFilename}",
  "name = {module_name}",
  "argv = {argv}",
  "exe = {host_executable}",
  "import json",
  "print(json.dumps([log, name, argv, exe]))",
].join("\n");

describe("buildBootstrapScript", () => {
  it.each<[string, Partial<BootstrapValues>]>([
    ["plain values", {}],
    ["an empty argument list", { argv: [] }],
    [
      "quotes, backslashes and line breaks",
      { outLogFilename: 'C:\\logs\\"x"\n.log', argv: ["a'b", 'c"d', "e\\f"] },
    ],
    [
      "non-ASCII text and separators",
      { argv: ["é€😀", "\u2028", "\u0000"], hostExecutable: "/bin/ü" },
    ],
    [
      "placeholder texts inside the values",
      { outLogFilename: "/x/{argv}", argv: ["{module_name}", "{host_executable}"] },
    ],
  ])("turns %s into Python literals that read back unchanged", (_name, overrides) => {
    const v = { ...values, ...overrides };
    const printed = JSON.parse(python(buildBootstrapScript(probe, v)));
    // An empty list is expected back as one empty string, so `[]` reads back as `[""]`.
    const argv = v.argv.length === 0 ? [""] : [...v.argv];
    expect(printed).toEqual([v.outLogFilename, v.moduleName, argv, v.hostExecutable]);
  });

  it("replaces every occurrence of a placeholder", () => {
    expect(buildBootstrapScript("{argv} {argv} {module_name}{module_name}", values)).toBe(
      '["--debug"] ["--debug"] "main""main"',
    );
  });

  it("leaves other braces of the template alone", () => {
    expect(buildBootstrapScript('{"a": 1} {argv!r} {argv}', values)).toBe(
      '{"a": 1} {argv!r} ["--debug"]',
    );
  });

  it("builds a script from the real template with no placeholder left", () => {
    for (const placeholder of [
      "{outLogFilename}",
      "{module_name}",
      "{argv}",
      "{host_executable}",
    ]) {
      // Without this check, the test for leftover placeholders below would also pass for a
      // template that never contained them.
      expect(bootstrapTemplate).toContain(placeholder);
    }
    const script = buildBootstrapScript(bootstrapTemplate, values);
    expect(script).not.toMatch(/\{(outLogFilename|module_name|argv|host_executable)\}/);
    expect(script).toContain('_out_log_filename = "/lumvale/cache/console.log"');
    expect(script).toContain('_argv = ["--debug"]');
  });
});

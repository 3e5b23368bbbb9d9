// Writes the Python peer's typed control and service classes from the control and service
// definitions, so the two sides share one list of types, properties, events and methods.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import {
  controlProperties,
  layoutEvents,
  layoutProperties,
} from "../src/controls/common_properties.ts";
import type {
  ControlDefinition,
  MethodSpec,
  PropertyKind,
  PropertySpec,
} from "../src/controls/control_definition.ts";
import type { ServiceDefinition } from "../src/services/service_definition.ts";
import { type EnumKind, enumKinds } from "../src/utils/enums.ts";

export const generatedModulePath = "python/orvel_peer/generated.py";
export const iconsModulePath = "python/orvel_peer/icons.py";

export interface Catalogue {
  readonly controls: readonly ControlDefinition[];
  readonly services: readonly ServiceDefinition[];
  /** The folder below src/controls or src/services each definition was declared in. */
  readonly families: ReadonlyMap<ControlDefinition | ServiceDefinition, string>;
}

function isControlDefinition(value: unknown): value is ControlDefinition {
  const v = value as Partial<ControlDefinition> | null;
  return (
    typeof v === "object" && v !== null && Array.isArray(v.types) && typeof v.renderer === "string"
  );
}

function isServiceDefinition(value: unknown): value is ServiceDefinition {
  const v = value as Partial<ServiceDefinition> | null;
  return (
    typeof v === "object" && v !== null && Array.isArray(v.types) && typeof v.service === "string"
  );
}

function definitionFiles(dir: string): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) out.push(...definitionFiles(path));
    else if (entry.name.endsWith("_definition.ts")) out.push(path);
  }
  return out.sort();
}

/** Every definition exported by a `*_definition.ts` file under src/controls and src/services. */
export async function loadCatalogue(root: string): Promise<Catalogue> {
  const controls: ControlDefinition[] = [];
  const services: ServiceDefinition[] = [];
  const files = [
    ...definitionFiles(join(root, "src", "controls")),
    ...definitionFiles(join(root, "src", "services")),
  ];
  const families = new Map<ControlDefinition | ServiceDefinition, string>();
  for (const file of files) {
    const module: Record<string, unknown> = await import(pathToFileURL(file).href);
    const parts = relative(join(root, "src"), file).split(/[\\/]/);
    const family = parts.length > 2 ? parts[1] : parts[0] === "controls" ? "core" : parts[0];
    for (const value of Object.values(module)) {
      if (isControlDefinition(value)) controls.push(value);
      else if (isServiceDefinition(value)) services.push(value);
      else continue;
      families.set(value as ControlDefinition | ServiceDefinition, family);
    }
  }
  const byFirstType = (a: { types: readonly string[] }, b: { types: readonly string[] }) =>
    a.types[0].localeCompare(b.types[0]);
  return { controls: controls.sort(byFirstType), services: services.sort(byFirstType), families };
}

// ---- Python text -----------------------------------------------------------------------

const pythonKeywords = new Set(
  (
    "False None True and as assert async await break class continue def del elif else except " +
    "finally for from global if import in is lambda nonlocal not or pass raise return try " +
    "while with yield self"
  ).split(" "),
);

// Members of the peer's Control class: such properties are reached as control["name"].
const controlMembers = new Set([
  "type",
  "id",
  "parent",
  "props",
  "handlers",
  "session",
  "add",
  "update",
  "to_wire",
  "build_patch",
  "has_pending_changes",
]);

function enumType(kind: EnumKind): string {
  const values = enumKinds[kind].values as readonly string[];
  return `Literal[${values.map((v) => JSON.stringify(v)).join(", ")}]`;
}

const baseTypes: Readonly<Record<string, string>> = {
  any: "Any",
  text: "str",
  bool: "bool",
  int: "int",
  number: "float",
  radius: "float",
  cssColor: "ColorValue",
  color: "ColorValue",
  icon: "IconValue",
  control: "Control",
  controls: "list[Control]",
  textOrControl: "str | Control",
  iconOrControl: "IconValue | Control",
  edgeInsets: "PaddingValue",
  borderRadius: "RadiusValue",
  duration: "DurationValue",
  responsiveNumber: "float | dict[str, float]",
  // Named values travel as their names.
  mouseCursor: "str",
  curve: "str",
  visualDensity: "str",
  url: "str | dict[str, str]",
  dateTime: "_dt.datetime",
  timeOfDay: "_dt.time",
};

/** The Python type hint of a value kind. */
export function pythonType(kind: PropertyKind): string {
  if (kind.startsWith("enum:")) return enumType(kind.slice(5) as EnumKind);
  if (kind.startsWith("state:")) {
    const base = pythonType(kind.slice(6) as PropertyKind);
    return `${base} | dict[str, ${base}]`;
  }
  const known = baseTypes[kind];
  if (known !== undefined) return known === "Any" ? known : `${known}`;
  // Structured values (alignments, text styles, borders…) travel as maps.
  return "dict[str, Any]";
}

function pythonLiteral(value: unknown): string | undefined {
  if (typeof value === "boolean") return value ? "True" : "False";
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === "string") return JSON.stringify(value);
  return undefined;
}

function hint(spec: PropertySpec): string {
  const type = pythonType(spec.kind);
  return type === "Any" ? "Any" : `${type} | None`;
}

function argument(name: string, spec: PropertySpec): string {
  if (spec.required) return `${name}: ${pythonType(spec.kind)}`;
  const literal = pythonLiteral(spec.default);
  return `${name}: ${hint(spec)} = ${literal ?? "None"}`;
}

function docLine(name: string, spec: PropertySpec): string {
  const literal = pythonLiteral(spec.default);
  return `${name}: ${spec.doc}${literal === undefined ? "" : ` Default: ${literal}.`}`;
}

function usableName(name: string): boolean {
  // A leading underscore marks a property only the client writes ("_open"): not a setting.
  // "_internals" is the exception: the program's settings for the client itself.
  if (name === "_internals") return true;
  return /^[a-z][a-z0-9_]*$/.test(name) && !pythonKeywords.has(name);
}

function indent(lines: readonly string[], by: string): string[] {
  return lines.map((l) => (l === "" ? "" : by + l));
}

function isVisual(definition: ControlDefinition): boolean {
  return definition.renderer !== "PageControl" && definition.laidOut !== false;
}

function className(type: string, definition: ControlDefinition): string {
  return definition.types.length === 1 && definition.pythonClass ? definition.pythonClass : type;
}

/** Every keyword argument of a control class: the common properties, then its own. */
function classProperties(definition: ControlDefinition): [string, PropertySpec][] {
  const merged: Record<string, PropertySpec> = {
    ...controlProperties,
    ...(isVisual(definition) ? layoutProperties : {}),
    ...definition.properties,
  };
  return Object.entries(merged).filter(([name]) => usableName(name));
}

/** The properties a definition declares itself (documented and annotated on its class). */
function ownProperties(definition: {
  properties: Readonly<Record<string, PropertySpec>>;
}): [string, PropertySpec][] {
  return Object.entries(definition.properties).filter(([name]) => usableName(name));
}

// Attributes read as their kind: a property never set reads as None at run time, but typing
// every read as optional would make each use of a value a check in the program.
function annotations(properties: [string, PropertySpec][]): string[] {
  return properties
    .filter(([n]) => !controlMembers.has(n))
    .map(([n, s]) => `${n}: ${pythonType(s.kind)}`);
}

function classEvents(definition: ControlDefinition | ServiceDefinition): [string, string][] {
  const own = Object.entries(definition.events ?? {});
  const common =
    "renderer" in definition && isVisual(definition) ? Object.entries(layoutEvents) : [];
  const seen = new Set(own.map(([n]) => n));
  return [...own, ...common.filter(([n]) => !seen.has(n))].filter(([n]) => usableName(`on_${n}`));
}

function docstring(
  summary: string,
  properties: [string, PropertySpec][],
  events: [string, string][],
): string[] {
  const [first, ...rest] = summary.split("\n");
  const lines = [`"""${first}`, ...rest, ""];
  if (properties.length > 0) {
    lines.push("Properties:");
    for (const [name, spec] of properties) lines.push(`    ${docLine(name, spec)}`);
  }
  if (events.length > 0) {
    lines.push("", "Events:");
    for (const [name, doc] of events) lines.push(`    on_${name}: ${doc}`);
  }
  lines.push('"""');
  return lines;
}

function initMethod(
  type: string,
  properties: [string, PropertySpec][],
  events: [string, string][],
): string[] {
  const params = [
    ...properties.map(([n, s]) => argument(n, s)),
    ...events.map(([n]) => `on_${n}: Handler | None = None`),
  ];
  const given = [...properties.map(([n]) => n), ...events.map(([n]) => `on_${n}`)];
  const defaults = properties
    .map(([n, s]) => [n, pythonLiteral(s.default)] as const)
    .filter(([, d]) => d !== undefined);
  // Enumerated values are checked here, where a mistake is made, not silently on the wire.
  const checks = properties
    .filter(([, s]) => s.kind.startsWith("enum:"))
    .map(
      ([n, s]) =>
        `    _check_choice(${JSON.stringify(`${type}.${n}`)}, ${n}, ${pythonTuple(
          enumKinds[s.kind.slice(5) as EnumKind].values as readonly string[],
        )})`,
    );
  return [
    "def __init__(",
    "    self,",
    "    *,",
    ...params.map((p) => `    ${p},`),
    ") -> None:",
    ...checks,
    `    super().__init__(`,
    `        ${JSON.stringify(type)},`,
    `        **_given(`,
    `            {${defaults.map(([n, d]) => `${JSON.stringify(n)}: ${d}`).join(", ")}},`,
    ...given.map((n) => `            ${n}=${n},`),
    "        ),",
    "    )",
  ];
}

function pythonTuple(values: readonly string[]): string {
  return `(${values.map((v) => JSON.stringify(v)).join(", ")}${values.length === 1 ? "," : ""})`;
}

function controlClass(type: string, definition: ControlDefinition): string[] {
  const own = ownProperties(definition);
  const events = classEvents(definition);
  const base = isVisual(definition) ? "VisualControl" : "BaseControl";
  const summary = definition.doc ?? `The ${type} control.`;
  const ownAnnotations = annotations(own);
  return [
    `class ${className(type, definition)}(${base}):`,
    ...indent(
      docstring(`${summary}\n\nThe common properties are those of ${base}.`, own, events),
      "    ",
    ),
    ...(ownAnnotations.length > 0 ? ["", ...indent(ownAnnotations, "    ")] : []),
    "",
    ...indent(initMethod(type, classProperties(definition), events), "    "),
  ];
}

/** The base classes that document and annotate the properties every control shares. */
function baseClasses(): string[][] {
  const control = Object.entries(controlProperties) as [string, PropertySpec][];
  const layout = Object.entries(layoutProperties) as [string, PropertySpec][];
  return [
    [
      "class BaseControl(Control):",
      ...indent(docstring("Properties every control has.", control, []), "    "),
      "",
      ...indent(annotations(control), "    "),
    ],
    [
      "class VisualControl(BaseControl):",
      ...indent(
        docstring(
          "Properties every visual control has: its own, and the common layout ones.",
          layout,
          Object.entries(layoutEvents),
        ),
        "    ",
      ),
      "",
      ...indent(annotations(layout), "    "),
    ],
  ];
}

function methodSignature(name: string, spec: MethodSpec): string[] {
  const args = typeof spec === "string" ? {} : (spec.args ?? {});
  const result =
    typeof spec === "string" || spec.result === undefined
      ? "Any"
      : hint({ kind: spec.result, doc: "" });
  // Required arguments first: Python wants them before the ones with defaults.
  const entries = Object.entries(args)
    .filter(([n]) => usableName(n))
    .sort(([, a], [, b]) => Number(b.required === true) - Number(a.required === true));
  const params = [
    "self",
    ...(entries.length > 0 ? ["*"] : []),
    ...entries.map(([n, s]) => argument(n, s)),
    "timeout: float | None = None",
  ];
  const doc = typeof spec === "string" ? spec : spec.doc;
  return [
    `async def ${name}(${params.join(", ")}) -> ${result}:`,
    `    """${doc}"""`,
    `    return await self._invoke(`,
    `        ${JSON.stringify(name)},`,
    entries.length === 0
      ? "        {},"
      : `        _given({}, ${entries.map(([n]) => `${n}=${n}`).join(", ")}),`,
    "        timeout,",
    "    )",
  ];
}

function serviceClass(type: string, definition: ServiceDefinition): string[] {
  // A service has no look: of the common properties only its key applies.
  const properties = [
    ["key", controlProperties.key],
    ...Object.entries(definition.properties),
  ].filter(([n]) => usableName(n as string)) as [string, PropertySpec][];
  const events = classEvents(definition);
  const methods = Object.entries(definition.methods).filter(
    ([n]) => usableName(n) && !controlMembers.has(n),
  );
  return [
    `class ${type}(Service):`,
    ...indent(docstring(`The ${type} service.`, properties, events), "    "),
    "",
    ...indent(initMethod(type, properties, events), "    "),
    ...methods.flatMap(([n, s]) => ["", ...indent(methodSignature(n, s), "    ")]),
  ];
}

const header = `# Generated from the control and service definitions by scripts/gen_python_classes.ts.
# Do not edit: run \`npm run gen:python\` after changing a definition.
"""Typed classes for every control and service type the client knows.

Each class takes its properties and event handlers as keyword arguments; properties read and
write as attributes. A value left at its default is not sent.
"""

from __future__ import annotations

import datetime as _dt
from typing import Any, Callable, Literal

from .controls import Control
from .services import Service

Handler = Callable[[Any], Any]
ColorValue = str
IconValue = int
PaddingValue = float | dict[str, float]
RadiusValue = float | dict[str, float]
DurationValue = int | dict[str, int] | _dt.timedelta


def _check_choice(name: str, value: Any, choices: tuple[str, ...]) -> None:
    """Fails at once for a value the client would not recognise (names match in any case)."""
    if value is None:
        return
    if not isinstance(value, str) or value.lower() not in {c.lower() for c in choices}:
        raise ValueError(f"{name} must be one of {', '.join(choices)}; got {value!r}")


def _given(defaults: dict[str, Any], **values: Any) -> dict[str, Any]:
    """The arguments that were given: not None and not equal to their default."""
    return {
        k: v
        for k, v in values.items()
        if v is not None and not (k in defaults and type(v) is type(defaults[k]) and v == defaults[k])
    }
`;

/** The Python module of every control and service class, as text. */
export function generatePythonModule(catalogue: Catalogue): string {
  const classes: string[][] = [];
  const names: string[] = [];
  for (const definition of catalogue.controls) {
    // The page object is the session's own (controls.Page), made when a client registers.
    if (definition.renderer === "PageControl") continue;
    for (const type of definition.types) {
      names.push(className(type, definition));
      classes.push(controlClass(type, definition));
    }
  }
  for (const definition of catalogue.services) {
    for (const type of definition.types) {
      names.push(type);
      classes.push(serviceClass(type, definition));
    }
  }
  const all = [
    "__all__ = [",
    ...["BaseControl", "VisualControl", ...names.sort()].map((n) => `    ${JSON.stringify(n)},`),
    "]",
  ];
  const blocks = [all, ...baseClasses(), ...classes].map((c) => c.join("\n"));
  return `${[header.trimEnd(), ...blocks].join("\n\n\n")}\n`;
}

export function relativeToRoot(root: string, path: string): string {
  return relative(root, path);
}

function iconConstants(names: readonly string[], set: number): string[] {
  const seen = new Set<string>();
  const lines: string[] = [];
  names.forEach((name, index) => {
    let constant = name.toUpperCase();
    if (!/^[A-Z_]/.test(constant)) constant = `_${constant}`;
    // A name listed twice keeps its first code, the one the client shows for it.
    if (seen.has(constant) || !/^[A-Z_][A-Z0-9_]*$/.test(constant)) return;
    seen.add(constant);
    lines.push(`    ${constant} = 0x${(set * 0x10000 + index).toString(16)}`);
  });
  return lines;
}

/** The Python module of icon codes by name, from the same lists as the client's icon tables. */
export function generateIconsModule(
  material: readonly string[],
  cupertino: readonly string[],
): string {
  return [
    "# Generated from the client's icon lists by scripts/gen_python_classes.ts. Do not edit.",
    '"""Icon codes by name: `Icons.ADD` for the Material set, `CupertinoIcons.ADD` for the iOS-style set."""',
    "",
    "",
    "class Icons:",
    '    """Material icons (filled; the _OUTLINED, _ROUNDED and _SHARP names are the other styles)."""',
    "",
    ...iconConstants(material, 1),
    "",
    "",
    "class CupertinoIcons:",
    '    """iOS-style icons."""',
    "",
    ...iconConstants(cupertino, 2),
    "",
  ].join("\n");
}

export const catalogueStart = "<!-- supported types: generated by npm run gen:python -->";
export const catalogueEnd = "<!-- end of supported types -->";

/** The README's table of supported control and service types, by family. */
export function catalogueTable(catalogue: Catalogue): string {
  const rows = new Map<string, string[]>();
  const add = (family: string, types: readonly string[]) => {
    const list = rows.get(family) ?? [];
    list.push(...types);
    rows.set(family, list);
  };
  for (const d of catalogue.controls) {
    // A type whose class has another name is listed with it ("Text" shapes are TextShape).
    const labels = d.types.map((t) =>
      className(t, d) === t ? `\`${t}\`` : `\`${t}\` (\`${className(t, d)}\`)`,
    );
    add(catalogue.families.get(d) ?? "core", labels);
  }
  const services = catalogue.services.flatMap((d) => d.types);
  const lines = [
    catalogueStart,
    `${catalogue.controls.reduce((n, d) => n + d.types.length, 0)} control types and ${services.length} service types.`,
    "",
    "| family | types |",
    "|---|---|",
    ...[...rows.entries()]
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([family, types]) => `| ${family} | ${types.sort().join(", ")} |`),
    `| services | ${services
      .sort()
      .map((t) => `\`${t}\``)
      .join(", ")} |`,
    catalogueEnd,
  ];
  return lines.join("\n");
}

/** The README with its table of supported types replaced by `table`. */
export function withCatalogueTable(readme: string, table: string): string {
  const start = readme.indexOf(catalogueStart);
  const end = readme.indexOf(catalogueEnd);
  if (start < 0 || end < start)
    throw new Error("The README has no table of supported types to replace");
  return readme.slice(0, start) + table + readme.slice(end + catalogueEnd.length);
}

import type { Control } from "../models/control.ts";
import type { TimeOfDay } from "../transport/wire_values.ts";
import { type ImplicitAnimation, parseAnimation } from "../utils/animations.ts";
import type { ColorThemeLike } from "../utils/color_scheme.ts";
import { cssColorOf, parseStateKeyedCssColor } from "../utils/colors.ts";
import { type BoxGradient, parseGradient } from "../utils/gradients.ts";
import { parseInt as parseWireInt } from "../utils/literals.ts";
import { parseResponsiveNumber, type ResponsiveNumber } from "../utils/misc_parsers.ts";
import { type Paint, parsePaint } from "../utils/paints.ts";
import type { StateKeyedValue } from "../utils/state_keyed.ts";
import { parseSpanUrl, type SpanUrl } from "../utils/text_spans.ts";
import { type KindValue, readKind, type ValueKind } from "../utils/theme_values.ts";
import { TimeParsers } from "../utils/time.ts";

/**
 * A control type's declaration: the type names it answers to, every property it reads (wire
 * name → value kind, default, one doc line), its events and methods. It holds no renderer and
 * imports nothing from React or the DOM, so tools (the Python class generator, docs, tests)
 * can read the whole catalogue under plain Node. The renderer is bound to it in the family's
 * catalogue list (see `ControlEntry`).
 */

/** Value kinds only controls use; the rest are the shared value kinds of the theme reader. */
interface ControlKindValues {
  /** Any value as it arrived. */
  any: unknown;
  int: number;
  /** A color as CSS text; theme roles become custom-property references. */
  cssColor: string;
  /** CSS colors per interaction state. */
  "state:cssColor": StateKeyedValue<string>;
  /** The visible child control held in the property. */
  control: Control;
  /** The visible child controls held in the property, in order. */
  controls: readonly Control[];
  /** A text, or a child control. */
  textOrControl: string | Control;
  /** An icon code, or a child control. */
  iconOrControl: number | Control;
  /** An implicit animation: true, milliseconds, or a map "duration" and "curve". */
  animation: ImplicitAnimation;
  /** A box gradient (linear, radial or sweep); colors resolve against the context's theme. */
  gradient: BoxGradient;
  /** A number for every width, or breakpoint name to number ("" for every width). */
  responsiveNumber: ResponsiveNumber;
  /** A URL to open: a text, or a map {"url", "target"}. */
  url: SpanUrl;
  /** The wire's date-time; another kind of value is a type error that fails the build. */
  dateTime: Date;
  /** The wire's time of day; another kind of value is a type error that fails the build. */
  timeOfDay: TimeOfDay;
  /** How a canvas shape is painted: colour or gradient, stroke, blur, blend mode, dashes. */
  paint: Paint;
}

type ControlOnlyKind = keyof ControlKindValues;

export type PropertyKind = ControlOnlyKind | ValueKind;

export type PropertyValue<K extends PropertyKind> = K extends ControlOnlyKind
  ? ControlKindValues[K]
  : K extends ValueKind
    ? KindValue<K>
    : never;

export interface PropertySpec<K extends PropertyKind = PropertyKind> {
  readonly kind: K;
  /** The value used when the property is absent or not readable as its kind. */
  readonly default?: PropertyValue<K>;
  /** What the property does, in one line. */
  readonly doc: string;
  /** The control or call cannot do without it (no default makes sense). */
  readonly required?: true;
}

export type PropertyTable = Readonly<Record<string, PropertySpec>>;

/** Names of events (without "on_"), each with one doc line. */
export type NamedDocs = Readonly<Record<string, string>>;

/**
 * A method the Python program can call: one doc line, or the doc line with the arguments it
 * takes (read like properties, from the call's argument map) and the kind of its result.
 */
export type MethodSpec =
  | string
  | {
      readonly doc: string;
      readonly args?: PropertyTable;
      readonly result?: PropertyKind;
    };

export type MethodTable = Readonly<Record<string, MethodSpec>>;

/** The doc line of a method spec. */
export function methodDoc(spec: MethodSpec): string {
  return typeof spec === "string" ? spec : spec.doc;
}

export interface ControlDefinition<P extends PropertyTable = PropertyTable> {
  /** The type names the factory matches exactly; several may share one renderer. */
  readonly types: readonly string[];
  /** The renderer's name, as the factory table calls it (e.g. "DividerControl"). */
  readonly renderer: string;
  /** The label of the one debug line logged per build, followed by the control id. */
  readonly buildLabel: string;
  /** What the control is, in one line (the Python class docstring). */
  readonly doc?: string;
  readonly properties: P;
  readonly events?: NamedDocs;
  readonly methods?: MethodTable;
  /** The kind named in the unknown-method error (e.g. "Button" for every button type). */
  readonly methodKind?: string;
  /**
   * A child read by its parent through this definition (a menu's entries), never built by the
   * factory: it has a Python class but no row in a factory table.
   */
  readonly childOnly?: boolean;
  /**
   * The Python class name when it is not the type name (a canvas shape named "Text" must not
   * take the Text control's class). Only for a definition with one type name.
   */
  readonly pythonClass?: string;
  /** Drawn by its parent rather than laid out: it takes none of the common layout properties. */
  readonly laidOut?: false;
}

/** Declares a control type; the `const` type keeps property names and kinds exact. */
export function defineControl<const P extends PropertyTable>(
  definition: ControlDefinition<P>,
): ControlDefinition<P> {
  return Object.freeze(definition);
}

/** The read form of a property table: defaulted properties and child lists are always present. */
export type PropertyValues<P extends PropertyTable> = {
  readonly [K in keyof P]: P[K] extends
    | { readonly default: unknown }
    | { readonly kind: "controls" }
    ? PropertyValue<P[K]["kind"]>
    : PropertyValue<P[K]["kind"]> | undefined;
};

export interface ReadContext {
  /** The theme that color role names resolve against in non-CSS kinds (borders, shadows…). */
  readonly theme?: ColorThemeLike;
}

function readControlKind(
  kind: ControlOnlyKind,
  control: Control,
  name: string,
  context: ReadContext,
): ControlKindValues[ControlOnlyKind] | undefined {
  switch (kind) {
    case "any":
      return control.get(name);
    case "int":
      return parseWireInt(control.get(name));
    case "cssColor":
      return cssColorOf(control.get(name));
    case "state:cssColor":
      return parseStateKeyedCssColor(control.get(name));
    case "control":
      return control.child(name, true);
    case "controls":
      return control.children(name);
    case "textOrControl": {
      const child = control.child(name, true);
      if (child) return child;
      const value = control.get(name);
      return typeof value === "string" ? value : undefined;
    }
    case "iconOrControl": {
      const child = control.child(name, true);
      if (child) return child;
      const value = control.get(name);
      return typeof value === "number" && Number.isInteger(value) ? value : undefined;
    }
    case "animation":
      return parseAnimation(control.properties.get(name));
    case "gradient":
      return parseGradient(control.get(name), context.theme);
    case "responsiveNumber":
      return parseResponsiveNumber(control.get(name));
    case "url":
      return parseSpanUrl(control.get(name));
    case "dateTime":
      return TimeParsers.getDateTime(control, name);
    case "timeOfDay":
      return TimeParsers.getTimeOfDay(control, name);
    case "paint":
      return parsePaint(control.get(name), context.theme);
  }
}

const controlOnlyKinds: ReadonlySet<string> = new Set<ControlOnlyKind>([
  "any",
  "int",
  "cssColor",
  "state:cssColor",
  "control",
  "controls",
  "textOrControl",
  "iconOrControl",
  "animation",
  "gradient",
  "responsiveNumber",
  "url",
  "dateTime",
  "timeOfDay",
  "paint",
]);

function isControlOnlyKind(kind: PropertyKind): kind is ControlOnlyKind {
  return controlOnlyKinds.has(kind);
}

/** Reads one declared property of a control as its kind, with the table's default. */
export function readProperty<P extends PropertyTable, N extends keyof P & string>(
  definition: ControlDefinition<P>,
  control: Control,
  name: N,
  context: ReadContext = {},
): PropertyValues<P>[N] {
  const spec = definition.properties[name];
  const read = readPlanOf(definition as ControlDefinition).readers.get(name);
  if (spec === undefined || read === undefined) {
    throw new Error(`${definition.renderer} declares no property "${name}"`);
  }
  return (read(control, context) ?? spec.default) as PropertyValues<P>[N];
}

/** What reading a definition's properties starts from. */
interface ReadPlan {
  /**
   * Every property's default as its own field: the prototype of each read's result, so a
   * property the control does not hold reads as its default without being copied.
   */
  readonly defaults: object;
  /** Properties holding lists of children: absent, each read gets a fresh empty list. */
  readonly lists: readonly string[];
  /** Each property's reader: its kind's parser, bound to its name. */
  readonly readers: ReadonlyMap<string, (control: Control, context: ReadContext) => unknown>;
}

const readPlans = new WeakMap<ControlDefinition, ReadPlan>();

function readPlanOf(definition: ControlDefinition): ReadPlan {
  let plan = readPlans.get(definition);
  if (plan === undefined) {
    const defaults: Record<string, unknown> = {};
    const lists: string[] = [];
    const readers = new Map<string, (control: Control, context: ReadContext) => unknown>();
    for (const [name, spec] of Object.entries(definition.properties)) {
      const { kind } = spec;
      defaults[name] = spec.default;
      if (kind === "controls") lists.push(name);
      readers.set(
        name,
        isControlOnlyKind(kind)
          ? (control, context) => readControlKind(kind, control, name, context)
          : (control, context) => readKind(kind, control.get(name), context),
      );
    }
    plan = { defaults, lists, readers };
    readPlans.set(definition, plan);
  }
  return plan;
}

/**
 * Reads every declared property of a control. Each property is read through its kind's one
 * parser, so a renderer never parses a wire value by hand. A control sets few of its many
 * properties: the result inherits the defaults from the definition's prototype object and holds
 * as its own fields only the lists and the properties the control sets, so a read costs what the
 * control holds, not what its type declares. (Read the result by name or by destructuring; a
 * spread or `Object.keys` sees only the own fields.)
 */
export function readProperties<P extends PropertyTable>(
  definition: ControlDefinition<P>,
  control: Control,
  context: ReadContext = {},
): PropertyValues<P> {
  const plan = readPlanOf(definition as ControlDefinition);
  const out = Object.create(plan.defaults) as Record<string, unknown>;
  for (const name of plan.lists) out[name] = [];
  const { readers } = plan;
  for (const [name, value] of control.properties) {
    if (value === undefined) continue;
    const read = readers.get(name);
    if (read === undefined) continue;
    // Absent or unreadable as its kind, the property keeps the inherited default.
    const parsed = read(control, context);
    if (parsed !== undefined) out[name] = parsed;
  }
  return out as PropertyValues<P>;
}

/**
 * The error text of an unknown method: "Unknown ", the control's kind (its renderer family,
 * which several type names may share), " method: " and the name.
 */
export function unknownMethodText(kind: string, method: string): string {
  return `Unknown ${kind} method: ${method}`;
}

/*
 * Checks without a browser that the custom properties written for state-keyed values select the
 * right value. A small var() resolver works on a map from names to texts, which cssValue fills
 * with the state switches, the element's chain and the keyed values; expected finds the answer
 * directly by walking statePrecedence. Other cases pin the exact property names and read the real
 * stylesheets from disk, since the chains depend on switches of the same names being there.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import {
  stateDataAttributes,
  stateKebab,
  stateKeyedCssText,
  stateKeyedCssVars,
  stateKeyedVar,
  statePrecedence,
} from "./state_css.ts";
import {
  type InteractionState,
  interactionStates,
  parseStateKeyedValue,
  type StateKeyedValue,
} from "./state_keyed.ts";

/**
 * A separate marker, because an empty or blank text is a valid value here: it is what an active
 * switch holds.
 */
const INVALID = Symbol("invalid");

/** The part of CSS custom-property resolution these variables rely on. */
function resolveVar(
  env: Map<string, string>,
  name: string,
  seen = new Set<string>(),
): string | typeof INVALID {
  const raw = env.get(name);
  // In CSS, a custom property set to initial counts as having no value, so a reference to it takes
  // its fallback. A name already being resolved is a cycle and gets the same result.
  if (raw === undefined || raw.trim() === "initial" || seen.has(name)) return INVALID;
  // The set is copied for each branch, so two references to one name side by side are not mistaken
  // for a cycle.
  return substitute(env, raw, new Set([...seen, name]));
}

/**
 * Replaces each var() in the text, calling back into resolveVar for the name. One reference with
 * neither a value nor a usable fallback makes the whole text invalid, which is how an inactive
 * switch cancels the state value written next to it.
 */
function substitute(
  env: Map<string, string>,
  text: string,
  seen: Set<string>,
): string | typeof INVALID {
  let out = "";
  let i = 0;
  while (i < text.length) {
    const at = text.indexOf("var(", i);
    if (at < 0) {
      out += text.slice(i);
      break;
    }
    out += text.slice(i, at);
    let depth = 0;
    let end = at + 3;
    let comma = -1;
    // The scan starts on the opening parenthesis, so depth is 1 inside this var(). Only the first
    // comma at that depth starts the fallback: in "var(--a, var(--b, x))" that is the one after
    // --a, while the nested comma sits at depth 2.
    for (; end < text.length; end++) {
      if (text[end] === "(") depth++;
      else if (text[end] === ")" && --depth === 0) break;
      else if (text[end] === "," && depth === 1 && comma < 0) comma = end;
    }
    const ref = text.slice(at + 4, comma < 0 ? end : comma).trim();
    const value = resolveVar(env, ref, seen);
    if (value !== INVALID) out += value;
    else if (comma >= 0) {
      // The fallback is resolved only when the name has no value, and may itself hold further
      // var() links of the chain.
      const fb = substitute(env, text.slice(comma + 1, end), seen);
      if (fb === INVALID) return INVALID;
      out += fb;
    } else return INVALID;
    i = end + 1;
  }
  return out;
}

/**
 * What `background: <value>` shows on an element: the stylesheet's switches for the active
 * states, the element's own variables, and the state-keyed variables (set on the element or
 * inherited, which resolves alike since they hold plain values).
 */
function cssValue(
  keyed: Record<string, string>,
  active: readonly InteractionState[],
  fallback?: string,
) {
  const { vars, value } = stateKeyedVar("--orvel-btn-bg", fallback);
  const env = new Map<string, string>([...Object.entries(keyed), ...Object.entries(vars)]);
  for (const s of interactionStates) {
    // An active switch is blank, so the state's text survives with only spaces before it; the trim
    // at the end removes them.
    env.set(`--orvel-is-${stateKebab(s)}`, active.includes(s) ? " " : "initial");
  }
  env.set("--probe", value);
  const v = resolveVar(env, "--probe");
  return v === INVALID ? undefined : v.trim();
}

/** The value the stylesheet is meant to pick: the first active state by precedence with a value. */
function expected(
  value: StateKeyedValue<string>,
  active: readonly InteractionState[],
  fallback?: string,
) {
  for (const state of statePrecedence) {
    if (!active.includes(state)) continue;
    // Entries are keyed in lower case, so scrolledUnder is looked up as "scrolledunder".
    const entry = value.entries.get(state.toLowerCase());
    if (entry !== undefined) return entry;
  }
  return value.resolve([]) ?? fallback;
}

/**
 * "bad" plays a value that fails to convert, which has to behave as if its state were not listed.
 */
const identity = (v: unknown) => (typeof v === "string" && v !== "bad" ? v : undefined);
const keyed = (raw: unknown, callerDefault?: string) =>
  parseStateKeyedValue(wire(raw), identity, callerDefault) as StateKeyedValue<string>;

describe("state-keyed custom properties", () => {
  const values: [string, Record<string, unknown> | string][] = [
    ["plain", "red"],
    ["pressed then hovered", { pressed: "p", hovered: "h", default: "d" }],
    ["hovered then pressed", { hovered: "h", pressed: "p", default: "d" }],
    ["no default", { hovered: "h", focused: "f" }],
    ["a state that did not convert", { disabled: "bad", hovered: "h", "": "d" }],
    [
      "every state",
      {
        error: "e",
        disabled: "x",
        selected: "s",
        scrolledUnder: "u",
        dragged: "g",
        pressed: "p",
        focused: "f",
        hovered: "h",
      },
    ],
  ];
  const stateSets: InteractionState[][] = [
    [],
    ["hovered"],
    ["pressed"],
    ["hovered", "pressed"],
    ["focused"],
    ["disabled", "hovered"],
    ["scrolledUnder"],
    ["error", "dragged", "selected"],
  ];

  for (const [label, raw] of values) {
    for (const [callerDefault, fallback] of [
      [undefined, undefined],
      ["c", undefined],
      [undefined, "skin"],
    ]) {
      // Each state set is spread into arguments and gathered again by the rest parameter; the
      // empty set gives no active states.
      it.each(stateSets)(
        `${label}, caller default ${callerDefault}, skin value ${fallback}: states %j`,
        (...active) => {
          const value = keyed(raw, callerDefault);
          const css = cssValue(stateKeyedCssText("--orvel-btn-bg", value), active, fallback);
          expect(css).toBe(expected(value, active, fallback));
        },
      );
    }
  }

  // Both sides agree here only because the keys arrive in the order of statePrecedence: resolve
  // goes by the order of the entries, the stylesheet by the fixed list.
  it("keys given in precedence order resolve as in code", () => {
    const value = keyed({ disabled: "x", pressed: "p", hovered: "h", default: "d" });
    const vars = stateKeyedCssText("--orvel-btn-bg", value);
    for (const active of stateSets) {
      expect(cssValue(vars, active)).toBe(value.resolve(active));
    }
  });

  it("precedence is the stylesheet's, not the order the keys arrived in", () => {
    const value = keyed({ hovered: "h", pressed: "p" });
    // Hovered was given first, so resolve returns "h"; the CSS chain tries pressed before hovered
    // and shows "p".
    expect(value.resolve(["hovered", "pressed"])).toBe("h");
    expect(cssValue(stateKeyedCssText("--orvel-btn-bg", value), ["hovered", "pressed"])).toBe("p");
  });

  it("writes one plain custom property per state", () => {
    const value = keyed({ hovered: "h", scrolledUnder: "u", disabled: "bad", default: "d" });
    expect(stateKeyedCssText("--orvel-btn-bg", value)).toEqual({
      "--orvel-btn-bg": "d",
      "--orvel-btn-bg-hovered": "h",
      "--orvel-btn-bg-scrolled-under": "u",
    });
  });

  // The state suffix follows the full part name, and toVars runs once per state: hovered 2 gives
  // 2px and 4px beside the default's 1px and 2px.
  it("repeats every part of a value with several parts", () => {
    const value = parseStateKeyedValue(wire({ hovered: 2, default: 1 }), (v) => Number(v));
    expect(
      stateKeyedCssVars(value!, (n) => ({ "--x-width": `${n}px`, "--x-height": `${n * 2}px` })),
    ).toEqual({
      "--x-width": "1px",
      "--x-height": "2px",
      "--x-width-hovered": "2px",
      "--x-height-hovered": "4px",
    });
  });

  it("an absent value sets nothing", () => {
    expect(stateKeyedCssText("--orvel-btn-bg", undefined)).toEqual({});
  });

  it("the stylesheet switches every state on its data attributes", () => {
    const sheet = readFileSync(
      new URL("../styles/interaction_states.css", import.meta.url),
      "utf8",
    );
    for (const state of interactionStates) {
      expect(sheet).toContain(`--orvel-is-${stateKebab(state)}: initial;`);
      // Matches a rule whose selector ends in "]" or ")" and whose first declaration sets the
      // switch to blank. The line break and two-space indent are part of the pattern, so
      // reformatting the stylesheet can fail this test.
      expect(sheet).toMatch(new RegExp(`[\\])] \\{\\n  --orvel-is-${stateKebab(state)}: ;`));
    }
    // The keys are present even for inactive states, with undefined as their value, so an empty
    // argument still lists every attribute name.
    for (const attribute of Object.keys(stateDataAttributes({}))) {
      expect(sheet).toContain(`[${attribute}]`);
    }
    const appCss = readFileSync(new URL("../styles/app.css", import.meta.url), "utf8");
    expect(appCss).toContain('@import "./interaction_states.css";');
  });

  it("data attributes for elements that set their own", () => {
    // An inactive state has to give undefined rather than false: React would write false on a data
    // attribute as the text "false", and a selector testing for the attribute's presence would
    // still match.
    expect(stateDataAttributes({ hovered: true, focused: true, error: false })).toMatchObject({
      "data-hovered": true,
      "data-focus-visible": true,
      "data-invalid": undefined,
    });
  });
});

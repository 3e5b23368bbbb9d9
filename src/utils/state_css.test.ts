import { describe, expect, it } from "vitest";
import { wire } from "../testing/recording_backend.ts";
import { stateDataAttributes, stateKeyedCssVars } from "./state_css.ts";
import { type InteractionState, interactionStates, parseStateKeyedValue } from "./state_keyed.ts";

const INVALID = Symbol("invalid");

/** The part of CSS custom-property resolution these variables rely on. */
function resolveVar(
  env: Map<string, string>,
  name: string,
  seen = new Set<string>(),
): string | typeof INVALID {
  const raw = env.get(name);
  if (raw === undefined || raw.trim() === "initial" || seen.has(name)) return INVALID;
  return substitute(env, raw, new Set([...seen, name]));
}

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
    for (; end < text.length; end++) {
      if (text[end] === "(") depth++;
      else if (text[end] === ")" && --depth === 0) break;
      else if (text[end] === "," && depth === 1 && comma < 0) comma = end;
    }
    const ref = text.slice(at + 4, comma < 0 ? end : comma).trim();
    const value = resolveVar(env, ref, seen);
    if (value !== INVALID) out += value;
    else if (comma >= 0) {
      const fb = substitute(env, text.slice(comma + 1, end), seen);
      if (fb === INVALID) return INVALID;
      out += fb;
    } else return INVALID;
    i = end + 1;
  }
  return out;
}

function kebab(s: string) {
  return s.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** The element's custom properties: the stylesheet's switches plus the inline variables. */
function cssValue(vars: Record<string, string>, active: readonly InteractionState[]) {
  const env = new Map<string, string>(Object.entries(vars));
  for (const s of interactionStates) {
    const on = active.includes(s);
    env.set(`--orvel-is-${kebab(s)}`, on ? " " : "initial");
    env.set(`--orvel-not-${kebab(s)}`, on ? "initial" : " ");
  }
  const v = resolveVar(env, "--orvel-btn-bg");
  return v === INVALID ? undefined : v.trim();
}

const identity = (v: unknown) => (typeof v === "string" && v !== "bad" ? v : undefined);

describe("state-keyed custom properties", () => {
  const values: [string, Record<string, unknown> | string][] = [
    ["plain", "red"],
    ["hovered then pressed", { hovered: "h", pressed: "p", default: "d" }],
    ["pressed then hovered", { pressed: "p", hovered: "h", default: "d" }],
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
    for (const callerDefault of [undefined, "c"]) {
      it.each(stateSets)(
        `${label}, caller default ${callerDefault}: resolves as in code with states %j`,
        (...active) => {
          const value = parseStateKeyedValue(wire(raw), identity, callerDefault)!;
          const vars = stateKeyedCssVars("--orvel-btn-bg", value, callerDefault);
          expect(cssValue(vars, active)).toBe(value.resolve(active));
        },
      );
    }
  }

  it("writes the documented names", () => {
    const value = parseStateKeyedValue(
      wire({ hovered: "h", scrolledUnder: "u", default: "d" }),
      identity,
    )!;
    expect(stateKeyedCssVars("--orvel-btn-bg", value)).toEqual({
      "--orvel-btn-bg-hovered": "var(--orvel-is-hovered) h",
      "--orvel-btn-bg-scrolled-under": "var(--orvel-is-scrolled-under) u",
      "--orvel-btn-bg": "var(--orvel-btn-bg-hovered, var(--orvel-btn-bg-scrolled-under, d))",
    });
  });

  it("an absent value sets only the caller default", () => {
    expect(stateKeyedCssVars("--orvel-btn-bg", undefined)).toEqual({});
    expect(stateKeyedCssVars("--orvel-btn-bg", undefined, "x")).toEqual({ "--orvel-btn-bg": "x" });
  });

  it("data attributes for elements that set their own", () => {
    expect(stateDataAttributes({ hovered: true, focused: true, error: false })).toMatchObject({
      "data-hovered": true,
      "data-focus-visible": true,
      "data-invalid": undefined,
    });
  });
});

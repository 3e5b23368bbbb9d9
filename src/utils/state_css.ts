import {
  DEFAULT_STATE_KEY,
  type InteractionState,
  interactionStates,
  type StateKeyedValue,
} from "./state_keyed.ts";

/**
 * State-keyed values as CSS custom properties, resolved by the stylesheet instead of by
 * JavaScript. This is the one encoding: a theme's section values (theme_css.ts) and a
 * control's own properties are written alike, so a theme's `fill_color` and a control's
 * `fill_color` resolve the same way (the control's, set on its own element, shadows the
 * inherited theme value name by name).
 *
 * A state-keyed value under the name `--P` becomes one custom property per state:
 *
 * - `--P`: the value outside every listed state (its "default" entry);
 * - `--P-<state>`: the value while that state is active (`--P-hovered`, `--P-focused`,
 *   `--P-scrolled-under`); states whose value did not convert are left out.
 *
 * A value of a kind with several CSS parts (a shape, a text style, a size) writes every part
 * that way: `--P-radius`, `--P-radius-hovered`.
 *
 * Picking the state happens in CSS. An element with class `orvel-states` carries one data
 * attribute per active state (`data-hovered`, `data-pressed`, `data-focus-visible` for the
 * focused state, `data-selected`, `data-disabled`, `data-dragged`, `data-invalid` or
 * `data-error`, `data-scrolled-under`, as React Aria and useInteractionStates set them). The stylesheet
 * `src/styles/interaction_states.css` turns each into a switch on that element:
 * `--orvel-is-<state>` is empty while the state is active and invalid otherwise.
 * `stateKeyedVar` gives what a skin reads: per-state custom properties for the element that
 * combine a switch with `--P-<state>`, and a `var()` chain over them in `statePrecedence`
 * order that ends in `--P` and then the skin's own value.
 */

/** The order in which active states are tried: the first with a value wins. */
export const statePrecedence: readonly InteractionState[] = [
  "disabled",
  "error",
  "selected",
  "dragged",
  "pressed",
  "hovered",
  "focused",
  "scrolledUnder",
];

export const statesClass = "orvel-states";

export type CssVars = Record<`--${string}`, string>;

export function stateKebab(state: InteractionState): string {
  return state.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

// State keys are held lower-cased ("scrolledunder").
const stateByKey: ReadonlyMap<string, InteractionState> = new Map(
  interactionStates.map((s) => [s.toLowerCase(), s]),
);

/**
 * The custom properties of a state-keyed value. `toVars` writes the custom properties of one
 * plain value (one name, or several parts); each of its names is repeated with a `-<state>`
 * suffix for every state the value lists.
 */
export function stateKeyedCssVars<T>(
  value: StateKeyedValue<T>,
  toVars: (value: T) => Readonly<Record<string, string>>,
): Record<string, string> {
  const out: Record<string, string> = {};
  const outside = value.resolve([]);
  if (outside !== undefined) Object.assign(out, toVars(outside));
  for (const [key, entry] of value.entries) {
    const state = stateByKey.get(key);
    if (key === DEFAULT_STATE_KEY || state === undefined || entry === undefined) continue;
    for (const [name, css] of Object.entries(toVars(entry))) {
      out[`${name}-${stateKebab(state)}`] = css;
    }
  }
  return out;
}

/** A state-keyed CSS text under one name. */
export function stateKeyedCssText(
  name: `--${string}`,
  value: StateKeyedValue<string> | undefined,
): CssVars {
  return value === undefined
    ? {}
    : (stateKeyedCssVars(value, (css) => ({ [name]: css })) as CssVars);
}

/**
 * How an element reads the state-keyed value `--P` for its own active states: `vars` go on the
 * element (in its skin rule or its inline style; not on an ancestor, where they would resolve
 * against the ancestor's states), `value` is the expression of the property that shows it,
 * falling back to `fallback` when neither an active state nor the default has a value.
 */
export function stateKeyedVar(
  name: `--${string}`,
  fallback?: string,
): { vars: CssVars; value: string } {
  const vars: CssVars = {};
  let value = fallback === undefined ? `var(${name})` : `var(${name}, ${fallback})`;
  for (const state of [...statePrecedence].reverse()) {
    const s = stateKebab(state);
    const active = `${name}-if-${s}` as const;
    vars[active] = `var(--orvel-is-${s}) var(${name}-${s})`;
    value = `var(${active}, ${value})`;
  }
  return { vars, value };
}

/**
 * A state-keyed value written on the element that shows it, resolved there under one name: the
 * per-state properties go under `<name>-v…` and `name` itself holds the chain that picks the
 * element's active state, so a skin reads plain `var(name, <skin default>)`. An absent value
 * writes nothing and leaves the skin's default (or an inherited theme value) in place.
 */
export function stateKeyedResolvedVars(
  name: `--${string}`,
  value: StateKeyedValue<string> | undefined,
): CssVars {
  if (value === undefined) return {};
  const own = `${name}-v` as const;
  const chain = stateKeyedVar(own);
  return { ...stateKeyedCssText(own, value), ...chain.vars, [name]: chain.value };
}

/** The data attributes of the active states, for elements not rendered by React Aria. */
export function stateDataAttributes(
  states: Partial<Record<InteractionState, boolean>>,
): Record<string, true | undefined> {
  const names: Record<InteractionState, string> = {
    hovered: "data-hovered",
    focused: "data-focus-visible",
    pressed: "data-pressed",
    dragged: "data-dragged",
    selected: "data-selected",
    scrolledUnder: "data-scrolled-under",
    disabled: "data-disabled",
    error: "data-invalid",
  };
  const attrs: Record<string, true | undefined> = {};
  for (const state of interactionStates) attrs[names[state]] = states[state] ? true : undefined;
  return attrs;
}

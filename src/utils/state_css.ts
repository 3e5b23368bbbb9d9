import {
  DEFAULT_STATE_KEY,
  type InteractionState,
  interactionStates,
  type StateKeyedValue,
} from "./state_keyed.ts";

/**
 * State-keyed values as CSS custom properties, resolved by the stylesheet instead of by
 * JavaScript.
 *
 * A renderer's element carries the class `orvel-states` and one data attribute per active
 * state (`data-hovered`, `data-focus-visible`, `data-pressed`, `data-dragged`,
 * `data-selected`, `data-scrolled-under`, `data-disabled`, `data-invalid`, as React Aria sets
 * them). The stylesheet `src/controls/interaction_states.css` turns each attribute into two
 * switches on that element: `--orvel-is-<state>` (empty while the state is active, invalid
 * otherwise) and `--orvel-not-<state>` (the reverse).
 *
 * `stateKeyedCssVars("--orvel-btn-bg", value)` gives, for a value with keys
 * hovered, pressed and default:
 *
 * - `--orvel-btn-bg-hovered`: `var(--orvel-is-hovered) <hovered value>` — valid only while
 *   hovered; likewise `--orvel-btn-bg-pressed`;
 * - `--orvel-btn-bg`: `var(--orvel-btn-bg-hovered, var(--orvel-btn-bg-pressed, <default>))`
 *   — the value the skin reads, e.g. `background: var(--orvel-btn-bg, <skin default>)`.
 *
 * The fallback chain follows the order in which the keys arrived, so the first listed state
 * that is active wins, as when the value is resolved in code. A state whose value did not
 * convert makes `--orvel-btn-bg` invalid while that state is active (the skin's own value
 * for it applies); without a default, the skin's value applies outside the listed states.
 */

export const statesClass = "orvel-states";

export function stateKebab(state: InteractionState): string {
  return state.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

const stateByKey: ReadonlyMap<string, InteractionState> = new Map(
  interactionStates.map((s) => [s.toLowerCase(), s]),
);

// Never set: referencing it makes a custom property invalid.
const invalid = "var(--orvel-unset)";

export type CssVars = Record<`--${string}`, string>;

export function stateKeyedCssVars(
  name: `--${string}`,
  value: StateKeyedValue<string> | undefined,
  callerDefault?: string,
): CssVars {
  const vars: CssVars = {};
  if (value === undefined) {
    if (callerDefault !== undefined) vars[name] = callerDefault;
    return vars;
  }
  const keyed = [...value.entries].filter(([k]) => k !== DEFAULT_STATE_KEY && stateByKey.has(k));
  const fallback = value.entries.get(DEFAULT_STATE_KEY) ?? value.defaultValue ?? callerDefault;
  let chain = fallback ?? invalid;
  for (const [key, v] of keyed.reverse()) {
    const state = stateKebab(stateByKey.get(key) as InteractionState);
    if (v === undefined) {
      chain = `var(--orvel-not-${state}) ${chain}`;
    } else {
      const stateVar = `${name}-${state}` as const;
      vars[stateVar] = `var(--orvel-is-${state}) ${v}`;
      chain = `var(${stateVar}, ${chain})`;
    }
  }
  vars[name] = chain;
  return vars;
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

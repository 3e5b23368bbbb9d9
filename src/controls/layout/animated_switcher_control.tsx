/*
 * Shows the current child and, while a transition runs, the children it replaced, as stacked
 * layers with their own phase class. The layer list lives in a ref that is changed during the
 * build: advance adds to it when the control's version moves, and an animation end or a timer
 * takes leaving layers out. Since changing a ref does not render, both removals call rerender, and
 * that build finds the version unchanged and draws the trimmed list. Durations and curves reach
 * the stylesheet as custom properties.
 */
import { type CSSProperties, useEffect, useReducer, useRef } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { curveCss } from "../../utils/animations.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { animatedSwitcherDefinition } from "./animated_switcher_definition.ts";
import "./animated_switcher_control.css";

export const switcherContentMissing = "AnimatedSwitcher.content must be provided and visible";

export type SwitcherTransition = "fade" | "rotation" | "scale";

export function switcherTransition(value: string): SwitcherTransition {
  const name = value.toLowerCase();
  return name === "rotation" || name === "scale" ? name : "fade";
}

/** One child on screen: the current one, or one leaving. */
interface Layer {
  readonly key: number;
  readonly child: Control;
  readonly phase: "shown" | "in" | "out";
}

interface SwitcherState {
  version: number;
  nextKey: number;
  layers: Layer[];
}

/**
 * The layers for this build. Each new version of the switcher (its content changed, or the
 * content control itself did: it notifies the switcher) brings a new incoming layer under a
 * fresh key and sends the previous ones out. The first child appears without a transition.
 */
function advance(state: SwitcherState, version: number, child: Control): Layer[] {
  // Makes repeated builds of one version harmless. Without it, the rerender after a removal would
  // itself start another transition.
  if (state.version === version) return state.layers;
  const first = state.layers.length === 0;
  // Keys only count up, so React mounts a new element for the incoming layer instead of reusing an
  // old one. Starting from no layers, the first child is key 0 "shown"; the next version turns it
  // to "out" and adds key 1 as "in".
  const key = state.nextKey++;
  const leaving = state.layers.map((l): Layer => (l.phase === "out" ? l : { ...l, phase: "out" }));
  state.layers = [...leaving, { key, child, phase: first ? "shown" : "in" }];
  state.version = version;
  return state.layers;
}

type SwitcherCss = CSSProperties & Record<`--orvel-switch-${string}`, string>;

export function AnimatedSwitcherControl({ control }: ControlProps) {
  logBuild(animatedSwitcherDefinition.buildLabel, control);
  const props = readProperties(animatedSwitcherDefinition, control);
  const state = useRef<SwitcherState>({ version: -1, nextKey: 0, layers: [] });
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const element = buildWidget(control, "content", undefined, true);
  const child = element ? props.content : undefined;
  const layers = child ? advance(state.current, control.version, child) : [];
  const outMs = props.reverse_duration.milliseconds;

  const leavingKeys = layers.filter((l) => l.phase === "out").map((l) => l.key);
  // A string compares by value in the effect's dependencies, while a fresh array would restart the
  // timer on every build.
  const leavingId = leavingKeys.join(",");
  // Outgoing layers go when their animation ends; the timer only covers an animation that
  // never runs (the switcher hidden, for instance).
  useEffect(() => {
    // Needed because splitting the joined text of no keys still yields one entry, which Number
    // turns into 0, the key of the first layer.
    if (leavingId === "") return;
    const keys = new Set(leavingId.split(",").map(Number));
    const timer = setTimeout(() => {
      // Filters the list as it is when the timer fires, so layers added since then stay.
      state.current.layers = state.current.layers.filter((l) => !keys.has(l.key));
      rerender();
    }, outMs + 100);
    // When another layer starts to leave, the old timer is dropped and a new one covers all the
    // leaving keys.
    return () => clearTimeout(timer);
  }, [leavingId, outMs]);

  // Stays below the hooks, which React needs to run in the same order on every build.
  if (!child) return <ErrorControl message={switcherContentMissing} />;
  const remove = (key: number) => {
    state.current.layers = state.current.layers.filter((l) => l.key !== key);
    rerender();
  };
  const style: SwitcherCss = {
    "--orvel-switch-in-duration": `${props.duration.milliseconds}ms`,
    "--orvel-switch-out-duration": `${outMs}ms`,
    "--orvel-switch-in-curve": curveCss(props.switch_in_curve),
    "--orvel-switch-out-curve": curveCss(props.switch_out_curve),
  };
  const transition = switcherTransition(props.transition);
  return wrapLayout(
    control,
    <div
      className={`orvel-switcher orvel-switcher--${transition}`}
      style={style}
      data-control-id={control.id}
    >
      {layers.map((layer) => (
        <div
          key={layer.key}
          className={`orvel-switcher__layer orvel-switcher__layer--${layer.phase}`}
          aria-hidden={layer.phase === "out" || undefined}
          onAnimationEnd={
            layer.phase === "out"
              ? (e) => {
                  // Animation events bubble, so one ending inside the child must not remove the
                  // layer around it.
                  if (e.target === e.currentTarget) remove(layer.key);
                }
              : undefined
          }
        >
          {layer.phase === "out" ? <ControlWidget control={layer.child} /> : element}
        </div>
      ))}
    </div>,
  );
}

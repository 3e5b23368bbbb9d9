/*
 * Wraps a renderer's element in the boxes that a control's common properties ask for, such as
 * opacity, size, transforms, margin, position, badge and expansion. Each property group is a step
 * that takes the element built so far and returns it unchanged or inside something new, so later
 * steps end up further out. The steps are declared in one ordered list together with the
 * properties they depend on; the full, the basic and the reduced wrapper are selections from it.
 * Before running a selection, the control's property names are checked against those declarations,
 * and a control with no match gets its element back untouched.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useEffect, useRef } from "react";
import { Control } from "../models/control.ts";
import { curveCss, type ImplicitAnimation, parseAnimation } from "../utils/animations.ts";
import { cssColorOf } from "../utils/colors.ts";
import { debugLog, isDebugLogEnabled } from "../utils/debug_log.ts";
import {
  type Alignment,
  alignmentCenter,
  alignmentFlex,
  alignmentPercent,
  edgeInsetsCss,
  parseAlignment,
  parseEdgeInsets,
  parseOffset,
} from "../utils/geometry.ts";
import { parseDouble } from "../utils/literals.ts";
import { parseTextStyle } from "../utils/text_styles.ts";
import { parseTransformDetails, transformDetailsCss } from "../utils/transforms.ts";
import { ErrorControl } from "../widgets/error_control.tsx";
import { AnimatedChildSize } from "./animated_child_size.tsx";
import { buildTextOrWidget } from "./child_builders.tsx";
import { SizeChangeThrottle } from "./size_change_observer.ts";
import { parseSimpleTooltip, TooltipWrapper } from "./tooltip.tsx";
import { useTransitionsEnded } from "./transition_counter.ts";
import "./layout_control.css";

export interface WrapperProps {
  control: Control;
  children: ReactNode;
}

/**
 * A step with nothing to add returns the same element reference. Steps are plain calls that may be
 * skipped from one render to the next, so they must not use hooks themselves; what needs hooks
 * lives in a component they return, such as AnimatedBox or SizeReporter.
 */
type Step = (control: Control, element: ReactNode) => ReactNode;

/**
 * Property names that the control's internals exclude from the common wrapping. Anything but an
 * array counts as an empty list. The tooltip, size, margin and badge steps consult it.
 */
function skipped(control: Control): readonly unknown[] {
  const skip = control.internals?.get("skip_properties");
  return Array.isArray(skip) ? skip : [];
}

/**
 * Reads a flag that the parent sets for its children. A missing parent, missing internals or a
 * value other than exactly true gives false.
 */
function parentInternal(control: Control, name: string): boolean {
  return control.parent?.internals?.get(name) === true;
}

/**
 * Builds one CSS transition entry: "opacity" with 300 ms and a linear curve gives "opacity 300ms
 * linear". Without an animation the result is undefined, which leaves the style property out.
 */
function transition(
  property: string,
  animation: ImplicitAnimation | undefined,
): string | undefined {
  if (!animation) return undefined;
  return `${property} ${animation.durationMs}ms ${curveCss(animation.curve)}`;
}

/**
 * Gives several properties the same duration and curve, so width and height at 300 ms linear
 * become "width 300ms linear, height 300ms linear".
 */
function transitions(
  properties: string[],
  animation: ImplicitAnimation | undefined,
): string | undefined {
  if (!animation) return undefined;
  return properties.map((p) => transition(p, animation)).join(", ");
}

/**
 * A wrapper box whose transitions fire "animation_end" with `name` once all transitions
 * started by a change have ended.
 */
function AnimatedBox({
  control,
  name,
  className = "orvel-w",
  style,
  children,
}: {
  control: Control;
  /**
   * The data sent with the event; null turns reporting off while the box stays.
   */
  name: string | null;
  className?: string;
  style: CSSProperties;
  children: ReactNode;
}) {
  // The hook runs on each render and just its callback is optional, so switching an animation on
  // or off does not change the order of hooks.
  const handlers = useTransitionsEnded(
    name ? () => control.triggerEvent("animation_end", name) : undefined,
  );
  return (
    <div className={className} style={style} {...handlers}>
      {children}
    </div>
  );
}

const opacityStep: Step = (control, element) => {
  const animation = parseAnimation(control.properties.get("animate_opacity"));
  const opacity = parseDouble(control.get("opacity"));
  // An animation alone is enough to add the box. It then shows opacity 1, which gives a later
  // opacity value a box to animate on.
  if (!animation && opacity === undefined) return element;
  const style = { opacity: opacity ?? 1, transition: transition("opacity", animation) };
  return (
    <AnimatedBox control={control} name={animation ? "opacity" : null} style={style}>
      {element}
    </AnimatedBox>
  );
};

const tooltipStep: Step = (control, element) => {
  if (skipped(control).includes("tooltip")) return element;
  const config = parseSimpleTooltip(control.get("tooltip"));
  // A tooltip value that parses to nothing adds no wrapper.
  return config ? <TooltipWrapper config={config}>{element}</TooltipWrapper> : element;
};

const directionStep: Step = (control, element) => {
  // Just true adds a box; false leaves the subtree with the direction it inherits and does not
  // switch it back to left-to-right.
  if (control.get("rtl") !== true) return element;
  return (
    <div className="orvel-w" dir="rtl">
      {element}
    </div>
  );
};

const sizeStep: Step = (control, element) => {
  const skip = skipped(control);
  // Width and height share one box, so excluding either name turns off both, along with
  // animate_size.
  if (skip.includes("width") || skip.includes("height")) return element;
  const width = parseDouble(control.get("width"));
  const height = parseDouble(control.get("height"));
  const animation = parseAnimation(control.properties.get("animate_size"));
  // With no explicit size there are no two CSS values to move between, so the animation is handed
  // to a component that deals with the child's own size.
  if (width === undefined && height === undefined) {
    return animation ? (
      <AnimatedChildSize animation={animation}>{element}</AnimatedChildSize>
    ) : (
      element
    );
  }
  // An undefined side is left to the layout. The flex value "none" stops a flex container from
  // growing or shrinking the box away from the given size.
  const style: CSSProperties = { width, height, flex: "none" };
  style.transition = transitions(["width", "height"], animation);
  return (
    <div className="orvel-w" style={style}>
      {element}
    </div>
  );
};

/**
 * Shared by the rotation, scale, offset, flip and free transform steps. A CSS transform does not
 * take part in layout, so neighbours keep their places as if the box were not transformed.
 */
function transformWrapper(
  control: Control,
  element: ReactNode,
  transform: string,
  origin: string,
  animation: ImplicitAnimation | undefined,
  eventName: string | null,
): ReactElement {
  const style = {
    transform,
    transformOrigin: origin,
    transition: transition("transform", animation),
  };
  // The event name takes effect only together with an animation; flip and the free transform pass
  // neither.
  return (
    <AnimatedBox control={control} name={animation ? eventName : null} style={style}>
      {element}
    </AnimatedBox>
  );
}

/**
 * Finds the fixed point of a rotation or scale. A null map, meaning a plain number was given,
 * yields the centre.
 */
function originOf(map: Map<unknown, unknown> | null, key = "alignment"): string {
  const alignment = map ? parseAlignment(map.get(key), alignmentCenter) : alignmentCenter;
  const origin = map ? parseOffset(map.get("origin")) : undefined;
  // The percentages must come as two parts split by one space, because they are taken apart below
  // to add the pixel origin. From "50% 50%" and an origin of 4, -2 comes "calc(50% + 4px) calc(50%
  // + -2px)".
  const base = alignmentPercent(alignment);
  return origin
    ? `calc(${base.split(" ")[0]} + ${origin.x}px) calc(${base.split(" ")[1]} + ${origin.y}px)`
    : base;
}

const rotationStep: Step = (control, element) => {
  const value = control.get("rotate");
  const animation = parseAnimation(control.properties.get("animate_rotation"));
  // When just the animation is set, the box gets rotate(0rad), so a later angle has a transform to
  // start from.
  if (value === undefined && !animation) return element;
  const map = value instanceof Map ? value : null;
  // Angles are radians, given either as a bare number or under "angle" in a map, with 0 as the
  // fallback.
  const angle = map ? parseDouble(map.get("angle"), 0) : parseDouble(value, 0);
  return transformWrapper(
    control,
    element,
    `rotate(${angle}rad)`,
    originOf(map),
    animation,
    "rotation",
  );
};

const scaleStep: Step = (control, element) => {
  const value = control.get("scale");
  const animation = parseAnimation(control.properties.get("animate_scale"));
  if (value === undefined && !animation) return element;
  const map = value instanceof Map ? value : null;
  const uniform = map ? parseDouble(map.get("scale")) : parseDouble(value);
  // A value for one axis beats the uniform one, and 1 is the last resort: { scale: 2, scale_x: 1 }
  // becomes scale(1, 2).
  const sx = (map ? parseDouble(map.get("scale_x")) : undefined) ?? uniform ?? 1;
  const sy = (map ? parseDouble(map.get("scale_y")) : undefined) ?? uniform ?? 1;
  return transformWrapper(
    control,
    element,
    `scale(${sx}, ${sy})`,
    originOf(map),
    animation,
    "scale",
  );
};

const offsetStep: Step = (control, element) => {
  const value = control.get("offset");
  const animation = parseAnimation(control.properties.get("animate_offset"));
  const offset = parseOffset(value);
  if (!offset && !animation) return element;
  // Offsets are fractions of the box's own size, which is what percentages in a CSS translate
  // refer to. An offset of [0.5, 0] becomes translate(50%, 0%), half the box's width to the right.
  const { x, y } = offset ?? { x: 0, y: 0 };
  return transformWrapper(
    control,
    element,
    `translate(${x * 100}%, ${y * 100}%)`,
    "50% 50%",
    animation,
    "offset",
  );
};

const flipStep: Step = (control, element) => {
  const value = control.get("flip");
  if (!(value instanceof Map)) return element;
  // Mirroring an axis is a scale of -1 along it.
  const fx = value.get("flip_x") === true ? -1 : 1;
  const fy = value.get("flip_y") === true ? -1 : 1;
  // A map that flips neither axis adds no box, even if it has an origin.
  if (fx === 1 && fy === 1) return element;
  const origin = parseOffset(value.get("origin"));
  // The mirror line runs through the centre, shifted by the origin in pixels: { flip_x: true,
  // origin: [1, 2] } mirrors with scale(-1, 1) around calc(50% + 1px) calc(50% + 2px).
  const o = origin ? `calc(50% + ${origin.x}px) calc(50% + ${origin.y}px)` : "50% 50%";
  return transformWrapper(control, element, `scale(${fx}, ${fy})`, o, undefined, null);
};

/** A free transform: a recorded 4×4 matrix with its origin and alignment. */
const transformStep: Step = (control, element) => {
  const details = parseTransformDetails(control.get("transform"));
  if (!details) return element;
  const { transform, transformOrigin } = transformDetailsCss(details);
  return transformWrapper(control, element, transform, transformOrigin, undefined, null);
};

const aspectRatioStep: Step = (control, element) => {
  const ratio = parseDouble(control.get("aspect_ratio"));
  // Zero and negative ratios are ignored. Otherwise the box takes the full width and its height
  // follows from the ratio: at a ratio of 2, a width of 200px gives a height of 100px.
  if (ratio === undefined || ratio <= 0) return element;
  return (
    <div className="orvel-w" style={{ aspectRatio: String(ratio), width: "100%" }}>
      {element}
    </div>
  );
};

/**
 * Chooses between two ways of aligning. When both coordinates are -1, 0 or 1, flex keywords can
 * express the place; otherwise the relative position returned here also tells alignStep to place
 * by percentages.
 */
function alignStyle(a: Alignment): CSSProperties {
  const exact = [-1, 0, 1];
  if (exact.includes(a.x) && exact.includes(a.y)) return alignmentFlex(a);
  return { position: "relative" };
}

const alignStep: Step = (control, element) => {
  const alignment = parseAlignment(control.get("align"));
  const animation = parseAnimation(control.properties.get("animate_align"));
  if (!alignment && !animation) return element;
  const a = alignment ?? alignmentCenter;
  const style = alignStyle(a);
  // An animated alignment goes this way even when it is exact, because flex keywords have no
  // values in between for a transition, while percentages do.
  if (style.position === "relative" || animation) {
    // Fractional alignments (and animated ones) place the child by percentages of the box.
    const px = ((a.x + 1) / 2) * 100;
    // The same percentage is used to move the child out and to pull it back by its own size. For
    // 0.5 it is 75%: the point at 75% of the child lies on the point at 75% of the box. At 1 the
    // child's far edge meets the box's far edge.
    const py = ((a.y + 1) / 2) * 100;
    return (
      <div className="orvel-w-align" style={{ position: "relative" }}>
        <AnimatedBox
          control={control}
          name={animation ? "align" : null}
          style={{
            position: "absolute",
            left: `${px}%`,
            top: `${py}%`,
            transform: `translate(-${px}%, -${py}%)`,
            transition: transitions(["left", "top", "transform"], animation),
          }}
        >
          {element}
        </AnimatedBox>
      </div>
    );
  }
  return (
    <div className="orvel-w-align" style={style}>
      {element}
    </div>
  );
};

/**
 * The margin is drawn as padding of an outer box, so it does not collapse with neighbouring
 * margins and comes on top of the size set by the earlier size step.
 */
const marginStep: Step = (control, element) => {
  if (skipped(control).includes("margin")) return element;
  const margin = parseEdgeInsets(control.get("margin"));
  const animation = parseAnimation(control.properties.get("animate_margin"));
  // An animation without a margin still adds a box, with zero insets, so a margin set later can
  // grow from 0.
  if (!margin && !animation) return element;
  return (
    <AnimatedBox
      control={control}
      name={animation ? "margin" : null}
      style={{
        padding: edgeInsetsCss(margin ?? { left: 0, top: 0, right: 0, bottom: 0 }),
        transition: transition("padding", animation),
      }}
    >
      {element}
    </AnimatedBox>
  );
};

export const positionErrorDetails =
  'Control can be positioned absolutely with "left", "top", "right" and "bottom" properties inside Stack control only and page.overlay.';

const positionStep: Step = (control, element) => {
  // The order of the names must match the destructuring further down.
  const edges = ["left", "top", "right", "bottom"].map((k) => parseDouble(control.get(k)));
  const animation = parseAnimation(control.properties.get("animate_position"));
  const anySet = edges.some((e) => e !== undefined);
  if (!anySet && !animation) return element;
  // Outside a positioned host the element is dropped and the error takes its place. An
  // animate_position without edges ends here too. Later steps, such as badge and expansion, still
  // wrap the error.
  if (!parentInternal(control, "host_positioned")) {
    return (
      <ErrorControl message={`Error displaying ${control.type}`} details={positionErrorDetails} />
    );
  }
  let [left, top, right, bottom] = edges;
  // The default corner applies when no edge at all is given. With just "right" set, left and top
  // stay undefined, so the box is not stretched between opposite edges.
  if (!anySet) {
    left = 0;
    top = 0;
  }
  return (
    <AnimatedBox
      control={control}
      name={animation ? "position" : null}
      className="orvel-w orvel-w-position"
      style={{
        left,
        top,
        right,
        bottom,
        transition: transitions(["left", "top", "right", "bottom"], animation),
      }}
    >
      {element}
    </AnimatedBox>
  );
};

/**
 * Where and how a Badge control draws: its centre at "alignment" of the host (the top end
 * corner by default), moved by "offset"; colours, "text_style" and "padding"; "large_size" is
 * the height of a labelled badge, "small_size" the diameter of the dot without a label.
 */
function badgeStyle(badge: Control, small: boolean): CSSProperties {
  const alignment = parseAlignment(badge.get("alignment"));
  const offset = parseOffset(badge.get("offset"));
  const padding = parseEdgeInsets(badge.get("padding"));
  // Just the size that belongs to the badge's current form is looked up.
  const size = parseDouble(badge.get(small ? "small_size" : "large_size"));
  // The colours follow the spread, so "text_color" wins over a colour inside "text_style".
  const style: CSSProperties = {
    ...parseTextStyle(badge.get("text_style")),
    background: cssColorOf(badge.get("bgcolor")),
    color: cssColorOf(badge.get("text_color")),
  };
  // Maps -1..1 to 0%..100% of the host: x 1, y -1 gives left 100%, top 0%. Releasing `right`
  // leaves `left` alone to place the badge horizontally.
  if (alignment) {
    style.left = `${((alignment.x + 1) / 2) * 100}%`;
    style.top = `${((alignment.y + 1) / 2) * 100}%`;
    style.right = "auto";
  }
  // With an alignment, both shifts start at -50%, which puts the badge's centre on the point;
  // without one they start at 50%, -50% from the default corner. A centred badge with an offset of
  // 3, 0 gets translate(calc(-50% + 3px), calc(-50% + 0px)). With neither property no inline
  // transform is set.
  if (alignment || offset) {
    const moveX = offset ? ` + ${offset.x}px` : "";
    const moveY = offset ? ` + ${offset.y}px` : "";
    style.transform = alignment
      ? `translate(calc(-50%${moveX}), calc(-50%${moveY}))`
      : `translate(calc(50%${moveX}), calc(-50%${moveY}))`;
  }
  if (padding) style.padding = edgeInsetsCss(padding);
  // The minimum width equals the height, so a short label does not make the badge narrower than it
  // is tall, while a long one can widen it. The dot also gets a fixed width.
  if (size !== undefined) {
    style.height = size;
    style.minWidth = size;
    if (small) style.width = size;
  }
  return style;
}

const badgeStep: Step = (control, element) => {
  if (skipped(control).includes("badge")) return element;
  const value = control.properties.get("badge");
  // Null and undefined mean no badge, whereas 0, false and an empty string still draw one.
  if (value === null || value === undefined) return element;
  let label: ReactNode;
  let small = false;
  let style: CSSProperties | undefined;
  if (value instanceof Control) {
    // The badge's properties are read right here, during the host's rendering, and not by a
    // renderer of its own.
    value.notifyParent = true;
    const visible = value.getBool("label_visible", true);
    label = visible ? buildTextOrWidget(value, "label") : null;
    // A label that is hidden, or that builds to null, selects the dot form and with it
    // "small_size".
    small = label === null;
    style = badgeStyle(value, small);
  } else {
    // Plain values become text. No inline style is made for them, so their look is left to the
    // stylesheet.
    label = typeof value === "string" ? value : String(value);
  }
  return (
    <div className="orvel-w orvel-w-badge">
      {element}
      <span className={small ? "orvel-badge orvel-badge--small" : "orvel-badge"} style={style}>
        {label}
      </span>
    </div>
  );
};

/**
 * Reports the size of its content as "size_change" events with "w" and "h". It is a component
 * because it needs refs and an effect, which a step cannot have.
 */
function SizeReporter({ control, children }: WrapperProps) {
  const ref = useRef<HTMLDivElement>(null);
  const throttle = useRef<SizeChangeThrottle | null>(null);
  // Created on the first render and kept in the ref, so that later renders do not replace the
  // throttle and lose its state.
  if (throttle.current === null) {
    throttle.current = new SizeChangeThrottle(
      (size) =>
        control.triggerEvent(
          "size_change",
          new Map([
            ["w", size.width],
            ["h", size.height],
          ]),
        ),
      () => control.hasEventHandler("size_change"),
    );
  }
  // Set on each render, so a changed interval reaches the existing throttle without observing the
  // element anew.
  throttle.current.intervalMs = control.getInt("size_change_interval", 10);
  useEffect(() => {
    const el = ref.current;
    const t = throttle.current;
    // Where the platform has no ResizeObserver, the children are still drawn but no sizes are
    // reported.
    if (!el || !t || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver((entries) => {
      // One element is observed, so the last entry holds its most recent size. contentRect leaves
      // out padding and borders.
      const box = entries[entries.length - 1].contentRect;
      t.offer({ width: box.width, height: box.height });
    });
    observer.observe(el);
    return () => {
      // The observer stops first, so that it cannot offer a size to a throttle that has been
      // disposed.
      observer.disconnect();
      t.dispose();
    };
  }, []);
  return (
    <div ref={ref} className="orvel-w">
      {children}
    </div>
  );
}

const sizeReportStep: Step = (control, element) => {
  // The subscription shows up as the property "on_size_change", which is why that name, and not
  // "size_change", is declared in this step's reads.
  if (!control.hasEventHandler("size_change")) return element;
  return <SizeReporter control={control}>{element}</SizeReporter>;
};

/** The flex factor of "expand": true 1, false 0, an integer itself; anything else absent. */
export function expandFactor(value: unknown): number | undefined {
  if (value === true) return 1;
  if (value === false) return 0;
  // Fractions are refused: 1.5 gives undefined and so no expansion.
  if (typeof value === "number" && Number.isInteger(value)) return value;
  return undefined;
}

/**
 * Makes the control share the free space of an expanding parent. The zero basis lets the factors
 * alone decide the shares: 1 and 3 in 400px give 100px and 300px. The zero minimum sizes matter
 * because a flex item otherwise refuses to become smaller than its content.
 */
const expansionStep: Step = (control, element) => {
  const factor = expandFactor(control.get("expand"));
  // Factor 0 and an absent factor stop here alike, and so does a parent that has not set
  // host_expanded.
  if (!factor || !parentInternal(control, "host_expanded")) return element;
  const loose = control.get("expand_loose") === true;
  // Both take a share of the free space by their factor; a loose one lets its child stay
  // smaller than the share instead of stretching it.
  const style: CSSProperties = { flex: `${factor} ${factor} 0px`, minWidth: 0, minHeight: 0 };
  return (
    <div
      className={loose ? "orvel-w orvel-w-expand orvel-w-expand--loose" : "orvel-w orvel-w-expand"}
      style={style}
      data-flex={factor}
    >
      {element}
    </div>
  );
};

/**
 * One step of the common wrapping. `reads` are the control's properties whose values can make
 * the step add an element: a control that sets none of the `reads` of a wrapper's steps skips
 * them all at once. `refines` are properties the step consults only once one of its `reads` is
 * set (the skip list of the internals, the looseness of an expansion, the report interval);
 * on their own they never add an element.
 */
export interface WrappingStep {
  /**
   * Also the key by which the basic wrapper and `wrapLayoutWithout` select steps, so a rename has
   * to be carried over to their name lists.
   */
  readonly name: string;
  /**
   * A property left out here would be ignored on a control that sets nothing else from the list,
   * because the whole chain would be skipped.
   */
  readonly reads: readonly string[];
  readonly refines: readonly string[];
  readonly apply: Step;
}

/** The full wrapper's steps in the order they apply, each with the properties it reads. */
export const layoutSteps: readonly WrappingStep[] = [
  { name: "opacity", reads: ["opacity", "animate_opacity"], refines: [], apply: opacityStep },
  { name: "tooltip", reads: ["tooltip"], refines: ["_internals"], apply: tooltipStep },
  { name: "direction", reads: ["rtl"], refines: [], apply: directionStep },
  {
    name: "size",
    reads: ["width", "height", "animate_size"],
    refines: ["_internals"],
    apply: sizeStep,
  },
  { name: "rotation", reads: ["rotate", "animate_rotation"], refines: [], apply: rotationStep },
  { name: "scale", reads: ["scale", "animate_scale"], refines: [], apply: scaleStep },
  { name: "offset", reads: ["offset", "animate_offset"], refines: [], apply: offsetStep },
  { name: "flip", reads: ["flip"], refines: [], apply: flipStep },
  { name: "transform", reads: ["transform"], refines: [], apply: transformStep },
  { name: "aspect ratio", reads: ["aspect_ratio"], refines: [], apply: aspectRatioStep },
  { name: "align", reads: ["align", "animate_align"], refines: [], apply: alignStep },
  {
    name: "margin",
    reads: ["margin", "animate_margin"],
    refines: ["_internals"],
    apply: marginStep,
  },
  {
    name: "position",
    reads: ["left", "top", "right", "bottom", "animate_position"],
    refines: [],
    apply: positionStep,
  },
  { name: "badge", reads: ["badge"], refines: ["_internals"], apply: badgeStep },
  {
    name: "size reports",
    reads: ["on_size_change"],
    refines: ["size_change_interval"],
    apply: sizeReportStep,
  },
  { name: "expansion", reads: ["expand"], refines: ["expand_loose"], apply: expansionStep },
];

/**
 * These must match the names in `layoutSteps`; one that matches nothing is dropped silently. The
 * order here has no influence, as filtering keeps the order of the full list.
 */
const baseStepNames: readonly string[] = ["opacity", "tooltip", "direction", "expansion"];

/** The basic wrapper's steps: the same declarations as the full wrapper's, fewer of them. */
export const baseSteps: readonly WrappingStep[] = layoutSteps.filter((s) =>
  baseStepNames.includes(s.name),
);

/** A wrapper's steps with the properties that make any of them run. */
interface StepChain {
  readonly steps: readonly WrappingStep[];
  /**
   * The union of the reads of the chain's own steps; refines are left out because they cannot add
   * an element alone.
   */
  readonly reads: ReadonlySet<string>;
}

function chainOf(steps: readonly WrappingStep[]): StepChain {
  return { steps, reads: new Set(steps.flatMap((s) => s.reads)) };
}

/**
 * Both chains are built once, when the module loads, so they have to stand below the step lists
 * they use.
 */
const layoutChain = chainOf(layoutSteps);
const baseChain = chainOf(baseSteps);

/**
 * Tests the names a control has set, not their values. A property set to null therefore lets the
 * steps run, which costs a little time but adds nothing where the step finds no usable value.
 */
function needsWrapping(control: Control, reads: ReadonlySet<string>): boolean {
  for (const name of control.properties.keys()) if (reads.has(name)) return true;
  return false;
}

function applySteps({ steps, reads }: StepChain, control: Control, element: ReactNode): ReactNode {
  // Most controls set no common property: skip the steps for them.
  if (!needsWrapping(control, reads)) return element;
  // Each result becomes the content of the next step. With opacity and margin set, the opacity box
  // is made first and the margin box goes around it, so changing the order of the list changes how
  // boxes nest.
  let result = element;
  for (const step of steps) result = step.apply(control, result);
  return result;
}

/**
 * Applies every common layout and effect property around a renderer's element. A plain call,
 * not a component, so a control without such properties costs no extra element or fiber.
 */
export function wrapLayout(control: Control, element: ReactNode): ReactNode {
  return applySteps(layoutChain, control, element);
}

/**
 * Keeps one chain for each list of left-out names. Chains hold no data of a particular control, so
 * controls can share them.
 */
const chainsWithout = new Map<string, StepChain>();

/**
 * `wrapLayout` without the named steps, for a control whose own property has the name of a
 * common one (a raw image's "scale" is its pixel ratio, not a transform).
 */
export function wrapLayoutWithout(
  control: Control,
  element: ReactNode,
  stepNames: readonly string[],
): ReactNode {
  // The key follows the order of the names: ["scale", "offset"] and ["offset", "scale"] get
  // separate entries with equal steps.
  const key = stepNames.join("\n");
  let chain = chainsWithout.get(key);
  if (chain === undefined) {
    // The reads are worked out again for the shorter list. Without "scale", a control that sets
    // only scale matches nothing and gets its element back as it was. An unknown name removes no
    // step.
    chain = chainOf(layoutSteps.filter((s) => !stepNames.includes(s.name)));
    chainsWithout.set(key, chain);
  }
  return applySteps(chain, control, element);
}

/** Applies only opacity, tooltip, direction and expansion. */
export function wrapBase(control: Control, element: ReactNode): ReactNode {
  return applySteps(baseChain, control, element);
}

/** `wrapLayout` as a component, for renderers that prefer JSX. */
export function LayoutControl({ control, children }: WrapperProps) {
  // The fragment lets a component return whatever node the steps produce without adding an element
  // to the page.
  return <>{wrapLayout(control, children)}</>;
}

/** `wrapBase` as a component. */
export function BaseControl({ control, children }: WrapperProps) {
  return <>{wrapBase(control, children)}</>;
}

/**
 * Builds the message only when debug logging is on: "TransparentPointer build: " and a control
 * with id 4 give "TransparentPointer build: 4".
 */
export function logBuild(label: string, control: Control): void {
  if (isDebugLogEnabled()) debugLog(`${label}${control.id}`);
}

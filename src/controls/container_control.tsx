/*
 * Draws a Container as one div that holds, in order, blended background layers, the child and a
 * foreground layer. The raw decoration properties are gathered into a map, parsed, and turned into
 * CSS for the box and its layers; the remaining properties come typed from readProperties. A
 * gradient whose CSS depends on the box size needs a second pass: the first render has no size,
 * then an observer measures the div and its state update renders again. The finished div goes to
 * wrapLayout, which adds what is common to visual controls.
 */
import {
  type CSSProperties,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useRef,
  useState,
} from "react";
import { mergeProps, useFocusRing, useHover, usePress } from "react-aria";
import type { Control } from "../models/control.ts";
import type { ControlProps } from "../orvel_extension.ts";
import { parseAnimation, transitionCss } from "../utils/animations.ts";
import type { AssetHost } from "../utils/assets.ts";
import {
  type BoxDecoration,
  boxDecorationCss,
  type DecorationReadOptions,
  decorationLayerBase,
  parseBoxDecoration,
} from "../utils/decorations.ts";
import {
  alignmentFlex,
  edgeInsetsCss,
  parseEdgeInsets,
  type SizeValue,
} from "../utils/geometry.ts";
import { gradientNeedsBoxSize } from "../utils/gradients.ts";
import { imageUrlResolver } from "../utils/images.ts";
import { parseDouble } from "../utils/literals.ts";
import { BackendContext } from "../widgets/backend_context.ts";
import { buildWidget } from "./child_builders.tsx";
import { containerDefinition } from "./container_definition.ts";
import { readProperties } from "./control_definition.ts";
import { logBuild, wrapLayout } from "./layout_control.tsx";
import { parseSimpleTooltip } from "./tooltip.tsx";
import { useTransitionsEnded } from "./transition_counter.ts";
import "./container_control.css";

/** The Container's own properties that make up its box decoration. */
const decorationKeys: readonly [decorationKey: string, property: string][] = [
  ["bgcolor", "bgcolor"],
  ["gradient", "gradient"],
  ["image", "image"],
  ["border", "border"],
  ["border_radius", "border_radius"],
  ["shadows", "shadow"],
  ["shape", "shape"],
  ["blend_mode", "blend_mode"],
];

/**
 * Collects raw values under the names parseBoxDecoration reads, which is why the shadow property
 * is stored as shadows. Every key is set even when its property is missing, so the parser is
 * handed a map in all cases, and the cast relies on it returning a decoration for one.
 */
export function containerDecoration(
  control: Control,
  options: DecorationReadOptions = {},
): BoxDecoration {
  const map = new Map<string, unknown>();
  for (const [key, property] of decorationKeys) map.set(key, control.get(property));
  return parseBoxDecoration(map, options) as BoxDecoration;
}

/**
 * Used when no backend is in the context, so images can still be resolved.
 */
const noAssets: AssetHost = { pageUri: "", assetsDir: "" };

// Properties of the box that "animate" animates (gradients and images do not interpolate).
const animatedProperties = [
  "width",
  "height",
  "padding",
  "margin",
  "background-color",
  "border-color",
  "border-width",
  "border-radius",
  "box-shadow",
];

/**
 * True when the control's internals list this name. Missing internals, or a skip_properties value
 * that is not an array, count as nothing skipped.
 */
function skipped(control: Control, name: string): boolean {
  const skip = control.internals?.get("skip_properties");
  return Array.isArray(skip) && skip.includes(name);
}

/** The element's border-box size while `enabled`, for gradients whose CSS depends on it. */
function useBoxSize(ref: RefObject<HTMLElement | null>, enabled: boolean): SizeValue | undefined {
  const [size, setSize] = useState<SizeValue | undefined>(undefined);
  useEffect(() => {
    const el = ref.current;
    // Without ResizeObserver the size stays undefined, and the CSS is built without it.
    if (!enabled || !el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      const r = el.getBoundingClientRect();
      // Keeping the old object when nothing changed lets React skip the render; a new object each
      // time would render again on every report.
      setSize((old) =>
        old && old.width === r.width && old.height === r.height
          ? old
          : { width: r.width, height: r.height },
      );
    });
    // Observation normally reports once at the start, so the first size arrives without waiting
    // for a resize.
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, enabled]);
  // The state keeps its last size after measuring is switched off, so that value is held back
  // here.
  return enabled ? size : undefined;
}

export function ContainerControl({ control }: ControlProps) {
  logBuild(containerDefinition.buildLabel, control);
  const ref = useRef<HTMLDivElement>(null);
  // Needs both a click handler and an enabled control. This one flag decides the press handling,
  // the button role, the tab stop and the clickable class.
  const clickable = control.hasEventHandler("click") && !control.disabled;
  // Hooks must run in the same order on every render, so a box that is not clickable disables the
  // press handling instead of leaving out the call.
  const { pressProps, isPressed } = usePress({
    isDisabled: !clickable,
    onPress: () => control.triggerEvent("click"),
  });
  const { focusProps, isFocusVisible } = useFocusRing();
  // A clickable box tracks hover even without a hover handler, because data-hovered depends on it.
  const { hoverProps, isHovered } = useHover({
    isDisabled: control.disabled || !(clickable || control.hasEventHandler("hover")),
    onHoverChange: (hovering) => control.triggerEvent("hover", hovering),
  });

  // Decoration images resolve like every image source: data, assets, the page's address.
  const backend = useContext(BackendContext);
  const read: DecorationReadOptions = { resolveImageUrl: imageUrlResolver(backend ?? noAssets) };
  const decoration = containerDecoration(control, read);
  const props = readProperties(containerDefinition, control);
  const foreground = parseBoxDecoration(props.foreground_decoration, read);
  // Either decoration can require the measurement; both then share the one size of the box.
  const needsSize =
    (decoration.gradient !== undefined && gradientNeedsBoxSize(decoration.gradient)) ||
    (foreground?.gradient !== undefined && gradientNeedsBoxSize(foreground.gradient));
  const boxSize = useBoxSize(ref, needsSize);
  const deco = boxDecorationCss(decoration, { boxSize });
  const animation = parseAnimation(props.animate);
  // Without an animation no callback is passed, so the box reports no animation_end of its own.
  const animationEnd = useTransitionsEnded(
    animation ? () => control.triggerEvent("animation_end", "container") : undefined,
  );

  // A copy, so the assignments below can add to or override the decoration's CSS without changing
  // deco.style.
  const style: CSSProperties = { ...deco.style };
  const padding = props.padding;
  if (padding) style.padding = edgeInsetsCss(padding);
  // The common wrapping applies size and margin unless told to leave them to the box.
  if (skipped(control, "width") || skipped(control, "height")) {
    // Width, height and margin are not in containerDefinition, so they are read raw and parsed
    // here. React writes plain numbers as pixels: 120 becomes 120px.
    style.width = parseDouble(control.get("width"));
    style.height = parseDouble(control.get("height"));
  }
  if (skipped(control, "margin")) {
    const margin = parseEdgeInsets(control.get("margin"));
    if (margin) style.margin = edgeInsetsCss(margin);
  }
  // Clipping follows the "border_radius" property even for a circle, which draws no radius.
  const defaultClip = props.border_radius !== undefined ? "antiAlias" : "none";
  // An explicit clip_behavior wins over the default. Any value but none gives the same hidden
  // overflow: a radius of 8 alone clips through antiAlias, while a radius of 4 with none does not.
  if ((props.clip_behavior ?? defaultClip) !== "none") {
    style.overflow = "hidden";
  }
  if (animation) style.transition = transitionCss(animatedProperties, animation);

  const alignment = props.alignment;
  const classes = ["orvel-container"];
  if (alignment) {
    // Assigned late, so the flex settings override properties of the same name set above.
    Object.assign(style, alignmentFlex(alignment));
    classes.push("orvel-container--aligned");
  }
  if (deco.layers.length > 0 || foreground) classes.push("orvel-container--layered");
  if (props.ignore_interactions) style.pointerEvents = "none";

  // A box that acts as a button is named by its tooltip, if it has one (it may hold no text).
  const tooltip = clickable ? parseSimpleTooltip(control.get("tooltip")) : undefined;
  // The role, tab stop and data attributes follow the merged handlers, so they win over equal
  // names in them. A false state becomes undefined, which leaves the attribute out instead of
  // writing the text false. Other boxes get the hover props alone and stay out of the tab order.
  const interactive = clickable
    ? {
        ...mergeProps(pressProps, focusProps, hoverProps),
        role: "button",
        tabIndex: 0,
        "aria-label": tooltip && !tooltip.excludeFromSemantics ? tooltip.message : undefined,
        "data-pressed": isPressed || undefined,
        "data-hovered": isHovered || undefined,
        "data-focus-visible": isFocusVisible || undefined,
      }
    : hoverProps;
  if (clickable) classes.push("orvel-container--clickable");

  let foregroundLayer: ReactNode = null;
  if (foreground) {
    const fg = boxDecorationCss(foreground, { boxSize });
    // Starts from the box's own decoration, then lets the foreground's CSS override it. The box's
    // transition is copied so that both change over the same time and curve.
    const layerStyle: CSSProperties = {
      ...decorationLayerBase(decoration),
      ...fg.style,
      transition: style.transition,
    };
    foregroundLayer = (
      <div className="orvel-deco-layer orvel-deco-layer--foreground" style={layerStyle}>
        {fg.layers.map((layer, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a decoration's layers are fixed in number and order
          <div key={i} className="orvel-deco-layer" style={layer} />
        ))}
      </div>
    );
  }

  // The ref and the control id belong on this inner div, since the size must be measured on the
  // box itself. Child order matters: background layers first, then the content, then the
  // foreground.
  return wrapLayout(
    control,
    <div
      ref={ref}
      className={classes.join(" ")}
      style={style}
      data-control-id={control.id}
      {...animationEnd}
      {...interactive}
    >
      {deco.layers.map((layer, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a decoration's layers are fixed in number and order
        <div key={i} className="orvel-deco-layer" style={layer} />
      ))}
      {buildWidget(control, "content")}
      {foregroundLayer}
    </div>,
  );
}

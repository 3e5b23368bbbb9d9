/*
 * Renders the Material and the iOS-style switch on one shared view. Each design reads its
 * properties through its own definition, turns colours and sizes into CSS custom properties, and
 * hands these to SwitchView with callbacks for the thumb and the event data. SwitchView owns the
 * behaviour: taps on the row and clicks from a surrounding list tile run the same toggle, which
 * writes the value before it reports the change. The value itself lives in the control, so the
 * switch shows a new position only once the control has been rebuilt.
 */
import { type CSSProperties, type ReactNode, useContext, useState } from "react";
import { Switch, type SwitchRenderProps } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import type { AssetHost } from "../../utils/assets.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { imageProviderUrl, parseImageProvider } from "../../utils/images.ts";
import {
  type CssVars,
  stateDataAttributes,
  stateKeyedResolvedVars,
  statesClass,
} from "../../utils/state_css.ts";
import type { InteractionState, StateKeyedValue } from "../../utils/state_keyed.ts";
import { wireText } from "../../utils/wire_text.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { AdaptiveControl } from "../adaptive.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { IconCodeView } from "../icon_code_view.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useListTileClicks } from "../list_tile_clicks.ts";
import { cursorCss, LabelContent, labelled, SizeBox } from "./selection_row.tsx";
import { cupertinoSwitchDefinition, switchDefinition } from "./switch_definition.ts";
import "./switch_control.css";

/** The properties both designs read, as the iOS-style definition declares them. */
type SharedProps = Pick<
  PropertyValues<typeof cupertinoSwitchDefinition.properties>,
  | "inactive_thumb_color"
  | "active_track_color"
  | "inactive_track_color"
  | "focus_color"
  | "track_outline_color"
  | "track_outline_width"
>;

/** The interaction states of a render, as state-keyed values name them. */
function activeStates(rp: SwitchRenderProps): InteractionState[] {
  // Feeds the `resolve` of a state-keyed value, such as the thumb icon, where the choice is made
  // in code and not in CSS. Focus counts only while it is visible, as with keyboard use. A switch
  // that is on and hovered gives ["selected", "hovered"]; an idle one gives an empty list.
  const states: InteractionState[] = [];
  if (rp.isSelected) states.push("selected");
  if (rp.isHovered) states.push("hovered");
  if (rp.isFocusVisible) states.push("focused");
  if (rp.isPressed) states.push("pressed");
  if (rp.isDisabled) states.push("disabled");
  return states;
}

function markStates(rp: SwitchRenderProps) {
  // Puts the same five flags on the target element as data attributes, so that state-switched
  // custom properties follow them. Keep the flags in step with activeStates, or icons and colours
  // would disagree about the state.
  return stateDataAttributes({
    hovered: rp.isHovered,
    focused: rp.isFocusVisible,
    pressed: rp.isPressed,
    selected: rp.isSelected,
    disabled: rp.isDisabled,
  });
}

function pxVars(name: `--${string}`, value: StateKeyedValue<number> | undefined): CssVars {
  // Widths arrive as bare numbers and CSS needs a unit, so each state's number is mapped: 3
  // becomes "3px" and 0 becomes "0px". An absent value is passed on as undefined.
  return stateKeyedResolvedVars(
    name,
    value?.map((n) => `${n}px`),
  );
}

/** Custom properties both designs read. */
function sharedVars(prefix: string, props: SharedProps): CssVars {
  // The prefix keeps the two designs apart: the same outline colour ends up under
  // "--orvel-swt-outline" for Material and "--orvel-cswt-outline" for the iOS-style switch.
  const vars: CssVars = {
    ...stateKeyedResolvedVars(`--${prefix}-outline`, props.track_outline_color),
    ...pxVars(`--${prefix}-outline-width`, props.track_outline_width),
  };
  // Skips an unset colour entirely, so no property is written on the element for it.
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) vars[`--${prefix}-${name}`] = value;
  };
  set("inactive-thumb", props.inactive_thumb_color);
  set("active-track", props.active_track_color);
  set("inactive-track", props.inactive_track_color);
  set("focus", props.focus_color);
  return vars;
}

/**
 * What a design hands to SwitchView. State-dependent drawing comes as a function of the render
 * state, while the rest is worked out once per render of the design.
 */
interface SwitchViewProps {
  control: Control;
  value: boolean;
  label: ReactNode;
  /**
   * Kept apart from `label`, which is an element even when its text is empty and so can't tell
   * whether there is anything to show.
   */
  hasLabel: boolean;
  position: "right" | "left";
  autofocus: boolean;
  /**
   * The stem of the inner class names: "orvel-switch" yields "orvel-switch__target",
   * "orvel-switch__track" and so on.
   */
  className: string;
  rowClass: string;
  rowStyle?: CSSProperties;
  /**
   * Set on the target element, the one that also carries the state attributes.
   */
  vars: CssVars;
  /** The data "change" carries; none for the iOS-style switch. */
  changeData: (next: boolean) => boolean | null;
  thumb: (rp: SwitchRenderProps) => ReactNode;
  /** Drawn on the track, under the thumb. */
  trackMarks?: ReactNode;
  width?: number;
  height?: number;
}

/**
 * A switch and its label row, with react-aria's switch behaviour; a tap anywhere on the row
 * toggles. The new value is written back with a rebuild before "change" is sent.
 */
function SwitchView(p: SwitchViewProps) {
  const { control } = p;
  const disabled = control.disabled;
  // Computes the next value from the control's own value rather than from the argument of
  // onChange, because a tile click has no such argument. From false it writes true, then sends
  // "change". Swapping the two calls would let a handler run before the new value is written.
  const toggle = () => {
    const next = !p.value;
    control.updateProperties({ value: next }, true);
    control.triggerEvent("change", p.changeData(next));
  };
  // Called on every render, as hooks must be; a disabled switch is expressed through the second
  // argument and not by skipping the call.
  useListTileClicks(toggle, !disabled);
  const row = (
    <Switch
      className={`orvel-sel-row ${p.rowClass}${p.hasLabel ? "" : " orvel-sel-row--hug"}`}
      style={p.rowStyle}
      data-control-id={control.id}
      isSelected={p.value}
      isDisabled={disabled}
      autoFocus={p.autofocus}
      onChange={toggle}
      onFocusChange={(focused) => control.triggerEvent(focused ? "focus" : "blur")}
    >
      {(rp) =>
        labelled(
          <span
            className={`${statesClass} ${p.className}__target`}
            {...markStates(rp)}
            style={p.vars}
          >
            <span className={`${p.className}__track`}>
              {p.trackMarks}
              <span className={`${p.className}__handle`}>
                <span className={`${p.className}__layer`} />
                {p.thumb(rp)}
              </span>
            </span>
          </span>,
          p.hasLabel ? p.label : null,
          p.position,
        ) as ReactNode
      }
    </Switch>
  );
  // The size box sits inside the layout wrapper and holds the whole row, so width and height cover
  // the label as well as the track.
  return wrapLayout(
    control,
    <SizeBox width={p.width} height={p.height}>
      {row}
    </SizeBox>,
  );
}

/** The Material switch: 52 × 32 track, a thumb that grows when on, pressed or iconed. */
export function SwitchControl({ control }: ControlProps) {
  logBuild(switchDefinition.buildLabel, control);
  const props = readProperties(switchDefinition, control);
  const disabled = control.disabled;
  // Thumb, track and overlay colours are state-keyed here, each spreading into several properties;
  // the plain colours below take one property each.
  const vars: CssVars = {
    ...sharedVars("orvel-swt", props),
    ...stateKeyedResolvedVars("--orvel-swt-thumb", props.thumb_color),
    ...stateKeyedResolvedVars("--orvel-swt-track", props.track_color),
    ...stateKeyedResolvedVars("--orvel-swt-overlay", props.overlay_color),
  };
  if (props.active_color !== undefined) vars["--orvel-swt-active"] = props.active_color;
  if (props.hover_color !== undefined) vars["--orvel-swt-hover"] = props.hover_color;
  // The property holds a diameter, hence the doubling: a radius of 20 gives "40px". A radius of 0
  // is still written, as "0px".
  if (props.splash_radius !== undefined)
    vars["--orvel-swt-splash"] = `${props.splash_radius * 2}px`;
  if (props.padding) vars["--orvel-swt-padding"] = edgeInsetsCss(props.padding);
  // A missing label and an empty one count the same: the row then gets no label part at all.
  const hasLabel = props.label !== undefined && props.label !== "";
  return (
    <SwitchView
      control={control}
      value={props.value}
      label={
        <LabelContent
          control={control}
          name="label"
          label={props.label}
          style={props.label_text_style}
          disabled={disabled}
        />
      }
      hasLabel={hasLabel}
      position={props.label_position}
      autofocus={props.autofocus}
      className="orvel-switch"
      rowClass="orvel-switch orvel-sel-row--hug"
      rowStyle={{ cursor: cursorCss(props.mouse_cursor, disabled) }}
      vars={vars}
      changeData={(next) => next}
      thumb={(rp) => {
        // Resolved inside the render callback, so the icon can change with hover, press or
        // selection without new properties from the control. The attribute below is true or left
        // out; React would write a false data attribute as the text "false", which an attribute
        // selector still matches.
        const icon = props.thumb_icon?.resolve(activeStates(rp));
        return (
          <span className="orvel-switch__thumb" data-icon={icon !== undefined || undefined}>
            {icon !== undefined ? <IconCodeView code={icon} size={16} /> : null}
          </span>
        );
      }}
      width={props.width}
      height={props.height}
    />
  );
}

/**
 * Stands in when no backend context surrounds the switch, so the image code has a host object to
 * read in either case.
 */
const noAssets: AssetHost = { pageUri: "", assetsDir: "" };

/** A thumb image; a failed load sends "image_error" with the error's text, once per source. */
function ThumbImage({ control, src, host }: { control: Control; src: unknown; host: AssetHost }) {
  const provider = parseImageProvider(src, host);
  const url = provider ? imageProviderUrl(provider) : undefined;
  // Remembers which URL failed instead of a plain flag, so a new source is tried at once without a
  // reset. The hook has to stay above the early return to run on each render.
  const [failed, setFailed] = useState<string | null>(null);
  // Draws nothing for a source that yields no URL, and nothing for the URL that has just failed.
  if (url === undefined || failed === url) return null;
  return (
    <img
      className="orvel-cupertino-switch__image"
      src={url}
      alt=""
      draggable={false}
      onError={() => {
        // Storing the URL removes the image on the next render. The message then quotes the source
        // as the control gave it, not the resolved URL.
        setFailed(url);
        control.triggerEvent("image_error", `Failed to load image: ${wireText(src)}`);
      }}
    />
  );
}

/** The iOS-style switch: 51 × 31 track in system green, white thumb; "change" has no data. */
export function CupertinoSwitchControl({ control }: ControlProps) {
  logBuild(cupertinoSwitchDefinition.buildLabel, control);
  const props = readProperties(cupertinoSwitchDefinition, control);
  const host = useContext(BackendContext) ?? noAssets;
  const disabled = control.disabled;
  // This object is made anew on each render, so adding the entries below touches no shared state.
  const vars = sharedVars("orvel-cswt", props);
  // The thumb colour is taken once, outside every state: one colour whatever the switch does.
  const thumb = props.thumb_color?.resolve();
  if (thumb !== undefined) vars["--orvel-cswt-thumb"] = thumb;
  // One of the two colours is enough to draw both marks; the other mark then goes without a colour
  // property from here.
  const marks = props.on_label_color !== undefined || props.off_label_color !== undefined;
  if (props.on_label_color !== undefined) vars["--orvel-cswt-on-mark"] = props.on_label_color;
  if (props.off_label_color !== undefined) vars["--orvel-cswt-off-mark"] = props.off_label_color;
  // With a label the iOS-style row takes the full width; without one SwitchView adds the class
  // that shrinks it to its content.
  const hasLabel = props.label !== "";
  return (
    <SwitchView
      control={control}
      value={props.value}
      label={
        <LabelContent control={control} name="label" label={props.label} disabled={disabled} />
      }
      hasLabel={hasLabel}
      position={props.label_position}
      autofocus={props.autofocus}
      className="orvel-cupertino-switch"
      rowClass="orvel-cupertino-switch orvel-sel-row--ios"
      rowStyle={{ cursor: cursorCss(undefined, disabled) }}
      vars={vars}
      changeData={() => null}
      thumb={(rp) => {
        const icon = props.thumb_icon?.resolve(activeStates(rp));
        // An image wins over an icon, and the choice depends on the image being given, not on its
        // loading: after a failed load the thumb stays plain. The separate keys remount ThumbImage
        // at each toggle, so the failure noted for one position isn't carried to the other.
        const image = rp.isSelected ? props.active_thumb_image_src : props.inactive_thumb_image_src;
        return (
          <span className="orvel-cupertino-switch__thumb">
            {image !== undefined ? (
              <ThumbImage
                key={rp.isSelected ? "on" : "off"}
                control={control}
                src={image}
                host={host}
              />
            ) : icon !== undefined ? (
              <IconCodeView code={icon} size={16} />
            ) : null}
          </span>
        );
      }}
      trackMarks={
        marks ? (
          <>
            <span className="orvel-cupertino-switch__on-mark" aria-hidden="true" />
            <span className="orvel-cupertino-switch__off-mark" aria-hidden="true" />
          </>
        ) : null
      }
    />
  );
}

/** "Switch" and "AdaptiveSwitch": Material, or iOS-style by the adaptive rule. */
export function AdaptiveSwitchControl({ control }: ControlProps) {
  // Both designs get the same control but read it through different definitions, so the choice
  // also affects events: a "Switch" drawn iOS-style sends "change" with null, where the Material
  // one sends the new value.
  return (
    <AdaptiveControl
      control={control}
      material={SwitchControl}
      cupertino={CupertinoSwitchControl}
    />
  );
}

/*
 * Turns a ListTile control into a DOM row. ListTileControl reads the typed properties, fills some
 * gaps from the theme's list_tile_theme section and hands sizes and colours to the stylesheet as
 * --orvel-lt-* custom properties on the root element. useTilePress supplies the ref, handlers and
 * tab stop, and its scope wraps the finished element so that inputs inside can hear the tile's
 * taps. AdaptiveListTileControl leaves the choice between this renderer and the Cupertino one to
 * AdaptiveControl.
 */
import { type CSSProperties, type ReactNode, useId } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { AdaptiveControl } from "../adaptive.tsx";
import { buildIconOrWidget, buildTextOrWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { CupertinoListTileControl } from "./cupertino_list_tile_control.tsx";
import { listTileDefinition } from "./list_tile_definition.ts";
import { useInputsNamedByTitle, useTilePress } from "./tile_press.tsx";
import "./list_tile_control.css";

type Lines = 1 | 2 | 3;

/** The tile's minimum height: 56, 72 or 88 by its lines (48, 64, 76 dense), with the density. */
export function listTileMinHeight(lines: Lines, dense: boolean, densityVertical: number): number {
  const base = dense ? [48, 64, 76] : [56, 72, 88];
  // Each density step is worth 4 pixels: three dense lines at density -1 give 76 - 4 = 72.
  return base[lines - 1] + densityVertical * 4;
}

/** Where the leading and trailing parts sit: at the top of three-line tiles, else centred. */
function sideAlignment(alignment: string, lines: Lines): "start" | "center" | "end" {
  switch (alignment) {
    case "top":
      return "start";
    case "center":
      return "center";
    case "bottom":
      return "end";
    // Takes "threeLine", the fallback used by ListTileControl, and any other value not matched
    // above.
    default:
      return lines === 3 ? "start" : "center";
  }
}

/**
 * "ListTile": a Material row on an ink surface. The leading part has a minimum width, the
 * title and subtitle fill the middle, the trailing part ends the row; the state layer shows
 * hover, focus and press while the tile takes taps.
 */
export function ListTileControl({ control }: ControlProps) {
  logBuild(listTileDefinition.buildLabel, control);
  const props = readProperties(listTileDefinition, control);
  const section = useTheme().sections.list_tile_theme;
  const press = useTilePress({
    control,
    toggleInputs: props.toggle_inputs,
    url: props.url,
    longPress: true,
    focusEvents: true,
    autofocus: props.autofocus,
  });

  // The ?? chain lets an explicit false on the control beat a true in the theme; with || the theme
  // would win. It relies on the definition giving these properties no default.
  const dense = props.dense ?? section.dense ?? false;
  const threeLine = props.is_three_line ?? section.is_three_line ?? false;
  const hasSubtitle = props.subtitle !== undefined;
  // The three-line flag outranks the subtitle, so a tile with the flag and no subtitle still
  // counts as three lines.
  const lines: Lines = threeLine ? 3 : hasSubtitle ? 2 : 1;
  const density = props.visual_density ?? section.visual_density;
  const alignment = props.title_alignment ?? section.title_alignment ?? "threeLine";
  const style = props.style ?? section.style ?? "list";
  const disabled = control.disabled;

  // A given min_height replaces the whole computed height, density included: 40 yields "40px" for
  // a dense three-line tile too.
  const vars: CssVars = {
    "--orvel-lt-min-height": `${props.min_height ?? listTileMinHeight(lines, dense, density?.vertical ?? 0)}px`,
  };
  // An undefined value leaves the variable off the element, so the stylesheet decides what
  // applies.
  const set = (name: string, value: string | undefined) => {
    if (value !== undefined) vars[`--orvel-lt-${name}`] = value;
  };
  const px = (value: number | undefined) => (value === undefined ? undefined : `${value}px`);
  set("bgcolor", props.bgcolor);
  set("selected-tile-color", props.selected_tile_color);
  set("selected-color", props.selected_color);
  set("icon-color", props.icon_color);
  set("text-color", props.text_color);
  set("hover", props.hover_color);
  set("focus", props.focus_color);
  set("splash", props.splash_color);
  set("gap", px(props.horizontal_spacing));
  set("min-leading", px(props.min_leading_width));
  set("min-vpad", px(props.min_vertical_padding));
  set("padding", props.content_padding ? edgeInsetsCss(props.content_padding) : undefined);
  if (press.tappable) set("cursor", props.mouse_cursor);
  const shape: CSSProperties = props.shape ? outlinedShapeCss(props.shape) : {};
  const titleStyle: CSSProperties = { ...props.title_text_style };
  const subtitleStyle: CSSProperties = { ...props.subtitle_text_style };
  const sideStyle: CSSProperties = { ...props.leading_and_trailing_text_style };

  const leading = buildIconOrWidget(control, "leading");
  const trailing = buildIconOrWidget(control, "trailing");
  const title = buildTextOrWidget(control, "title");
  const titleId = `${useId()}-title`;
  // Points unnamed switches, checkboxes and radios in the tile at the title through
  // aria-labelledby, so titleId must be the id rendered on the title element. When there is no
  // title, the hook takes its own reference away again.
  useInputsNamedByTitle(press.ref, titleId, title !== null);
  const subtitle = buildTextOrWidget(control, "subtitle");
  const side = sideAlignment(alignment, lines);

  // The className attribute below comes after the press.props spread and replaces the class in it,
  // so that class has to be carried into this list.
  const classes = ["orvel-list-tile", press.props.className];
  if (dense) classes.push("orvel-list-tile--dense");
  if (style === "drawer") classes.push("orvel-list-tile--drawer");
  if (press.tappable) classes.push("orvel-list-tile--tappable");
  // ARIA treats the children of a button as presentational, which would hide the enclosed inputs
  // from assistive technology; a tile that toggles them is therefore a group.
  const role = press.tappable ? (props.toggle_inputs ? "group" : "button") : undefined;
  const tile: ReactNode = (
    <div
      ref={press.ref}
      {...press.props}
      className={classes.join(" ")}
      role={role}
      aria-disabled={disabled || undefined}
      data-control-id={control.id}
      data-selected={props.selected || undefined}
      data-lines={lines}
      style={{ ...vars, ...shape }}
    >
      <span className="orvel-list-tile__layer" aria-hidden="true" />
      {leading !== null ? (
        <div className="orvel-list-tile__leading" data-align={side} style={sideStyle}>
          {leading}
        </div>
      ) : null}
      <div className="orvel-list-tile__texts">
        {title !== null ? (
          <div id={titleId} className="orvel-list-tile__title" style={titleStyle}>
            {title}
          </div>
        ) : null}
        {subtitle !== null ? (
          <div className="orvel-list-tile__subtitle" style={subtitleStyle}>
            {subtitle}
          </div>
        ) : null}
      </div>
      {trailing !== null ? (
        <div className="orvel-list-tile__trailing" data-align={side} style={sideStyle}>
          {trailing}
        </div>
      ) : null}
    </div>
  );
  // The click scope goes directly around the tile, inside whatever wrapLayout adds.
  return wrapLayout(control, press.scope(tile));
}

/** "ListTile": Material, or the iOS-style tile by the adaptive rule. */
export function AdaptiveListTileControl({ control }: ControlProps) {
  return (
    <AdaptiveControl
      control={control}
      material={ListTileControl}
      cupertino={CupertinoListTileControl}
    />
  );
}

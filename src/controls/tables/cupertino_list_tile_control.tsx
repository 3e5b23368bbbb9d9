/*
 * Renders an iOS-style list row from a control's properties and child slots. The press hook
 * supplies the ref, the DOM props, whether the row takes taps, and a scope that wraps the finished
 * row. Sizes, colours and padding are handed to CSS as custom properties, while the notched and
 * tappable states become class names. A row without a title is replaced by an error element.
 */
import { useId } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildIconOrWidget, buildTextOrWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import {
  cupertinoListTileDefinition,
  cupertinoListTileTitleError,
} from "./list_tile_definition.ts";
import { useInputsNamedByTitle, useTilePress } from "./tile_press.tsx";
import "./ios_colors.css";
import "./cupertino_list_tile_control.css";

/** The leading box size and its gap to the title: 30 and 12 when notched, else 28 and 16. */
export function cupertinoLeadingMetrics(
  notched: boolean,
  size: number | undefined,
  gap: number | undefined,
): { size: number; gap: number } {
  // Each value falls back by itself, so a notched row with a size of 40 and no gap gives 40 and
  // 12. `??` keeps an explicit 0.
  return { size: size ?? (notched ? 30 : 28), gap: gap ?? (notched ? 12 : 16) };
}

/**
 * "CupertinoListTile": an iOS-style row without a surface of its own. It darkens to its
 * activated background while pressed (when it takes taps); the additional info sits before the
 * trailing part in the secondary label colour.
 */
export function CupertinoListTileControl({ control }: ControlProps) {
  logBuild(cupertinoListTileDefinition.buildLabel, control);
  const props = readProperties(cupertinoListTileDefinition, control);
  const press = useTilePress({
    control,
    toggleInputs: props.toggle_inputs,
    url: props.url,
    longPress: false,
    focusEvents: false,
  });
  const title = buildTextOrWidget(control, "title");
  const titleId = `${useId()}-title`;
  // Has to stay above the early return below: React needs the same hooks in the same order on
  // every render, even when the title is missing. The last argument tells the hook whether a title
  // exists.
  useInputsNamedByTitle(press.ref, titleId, title !== null);
  if (title === null) return <ErrorControl message={cupertinoListTileTitleError} />;
  const subtitle = buildTextOrWidget(control, "subtitle");
  const additional = buildTextOrWidget(control, "additional_info");
  const leading = buildIconOrWidget(control, "leading");
  const trailing = buildIconOrWidget(control, "trailing");
  const { size, gap } = cupertinoLeadingMetrics(
    props.notched,
    props.leading_size,
    props.leading_to_title,
  );
  const vars: CssVars = {
    "--orvel-clt-leading-size": `${size}px`,
    "--orvel-clt-leading-gap": `${gap}px`,
  };
  // Optional values are left out of the inline style when not given, so that nothing is set here
  // to override the stylesheet.
  if (props.bgcolor !== undefined) vars["--orvel-clt-bgcolor"] = props.bgcolor;
  if (props.bgcolor_activated !== undefined) {
    vars["--orvel-clt-bgcolor-activated"] = props.bgcolor_activated;
  }
  if (props.content_padding) vars["--orvel-clt-padding"] = edgeInsetsCss(props.content_padding);
  const classes = ["orvel-cupertino-list-tile", press.props.className];
  if (props.notched) classes.push("orvel-cupertino-list-tile--notched");
  if (press.tappable) classes.push("orvel-cupertino-list-tile--tappable");
  // A row that toggles its inputs is a group, because a button's content is presentational to
  // assistive technology and the inputs inside would be lost. A row that takes no taps gets no
  // role.
  const role = press.tappable ? (props.toggle_inputs ? "group" : "button") : undefined;
  // `className` comes after the spread press props and replaces theirs, which is why `classes`
  // already includes the press class. `|| undefined` makes React omit an attribute instead of
  // writing "false", so a selector that tests for its presence works.
  const tile = (
    <div
      ref={press.ref}
      {...press.props}
      className={classes.join(" ")}
      role={role}
      aria-disabled={control.disabled || undefined}
      data-control-id={control.id}
      data-subtitle={subtitle !== null || undefined}
      data-leading={leading !== null || undefined}
      style={vars}
    >
      {leading !== null ? (
        <div className="orvel-cupertino-list-tile__leading">{leading}</div>
      ) : null}
      <div className="orvel-cupertino-list-tile__texts">
        <div id={titleId} className="orvel-cupertino-list-tile__title">
          {title}
        </div>
        {subtitle !== null ? (
          <div className="orvel-cupertino-list-tile__subtitle">{subtitle}</div>
        ) : null}
      </div>
      {additional !== null ? (
        <div className="orvel-cupertino-list-tile__info">{additional}</div>
      ) : null}
      {trailing !== null ? (
        <div className="orvel-cupertino-list-tile__trailing">{trailing}</div>
      ) : null}
    </div>
  );
  return wrapLayout(control, press.scope(tile));
}

/*
 * Draws the Material and the iOS-style top bar from the properties of their controls. Both take
 * the control's own leading element or else one implied by the scaffold context, which also
 * supplies the drawer, back and scrolled-under state. Colours, sizes and shadows go to the
 * stylesheet as CSS variables on the header; an undefined one is not written, which leaves the
 * value to the stylesheet. Yes-or-no states travel as data attributes.
 */
import { type CSSProperties, type ReactNode, useRef } from "react";
import { TargetPlatform } from "../../models/page_media_data.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { usePagePlatform } from "../../widgets/store_mixin.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { buildWidget, buildWidgets } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { useHero } from "../page/hero_flights.ts";
import { appBarDefinition, cupertinoAppBarDefinition } from "./app_bar_definition.ts";
import { BarIconButton } from "./bar_button.tsx";
import { elevationShadow } from "./elevation.ts";
import { NavGlyph } from "./nav_icons.tsx";
import { useScaffold } from "./scaffold_context.ts";
import "./app_bar_control.css";

/**
 * CSSProperties does not accept custom properties, so the template key admits the bars' own
 * variables.
 */
type BarVars = CSSProperties & Record<`--orvel-tb-${string}`, string | undefined>;

/**
 * Undefined passes through so that the variable stays unset, while 0 is a real value and gives
 * "0px".
 */
function px(n: number | undefined): string | undefined {
  return n === undefined ? undefined : `${n}px`;
}

/**
 * The leading element: "leading", or with "automatically_imply_leading" a menu button that
 * opens the view's drawer, else a back button when a view lies below.
 */
function useImpliedLeading(imply: boolean, ios: boolean, previousTitle?: string): ReactNode {
  // Read before the early returns, because a hook must run on every render even when "imply"
  // changes.
  const scaffold = useScaffold();
  if (!imply) return null;
  // The drawer is tested first, so a view that has a drawer and can also go back gets the menu
  // button.
  if (scaffold.hasDrawer) {
    return (
      <BarIconButton label="Open navigation menu" onPress={scaffold.openDrawer}>
        <NavGlyph name="menu" />
      </BarIconButton>
    );
  }
  // With null here and no leading of its own, the Material bar leaves out its leading slot
  // altogether.
  if (!scaffold.canGoBack) return null;
  if (ios) {
    return (
      <BarIconButton label="Back" onPress={scaffold.goBack} className="orvel-cbar-back">
        <NavGlyph name="chevron" size={28} />
        {previousTitle ? <span className="orvel-cbar-back__title">{previousTitle}</span> : null}
      </BarIconButton>
    );
  }
  return (
    <BarIconButton label="Back" onPress={scaffold.goBack}>
      <NavGlyph name="back" />
    </BarIconButton>
  );
}

/** The Material top bar: 56 high by default, title start-aligned (centred on iOS and macOS). */
export function AppBarControl({ control }: ControlProps) {
  logBuild(appBarDefinition.buildLabel, control);
  const p = readProperties(appBarDefinition, control);
  const platform = usePagePlatform();
  // Runs even when the control has its own leading, since a hook cannot be conditional; the result
  // is then dropped. The false holds on iOS too: this bar shows the plain back button without the
  // previous title.
  const implied = useImpliedLeading(p.automatically_imply_leading, false);
  const leading = buildWidget(control, "leading") ?? implied;
  const scaffold = useScaffold();
  const actions = buildWidgets(control, "actions");
  // With an end drawer and no actions of its own, the bar offers the end drawer's button.
  const endDrawerButton =
    actions.length === 0 && p.automatically_imply_leading && scaffold.hasEndDrawer ? (
      <BarIconButton label="Open end drawer" onPress={scaffold.openEndDrawer}>
        <NavGlyph name="menu" />
      </BarIconButton>
    ) : null;
  const apple = platform === TargetPlatform.iOS || platform === TargetPlatform.macOS;
  // An explicit value wins, false included, because ?? falls through only on null or undefined.
  // Otherwise an iOS or macOS bar centres with 0 or 1 actions and not with 2. The end drawer's
  // button is not in "actions", so it does not count.
  const center = p.center_title ?? (apple && actions.length < 2);
  // A text title is wrapped here to receive "title_text_style"; a title control is built as it is,
  // without that style.
  const title =
    typeof p.title === "string" ? (
      <span className="orvel-appbar__title-text" style={p.title_text_style}>
        {p.title}
      </span>
    ) : (
      buildWidget(control, "title")
    );
  // Transparency overrides the background and both shadows. The values "transparent" and "none"
  // are written out, since an undefined variable would let the stylesheet's value through.
  const transparent = p.force_material_transparency;
  const shape = p.shape ? outlinedShapeCss(p.shape) : undefined;
  // Only the corner radius of the shape is used, and each clip mode other than "none" becomes the
  // same hidden overflow.
  const vars: BarVars = {
    "--orvel-tb-height": px(p.toolbar_height),
    "--orvel-tb-leading-width": px(p.leading_width),
    "--orvel-tb-title-spacing": px(p.title_spacing),
    "--orvel-tb-fg": p.color,
    "--orvel-tb-bg": transparent ? "transparent" : p.bgcolor,
    "--orvel-tb-shadow": transparent ? "none" : elevationShadow(p.elevation, p.shadow_color),
    "--orvel-tb-shadow-scrolled": transparent
      ? "none"
      : elevationShadow(p.elevation_on_scroll, p.shadow_color),
    "--orvel-tb-actions-padding": p.actions_padding ? edgeInsetsCss(p.actions_padding) : undefined,
    borderRadius: shape?.borderRadius,
    overflow: p.clip_behavior && p.clip_behavior !== "none" ? "hidden" : undefined,
  };
  // React writes a false data attribute as the text "false", which a presence selector would still
  // match. The "|| undefined" removes the attribute instead.
  return wrapBase(
    control,
    <header
      className="orvel-appbar"
      data-control-id={control.id}
      data-scrolled-under={scaffold.scrolledUnder || undefined}
      data-centered={center || undefined}
      style={vars}
    >
      <div className="orvel-appbar__row" style={{ opacity: p.toolbar_opacity }}>
        {leading ? <div className="orvel-appbar__leading">{leading}</div> : null}
        {p.exclude_header_semantics ? (
          <div className="orvel-appbar__title">{title}</div>
        ) : (
          <h1 className="orvel-appbar__title">{title}</h1>
        )}
        {actions.length > 0 || endDrawerButton ? (
          <div className="orvel-appbar__actions" style={p.toolbar_text_style}>
            {actions.length > 0 ? actions : endDrawerButton}
          </div>
        ) : null}
      </div>
    </header>,
  );
}

/**
 * Whether a bar colour hides the content behind it: only a fully opaque one (alpha 255); the
 * default iOS bar colour is translucent.
 */
export function isOpaqueBarColor(alpha: number): boolean {
  // Alpha runs from 0 to 255 here, so 254 already counts as translucent.
  return alpha === 255;
}

/**
 * One tag shared by the bars of this kind is what pairs the bar of one view with that of the next.
 * The leading null character keeps it apart from ordinary tags.
 */
const cupertinoBarHeroTag = "\u0000CupertinoAppBar";

/**
 * The iOS-style navigation bar: 44 high, title centred (or a 52-high large title row below),
 * a translucent, blurred background unless the colour is opaque.
 */
export function CupertinoAppBarControl({ control }: ControlProps) {
  logBuild(cupertinoAppBarDefinition.buildLabel, control);
  const theme = useTheme();
  const p = readProperties(cupertinoAppBarDefinition, control, { theme });
  const scaffold = useScaffold();
  // The bars of two views stay in place while the views change under them.
  const headerRef = useRef<HTMLElement>(null);
  // Passing undefined gives the bar no tag when transitions are off; the hook itself still has to
  // run on each render.
  useHero(p.transition_between_routes ? cupertinoBarHeroTag : undefined, headerRef, true);
  // The control's own back text goes before the title of the previous view. An empty string is
  // kept by ?? but is falsy in the implied button, so it leaves the chevron alone.
  const implied = useImpliedLeading(
    p.automatically_imply_leading,
    true,
    p.previous_page_title ?? scaffold.previousTitle,
  );
  const leading = buildWidget(control, "leading") ?? implied;
  const trailing = buildWidget(control, "trailing");
  // A trailing element takes the whole slot, and the actions are then not even built.
  const actions = trailing ? [] : buildWidgets(control, "actions");
  // An empty string counts as a title, so the route stands in only when the title is missing.
  const titleText = p.title ?? (p.automatically_imply_title ? scaffold.route : undefined);
  const title =
    typeof titleText === "string" ? (
      <span className="orvel-cbar__title-text">{titleText}</span>
    ) : titleText ? (
      buildWidget(control, "title")
    ) : null;
  const bottom = p.border?.bottom;
  const vars: BarVars = {
    "--orvel-tb-bg": p.bgcolor?.toCss(),
    "--orvel-tb-padding": p.padding ? edgeInsetsCss(p.padding) : undefined,
    "--orvel-tb-border": bottom ? `${bottom.width}px solid ${bottom.color}` : undefined,
  };
  // The definition reads "bgcolor" as a colour object rather than CSS text because its alpha is
  // needed here. Without one, the theme's bar colour decides, although no background variable is
  // written.
  const opaque = isOpaqueBarColor((p.bgcolor ?? theme.cupertino.barBackgroundColor).alpha);
  // A large title, or a bar whose background shows only under scrolled content, starts clear.
  const hidden = p.automatic_background_visibility && p.large && !scaffold.scrolledUnder;
  // With a large title the middle heading stays as an empty cell, and the title element goes into
  // the second row only. Opacity also rules out blur, whatever "background_filter_blur" says.
  return wrapBase(
    control,
    <header
      ref={headerRef}
      className="orvel-cbar"
      data-control-id={control.id}
      data-opaque={opaque || undefined}
      data-blur={(p.background_filter_blur && !opaque) || undefined}
      data-large={p.large || undefined}
      data-background-hidden={hidden || undefined}
      style={vars}
    >
      <div className="orvel-cbar__row">
        <div className="orvel-cbar__leading">{leading}</div>
        <h1 className="orvel-cbar__middle">{p.large ? null : title}</h1>
        <div className="orvel-cbar__trailing">{trailing ?? actions}</div>
      </div>
      {p.large ? <h1 className="orvel-cbar__large">{title}</h1> : null}
    </header>,
  );
}

/*
 * Hands a banner to the page's message host when it opens and draws nothing in its own place
 * except an error. An effect compares the wanted "open" with "_open", which records that the host
 * has been given the banner. The host renders the view part and calls back on closing; the
 * callback then marks the control dismissed and reports it. This state lives in the control's
 * properties, and "_dismissed" must be false again before the banner can reopen.
 */
import { type CSSProperties, useEffect } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { useBackend } from "../../widgets/backend_context.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget, buildWidgets } from "../child_builders.tsx";
import { readProperties, readProperty } from "../control_definition.ts";
import { useControl } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";
import { bannerDefinition } from "./banner_definition.ts";
import { elevationShadow } from "./elevation.ts";
import { messageHostOf } from "./message_host.ts";
import "./banner_control.css";

export const bannerContentError = "Banner.content must be provided and visible";
export const bannerActionsError =
  "Banner.actions must be provided and at least one action should be visible";

function BannerView({ control }: { control: Control }) {
  // Shown by the host, away from the control's own element: it follows the control itself.
  useControl(control);
  const p = readProperties(bannerDefinition, control);
  // Tied to the mounting of this view, so the event follows the host drawing the banner, not the
  // request to open it.
  useEffect(() => {
    control.triggerEvent("visible");
  }, [control]);
  const actions = buildWidgets(control, "actions");
  // Two or more actions go below the message regardless of the flag; a single one stays beside it
  // unless forced.
  const below = p.force_actions_below || actions.length > 1;
  // A number is an icon code. The test is against undefined because code 0 would fail a truthiness
  // test.
  const leading =
    p.leading === undefined ? null : typeof p.leading === "number" ? (
      <IconCodeView code={p.leading} size={24} />
    ) : (
      buildWidget(control, "leading")
    );
  const content = typeof p.content === "string" ? p.content : buildWidget(control, "content");
  const vars: CSSProperties & CssVars = {};
  if (p.bgcolor !== undefined) vars["--orvel-bn-bg"] = p.bgcolor;
  if (p.divider_color !== undefined) vars["--orvel-bn-divider"] = p.divider_color;
  const shadow = elevationShadow(p.elevation, p.shadow_color);
  if (shadow !== undefined) vars.boxShadow = shadow;
  if (p.margin) vars.margin = edgeInsetsCss(p.margin);
  // Built once and placed in one of two spots, inside the row or after it, depending on "below".
  const actionRow = (
    <div className="orvel-banner__actions" style={{ minHeight: p.min_action_bar_height }}>
      {actions}
    </div>
  );
  return (
    <div role="status" className="orvel-banner" data-control-id={control.id} style={vars}>
      <div className="orvel-banner__row" data-actions-below={below || undefined}>
        {leading ? (
          <div
            className="orvel-banner__leading"
            style={p.leading_padding ? { padding: edgeInsetsCss(p.leading_padding) } : undefined}
          >
            {leading}
          </div>
        ) : null}
        <div
          className="orvel-banner__content"
          style={{
            ...(p.content_padding ? { padding: edgeInsetsCss(p.content_padding) } : {}),
            ...p.content_text_style,
          }}
        >
          {content}
        </div>
        {below ? null : actionRow}
      </div>
      {below ? actionRow : null}
    </div>
  );
}

/**
 * Draws nothing where it stands (or its error element). With "open" true it is shown at the
 * top of the page by the message host; it closes when the Python side sets "open" false or
 * another banner replaces it, and then sends "_dismissed" true, "open" false and "dismiss".
 */
export function BannerControl({ control }: ControlProps) {
  const p = readProperties(bannerDefinition, control);
  const host = messageHostOf(useBackend());
  // Content is checked first, so a banner lacking both reports the content error.
  const error =
    p.content === undefined
      ? bannerContentError
      : p.actions.length === 0
        ? bannerActionsError
        : null;
  // There is no dependency list, so this runs after every render, and the "_open" guards are what
  // prevent a repeated show or close.
  useEffect(() => {
    if (p._dismissed) return;
    if (p.open && !p._open && error === null) {
      // Set before the host is called, so that a render caused by showing finds the banner already
      // open.
      control.updateProperties({ _open: true }, false, false);
      host.show("banner", {
        id: control.id,
        render: () => <BannerView control={control} />,
        onClosed: (reason) => {
          // Read from the control at closing time, because "p" still holds the values of the
          // render that opened the banner. A second call stops here, which keeps "dismiss" to one
          // per closing.
          if (readProperty(bannerDefinition, control, "_dismissed")) return;
          debugLog(`Closing Banner(${control.id}) with reason: ${reason}`);
          // Must come before "_open" is cleared: with "open" still true and "_open" false, the
          // effect would otherwise show the banner again.
          control.updateProperties({ _dismissed: true });
          debugLog(`Dismissing Banner(${control.id}) with reason: ${reason}`);
          control.updateProperties({ _open: false }, false, false);
          control.updateProperties({ open: false });
          control.triggerEvent("dismiss");
        },
      });
    } else if (!p.open && p._open) {
      // Reached when "open" was set to false while the banner is up. Clearing "_open" afterwards
      // lets a later "open" show it again.
      host.close("banner", control.id, "hide");
      control.updateProperties({ _open: false }, false, false);
    }
  });
  if (p._dismissed) return null;
  debugLog(`${bannerDefinition.buildLabel}${control.id}, _dismissed=${p._dismissed}`);
  // The error appears only while the banner is asked to open and is not yet shown; losing its
  // content later does not bring it up here.
  if (error !== null && p.open && !p._open) return <ErrorControl message={error} />;
  return null;
}

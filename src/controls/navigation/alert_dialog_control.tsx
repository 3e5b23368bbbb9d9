/*
 * Draws alert dialogs in a Material and an iOS look on top of one shared frame. Each look reads
 * its properties, builds its child widgets and decides whether there is anything to show, then
 * passes its body to `DialogFrame`, which holds the overlay, the barrier and the closing. Whether
 * the overlay is open comes from `useModalRoute` rather than straight from the `open` property,
 * and the frame passes close requests back to that hook. The adaptive control at the end chooses
 * between the two looks for the same control.
 */
import type { CSSProperties, ReactNode } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { outlinedShapeCss } from "../../utils/borders.ts";
import { alignmentFlex, edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { AdaptiveControl } from "../adaptive.tsx";
import { buildWidget, buildWidgets } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { mainAxisAlignmentCss } from "../flex_alignment.ts";
import { IconCodeView } from "../icon_code_view.tsx";
import { logBuild, wrapBase } from "../layout_control.tsx";
import {
  alertDialogDefinition,
  cupertinoAlertDialogDefinition,
} from "./alert_dialog_definition.ts";
import { elevationShadow } from "./elevation.ts";
import { RouteClosedNotifier, useModalRoute } from "./modal_route.tsx";
import "./alert_dialog_control.css";

export function nothingToDisplayText(kind: "AlertDialog" | "CupertinoAlertDialog"): string {
  return `${kind} has nothing to display. Provide at minimum one of the following: title, content, actions.`;
}

/**
 * What a look hands to the frame. `open` is the state the program asked for and `opened` the
 * client's own `_open` flag; the frame needs both to tell a dialog that is asked to open from one
 * that is already open. `placement` styles the overlay around the dialog, not the dialog's
 * surface.
 */
interface DialogFrameProps {
  control: Control;
  definition: typeof alertDialogDefinition | typeof cupertinoAlertDialogDefinition;
  label: "AlertDialog" | "CupertinoAlertDialog";
  open: boolean;
  opened: boolean;
  modal: boolean;
  empty: boolean;
  barrier: string | undefined;
  className: string;
  placement?: CSSProperties;
  ariaLabel?: string;
  children: ReactNode;
}

/**
 * Where an alert dialog control stands it draws nothing (or its error element); its dialog
 * opens on react-aria's modal overlay over a barrier: focus moves in and is trapped, and
 * unless "modal" a tap outside or Escape closes it. Focus returns where it was.
 */
function DialogFrame(p: DialogFrameProps) {
  // Called before the early return below, as React needs hooks to run in the same order on every
  // render. The last argument tells the hook whether there is anything to show: an empty dialog
  // does not open even when `open` is true.
  const { routeOpen, close, closed } = useModalRoute(p.control, p.label, p.definition, !p.empty);
  // The error stands in for the dialog only while it is asked to open and has not opened. With
  // `open` true, `_open` false and no content it is drawn; if the content goes away while `_open`
  // is true, the overlay is kept instead of being swapped for an error.
  if (p.empty && p.open && !p.opened) {
    return <ErrorControl message={nothingToDisplayText(p.label)} />;
  }
  const barrier: CSSProperties & CssVars = {};
  // Set only when a colour is given, so that an absent one does not override what the style sheet
  // says.
  if (p.barrier !== undefined) barrier["--orvel-dlg-barrier"] = p.barrier;
  // The overlay is controlled by `routeOpen`. `modal` has to set two props, because react-aria
  // treats a press outside and the Escape key separately.
  return (
    <ModalOverlay
      isOpen={routeOpen}
      isDismissable={!p.modal}
      isKeyboardDismissDisabled={p.modal}
      onOpenChange={(next) => {
        // Only requests to close are passed on; opening is decided by the hook. The overlay stays
        // until `routeOpen` turns false.
        if (!next) close();
      }}
      className="orvel-dialog-barrier"
      style={{ ...barrier, ...p.placement }}
    >
      <Modal className="orvel-dialog-modal">
        <Dialog
          className={p.className}
          role="alertdialog"
          aria-label={p.ariaLabel}
          data-control-id={p.control.id}
        >
          <RouteClosedNotifier onClosed={closed} />
          {wrapBase(p.control, <div className="orvel-dialog-inner">{p.children}</div>)}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/**
 * Draws a property that is either text or a control. `value` only selects the case: a control is
 * built from `control` by `name`, so `name` must be the property that `value` was read from.
 * `style` reaches text only.
 */
function textOrWidget(
  control: Control,
  name: string,
  value: string | Control | undefined,
  style?: CSSProperties,
): ReactNode {
  if (value === undefined) return null;
  return typeof value === "string" ? (
    <span style={style}>{value}</span>
  ) : (
    buildWidget(control, name)
  );
}

/** The Material 3 basic dialog: 28 corners, surface container high, 24 padding, end actions. */
export function AlertDialogControl({ control }: ControlProps) {
  logBuild(alertDialogDefinition.buildLabel, control);
  const p = readProperties(alertDialogDefinition, control);
  const actions = buildWidgets(control, "actions");
  const content = buildWidget(control, "content");
  // An icon alone does not count as something to show. A title that is an empty string does,
  // because the test is against undefined.
  const empty = p.title === undefined && content === null && actions.length === 0;
  const vars: CSSProperties & CssVars = {};
  // Skips undefined values, so a variable appears in the inline style only when the program set
  // the matching property or a fallback supplied one.
  const set = (name: `--${string}`, value: string | undefined) => {
    if (value !== undefined) vars[name] = value;
  };
  set("--orvel-dlg-bg", p.bgcolor);
  // `??` replaces only a missing elevation: 0 stays 0, while an absent one becomes 6.
  set("--orvel-dlg-shadow", elevationShadow(p.elevation ?? 6, p.shadow_color));
  set("--orvel-dlg-icon", p.icon_color);
  const shape = p.shape ? outlinedShapeCss(p.shape) : undefined;
  if (shape?.borderRadius !== undefined) set("--orvel-dlg-radius", String(shape.borderRadius));
  // A number is an icon code and is drawn at 24; a control is built as a child and brings its own
  // size.
  const icon =
    p.icon === undefined ? null : typeof p.icon === "number" ? (
      <IconCodeView code={p.icon} size={24} />
    ) : (
      buildWidget(control, "icon")
    );
  // Goes on the overlay, so the padding keeps the dialog off the screen edges. The default insets
  // of 40 left and right take 80 off the width left for it.
  const placement: CSSProperties = {
    padding: edgeInsetsCss(p.inset_padding),
    ...(p.alignment ? alignmentFlex(p.alignment) : {}),
  };
  // A title that is a control gives no accessible name, so such a dialog needs `semantics_label`.
  // In the surface, `|| undefined` removes `data-scrollable` when it is false; React would
  // otherwise write the text "false", and a selector on the attribute's presence would still
  // match.
  return (
    <DialogFrame
      control={control}
      label="AlertDialog"
      definition={alertDialogDefinition}
      open={p.open}
      opened={p._open}
      modal={p.modal}
      empty={empty}
      barrier={p.barrier_color}
      className="orvel-alert-dialog"
      placement={placement}
      ariaLabel={p.semantics_label ?? (typeof p.title === "string" ? p.title : undefined)}
    >
      <div
        className="orvel-alert-dialog__surface"
        data-scrollable={p.scrollable || undefined}
        style={{ ...vars, overflow: p.clip_behavior === "none" ? undefined : "hidden" }}
      >
        {icon ? (
          <div
            className="orvel-alert-dialog__icon"
            style={p.icon_padding ? { padding: edgeInsetsCss(p.icon_padding) } : undefined}
          >
            {icon}
          </div>
        ) : null}
        {p.title !== undefined ? (
          <h2
            className="orvel-alert-dialog__title"
            data-centered={icon ? true : undefined}
            style={{
              ...(p.title_padding ? { padding: edgeInsetsCss(p.title_padding) } : {}),
              ...p.title_text_style,
            }}
          >
            {textOrWidget(control, "title", p.title)}
          </h2>
        ) : null}
        {content ? (
          <div
            className="orvel-alert-dialog__content"
            style={{ padding: edgeInsetsCss(p.content_padding), ...p.content_text_style }}
          >
            {content}
          </div>
        ) : null}
        {actions.length > 0 ? (
          <div
            className="orvel-alert-dialog__actions"
            style={{
              ...(p.actions_padding ? { padding: edgeInsetsCss(p.actions_padding) } : {}),
              ...(p.actions_alignment
                ? { justifyContent: mainAxisAlignmentCss(p.actions_alignment) }
                : {}),
              ...(p.actions_overflow_button_spacing !== undefined
                ? { rowGap: p.actions_overflow_button_spacing }
                : {}),
            }}
          >
            {actions.map((a) => (
              <div
                key={a.key}
                className="orvel-alert-dialog__action"
                style={
                  p.action_button_padding
                    ? { padding: edgeInsetsCss(p.action_button_padding) }
                    : undefined
                }
              >
                {a}
              </div>
            ))}
          </div>
        ) : null}
      </div>
    </DialogFrame>
  );
}

/** The iOS-style alert: 270 wide, 14 corners, translucent blurred surface, hairline actions. */
export function CupertinoAlertDialogControl({ control }: ControlProps) {
  logBuild(cupertinoAlertDialogDefinition.buildLabel, control);
  const p = readProperties(cupertinoAlertDialogDefinition, control);
  const actions = buildWidgets(control, "actions");
  const content = buildWidget(control, "content");
  // The same rule as in the Material look; keep the two in step, since the frame uses the result
  // to block opening.
  const empty = p.title === undefined && content === null && actions.length === 0;
  // When absent, no transition is set. A duration of 100 gives "padding 100ms cubic-bezier(0, 0,
  // 0.2, 1)" on the overlay.
  const moves = p.inset_animation;
  // The actions are marked as stacked from the third on: two leave `data-stacked` off, three set
  // it.
  return (
    <DialogFrame
      control={control}
      label="CupertinoAlertDialog"
      definition={cupertinoAlertDialogDefinition}
      open={p.open}
      opened={p._open}
      modal={p.modal}
      empty={empty}
      barrier={p.barrier_color}
      className="orvel-cupertino-alert"
      ariaLabel={typeof p.title === "string" ? p.title : undefined}
      placement={
        moves
          ? { transition: `padding ${moves.durationMs}ms cubic-bezier(0, 0, 0.2, 1)` }
          : undefined
      }
    >
      <div className="orvel-cupertino-alert__surface">
        <div className="orvel-cupertino-alert__text">
          {p.title !== undefined ? (
            <h2 className="orvel-cupertino-alert__title">
              {textOrWidget(control, "title", p.title)}
            </h2>
          ) : null}
          {content ? <div className="orvel-cupertino-alert__content">{content}</div> : null}
        </div>
        {actions.length > 0 ? (
          <div
            className="orvel-cupertino-alert__actions"
            data-stacked={actions.length > 2 || undefined}
          >
            {actions}
          </div>
        ) : null}
      </div>
    </DialogFrame>
  );
}

/** "AlertDialog" and "AdaptiveAlertDialog": Material, or iOS-style by the adaptive rule. */
export function AdaptiveAlertDialogControl({ control }: ControlProps) {
  // Both looks get the same control, but the iOS one reads it by its own definition, so Material
  // settings such as `shape`, `elevation` or `icon` have no effect there.
  return (
    <AdaptiveControl
      control={control}
      material={AlertDialogControl}
      cupertino={CupertinoAlertDialogControl}
    />
  );
}

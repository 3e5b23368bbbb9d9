import type { CSSProperties } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import type { ControlProps } from "../../orvel_extension.ts";
import { edgeInsetsCss } from "../../utils/geometry.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { cupertinoBottomSheetDefinition } from "./cupertino_bottom_sheet_definition.ts";
import { RouteClosedNotifier, useModalRoute } from "./modal_route.tsx";
import "./cupertino_bottom_sheet_control.css";

export const cupertinoSheetContentError = "CupertinoBottomSheet.content is empty.";

/** Content types that get the picker box: a fixed height on the system background. */
export const pickerTypes: ReadonlySet<string> = new Set([
  "CupertinoPicker",
  "CupertinoTimerPicker",
  "CupertinoDatePicker",
]);

/**
 * The iOS-style modal popup: the content slides up from the bottom over a dimmed barrier;
 * a tap outside closes it unless "modal". A picker is given a box "height" high (220 by
 * default) with "padding" and "bgcolor", kept clear of the bottom system intrusion; other
 * content is shown as it is.
 */
export function CupertinoBottomSheetControl({ control }: ControlProps) {
  logBuild(cupertinoBottomSheetDefinition.buildLabel, control);
  const p = readProperties(cupertinoBottomSheetDefinition, control);
  const content = buildWidget(control, "content");
  const { routeOpen, close, closed } = useModalRoute(
    control,
    "CupertinoBottomSheet",
    cupertinoBottomSheetDefinition,
    content !== null,
  );
  if (content === null && p.open && !p._open) {
    return <ErrorControl message={cupertinoSheetContentError} />;
  }
  const picker = p.content !== undefined && pickerTypes.has(p.content.type);
  const box: CSSProperties = {
    height: p.height,
    ...(p.padding ? { padding: edgeInsetsCss(p.padding) } : {}),
    ...(p.bgcolor ? { background: p.bgcolor } : {}),
  };
  return (
    <ModalOverlay
      isOpen={routeOpen}
      isDismissable={!p.modal}
      isKeyboardDismissDisabled={p.modal}
      onOpenChange={(next) => {
        if (!next) close();
      }}
      className="orvel-cpopup-barrier"
    >
      <Modal className="orvel-cpopup-modal">
        <Dialog className="orvel-cpopup" aria-label="Bottom sheet" data-control-id={control.id}>
          <RouteClosedNotifier onClosed={closed} />
          {picker ? (
            <div className="orvel-cpopup__picker" style={box}>
              {content}
            </div>
          ) : (
            <div className="orvel-cpopup__content">{content}</div>
          )}
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

import { type CSSProperties, type ReactNode, useCallback, useRef } from "react";
import { Button, Dialog, I18nProvider, Modal, ModalOverlay } from "react-aria-components";
import type { Control } from "../../models/control.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../utils/geometry.ts";
import type { CssVars } from "../../utils/state_css.ts";
import type { ControlDefinition } from "../control_definition.ts";
import { IconCodeView } from "../icon_code_view.tsx";
import { wrapBase } from "../layout_control.tsx";
import { elevationShadow } from "../navigation/elevation.ts";
import {
  type OpenProtocolTable,
  RouteClosedNotifier,
  useModalRoute,
} from "../navigation/modal_route.tsx";
import { localeOf } from "./picker_dates.ts";
import "./picker_dialog.css";

/** Material icon codes the dialogs use where the program gives none. */
export const pickerIcons = {
  edit: 0x10929,
  calendar: 0x1044d,
  keyboard: 0x10f88,
  schedule: 0x11979,
  chevronLeft: 0x1054d,
  chevronRight: 0x10551,
  dropDown: 0x101c5,
} as const;

/** What a closed dialog hands back: nothing (cancelled), or the chosen value. */
export type PickerResult<T> = { readonly chosen: T } | undefined;

/**
 * The open protocol of a picker dialog. The dialog opens once per "open" true; "open" false
 * from Python does not close a shown dialog. Once it has closed and its closing animation has
 * ended: "_open" false (local), then `writeBack` of the result with "open" false (sent), then
 * "change" with the chosen value when there is one, then "dismiss" with whether nothing was
 * chosen.
 */
export function usePickerRoute<T>(
  control: Control,
  label: string,
  definition: ControlDefinition<OpenProtocolTable>,
  writeBack: (result: PickerResult<T>) => Record<string, unknown>,
  changeData: (chosen: T) => unknown,
) {
  const { routeOpen, close } = useModalRoute(control, label, definition, true, false);
  const result = useRef<PickerResult<T>>(undefined);
  const finish = useRef({ writeBack, changeData });
  finish.current = { writeBack, changeData };
  const confirm = useCallback(
    (chosen: T) => {
      result.current = { chosen };
      close();
    },
    [close],
  );
  const cancel = useCallback(() => {
    result.current = undefined;
    close();
  }, [close]);
  const closed = useCallback(() => {
    const outcome = result.current;
    result.current = undefined;
    debugLog(`Dismissing ${label}(${control.id})`);
    control.updateProperties({ _open: false }, false, false);
    control.updateProperties({ ...finish.current.writeBack(outcome), open: false });
    if (outcome !== undefined) {
      control.triggerEvent("change", finish.current.changeData(outcome.chosen));
    }
    control.triggerEvent("dismiss", outcome === undefined);
  }, [control, label]);
  return { routeOpen, confirm, cancel, closed };
}

interface PickerDialogFrameProps {
  readonly control: Control;
  readonly routeOpen: boolean;
  readonly onCancel: () => void;
  readonly onClosed: () => void;
  readonly modal: boolean;
  readonly barrier: string | undefined;
  readonly locale: unknown;
  readonly insetPadding?: EdgeInsets;
  readonly ariaLabel: string;
  readonly className: string;
  /** The theme section the surface colours come from ("date-picker" or "time-picker"). */
  readonly children: ReactNode;
}

/**
 * Where a picker dialog control stands it draws nothing; its dialog opens on react-aria's
 * modal overlay: focus moves in and is trapped, and unless "modal" a tap outside or Escape
 * cancels it. The dialog speaks the control's "locale" when it has one.
 */
export function PickerDialogFrame(p: PickerDialogFrameProps) {
  const barrier: CSSProperties & CssVars = {};
  if (p.barrier !== undefined) barrier["--orvel-dlg-barrier"] = p.barrier;
  const shadow = elevationShadow(6);
  if (shadow !== undefined) barrier["--orvel-pick-shadow"] = shadow;
  if (p.insetPadding) barrier.padding = edgeInsetsCss(p.insetPadding);
  const locale = localeOf(p.locale);
  const dialog = (
    <Dialog className={p.className} aria-label={p.ariaLabel} data-control-id={p.control.id}>
      <RouteClosedNotifier onClosed={p.onClosed} />
      {wrapBase(p.control, p.children)}
    </Dialog>
  );
  return (
    <ModalOverlay
      isOpen={p.routeOpen}
      isDismissable={!p.modal}
      isKeyboardDismissDisabled={p.modal}
      onOpenChange={(next) => {
        if (!next) p.onCancel();
      }}
      className="orvel-dialog-barrier"
      style={barrier}
    >
      <Modal className="orvel-dialog-modal">
        {locale ? <I18nProvider locale={locale}>{dialog}</I18nProvider> : dialog}
      </Modal>
    </ModalOverlay>
  );
}

/** A text button of the dialog's action row. */
export function ActionButton(p: {
  readonly children: ReactNode;
  readonly onPress: () => void;
  readonly isDisabled?: boolean;
}) {
  return (
    <Button className="orvel-pick-action" onPress={p.onPress} isDisabled={p.isDisabled}>
      {p.children}
    </Button>
  );
}

/** The icon button that switches between the entry modes. */
export function ModeSwitchButton(p: {
  readonly icon: number;
  readonly label: string;
  readonly onPress: () => void;
}) {
  return (
    <Button className="orvel-pick-icon-button" aria-label={p.label} onPress={p.onPress}>
      <IconCodeView code={p.icon} size={24} />
    </Button>
  );
}

/**
 * The header of a date dialog: the help line, the headline of what is chosen and, where the
 * entry mode may change, the button that switches between the calendar and typed entry.
 */
export function DateDialogHeader(p: {
  readonly help: string;
  readonly headline: ReactNode;
  readonly headlineClassName?: string;
  /** Undefined where the mode cannot be switched. */
  readonly modeSwitch?: {
    readonly calendar: boolean;
    readonly inputIcon: number | undefined;
    readonly calendarIcon: number | undefined;
    readonly onPress: () => void;
  };
}) {
  const modeSwitch = p.modeSwitch;
  return (
    <div className="orvel-pick-header">
      <div className="orvel-pick-help">{p.help}</div>
      <div className="orvel-pick-headline-row">
        <div className={p.headlineClassName ?? "orvel-pick-headline"}>{p.headline}</div>
        {modeSwitch ? (
          <ModeSwitchButton
            icon={
              modeSwitch.calendar
                ? (modeSwitch.inputIcon ?? pickerIcons.edit)
                : (modeSwitch.calendarIcon ?? pickerIcons.calendar)
            }
            label={modeSwitch.calendar ? "Switch to input" : "Switch to calendar"}
            onPress={modeSwitch.onPress}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Switches the entry mode: the new mode is written (sent) and then "entry_mode_change" fires
 * with {"entry_mode": name}.
 */
export function reportEntryMode(control: Control, mode: string): void {
  control.updateProperties({ entry_mode: mode });
  control.triggerEvent("entry_mode_change", new Map([["entry_mode", mode]]));
}

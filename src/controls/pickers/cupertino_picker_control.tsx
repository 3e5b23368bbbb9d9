import { useState } from "react";
import type { Control } from "../../models/control.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { parseDouble } from "../../utils/literals.ts";
import type { CssVars } from "../../utils/state_css.ts";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { ControlWidget, reactKeyOf } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { cupertinoPickerDefinition } from "./cupertino_picker_definition.ts";
import { Wheel } from "./wheel.tsx";

/** What a screen reader says for a row: its text when it is a text control. */
function rowText(row: Control | undefined, index: number): string {
  const value = row?.get("value");
  return typeof value === "string" ? value : `Row ${index + 1}`;
}

/** The height a wheel takes: its control's own height, else the iOS picker's 216. */
export function wheelHeight(control: Control): string | undefined {
  return parseDouble(control.get("height")) !== undefined ? "100%" : undefined;
}

/**
 * The iOS-style wheel of rows. "selected_index" is read once, when the picker is first shown:
 * a later value from Python does not move it. When the wheel settles on another row,
 * {"selected_index": i} is written (sent, no rebuild) and then "change" fires with i.
 */
export function CupertinoPickerControl({ control }: ControlProps) {
  logBuild(cupertinoPickerDefinition.buildLabel, control);
  const p = readProperties(cupertinoPickerDefinition, control);
  const rows = p.controls;
  const [index, setIndex] = useState(() =>
    Math.max(0, Math.min(Math.max(0, rows.length - 1), p.selected_index)),
  );
  const shown = Math.min(index, Math.max(0, rows.length - 1));
  const vars: CssVars = {};
  if (p.bgcolor !== undefined) vars["--orvel-wheels-bg"] = p.bgcolor;
  if (p.default_selection_overlay_bgcolor !== undefined)
    vars["--orvel-wheel-band-bg"] = p.default_selection_overlay_bgcolor;
  const height = wheelHeight(control);
  if (height !== undefined) vars["--orvel-wheel-height"] = height;
  const overlay = buildWidget(control, "selection_overlay") ?? (
    <div className="orvel-wheel__default-band" />
  );
  return wrapLayout(
    control,
    <div className="orvel-wheels orvel-cupertino-picker" style={vars} data-control-id={control.id}>
      <Wheel
        count={rows.length}
        index={shown}
        itemExtent={p.item_extent}
        diameterRatio={p.diameter_ratio}
        magnification={p.magnification}
        useMagnifier={p.use_magnifier}
        squeeze={p.squeeze}
        offAxisFraction={p.off_axis_fraction}
        looping={p.looping}
        label="Picker"
        valueText={(i) => rowText(rows[i], i)}
        overlay={overlay}
        renderRow={(i) => {
          const row = rows[i];
          row.notifyParent = false;
          return <ControlWidget key={reactKeyOf(row)} control={row} />;
        }}
        onSettle={(next) => {
          setIndex(next);
          control.updateProperties({ selected_index: next });
          control.triggerEvent("change", next);
          return next;
        }}
      />
    </div>,
  );
}

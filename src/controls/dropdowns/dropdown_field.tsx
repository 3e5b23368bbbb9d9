import type { CSSProperties, ReactNode, Ref } from "react";
import { Label, Text } from "react-aria-components";
import { Control } from "../../models/control.ts";
import type { InputDecoration, TextOrControl } from "../../utils/input_decoration.ts";
import { ControlWidget } from "../control_widget.tsx";
import { IconCodeView } from "../icon_code_view.tsx";

/**
 * The decorated field both dropdowns draw, in the text field's skin (`orvel-tf`): outline or
 * underline, floating label, leading and trailing parts, helper or error line. It renders
 * inside a react-aria ComboBox or Select, whose contexts label and describe the field.
 */

/** An icon code as an icon, a control as its element. */
export function iconNode(icon: number | Control | undefined, size = 24): ReactNode {
  if (icon === undefined) return null;
  if (icon instanceof Control) return <ControlWidget control={icon} />;
  return <IconCodeView code={icon} size={size} />;
}

export function textOrControlNode(part: TextOrControl | undefined, style?: CSSProperties) {
  if (part === undefined) return null;
  if ("text" in part) return <span style={style}>{part.text}</span>;
  return <ControlWidget control={part.control} />;
}

export interface FieldShellProps {
  decoration: InputDecoration<unknown>;
  /** The field holds text (or a selection): the label floats. */
  populated: boolean;
  focused: boolean;
  hovered: boolean;
  style: CSSProperties;
  className: string;
  controlId: number;
  fieldRef: Ref<HTMLDivElement>;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** The input, or the button showing the selection. */
  children: ReactNode;
  /** Laid out under the content, hidden: gives the field the width of its widest entry. */
  sizer?: ReactNode;
  fieldStyle?: CSSProperties;
  rootProps?: Record<string, unknown>;
  /** Drawn in the iOS style (the adaptive rule on an iOS page). */
  ios?: boolean;
}

export function FieldShell(p: FieldShellProps) {
  const d = p.decoration;
  const labelText = d.label && "text" in d.label ? d.label.text : undefined;
  const supporting = d.hasError ? d.error : d.helper;
  const padding = d.contentPadding;
  const areaStyle: CSSProperties | undefined = padding
    ? {
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
      }
    : undefined;
  return (
    <div
      {...p.rootProps}
      className={`orvel-tf orvel-states ${p.className}`}
      style={p.style}
      data-control-id={p.controlId}
      data-design={p.ios ? "ios" : undefined}
      data-border={d.border.kind}
      data-filled={d.filled || undefined}
      data-dense={d.dense || undefined}
      data-focused={p.focused || undefined}
      data-hovered={p.hovered || undefined}
      data-disabled={!d.enabled || undefined}
      data-invalid={d.hasError || undefined}
      data-error={d.hasError || undefined}
      data-floated={p.focused || p.populated || undefined}
      data-has-label={d.label ? true : undefined}
      data-prefix-icon={p.leading ? true : undefined}
    >
      <div className="orvel-tf__main">
        <div className="orvel-tf__field" ref={p.fieldRef} style={p.fieldStyle}>
          {d.border.kind === "outline" ? (
            <fieldset aria-hidden="true" className="orvel-tf__outline">
              <legend>{labelText !== undefined ? <span>{labelText}</span> : null}</legend>
            </fieldset>
          ) : null}
          {p.leading ? <span className="orvel-tf__prefix-icon">{p.leading}</span> : null}
          <div className="orvel-tf__area" style={areaStyle}>
            {d.label ? (
              <Label className="orvel-tf__label" style={d.labelStyle}>
                {textOrControlNode(d.label)}
              </Label>
            ) : null}
            <div className="orvel-tf__row orvel-dd__row">
              {p.children}
              {p.sizer ? (
                <div className="orvel-dd__sizer" aria-hidden="true">
                  {p.sizer}
                </div>
              ) : null}
            </div>
          </div>
          {p.trailing ? <span className="orvel-tf__suffix-icon">{p.trailing}</span> : null}
        </div>
        {supporting ? (
          <div className="orvel-tf__supporting">
            <Text
              slot={d.hasError ? "errorMessage" : "description"}
              className={d.hasError ? "orvel-tf__error" : "orvel-tf__helper"}
              style={d.hasError ? d.errorStyle : d.helperStyle}
            >
              {textOrControlNode(supporting)}
            </Text>
          </div>
        ) : null}
      </div>
    </div>
  );
}

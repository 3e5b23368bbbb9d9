import type { ReactNode } from "react";
import type { Control } from "../../models/control.ts";
import type { CssVars } from "../../utils/state_css.ts";
import type { OrvelTheme } from "../../utils/theme.ts";
import type { ButtonStyleValue } from "../../utils/theme_values.ts";
import { buildWidget } from "../child_builders.tsx";
import { labelElement } from "./button_parts.tsx";
import { buttonStyleVars } from "./button_style_css.ts";

/**
 * A menu entry's own "style" as --orvel-bt-* variables, with the defaults of an icon button for
 * what it leaves open; no variables (the menu's own entry look) without a style.
 */
export function menuEntryStyleVars(
  style: ButtonStyleValue | undefined,
  theme: OrvelTheme,
): CssVars | undefined {
  if (style === undefined) return undefined;
  return buttonStyleVars(style, {
    fg: "var(--orvel-color-primary)",
    bg: "transparent",
    overlay: "transparent",
    shadow: "transparent",
    elevation: 0,
    padding: { left: 8, top: 8, right: 8, bottom: 8 },
    side: "none",
    radius: theme.useMaterial3 ? "9999px" : "4px",
  });
}

export interface MenuEntryFaceProps {
  control: Control;
  /** Property names of the icons before and after the label. */
  leading: string;
  trailing: string;
  content: string | Control | undefined;
  /** Shown after the label when the trailing property holds no control. */
  fallbackTrailing?: ReactNode;
}

/** Leading icon, label and trailing icon of a menu entry. */
export function MenuEntryFace({
  control,
  leading,
  trailing,
  content,
  fallbackTrailing = null,
}: MenuEntryFaceProps) {
  const before = buildWidget(control, leading);
  const after = buildWidget(control, trailing) ?? fallbackTrailing;
  return (
    <>
      {before ? <span className="orvel-menu-item__icon">{before}</span> : null}
      <span className="orvel-menu-entry__label">{labelElement(content)}</span>
      {after ? (
        <span className="orvel-menu-item__icon orvel-menu-entry__trailing">{after}</span>
      ) : null}
    </>
  );
}

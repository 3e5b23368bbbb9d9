import { createContext, useContext } from "react";
import type { Control } from "../../models/control.ts";
import { PaddingData, type PageMediaData } from "../../models/page_media_data.ts";
import type { ControlProps } from "../../orvel_extension.ts";
import { type EdgeInsets, edgeInsetsCss } from "../../utils/geometry.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useBackendSelector } from "../../widgets/store_mixin.ts";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { safeAreaDefinition } from "./safe_area_definition.ts";
import "./safe_area_control.css";

export const safeAreaContentMissing = "SafeArea.content must be provided and visible";

/**
 * The intrusions a safe area below still has to avoid. A safe area consumes the sides it
 * pads, so one nested in another does not pad the same intrusion twice.
 */
interface ConsumedSides {
  left: boolean;
  top: boolean;
  right: boolean;
  bottom: boolean;
}

const noneConsumed: ConsumedSides = { left: false, top: false, right: false, bottom: false };
const ConsumedSidesContext = createContext<ConsumedSides>(noneConsumed);

const selectMedia = (b: { media: PageMediaData }) => b.media;

/**
 * The padding of a safe area: on each side the larger of the system intrusion (when that side
 * avoids intrusions and no safe area above already did) and the minimum. With
 * `maintain_bottom_view_padding` the bottom uses the view padding, which the keyboard does not
 * take away.
 */
export function safeAreaPadding(
  control: Control,
  media: PageMediaData,
  consumed: ConsumedSides = noneConsumed,
): { padding: EdgeInsets; consumed: ConsumedSides } {
  const props = readProperties(safeAreaDefinition, control);
  const min = props.minimum_padding;
  const bottomSource = props.maintain_bottom_view_padding ? media.viewPadding : media.padding;
  const intrusion: PaddingData = new PaddingData(
    media.padding.top,
    media.padding.right,
    bottomSource.bottom,
    media.padding.left,
  );
  const side = (name: keyof ConsumedSides, avoid: boolean, inset: number, least: number) => {
    const applies = avoid && !consumed[name];
    return { value: Math.max(applies ? inset : 0, least), consumed: consumed[name] || avoid };
  };
  const left = side("left", props.avoid_intrusions_left, intrusion.left, min.left);
  const top = side("top", props.avoid_intrusions_top, intrusion.top, min.top);
  const right = side("right", props.avoid_intrusions_right, intrusion.right, min.right);
  const bottom = side("bottom", props.avoid_intrusions_bottom, intrusion.bottom, min.bottom);
  return {
    padding: { left: left.value, top: top.value, right: right.value, bottom: bottom.value },
    consumed: {
      left: left.consumed,
      top: top.consumed,
      right: right.consumed,
      bottom: bottom.consumed,
    },
  };
}

export function SafeAreaControl({ control }: ControlProps) {
  logBuild(safeAreaDefinition.buildLabel, control);
  const media = useBackendSelector(selectMedia);
  const { padding, consumed } = safeAreaPadding(control, media, useContext(ConsumedSidesContext));
  const child = buildWidget(control, "content") ?? (
    <ErrorControl message={safeAreaContentMissing} />
  );
  return wrapLayout(
    control,
    <div
      className="orvel-safe-area"
      style={{ padding: edgeInsetsCss(padding) }}
      data-control-id={control.id}
    >
      <ConsumedSidesContext value={consumed}>{child}</ConsumedSidesContext>
    </div>,
  );
}

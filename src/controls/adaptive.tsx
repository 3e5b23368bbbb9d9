import type { ComponentType } from "react";
import type { Control } from "../models/control.ts";
import { TargetPlatform } from "../models/page_media_data.ts";
import type { ControlProps } from "../orvel_extension.ts";
import { usePagePlatform } from "../widgets/store_mixin.ts";

/** Whether a control renders iOS-style: its adaptive flag (own or inherited) on iOS or macOS. */
export function isCupertinoFor(control: Control, platform: TargetPlatform): boolean {
  const adaptive = control.adaptive ?? false;
  return adaptive && (platform === TargetPlatform.iOS || platform === TargetPlatform.macOS);
}

/** Re-renders with the page platform and tells whether this control renders iOS-style. */
export function useAdaptiveCupertino(control: Control): boolean {
  return isCupertinoFor(control, usePagePlatform());
}

export interface AdaptiveControlProps extends ControlProps {
  material: ComponentType<ControlProps>;
  cupertino: ComponentType<ControlProps> | ((control: Control) => ComponentType<ControlProps>);
}

/**
 * An adaptive renderer: the Material-style renderer, or the iOS-style one when the adaptive
 * rule says so. `cupertino` may be a chooser that picks among several iOS-style renderers.
 */
export function AdaptiveControl({ control, material, cupertino }: AdaptiveControlProps) {
  const ios = useAdaptiveCupertino(control);
  const Renderer = !ios ? material : isRendererChooser(cupertino) ? cupertino(control) : cupertino;
  return <Renderer control={control} />;
}

function isRendererChooser(
  value: ComponentType<ControlProps> | ((control: Control) => ComponentType<ControlProps>),
): value is (control: Control) => ComponentType<ControlProps> {
  return (value as { isRendererChooser?: boolean }).isRendererChooser === true;
}

/** Marks a function as choosing the iOS-style renderer from the control (not a renderer itself). */
export function rendererChooser(
  choose: (control: Control) => ComponentType<ControlProps>,
): (control: Control) => ComponentType<ControlProps> {
  return Object.assign(choose, { isRendererChooser: true });
}

/** The iOS-style renderer of an adaptive button: a dialog action inside alert dialogs. */
export function cupertinoButtonFor(
  dialogAction: ComponentType<ControlProps>,
  button: ComponentType<ControlProps>,
) {
  return rendererChooser((control) => {
    const parentType = control.parent?.type;
    return parentType === "AlertDialog" || parentType === "CupertinoAlertDialog"
      ? dialogAction
      : button;
  });
}

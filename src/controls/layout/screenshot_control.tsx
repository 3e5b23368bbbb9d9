import { useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { Duration } from "../../transport/wire_values.ts";
import { parseDouble } from "../../utils/literals.ts";
import { parseDuration } from "../../utils/time.ts";
import { buildWidget } from "../child_builders.tsx";
import { logBuild, wrapBase } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { screenshotDefinition } from "./screenshot_definition.ts";
import "./screenshot_control.css";

const defaultDelay = new Duration(20_000);

/** Whether the element is laid out on the page (in the document, with a box of some size). */
export function isOnScreen(element: HTMLElement | null): element is HTMLElement {
  if (!element?.isConnected) return false;
  const rect = element.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

/** The element rendered to a PNG at `pixelRatio`; null when nothing could be drawn. */
export async function capturePng(
  element: HTMLElement,
  pixelRatio: number,
): Promise<Uint8Array | null> {
  const { toBlob } = await import("html-to-image");
  const blob = await toBlob(element, { pixelRatio, cacheBust: false });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The boundary around the child is the capture target: "capture" waits its delay, then draws
 * the boundary as it is at that moment. The method listener lives as long as the element.
 */
export function ScreenshotControl({ control }: ControlProps) {
  logBuild(screenshotDefinition.buildLabel, control);
  const boundary = useRef<HTMLDivElement>(null);
  useControlMethods(control, screenshotDefinition.methodKind ?? "Screenshot", {
    capture: async (args) => {
      const delay = parseDuration(args.get("delay"), defaultDelay);
      const ratio = parseDouble(args.get("pixel_ratio"), window.devicePixelRatio || 1);
      await wait(delay.milliseconds);
      const element = boundary.current;
      if (!isOnScreen(element)) return null;
      return capturePng(element, ratio);
    },
  });
  return wrapBase(
    control,
    <div ref={boundary} className="orvel-screenshot" data-control-id={control.id}>
      {buildWidget(control, "content")}
    </div>,
  );
}

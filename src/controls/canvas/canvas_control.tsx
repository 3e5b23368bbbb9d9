/*
 * Renders a canvas element with an optional child control above it, and leaves sizing, painting
 * and capturing to one CanvasView created on mount. The first layout effect creates the view and
 * feeds it measured box sizes; the second, run after each build, hands it the current shapes and
 * theme. Invoked methods reach the same view through a ref. The latest control and host are kept
 * in refs too, because the view outlives the render that created it.
 */
import { useContext, useLayoutEffect, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { canvasDefinition } from "./canvas_definition.ts";
import { elementSurface } from "./canvas_surface.ts";
import { CanvasView } from "./canvas_view.ts";
import "./canvas_control.css";

const noAssets = { pageUri: "", assetsDir: "" };

export function CanvasControl({ control }: ControlProps) {
  logBuild(canvasDefinition.buildLabel, control);
  const theme = useTheme();
  const backend = useContext(BackendContext);
  const props = readProperties(canvasDefinition, control, { theme });
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const viewRef = useRef<CanvasView | null>(null);
  const controlRef = useRef(control);
  // Written on each render: the resize callback below is created once and would otherwise keep
  // firing on the first control.
  controlRef.current = control;
  const host = backend ?? noAssets;
  const hostRef = useRef(host);
  hostRef.current = host;

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const box = boxRef.current;
    if (!canvas || !box) return undefined;
    // The pixel ratio is the screen's when the canvas first shows, for its whole life.
    const ratio =
      typeof devicePixelRatio === "number" && devicePixelRatio > 0 ? devicePixelRatio : 1;
    const view = new CanvasView(
      elementSurface(canvas),
      ratio,
      {
        // A getter, so a read gives the host of the latest render, not the one at mount.
        get host() {
          return hostRef.current;
        },
      },
      (size) =>
        controlRef.current.triggerEvent(
          "resize",
          new Map<string, unknown>([
            ["w", size.width],
            ["h", size.height],
          ]),
        ),
    );
    viewRef.current = view;
    const measure = () => {
      const rect = box.getBoundingClientRect();
      view.setSize({ width: rect.width, height: rect.height });
    };
    // Measured at once, so the view has a size before the next effect brings shapes, even without
    // a ResizeObserver.
    measure();
    const observer = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : null;
    observer?.observe(box);
    return () => {
      // Stops first, so no measurement reaches a disposed view.
      observer?.disconnect();
      view.dispose();
      viewRef.current = null;
    };
  }, []);

  // Every build repaints (in the next frame, once however many builds come before it).
  useLayoutEffect(() => {
    // Effects run in the order they are declared, so on mount the view already exists here.
    const view = viewRef.current;
    if (!view) return;
    view.resizeInterval = props.resize_interval;
    view.setShapes(props.shapes, theme);
  });

  useControlMethods(control, canvasDefinition.methodKind ?? "Canvas", {
    capture: async (args) => {
      const ratio = args.get("pixel_ratio");
      // A ratio of 1.5 is passed on; 0, -1 or a non-number becomes undefined.
      await viewRef.current?.captureShapes(
        typeof ratio === "number" && ratio > 0 ? ratio : undefined,
      );
      return null;
    },
    get_capture: () => viewRef.current?.capturedPixels() ?? null,
    clear_capture: () => {
      viewRef.current?.clearCapture();
      return null;
    },
  });

  return wrapLayout(
    control,
    <div ref={boxRef} className="orvel-canvas" data-control-id={control.id}>
      <canvas ref={canvasRef} className="orvel-canvas__bitmap" />
      {props.content ? (
        <div className="orvel-canvas__content">{buildWidget(control, "content")}</div>
      ) : null}
    </div>,
  );
}

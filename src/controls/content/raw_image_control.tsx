import { type CSSProperties, useContext, useEffect, useRef, useState } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { type AppLifecycleSource, BrowserAppLifecycleSource } from "../../utils/app_lifecycle.ts";
import type { EnumValue } from "../../utils/enums.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { readProperties } from "../control_definition.ts";
import { wrapLayoutWithout } from "../layout_control.tsx";
import { rawImageDefinition } from "./raw_image_definition.ts";
import { drawRawFrame, RawImageFrames } from "./raw_image_frames.ts";
import "./raw_image_control.css";

let pageLifecycle: AppLifecycleSource | null = null;

/** The page's lifecycle, shared by every raw image (it listens only while one is shown). */
function appLifecycle(): AppLifecycleSource {
  pageLifecycle ??= new BrowserAppLifecycleSource();
  return pageLifecycle;
}

const objectFits: Record<EnumValue<"BoxFit">, CSSProperties["objectFit"]> = {
  fill: "fill",
  contain: "contain",
  cover: "cover",
  fitWidth: "contain",
  fitHeight: "contain",
  none: "none",
  scaleDown: "scale-down",
};

const renderings: Record<EnumValue<"FilterQuality">, CSSProperties["imageRendering"]> = {
  none: "pixelated",
  low: "auto",
  medium: "auto",
  high: "smooth",
};

interface FrameSize {
  width: number;
  height: number;
}

export function RawImageControl({ control }: ControlProps) {
  const backend = useContext(BackendContext);
  const props = readProperties(rawImageDefinition, control);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // Frames are drawn straight into the canvas; the element re-renders only when the frame
  // size changes or the image comes or goes.
  const [size, setSize] = useState<FrameSize | null>(null);
  // A replaced control object keeps the element, and with it the channel.
  const controlRef = useRef(control);
  controlRef.current = control;

  useEffect(() => {
    if (!backend) return;
    const channel = backend.openDataChannel();
    const frames = new RawImageFrames({
      channel,
      lifecycle: appLifecycle(),
      show: (image) => {
        const canvas = canvasRef.current;
        if (canvas && image) drawRawFrame(canvas, image);
        setSize((previous) => {
          if (!image) return null;
          return previous?.width === image.width && previous.height === image.height
            ? previous
            : { width: image.width, height: image.height };
        });
      },
    });
    controlRef.current.triggerEvent(
      "data_channel_open",
      new Map<string, unknown>([
        ["channel_name", "frames"],
        ["channel_id", channel.id],
      ]),
    );
    return () => frames.dispose();
  }, [backend]);

  const scale = props.scale > 0 ? props.scale : 1;
  const style: CSSProperties = {
    width: props.width ?? (size ? size.width / scale : undefined),
    height: props.height ?? (size ? size.height / scale : undefined),
    objectFit: objectFits[props.fit ?? "scaleDown"],
    imageRendering: renderings[props.filter_quality],
  };
  // "scale" is the frame's pixel ratio here: the common scale transform must not apply it too.
  return wrapLayoutWithout(
    control,
    <canvas
      ref={canvasRef}
      className="orvel-raw-image"
      data-control-id={control.id}
      data-empty={size === null || undefined}
      style={style}
    />,
    ["scale"],
  );
}

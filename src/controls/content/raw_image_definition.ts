import { defineControl } from "../control_definition.ts";

/**
 * Frames streamed by the Python program over a data channel, shown as they come. It logs no
 * build line: it rebuilds with every frame.
 */
export const rawImageDefinition = defineControl({
  types: ["RawImage"],
  renderer: "RawImageControl",
  buildLabel: "",
  properties: {
    fit: { kind: "enum:BoxFit", doc: "How the frame fills its box." },
    filter_quality: { kind: "enum:FilterQuality", default: "low", doc: "Sampling quality." },
    scale: { kind: "number", default: 1, doc: "Frame pixels per logical pixel." },
    width: { kind: "number", doc: "Width of the box; the frame's own width by default." },
    height: { kind: "number", doc: "Height of the box; the frame's own height by default." },
  },
  events: {
    data_channel_open:
      'The frame channel opened: {"channel_name": "frames", "channel_id": its id}.',
  },
});

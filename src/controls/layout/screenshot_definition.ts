import { defineControl } from "../control_definition.ts";

/** Captures its child as a PNG image on request. */
export const screenshotDefinition = defineControl({
  types: ["Screenshot"],
  renderer: "ScreenshotControl",
  buildLabel: "Screenshot build: ",
  methodKind: "Screenshot",
  properties: {
    content: { kind: "control", doc: "The child that is captured." },
  },
  methods: {
    capture: {
      doc: "Waits the delay, then renders the child to PNG bytes; none when it is not on screen.",
      args: {
        pixel_ratio: {
          kind: "number",
          doc: "Device pixels per logical pixel; the device's by default (1 when unknown).",
        },
        delay: { kind: "duration", doc: "Wait before capturing; 20 milliseconds by default." },
      },
      result: "any",
    },
  },
});

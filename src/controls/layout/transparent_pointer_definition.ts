import { defineControl } from "../control_definition.ts";

/** Lets pointer input reach its child and also whatever lies behind it. */
export const transparentPointerDefinition = defineControl({
  types: ["TransparentPointer"],
  renderer: "TransparentPointerControl",
  buildLabel: "TransparentPointer build: ",
  properties: {
    content: { kind: "control", doc: "The child; it gets pointer input as usual." },
  },
});

import { defineControl } from "../control_definition.ts";

/** Combines a gradient, computed over the child's bounds, with the child. */
export const shaderMaskDefinition = defineControl({
  types: ["ShaderMask"],
  renderer: "ShaderMaskControl",
  buildLabel: "ShaderMask build: ",
  properties: {
    shader: {
      kind: "gradient",
      doc: "The gradient (required), stretched over the child's bounds.",
    },
    blend_mode: {
      kind: "enum:BlendMode",
      default: "modulate",
      doc: "How the gradient combines with the child.",
    },
    content: { kind: "control", doc: "The child." },
    border_radius: {
      kind: "borderRadius",
      doc: "Clips the masked result to these rounded corners.",
    },
  },
});

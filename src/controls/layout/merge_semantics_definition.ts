import { defineControl } from "../control_definition.ts";

/** Merges the accessibility information of its child's subtree into one node. */
export const mergeSemanticsDefinition = defineControl({
  types: ["MergeSemantics"],
  renderer: "MergeSemanticsControl",
  buildLabel: "MergeSemantics build: ",
  properties: {
    content: { kind: "control", doc: "The child whose subtree reads as one node." },
  },
});

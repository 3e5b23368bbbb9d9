import { defineControl } from "../control_definition.ts";

/**
 * Marks its child as one element across views: when a route change leaves a Hero with the same
 * tag on the new top view, the child flies from its old place to its new one.
 */
export const heroDefinition = defineControl({
  types: ["Hero"],
  renderer: "HeroControl",
  buildLabel: "Hero build: ",
  doc: "A child that flies between views: Heroes with equal tags animate from one route to the next.",
  properties: {
    content: { kind: "control", required: true, doc: "The child that flies." },
    tag: {
      kind: "text",
      required: true,
      doc: "Heroes with equal tags on two views fly between them.",
    },
    transition_on_user_gestures: {
      kind: "bool",
      default: false,
      doc: "Also fly during user-driven back gestures.",
    },
  },
});

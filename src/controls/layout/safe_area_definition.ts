/*
 * Describes SafeArea as data that safeAreaPadding resolves through readProperties. With no
 * properties set, the four sides avoid intrusions and the minimum is zero, so the padding equals
 * whatever intrusion an enclosing safe area has not consumed.
 */
import { defineControl } from "../control_definition.ts";

/**
 * The const assertion keeps kind as the literal "bool" instead of widening it to string.
 */
const avoid = (side: string) =>
  ({
    kind: "bool",
    default: true,
    doc: `Keep the child out of the system's intrusions on the ${side}.`,
  }) as const;

/** Insets its child by the page's system intrusions (notches, bars, the keyboard's padding). */
export const safeAreaDefinition = defineControl({
  types: ["SafeArea"],
  renderer: "SafeAreaControl",
  buildLabel: "SafeArea build: ",
  properties: {
    content: { kind: "control", doc: "The child (required)." },
    avoid_intrusions_left: avoid("left"),
    avoid_intrusions_top: avoid("top"),
    avoid_intrusions_right: avoid("right"),
    avoid_intrusions_bottom: avoid("bottom"),
    maintain_bottom_view_padding: {
      kind: "bool",
      default: false,
      doc: "Keep the bottom padding while the keyboard covers it.",
    },
    minimum_padding: {
      kind: "edgeInsets",
      default: { left: 0, top: 0, right: 0, bottom: 0 },
      doc: "The least padding on each side.",
    },
  },
});

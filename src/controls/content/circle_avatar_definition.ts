import { defineControl } from "../control_definition.ts";

/** A circle with a picture, or initials or an icon on a colour when there is none. */
export const circleAvatarDefinition = defineControl({
  types: ["CircleAvatar"],
  renderer: "CircleAvatarControl",
  buildLabel: "CircleAvatar build: ",
  properties: {
    content: { kind: "textOrControl", doc: "Shown in the middle: a text (initials) or a control." },
    foreground_image_src: {
      kind: "any",
      doc: "Picture laid over the content, cropped to the circle.",
    },
    background_image_src: {
      kind: "any",
      doc: "Picture behind the content, cropped to the circle.",
    },
    bgcolor: { kind: "cssColor", doc: "Fill of the circle; primary container by default." },
    color: { kind: "cssColor", doc: "Colour of the content; on primary container by default." },
    radius: { kind: "number", doc: "Radius of the circle (20 when no radius is given)." },
    min_radius: { kind: "number", doc: "Smallest radius when no radius is given." },
    max_radius: { kind: "number", doc: "Largest radius when no radius is given." },
  },
  events: {
    image_error: 'A picture failed to load: "foreground" or "background".',
  },
});

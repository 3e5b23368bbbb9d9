import { defineControl } from "../control_definition.ts";

/** A picture from any image source: bytes, base64, an address, an asset path or SVG markup. */
export const imageDefinition = defineControl({
  types: ["Image"],
  renderer: "ImageControl",
  buildLabel: "Image build: ",
  properties: {
    src: { kind: "any", doc: "The image source (bytes, base64, URL, asset path or SVG markup)." },
    width: { kind: "number", doc: "Width of the picture." },
    height: { kind: "number", doc: "Height of the picture." },
    fit: { kind: "enum:BoxFit", doc: "How the picture fills its box." },
    repeat: { kind: "enum:ImageRepeat", default: "noRepeat", doc: "Tiling of the picture." },
    color: { kind: "color", doc: "Colour blended with the picture." },
    color_blend_mode: { kind: "enum:BlendMode", doc: "How the colour is blended." },
    semantics_label: { kind: "text", doc: "Read by assistive technology." },
    exclude_from_semantics: {
      kind: "bool",
      default: false,
      doc: "Hide from assistive technology.",
    },
    gapless_playback: {
      kind: "bool",
      default: false,
      doc: "Keep the old picture while a new source loads.",
    },
    filter_quality: { kind: "enum:FilterQuality", default: "medium", doc: "Sampling quality." },
    cache_width: { kind: "int", doc: "Width to decode at, in pixels." },
    cache_height: { kind: "int", doc: "Height to decode at, in pixels." },
    anti_alias: { kind: "bool", default: false, doc: "Anti-aliased drawing." },
    border_radius: { kind: "borderRadius", doc: "Clips the picture to rounded corners." },
    error_content: { kind: "control", doc: "Shown when the picture fails to load." },
    placeholder_src: { kind: "any", doc: "Picture shown until the main one has loaded." },
    placeholder_fit: {
      kind: "enum:BoxFit",
      doc: "Fit of the placeholder; the main fit by default.",
    },
    fade_in_animation: { kind: "animation", doc: "Fade-in of the loaded picture." },
    placeholder_fade_out_animation: { kind: "animation", doc: "Fade-out of the placeholder." },
  },
});

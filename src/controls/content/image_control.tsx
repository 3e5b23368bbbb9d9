/*
 * Renders a picture, with an optional placeholder, fades, error content and rounded clipping.
 * Properties are read against the current theme and mapped to one set of options, from which
 * buildImage makes first the placeholder and then the main picture that receives it in its fade
 * settings. The clip goes around that result, and wrapLayout adds the layout around the keyed
 * outer element.
 */
import { type ReactElement, useMemo } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { borderRadiusCss } from "../../utils/geometry.ts";
import { imageHashOf } from "../../utils/images.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { useTheme } from "../../widgets/theme_scope.tsx";
import { buildImage, type FadeConfig, type ImageOptions } from "../build_image.tsx";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { imageDefinition } from "./image_definition.ts";
import "./image_control.css";

/**
 * Derived from the definition's property table, so a property added or retyped there changes this
 * type too.
 */
type ImageProps = PropertyValues<(typeof imageDefinition)["properties"]>;

/** The settings shared by the image and its placeholder. */
function imageOptions(props: ImageProps): ImageOptions {
  return {
    width: props.width,
    height: props.height,
    fit: props.fit,
    repeat: props.repeat,
    color: props.color,
    colorBlendMode: props.color_blend_mode,
    semanticsLabel: props.semantics_label,
    excludeFromSemantics: props.exclude_from_semantics,
    gaplessPlayback: props.gapless_playback,
    filterQuality: props.filter_quality,
    cacheWidth: props.cache_width,
    cacheHeight: props.cache_height,
    antiAlias: props.anti_alias,
  };
}

/** The placeholder and both fade animations; none when all three are absent. */
function fadeConfig(
  props: ImageProps,
  placeholder: ReactElement | undefined,
): FadeConfig | undefined {
  const fadeIn = props.fade_in_animation;
  const fadeOut = props.placeholder_fade_out_animation;
  // Undefined tells buildImage to use no fade. One of the three is enough for a config: a fade-out
  // of 200 without a placeholder still yields one.
  if (placeholder === undefined && fadeIn === undefined && fadeOut === undefined) return undefined;
  return { placeholder, fadeIn, fadeOut };
}

export function ImageControl({ control }: ControlProps) {
  logBuild(imageDefinition.buildLabel, control);
  // Colour role names ("primary") resolve against the theme in force.
  const props = readProperties(imageDefinition, control, { theme: useTheme() });
  // Without gapless playback a new source replaces the picture element, so the old picture
  // is gone while the new one loads; with it the element stays and keeps the old picture.
  const sourceKey = useMemo(() => String(imageHashOf(props.src)), [props.src]);
  // This early return must stay below the hooks above. A control can gain or lose its source
  // between renders, and React needs the same hooks in the same order each time.
  if (props.src === undefined || props.src === null) {
    return <ErrorControl message='Image must have "src" specified.' />;
  }
  const options = imageOptions(props);
  const errorContent = props.error_content ? (
    <ControlWidget control={props.error_content} />
  ) : undefined;
  // The placeholder takes the main picture's options, including size, tint and semantics; the fit
  // follows the spread so that it can override the shared one. With fit "cover" and no
  // placeholder_fit, both use "cover".
  const placeholder =
    props.placeholder_src === undefined || props.placeholder_src === null
      ? undefined
      : buildImage({
          ...options,
          fit: props.placeholder_fit ?? props.fit,
          src: props.placeholder_src,
          errorContent,
        });
  let image: ReactElement = buildImage({
    ...options,
    src: props.src,
    errorContent,
    fade: fadeConfig(props, placeholder),
  });
  const radius = props.border_radius;
  // The clip wraps the finished image, so placeholder and fade layers are cut to the same corners.
  if (radius) {
    image = (
      <div className="orvel-image-clip" style={{ borderRadius: borderRadiusCss(radius) }}>
        {image}
      </div>
    );
  }
  // The key decides whether React reuses the element. The constant "gapless" survives a source
  // change, while a changed hash remounts everything below.
  return wrapLayout(
    control,
    <div
      key={props.gapless_playback ? "gapless" : sourceKey}
      className="orvel-image-control"
      data-control-id={control.id}
    >
      {image}
    </div>,
  );
}

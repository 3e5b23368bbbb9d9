/*
 * Draws a circle with up to three stacked parts: a background picture, the content and a
 * foreground picture. Sizes and colours are handed to the stylesheet as CSS variables, and unset
 * ones are left out. Picture sources are resolved to addresses first; when one fails to load, its
 * address is remembered in state, the next render drops the picture, and whatever lies below shows
 * instead.
 */
import { type CSSProperties, useContext, useMemo, useState } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import type { AssetHost } from "../../utils/assets.ts";
import { imageProviderUrl, parseImageProvider } from "../../utils/images.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { readProperties } from "../control_definition.ts";
import { ControlWidget } from "../control_widget.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { circleAvatarDefinition } from "./circle_avatar_definition.ts";
import "./circle_avatar_control.css";

const defaultRadius = 20;

/**
 * CSSProperties has no custom properties, so the avatar's variables are added to the type.
 */
type AvatarCss = CSSProperties & Record<`--orvel-avatar-${string}`, string | undefined>;

/**
 * The diameter limits: a radius fixes the size; otherwise the minimum and maximum radii
 * bound it (0 and unbounded when only one is given); with none of them the size is the
 * default. A radius given together with limits wins over them.
 */
export function avatarDiameters(
  radius: number | undefined,
  minRadius: number | undefined,
  maxRadius: number | undefined,
): { min: number; max: number } {
  if (radius !== undefined) return { min: radius * 2, max: radius * 2 };
  if (minRadius === undefined && maxRadius === undefined) {
    return { min: defaultRadius * 2, max: defaultRadius * 2 };
  }
  // A lone maximum radius of 15 gives 0 to 30. Infinity marks a missing upper limit and must not
  // reach the CSS.
  return { min: 2 * (minRadius ?? 0), max: 2 * (maxRadius ?? Number.POSITIVE_INFINITY) };
}

/**
 * Resolves again only when the source or the host changes identity. A missing source, or one that
 * cannot be parsed, gives undefined and so no picture.
 */
function useImageUrl(src: unknown, host: AssetHost): string | undefined {
  return useMemo(() => {
    if (src === undefined || src === null) return undefined;
    const provider = parseImageProvider(src, host);
    return provider ? imageProviderUrl(provider) : undefined;
  }, [src, host]);
}

/**
 * Kept at module level so that its identity is stable; a new object per render would defeat the
 * memo in useImageUrl.
 */
const noAssets: AssetHost = { pageUri: "", assetsDir: "" };

export function CircleAvatarControl({ control }: ControlProps) {
  logBuild(circleAvatarDefinition.buildLabel, control);
  const host = useContext(BackendContext) ?? noAssets;
  const props = readProperties(circleAvatarDefinition, control);
  const foreground = useImageUrl(props.foreground_image_src, host);
  const background = useImageUrl(props.background_image_src, host);
  // The addresses that failed; a new address gets a new try.
  const [failed, setFailed] = useState<ReadonlySet<string>>(() => new Set());
  // Builds a new set, since React would skip the render if the old one were changed in place.
  // Starting from the previous state keeps both addresses when two pictures fail together.
  const fail = (url: string, which: "foreground" | "background") => {
    setFailed((previous) => new Set(previous).add(url));
    control.triggerEvent("image_error", which);
  };

  const { min, max } = avatarDiameters(props.radius, props.min_radius, props.max_radius);
  // Equal limits give a fixed size: a radius of 24 sets all three variables to 48px. Limits of 20
  // and 60 leave the size out.
  const style: AvatarCss = {
    "--orvel-avatar-size": min === max ? `${min}px` : undefined,
    "--orvel-avatar-min": `${min}px`,
    "--orvel-avatar-max": Number.isFinite(max) ? `${max}px` : undefined,
    "--orvel-avatar-bg": props.bgcolor,
    "--orvel-avatar-fg": props.color,
  };
  // Failures are looked up by address, so a failed picture stays away until its source resolves to
  // a different one.
  const image = (url: string | undefined, which: "foreground" | "background") =>
    url === undefined || failed.has(url) ? null : (
      <img
        className="orvel-avatar__image"
        data-avatar-image={which}
        src={url}
        alt=""
        aria-hidden="true"
        draggable={false}
        onError={() => fail(url, which)}
      />
    );
  // Text goes into a span and a control is rendered as a widget; null leaves out the content
  // wrapper altogether.
  const content =
    typeof props.content === "string" ? (
      <span>{props.content}</span>
    ) : props.content ? (
      <ControlWidget control={props.content} />
    ) : null;
  return wrapLayout(
    control,
    <div className="orvel-avatar" data-control-id={control.id} style={style}>
      {image(background, "background")}
      {content !== null ? <div className="orvel-avatar__content">{content}</div> : null}
      {image(foreground, "foreground")}
    </div>,
  );
}

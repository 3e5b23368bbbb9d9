/*
 * Turns an image source into React elements. `OrvelImage` resolves the source and hands it to a
 * component for bytes or for text, and the text path splits again into inline SVG markup, SVG
 * addresses and other addresses. Every branch that gets as far as a picture ends in
 * `LoadedPicture`, which holds the load status and chooses between the failure content, a fade and
 * the bare `Picture`. Its URL may be null while a blob or an SVG is still being prepared. SVG
 * always arrives there as a data URL, so the drawing code handles only URLs.
 */
import {
  type CSSProperties,
  createElement,
  type ReactElement,
  type ReactNode,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
} from "react";
import { type CurveName, curveCss } from "../utils/animations.ts";
import {
  type AssetHost,
  AssetPathError,
  getAssetSource,
  ResolvedAssetSource,
} from "../utils/assets.ts";
import type { Color } from "../utils/color.ts";
import type { EnumValue } from "../utils/enums.ts";
import { errorText } from "../utils/error_text.ts";
import {
  type BlendMode,
  boxFitBackgroundSize,
  boxFitObjectFit,
  colorFilterPrimitives,
  type FilterPrimitive,
  imageRepeatBackground,
  isSvgBytes,
  isSvgText,
  sniffImageType,
} from "../utils/images.ts";
import { loadSvg, sanitizeSvgBytes, sanitizeSvgMarkup, svgDataUrl } from "../utils/images_svg.ts";
import { BackendContext } from "../widgets/backend_context.ts";
import { ErrorControl } from "../widgets/error_control.tsx";

/** An animation of the fade between placeholder and image. */
export interface FadeAnimation {
  readonly durationMs: number;
  readonly curve: CurveName;
}

/**
 * Gives the two sides of the cross-fade. Any one field is enough to turn fading on, and a missing
 * animation takes the default in `FadeBox`.
 */
export interface FadeConfig {
  readonly placeholder?: ReactNode;
  readonly fadeIn?: FadeAnimation;
  readonly fadeOut?: FadeAnimation;
}

export interface ImageOptions {
  readonly width?: number;
  readonly height?: number;
  readonly fit?: EnumValue<"BoxFit">;
  readonly repeat?: EnumValue<"ImageRepeat">;
  /** Tints the picture, blended by `colorBlendMode` (default "srcIn"). */
  readonly color?: Color;
  readonly colorBlendMode?: BlendMode;
  readonly semanticsLabel?: string;
  readonly excludeFromSemantics?: boolean;
  readonly gaplessPlayback?: boolean;
  readonly filterQuality?: EnumValue<"FilterQuality">;
  /** Decode-size hints; the browser decodes at the size it draws, so they are not needed. */
  readonly cacheWidth?: number;
  readonly cacheHeight?: number;
  readonly antiAlias?: boolean;
  readonly fade?: FadeConfig;
}

export interface BuildImageArgs extends ImageOptions {
  readonly src: unknown;
  /** Shown instead of the error box when the source fails. */
  readonly errorContent?: ReactNode;
  /** Page address and assets directory; the session's when omitted. */
  readonly assets?: AssetHost;
}

/**
 * React wants SVG attributes in camel case, so "flood-color" becomes "floodColor". A name without
 * a hyphen before a lower-case letter passes through unchanged.
 */
function cssName(attribute: string): string {
  return attribute.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
}

/** An id usable in a CSS `url(#…)` reference. */
function useFilterId(): string {
  // React's generated ids can hold characters such as colons that would need escaping inside
  // `url(#…)`. Dropping them turns ":r1:" into "orvel-filter-r1".
  return `orvel-filter-${useId().replace(/[^a-zA-Z0-9_-]/g, "")}`;
}

/**
 * An SVG filter applied through CSS: `filter` is the CSS value for the element to filter, and
 * `defs` the hidden element that defines it (render it anywhere in the same document).
 */
export function useSvgFilter(primitives: readonly FilterPrimitive[] | undefined): {
  filter: string | undefined;
  defs: ReactNode;
} {
  // The id is taken before the early return because hooks must run in the same order on each
  // render, even when a tint comes or goes.
  const id = useFilterId();
  if (primitives === undefined) return { filter: undefined, defs: null };
  const defs = (
    <svg
      aria-hidden="true"
      width="0"
      height="0"
      style={{ position: "absolute", width: 0, height: 0, overflow: "hidden" }}
    >
      <filter id={id} x="0" y="0" width="1" height="1" colorInterpolationFilters="sRGB">
        {primitives.map((p, i) => {
          // `createElement` takes `key` out of the props and uses it for the list, so it does not
          // reach the filter element as an attribute.
          const props: Record<string, string | number> = { key: i };
          for (const [name, value] of Object.entries(p.attributes)) props[cssName(name)] = value;
          return createElement(p.element, props);
        })}
      </filter>
    </svg>
  );
  return { filter: `url(#${id})`, defs };
}

/** A blob URL for bytes, revoked when the bytes change or the element goes. */
function useObjectUrl(bytes: Uint8Array | undefined, type: string | undefined): string | null {
  // Stays null on the first render, because the URL is made in an effect. Callers have to draw
  // something for null.
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // SVG data comes in as undefined bytes, since it is shown through a data URL and needs no
    // blob.
    if (!bytes) return undefined;
    const made = URL.createObjectURL(new Blob([bytes as BlobPart], type ? { type } : {}));
    setUrl(made);
    // The blob stays in memory until its URL is revoked. Clearing the state as well keeps a later
    // render from using the revoked address; when new bytes follow, the effect sets their URL
    // straight after.
    return () => {
      URL.revokeObjectURL(made);
      setUrl(null);
    };
  }, [bytes, type]);
  return url;
}

interface PictureProps {
  url: string | null;
  isSvg: boolean;
  options: ImageOptions;
  onLoad: () => void;
  onError: () => void;
}

function Picture({ url, isSvg, options, onLoad, onError }: PictureProps) {
  // The tint becomes an SVG filter, so it works alike on an `img` and on a tiled background.
  // Without a color no filter is defined.
  const tint = options.color
    ? colorFilterPrimitives({ color: options.color, blendMode: options.colorBlendMode ?? "srcIn" })
    : undefined;
  const { filter, defs } = useSvgFilter(tint);
  // SVG scales up to fill its box by default, while a raster image is only ever shrunk, so its
  // pixels are not enlarged unless a fit asks for it.
  const fit = options.fit ?? (isSvg ? "contain" : "scaleDown");
  const repeat = options.repeat ?? "noRepeat";
  const common: CSSProperties = {
    width: options.width,
    height: options.height,
    filter,
    imageRendering: options.filterQuality === "none" ? "pixelated" : undefined,
    display: "block",
    flex: "none",
  };
  // Exclusion wins over a label. Without a label both forms below are hidden from assistive
  // technology.
  const label = options.excludeFromSemantics ? undefined : options.semanticsLabel;
  const repeated = repeat !== "noRepeat" && url !== null;
  useEffect(() => {
    // A tiled background has no load event of its own; it counts as shown at once.
    if (repeated) onLoad();
  }, [repeated, onLoad]);
  let picture: ReactElement | null;
  // With no URL yet, an empty box of the same width and height holds the place, so an image with a
  // given size does not shift the layout when it arrives.
  if (url === null) picture = <span className="orvel-image" style={common} />;
  else if (repeated) {
    // A background gives its element no size of its own, so a missing width or height becomes 100
    // % instead of collapsing to nothing.
    picture = (
      <span
        className="orvel-image"
        {...(label ? { role: "img", "aria-label": label } : { "aria-hidden": true })}
        style={{
          ...common,
          width: options.width ?? "100%",
          height: options.height ?? "100%",
          backgroundImage: `url("${url}")`,
          backgroundRepeat: imageRepeatBackground(repeat),
          backgroundSize: boxFitBackgroundSize(fit, repeat),
          backgroundPosition: "center",
        }}
      />
    );
  } else {
    // The inline `maxWidth` overrides an ordinary style sheet rule that limits images to their
    // container, which would otherwise shrink an explicit width.
    picture = (
      <img
        className="orvel-image"
        src={url}
        alt={label ?? ""}
        aria-hidden={label ? undefined : true}
        draggable={false}
        decoding="async"
        onLoad={onLoad}
        onError={onError}
        style={{ ...common, objectFit: boxFitObjectFit(fit), maxWidth: "none" }}
      />
    );
  }
  return (
    <>
      {defs}
      {picture}
    </>
  );
}

function FadeBox({
  options,
  loaded,
  children,
}: {
  options: ImageOptions;
  loaded: boolean;
  children: ReactNode;
}) {
  // Only the animations have defaults: 250 ms when the picture appears, 150 ms when it gives way
  // again, for instance after the URL changes. Both layers share the one duration, so they move
  // together.
  const fade = options.fade;
  const fadeIn = fade?.fadeIn ?? { durationMs: 250, curve: "easeInOut" as const };
  const fadeOut = fade?.fadeOut ?? { durationMs: 150, curve: "easeOut" as const };
  const duration = loaded ? fadeIn.durationMs : fadeOut.durationMs;
  // Both layers sit in the same grid cell, so the placeholder lies on top of the picture instead
  // of below it in the flow.
  const layer: CSSProperties = { gridArea: "1 / 1", display: "flex", justifyContent: "center" };
  return (
    <div
      className="orvel-image-fade"
      style={{
        display: "grid",
        placeItems: "center",
        width: options.width,
        height: options.height,
      }}
    >
      <div
        style={{
          ...layer,
          opacity: loaded ? 1 : 0,
          transition: `opacity ${duration}ms ${curveCss(fadeIn.curve)}`,
        }}
      >
        {children}
      </div>
      {fade?.placeholder !== undefined ? (
        <div
          aria-hidden={loaded || undefined}
          style={{
            ...layer,
            opacity: loaded ? 0 : 1,
            transition: `opacity ${duration}ms ${curveCss(fadeOut.curve)}`,
          }}
        >
          {fade.placeholder}
        </div>
      ) : null}
    </div>
  );
}

/**
 * An empty fade object counts as no fade, so the picture is then drawn without the extra wrapper.
 */
function hasFade(options: ImageOptions): boolean {
  const f = options.fade;
  return (
    f !== undefined &&
    (f.placeholder !== undefined || f.fadeIn !== undefined || f.fadeOut !== undefined)
  );
}

interface LoadedPictureProps {
  url: string | null;
  isSvg: boolean;
  options: ImageOptions;
  failure: ReactNode;
}

/** A picture with its load state: the fade while it loads, the failure once it fails. */
function LoadedPicture({ url, isSvg, options, failure }: LoadedPictureProps) {
  const [state, setState] = useState<{
    url: string | null;
    status: "loading" | "loaded" | "failed";
  }>({ url, status: "loading" });
  // The status carries the URL it belongs to. After a change from "a" (loaded) to "b", the stored
  // URL no longer matches, so the status reads "loading" in that same render, with no reset step.
  const current = state.url === url ? state.status : "loading";
  // The callbacks keep their identity while the URL stays the same, because the tiling effect in
  // `Picture` depends on `onLoad`; a new function on each render would run it and set state again
  // and again. A late event for an old URL records that old URL and so does not mark the new one.
  const onLoad = useMemo(() => () => setState({ url, status: "loaded" }), [url]);
  const onError = useMemo(() => () => setState({ url, status: "failed" }), [url]);
  if (current === "failed") return <>{failure}</>;
  const fading = hasFade(options);
  const picture = (
    <Picture url={url} isSvg={isSvg} options={options} onLoad={onLoad} onError={onError} />
  );
  return fading ? (
    <FadeBox options={options} loaded={current === "loaded"}>
      {picture}
    </FadeBox>
  ) : (
    picture
  );
}

function errorBox(message: string, details?: string): ReactElement {
  return <ErrorControl message={message} details={details} />;
}

function BytesImage({ bytes, args }: { bytes: Uint8Array; args: BuildImageArgs }) {
  // Undefined means the bytes are not SVG; otherwise the result holds either a data URL or an
  // error text. Memoised on the bytes, so sanitising runs again only when they change.
  const svg = useMemo(() => {
    if (!isSvgBytes(bytes)) return undefined;
    try {
      const sanitized = sanitizeSvgBytes(bytes);
      if (sanitized === undefined) return { error: "no SVG picture in the data" };
      return { url: svgDataUrl(sanitized) };
    } catch (e) {
      return { error: errorText(e) };
    }
  }, [bytes]);
  const type = svg ? undefined : sniffImageType(bytes);
  // Called for SVG too, with undefined, because a hook cannot be skipped. For raster bytes it
  // returns null first and the blob URL after the effect.
  const blobUrl = useObjectUrl(svg ? undefined : bytes, type);
  if (svg?.error !== undefined) return errorBox(`Error decoding base64: ${svg.error}`);
  const failure = args.errorContent ?? errorBox("Error decoding base64: Invalid image data");
  return (
    <LoadedPicture
      url={svg?.url ?? blobUrl}
      isSvg={svg !== undefined}
      options={args}
      failure={failure}
    />
  );
}

function SvgUrlImage({ url, args }: { url: string; args: BuildImageArgs }) {
  const [loaded, setLoaded] = useState<{ url: string; data?: string; error?: string } | null>(null);
  useEffect(() => {
    // Set to false on cleanup, so an answer that arrives after the address changed or the element
    // went is dropped instead of replacing a newer one.
    let live = true;
    loadSvg(url).then(
      (markup) => live && setLoaded({ url, data: svgDataUrl(markup) }),
      (e: unknown) => live && setLoaded({ url, error: errorText(e) }),
    );
    return () => {
      live = false;
    };
  }, [url]);
  // A result for the previous address is ignored, so the old picture is not shown under the new
  // address while loading.
  const current = loaded?.url === url ? loaded : null;
  const failure = args.errorContent ?? errorBox("Error loading image", current?.error ?? url);
  if (current?.error !== undefined) return <>{failure}</>;
  return <LoadedPicture url={current?.data ?? null} isSvg options={args} failure={failure} />;
}

/**
 * Yields the path without query or fragment, so "icons/a.svg?v=2" gives "/icons/a.svg" and still
 * ends in ".svg". The base address only makes relative paths parseable, and nothing is requested
 * from it.
 */
function pathOf(url: string): string {
  try {
    return new URL(url, "http://localhost/").pathname;
  } catch {
    return url;
  }
}

function UriImage({ uri, args, host }: { uri: string; args: BuildImageArgs; host: AssetHost }) {
  // Text that is itself SVG markup is handled before any address lookup, so markup is never
  // resolved as an asset path.
  const inline = useMemo(() => {
    if (!isSvgText(uri)) return undefined;
    const sanitized = sanitizeSvgMarkup(uri);
    return sanitized === undefined
      ? { error: "no SVG picture in the markup" }
      : { url: svgDataUrl(sanitized) };
  }, [uri]);
  if (inline?.error !== undefined) return errorBox("Error decoding src", inline.error);
  if (inline?.url !== undefined) {
    const failure = args.errorContent ?? errorBox("Error decoding src", "invalid SVG markup");
    return <LoadedPicture url={inline.url} isSvg options={args} failure={failure} />;
  }
  let path: string;
  try {
    path = getAssetSource(host, uri).path;
  } catch (e) {
    // Only a rejected asset path becomes an error box; any other exception goes on to React.
    if (e instanceof AssetPathError) return errorBox("Error decoding src", e.message);
    throw e;
  }
  // The extension test ignores case, so "LOGO.SVG" also has its markup loaded instead of going
  // straight into an `img`.
  if (pathOf(path).toLowerCase().endsWith(".svg")) return <SvgUrlImage url={path} args={args} />;
  const failure = args.errorContent ?? errorBox("Error loading image", path);
  return <LoadedPicture url={path} isSvg={false} options={args} failure={failure} />;
}

const noAssets: AssetHost = { pageUri: "", assetsDir: "" };

function OrvelImage(args: BuildImageArgs) {
  const backend = useContext(BackendContext);
  // An explicit host wins over the session's; the fallback lets an image render outside any
  // backend context.
  const host = args.assets ?? backend ?? noAssets;
  // Keeps one result per source value, so the bytes keep their identity between renders. The memo
  // and the blob effect in `BytesImage` compare by identity and would otherwise start over.
  const resolved = useMemo(() => ResolvedAssetSource.from(args.src), [args.src]);
  if (resolved.error !== undefined) {
    return <>{args.errorContent ?? errorBox("Error decoding src", resolved.error)}</>;
  }
  if (resolved.bytes) return <BytesImage bytes={resolved.bytes} args={args} />;
  if (resolved.uri === undefined || resolved.uri === "") {
    return errorBox("A valid src value must be specified.");
  }
  return <UriImage uri={resolved.uri} args={args} host={host} />;
}

/**
 * The element of an image "src": bytes, base64, inline SVG, an asset path or an address.
 * SVG is sanitised and shown as an image (fit "contain"; a color tints it, "srcIn" unless
 * another blend mode is given); raster images take every option. Errors never throw: they
 * show `errorContent` or an error box.
 */
export function buildImage(args: BuildImageArgs): ReactElement {
  // Returning an element instead of calling `OrvelImage` keeps its hooks inside their own
  // component, so this function can be called conditionally or in a loop.
  return <OrvelImage {...args} />;
}

// A page of parsed values for the browser test: an app fed by an in-memory channel whose page
// holds real Text, Container and Row controls, a subtree with a theme of its own, and demo
// controls that render icons, text styles, decorations and images from wire values.
import type { CSSProperties, ReactNode } from "react";
import { createRoot } from "react-dom/client";
import "../../src/styles/interaction_states.css";
import { buildImage } from "../../src/controls/build_image.tsx";
import { buildWidgets } from "../../src/controls/child_builders.tsx";
import { IconGlyphView } from "../../src/controls/icon_glyph.tsx";
import type { Control } from "../../src/models/control.ts";
import { OrvelApp } from "../../src/orvel_app.tsx";
import type { ChannelBuilder } from "../../src/orvel_backend.ts";
import type { ControlProps, OrvelExtension } from "../../src/orvel_extension.ts";
import { FakeChannel } from "../../src/testing/fake_channel.ts";
import { parseColor } from "../../src/utils/colors.ts";
import { boxDecorationCss, parseBoxDecoration } from "../../src/utils/decorations.ts";
import { coreIconData } from "../../src/utils/icons/icon_data.ts";
import { sanitizeSvgMarkup } from "../../src/utils/images_svg.ts";
import { stateKeyedCssText, stateKeyedVar } from "../../src/utils/state_css.ts";
import { parseStateKeyedValue } from "../../src/utils/state_keyed.ts";
import { parseTextStyle, parseTextThemeStyle } from "../../src/utils/text_styles.ts";
import { parseTheme } from "../../src/utils/theme.ts";
import {
  PageThemeProvider,
  ThemedPortal,
  useTheme,
  withControlTheme,
} from "../../src/widgets/theme_scope.tsx";

/**
 * The imports make this a module, so additions to Window need declare global. Both fields are
 * optional because neither exists when the page starts.
 */
declare global {
  interface Window {
    /**
     * Assigned right after the patch is handed to the channel. Its presence says the page was
     * sent; nothing here waits for React to paint it. The sanitizer is exposed so that it can be
     * called from inside the browser with other markup.
     */
    __parsersPage?: { ready: boolean; sanitizeSvgMarkup: typeof sanitizeSvgMarkup };
    /**
     * Written only by the sample SVG below, with 1 from its onload handler, 2 from its script
     * element and 3 from its link. The value names the one that ran, and undefined means none did.
     */
    __svgScriptRan?: unknown;
  }
}

/**
 * Used both in the patch and for the outer provider's theme, which keeps the two on the same seed.
 */
const pageSeed = "teal";
/**
 * Must differ from the page seed, or a subtree that fell back to the page's colours would be
 * harder to tell from one with its own theme.
 */
const subtreeSeed = "deeporange";

// An 8×8 PNG of four colored quadrants.
const pngBase64 =
  "iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAIUlEQVR42mN4amkKR3IdT+GIgYoSzgvc4ejvDVM4oqIEAIh0YSGytBL1AAAAAElFTkSuQmCC";

/**
 * Three places that could run script sit among ordinary shapes, so one sample can show both that
 * no script ran and that the circle and the tick are still drawn. Each place sets its own number,
 * which has to stay distinct.
 */
const hostileSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" onload="window.__svgScriptRan=1">' +
  "<script>window.__svgScriptRan=2</script>" +
  '<a href="javascript:window.__svgScriptRan=3"><circle cx="24" cy="24" r="20" fill="#1e88e5"/></a>' +
  '<path d="M14 25l7 7 14-15" stroke="#fff" stroke-width="5" fill="none"/></svg>';

/**
 * The icons come from the query string as comma-separated label:code entries. With no parameter,
 * splitting the empty string yields one empty entry, and the filter drops it, so the icon section
 * gets an empty list.
 */
const icons = (new URLSearchParams(location.search).get("icons") ?? "")
  .split(",")
  .filter((entry) => entry !== "")
  .map((entry) => {
    // The last colon separates the code, so a label may contain colons itself: "a:b:65" gives the
    // label "a:b" and the code 65. Number also reads hexadecimal, so a code may be written with
    // 0x. Each entry needs a colon.
    const at = entry.lastIndexOf(":");
    return { label: entry.slice(0, at), code: Number(entry.slice(at + 1)) };
  });

// ---- demo controls ----------------------------------------------------------------------------

function items(control: Control): Map<string, unknown>[] {
  // Items are expected as Maps, although the patch below writes them as plain objects. Entries of
  // another kind are dropped, and a value that is not an array counts as no items, so the section
  // shows just its title.
  const value = control.get("items");
  return Array.isArray(value)
    ? value.filter((v): v is Map<string, unknown> => v instanceof Map)
    : [];
}

const caption: CSSProperties = { font: "11px/14px Roboto, sans-serif", opacity: 0.8 };

/**
 * The data-label attribute gives a test a handle on one sample. Aligning items to the start keeps
 * a child at its own width; a grid would otherwise stretch it to the width of the caption.
 */
function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <figure
      data-label={label}
      style={{ margin: 0, display: "grid", gap: 4, justifyItems: "start" }}
    >
      {children}
      <figcaption style={caption}>{label}</figcaption>
    </figure>
  );
}

/**
 * The margin follows the spread so that it wins over the browser's heading margin and over any
 * margin in the text style.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ display: "grid", gap: 8 }}>
      <h2 style={{ ...parseTextThemeStyle("titleMedium"), margin: 0 }}>{title}</h2>
      <div style={{ display: "flex", flexWrap: "wrap", gap: 12, alignItems: "flex-start" }}>
        {children}
      </div>
    </section>
  );
}

/**
 * The section property picks which kind of sample the items become. An unknown section leaves the
 * body null and still renders the frame with its title.
 */
function DemoControl({ control }: ControlProps) {
  // Only the images branch reads the theme, but a hook has to run on every render in the same
  // order, so the call stays outside the branches.
  const theme = useTheme();
  const section = control.getString("section", "");
  const entries = items(control);
  // The label is also the React key, so labels must be unique within a section. A missing one
  // becomes the text "undefined", and two such items would share a key.
  const label = (m: Map<string, unknown>) => String(m.get("label"));
  let body: ReactNode = null;
  if (section === "icons") {
    // The colour is a CSS variable, so it is resolved where the icon stands in the document and
    // follows the theme in force there.
    body = entries.map((m) => (
      <Figure key={label(m)} label={label(m)}>
        <IconGlyphView
          glyph={coreIconData(Number(m.get("code")))}
          size={32}
          color="var(--orvel-color-primary)"
        />
      </Figure>
    ));
  } else if (section === "text_styles") {
    body = entries.map((m) => {
      const named = m.get("theme_style");
      // A theme_style string takes precedence over style. "displaySmall" goes through the named
      // lookup, while "w300 spaced" has no theme_style and has its style map parsed. The samples
      // spell names in mixed case on purpose to exercise the lookup, as in "HEADLINEMEDIUM" and
      // "titlelarge".
      const style =
        typeof named === "string" ? parseTextThemeStyle(named) : parseTextStyle(m.get("style"));
      return (
        <Figure key={label(m)} label={label(m)}>
          <span style={style}>{String(m.get("text"))}</span>
        </Figure>
      );
    });
  } else if (section === "decorations") {
    body = entries.map((m) => {
      // If parsing yields nothing, the box keeps its size and simply has no decoration. The parsed
      // style is spread last, so it wins over the base style. With border-box, the 3-pixel borders
      // of the border sample are drawn inside the 112 by 64 box, leaving 106 by 58.
      const decoration = parseBoxDecoration(m.get("decoration"));
      const style = decoration ? boxDecorationCss(decoration).style : {};
      return (
        <Figure key={label(m)} label={label(m)}>
          <div
            className="demo-box"
            style={{ width: 112, height: 64, boxSizing: "border-box", ...style }}
          />
        </Figure>
      );
    });
  } else if (section === "states") {
    // Each probe shows the checkbox theme's state-keyed fill colour (set on the page root) the
    // way a skin reads it, with its own states as data attributes; "own" sets the control's own
    // per-state values on the probe, "nested" puts a stateless probe inside a hovered one.
    const name = "--orvel-checkbox-theme-fill-color";
    // The second argument equals none of the fill colours in the patch, so a probe painted with it
    // did not get its colour from the theme or from its own values.
    const read = stateKeyedVar(name, "rgb(1, 2, 3)");
    // React writes a data attribute whose value is true as "true", so the attributes can be
    // matched by presence. The optional inner node is placed inside the probe, where it can
    // inherit the custom properties set on it.
    const probe = (m: Map<string, unknown>, attrs: Record<string, true>, inner?: ReactNode) => {
      // The samples give "own" either as a map by state, as in hovered "#123456", or as one plain
      // string, as in "#654321". Most have none. The callback accepts strings only and turns other
      // values into undefined.
      const own = parseStateKeyedValue(m.get("own"), (v) =>
        typeof v === "string" ? v : undefined,
      );
      return (
        <div
          className="orvel-states demo-probe"
          {...attrs}
          style={{
            ...stateKeyedCssText(name, own),
            ...read.vars,
            background: read.value,
            width: 40,
            height: 24,
            padding: 6,
            boxSizing: "border-box",
          }}
        >
          {inner}
        </div>
      );
    };
    body = entries.map((m) => {
      // Only the array is checked, not its members. They are spread onto the element as they are,
      // so each must be a full attribute name: "data-hovered" and "data-pressed" become two
      // attributes set to true.
      const states = Array.isArray(m.get("states")) ? (m.get("states") as string[]) : [];
      const attrs = Object.fromEntries(states.map((a) => [a, true as const]));
      // The inner probe has no states and no values of its own. CSS custom properties inherit, so
      // this shows whether the hovered colour of the outer probe leaks into a child that is not
      // hovered.
      return (
        <Figure key={label(m)} label={label(m)}>
          {m.get("nested") === true ? probe(m, attrs, probe(new Map(), {})) : probe(m, attrs)}
        </Figure>
      );
    });
  } else if (section === "images") {
    // The source is passed on unconverted, so the "bad src" sample really hands over the number
    // 42. A missing width or height falls back to 48, which makes that sample 120 by 48. The
    // colour is resolved against the theme here, in script, since names such as "primary" depend
    // on it.
    body = entries.map((m) => (
      <Figure key={label(m)} label={label(m)}>
        {buildImage({
          src: m.get("src"),
          width: Number(m.get("width") ?? 48),
          height: Number(m.get("height") ?? 48),
          color: parseColor(m.get("color"), theme),
          filterQuality: m.get("pixelated") === true ? "none" : undefined,
          fit: m.get("fit") === "fill" ? "fill" : undefined,
          semanticsLabel: label(m),
        })}
      </Figure>
    ));
  }
  return (
    <div data-section={section}>
      <Section title={control.getString("title", section)}>{body}</Section>
    </div>
  );
}

/**
 * React context follows the component tree into a portal, but CSS variables follow the document
 * tree. Painting with variables therefore shows which theme reaches portal content. The fixed
 * position keeps the box in view however far the page is scrolled.
 */
function PortalProbe() {
  return (
    <ThemedPortal>
      <div
        className="demo-portal-probe"
        style={{
          position: "fixed",
          right: 16,
          bottom: 16,
          // The type style first: its own colour references must not override the fill below.
          ...parseTextThemeStyle("labelLarge"),
          padding: "8px 12px",
          borderRadius: 8,
          background: "var(--orvel-color-primary)",
          color: "var(--orvel-color-on-primary)",
        }}
      >
        Portal opened in the themed subtree
      </div>
    </ThemedPortal>
  );
}

/** A column with the theme its control sets ("theme", "dark_theme", "theme_mode"). */
function ThemedColumnControl({ control }: ControlProps) {
  // The portal probe has to stay inside the element given to withControlTheme, because it is meant
  // to show the subtree's theme and not the page's.
  return withControlTheme(
    control,
    <div
      className="demo-themed"
      data-control-id={control.id}
      style={{
        display: "flex",
        gap: 12,
        padding: 16,
        borderRadius: 16,
        background: "var(--orvel-color-surface-container)",
        color: "var(--orvel-color-on-surface)",
      }}
    >
      {buildWidgets(control, "controls")}
      <PortalProbe />
    </div>,
  );
}

/**
 * The type strings must equal the _c values in the patch. Other types, such as Text and Row, get
 * null.
 */
const demoExtension: OrvelExtension = {
  createWidget(_key, control) {
    if (control.type === "Demo") return <DemoControl control={control} />;
    if (control.type === "ThemedColumn") return <ThemedColumnControl control={control} />;
    return null;
  },
};

// ---- the page the "program" sends ---------------------------------------------------------------

let nextId = 100;
/**
 * Counted ids start at 100 and fixed ones stay below that, so they cannot collide. A fixed id does
 * not save a counted one: the box with id 11 first draws 103, its text draws 104, and then 11
 * replaces 103.
 */
const id = () => nextId++;
/**
 * The extra properties come last, so they can replace the id or the value.
 */
const text = (value: string, extra: Record<string, unknown> = {}) => ({
  _c: "Text",
  _i: id(),
  value,
  ...extra,
});
/**
 * The colour in extra is used twice: it colours the label and, through the final spread, also
 * lands on the container. Without it the label is "onsurface". The spread also lets a caller
 * replace the id, the padding or the content.
 */
const box = (bgcolor: string, label: string, extra: Record<string, unknown> = {}) => ({
  _c: "Container",
  _i: id(),
  bgcolor,
  padding: 12,
  border_radius: 12,
  content: text(label, { color: extra.color ?? "onsurface" }),
  ...extra,
});

/**
 * Built once when the module loads, which is also when the ids are drawn. Each checkbox state has
 * a different colour, so the colour of a probe tells which state won: with hovered and pressed
 * both set, #0000aa means hovered and #aa0000 means pressed.
 */
const pagePatch = {
  theme: {
    color_scheme_seed: pageSeed,
    checkbox_theme: {
      fill_color: {
        hovered: "#0000aa",
        pressed: "#aa0000",
        selected: "#00aa00",
        focused: "#00aaaa",
        default: "#777777",
      },
    },
  },
  views: [
    {
      _c: "View",
      _i: 3,
      route: "/",
      controls: [
        text("Value parsers", { size: 28 }),
        text("Body text in the page theme: Roboto, on-surface color, body-medium size."),
        {
          _c: "Row",
          _i: id(),
          controls: [
            box("primary", "primary", { color: "onprimary", _i: 11 }),
            box("primarycontainer", "primary container", { color: "onprimarycontainer" }),
            box("secondarycontainer", "secondary container", { color: "onsecondarycontainer" }),
            box("tertiarycontainer", "tertiary container", { color: "ontertiarycontainer" }),
            box("surfacecontainerhighest", "surface container highest"),
            box("errorcontainer", "error container", { color: "onerrorcontainer" }),
          ],
        },
        {
          _c: "ThemedColumn",
          _i: 20,
          theme_mode: "dark",
          dark_theme: { color_scheme_seed: subtreeSeed },
          controls: [
            box("primary", "themed primary", { color: "onprimary", _i: 21 }),
            box("secondarycontainer", "themed secondary container", {
              color: "onsecondarycontainer",
            }),
            text("Text in a dark subtree"),
          ],
        },
        box("inversesurface", "Hover me: tooltip in a portal", {
          _i: 30,
          color: "oninversesurface",
          tooltip: "Tooltip with the page theme",
        }),
        {
          _c: "Demo",
          _i: id(),
          section: "icons",
          title: "Icons (Material filled, outlined, rounded, sharp; iOS style)",
          items: icons,
        },
        {
          _c: "Demo",
          _i: id(),
          section: "text_styles",
          title: "Text styles",
          items: [
            { label: "displaySmall", theme_style: "displaySmall", text: "Display" },
            { label: "headlineMedium", theme_style: "HEADLINEMEDIUM", text: "Headline" },
            { label: "titleLarge", theme_style: "titlelarge", text: "Title large" },
            { label: "labelLarge", theme_style: "labelLarge", text: "LABEL" },
            {
              label: "bold italic underline",
              style: { size: 18, weight: "bold", italic: true, decoration: 1, color: "primary" },
              text: "Styled",
            },
            {
              label: "w300 spaced",
              style: { size: 18, weight: "w300", letter_spacing: 3, color: "tertiary" },
              text: "Light",
            },
          ],
        },
        {
          _c: "Demo",
          _i: id(),
          section: "decorations",
          title: "Decorations, gradients, shadows and borders",
          items: [
            {
              label: "linear gradient",
              decoration: {
                gradient: { _type: "linear", colors: ["primary", "tertiary"] },
                border_radius: 12,
              },
            },
            {
              label: "radial gradient",
              decoration: {
                gradient: {
                  _type: "radial",
                  colors: ["yellow", "deeporange", "purple"],
                  stops: [0, 0.6, 1],
                },
                border_radius: 12,
              },
            },
            {
              label: "sweep gradient",
              decoration: {
                gradient: { _type: "sweep", colors: ["red", "blue", "green", "red"] },
                shape: "circle",
              },
            },
            {
              label: "shadow",
              decoration: {
                bgcolor: "surface",
                border_radius: 12,
                shadows: { color: "#66000000", offset: [0, 4], blur_radius: 8 },
              },
            },
            {
              label: "border",
              decoration: {
                bgcolor: "primarycontainer",
                border_radius: { top_left: 24, bottom_right: 24 },
                border: {
                  top: { color: "primary", width: 3 },
                  right: { color: "primary", width: 3 },
                  bottom: { color: "primary", width: 3 },
                  left: { color: "primary", width: 3 },
                },
              },
            },
          ],
        },
        {
          _c: "Demo",
          _i: id(),
          section: "states",
          title: "State-keyed values",
          items: [
            { label: "none", states: [] },
            { label: "hovered", states: ["data-hovered"] },
            { label: "hovered and pressed", states: ["data-hovered", "data-pressed"] },
            { label: "selected and hovered", states: ["data-selected", "data-hovered"] },
            { label: "pointer focus", states: ["data-focused"] },
            { label: "keyboard focus", states: ["data-focused", "data-focus-visible"] },
            { label: "nested", states: ["data-hovered"], nested: true },
            { label: "own hovered", states: ["data-hovered"], own: { hovered: "#123456" } },
            { label: "own, pressed", states: ["data-pressed"], own: { hovered: "#123456" } },
            { label: "own default", states: [], own: "#654321" },
          ],
        },
        {
          _c: "Demo",
          _i: id(),
          section: "images",
          title: "Images",
          items: [
            { label: "inline SVG", src: hostileSvg },
            { label: "SVG tinted primary", src: hostileSvg, color: "primary" },
            { label: "base64 PNG", src: pngBase64, pixelated: true, fit: "fill" },
            {
              label: "PNG data URI",
              src: `data:image/png;base64,${pngBase64}`,
              pixelated: true,
              fit: "fill",
            },
            { label: "bad src", src: 42, width: 120 },
          ],
        },
      ],
    },
  ],
};

// ---- the app on an in-memory channel ------------------------------------------------------------

const channelBuilder: ChannelBuilder = (onDisconnect, onPacket) => {
  const channel = new FakeChannel(onDisconnect, onPacket, true, 200);
  // The original method is taken before it is replaced, or the new one would call itself. Binding
  // keeps its this value, which a bare reference would lose.
  const connect = channel.connect.bind(channel);
  channel.connect = async () => {
    // A failed connection rejects here and passes to the caller, and no page is sent.
    await connect();
    // The session sends its register request right after connecting; answer it with the page.
    setTimeout(() => {
      // Registering comes before the ready flag, so a test that sees the flag knows the patch has
      // been handed over. If registering throws, the flag is never set.
      channel.register(pagePatch);
      window.__parsersPage = { ready: true, sanitizeSvgMarkup };
    }, 0);
  };
  return channel;
};

/**
 * The parser takes a Map, like the values read from controls. Making the theme once at module
 * level gives the provider a stable object.
 */
const pageTheme = parseTheme(new Map([["color_scheme_seed", pageSeed]]), "light");

/**
 * Without a root element nothing is rendered, so the channel is not started by this page and the
 * ready flag stays unset.
 */
const root = document.getElementById("root");
if (root) {
  // The channel builder supplies the in-memory channel, so the page address in the options stands
  // for no running peer.
  createRoot(root).render(
    <PageThemeProvider theme={pageTheme}>
      <OrvelApp
        options={{ pageUri: "tcp://127.0.0.1:1", channelBuilder }}
        extensions={[demoExtension]}
      />
    </PageThemeProvider>,
  );
}

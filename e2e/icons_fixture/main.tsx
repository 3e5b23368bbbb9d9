/*
 * Draws one labelled figure for each icon listed in the `icons` query parameter, so the caller
 * picks the icons through the address alone. The list is parsed once at load, and each code
 * becomes glyph data drawn at 48 px.
 */
import { createRoot } from "react-dom/client";
import { IconGlyphView } from "../../src/controls/icon_glyph.tsx";
import { coreIconData } from "../../src/utils/icons/icon_data.ts";

// Renders the icons named in the query: ?icons=label:code,label:code,...
const icons = (new URLSearchParams(location.search).get("icons") ?? "")
  .split(",")
  .filter((entry) => entry !== "")
  .map((entry) => {
    // The last colon separates, since labels may hold one: "ios:heart:7" gives "ios:heart" and 7.
    const colon = entry.lastIndexOf(":");
    return { label: entry.slice(0, colon), code: Number(entry.slice(colon + 1)) };
  });

function Sheet() {
  return (
    <div style={{ display: "grid", gridTemplateColumns: "repeat(6, 150px)", gap: 8, padding: 8 }}>
      {icons.map(({ label, code }) => (
        <figure key={label} data-label={label} data-code={code} style={{ margin: 0 }}>
          <IconGlyphView glyph={coreIconData(code)} size={48} color="#1d3b8b" />
          <figcaption style={{ font: "11px sans-serif", overflowWrap: "anywhere" }}>
            {label}
          </figcaption>
        </figure>
      ))}
    </div>
  );
}

createRoot(document.getElementById("root")!).render(<Sheet />);

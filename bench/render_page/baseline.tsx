import type { CSSProperties } from "react";
import type { ColumnItem } from "./page_data.ts";

/** The inline styles (style attribute texts) the framework gave each kind of element. */
export interface ElementStyles {
  body: string;
  column: string;
  text: string;
}

/** "justify-content: flex-start; gap: 10px" as React style properties. */
export function styleObject(cssText: string): CSSProperties {
  const style: Record<string, string> = {};
  for (const declaration of cssText.split(";")) {
    const colon = declaration.indexOf(":");
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim();
    const value = declaration.slice(colon + 1).trim();
    const key = name.startsWith("--")
      ? name
      : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());
    if (key !== "") style[key] = value;
  }
  return style as CSSProperties;
}

export interface BaselineStyles {
  body: CSSProperties;
  column: CSSProperties;
  text: CSSProperties | undefined;
}

export function baselineStyles(styles: ElementStyles): BaselineStyles {
  return {
    body: styleObject(styles.body),
    column: styleObject(styles.column),
    text: styles.text === "" ? undefined : styleObject(styles.text),
  };
}

/**
 * The benchmark page's elements as a plain React tree: the same tags, classes, inline styles
 * and texts as the framework renders for a page of one view holding columns of texts, without
 * the session, the control tree, the subscriptions or the error boundaries. The inline styles
 * are the framework's own, read from a page it rendered.
 */
export function BaselinePage({
  columns,
  styles,
}: {
  columns: ColumnItem[];
  styles: BaselineStyles;
}) {
  return (
    <div className="orvel-page">
      <div className="orvel-page__route">
        <div className="orvel-view">
          <div className="orvel-view__scroll">
            <div className="orvel-view__body" style={styles.body}>
              {columns.map((column) => (
                <div
                  key={column.id}
                  className="orvel-flex orvel-flex--column"
                  data-control-id={column.id}
                  style={styles.column}
                >
                  {column.texts.map((text) => (
                    <span
                      key={text.id}
                      className="orvel-text"
                      data-control-id={text.id}
                      style={styles.text}
                    >
                      {text.value}
                    </span>
                  ))}
                </div>
              ))}
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}

import type { CSSProperties } from "react";
import type { ColumnItem } from "./page_data.ts";

// The styles the framework gives a view's body and a column with default properties.
const bodyStyle: CSSProperties = {
  padding: "10px",
  gap: 10,
  justifyContent: "flex-start",
  alignItems: "flex-start",
};
const columnStyle: CSSProperties = {
  justifyContent: "flex-start",
  alignItems: "flex-start",
  gap: 10,
};

/**
 * The benchmark page's elements as a plain React tree: the same tags, classes and texts as the
 * framework renders for a page of one view holding columns of texts, without the session, the
 * control tree, the subscriptions or the error boundaries.
 */
export function BaselinePage({ columns }: { columns: ColumnItem[] }) {
  return (
    <div className="orvel-page">
      <div className="orvel-page__route">
        <div className="orvel-view">
          <div className="orvel-view__scroll">
            <div className="orvel-view__body" style={bodyStyle}>
              {columns.map((column) => (
                <div
                  key={column.id}
                  className="orvel-flex orvel-flex--column"
                  style={columnStyle}
                  data-control-id={column.id}
                >
                  {column.texts.map((text) => (
                    <span key={text.id} className="orvel-text" data-control-id={text.id}>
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

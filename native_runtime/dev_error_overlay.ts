/**
 * The development error overlay: a panel over the page with the program's tracebacks and the
 * syntax errors found on save, as plain text. Dismissed with its button or Escape; it comes
 * back with the next error. Only builds served for development contain it.
 */
export class DevErrorOverlay {
  private panel: HTMLElement | null = null;
  private list: HTMLElement | null = null;
  private readonly onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape") this.dismiss();
  };

  constructor(private readonly doc: Document = document) {}

  get shown(): boolean {
    return this.panel !== null;
  }

  /** Adds an error (a traceback, a syntax error) and shows the panel. */
  show(title: string, text: string): void {
    const list = this.list ?? this.open();
    const entry = this.doc.createElement("section");
    const heading = this.doc.createElement("h2");
    heading.textContent = title;
    Object.assign(heading.style, { font: "600 14px system-ui, sans-serif", margin: "0 0 6px" });
    const body = this.doc.createElement("pre");
    body.textContent = text;
    Object.assign(body.style, {
      margin: "0",
      whiteSpace: "pre-wrap",
      wordBreak: "break-word",
      font: "13px/1.45 ui-monospace, monospace",
    });
    entry.append(heading, body);
    list.append(entry);
    // The newest error is what the developer just caused.
    entry.scrollIntoView?.({ block: "nearest" });
  }

  dismiss(): void {
    this.panel?.remove();
    this.panel = null;
    this.list = null;
    this.doc.removeEventListener("keydown", this.onKey);
  }

  private open(): HTMLElement {
    const panel = this.doc.createElement("div");
    panel.id = "lumvale-dev-error-overlay";
    panel.setAttribute("role", "alertdialog");
    panel.setAttribute("aria-label", "Python error");
    Object.assign(panel.style, {
      position: "fixed",
      insetInline: "16px",
      top: "16px",
      maxHeight: "70vh",
      overflow: "auto",
      zIndex: "2147483647",
      background: "#fff4f2",
      color: "#410002",
      border: "1px solid #ba1a1a",
      borderRadius: "8px",
      boxShadow: "0 4px 16px rgba(0,0,0,0.25)",
      padding: "12px 16px",
      display: "flex",
      flexDirection: "column",
      gap: "12px",
    });
    const bar = this.doc.createElement("div");
    Object.assign(bar.style, { display: "flex", justifyContent: "space-between", gap: "8px" });
    const label = this.doc.createElement("strong");
    label.textContent = "Python error";
    label.style.font = "600 15px system-ui, sans-serif";
    const close = this.doc.createElement("button");
    close.type = "button";
    close.textContent = "Dismiss";
    close.addEventListener("click", () => this.dismiss());
    bar.append(label, close);
    const list = this.doc.createElement("div");
    Object.assign(list.style, { display: "flex", flexDirection: "column", gap: "12px" });
    panel.append(bar, list);
    this.doc.body.append(panel);
    this.doc.addEventListener("keydown", this.onKey);
    this.panel = panel;
    this.list = list;
    return list;
  }
}

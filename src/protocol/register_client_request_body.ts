/** The register request: session to resume (always nil here), page name and page properties. */
export class RegisterClientRequestBody {
  constructor(
    readonly sessionId: string | null,
    readonly pageName: string,
    readonly page: Map<string, unknown>,
  ) {}

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ["session_id", this.sessionId],
      ["page_name", this.pageName],
      ["page", this.page],
    ]);
  }
}

/** Keys of the register request's "page" map, in the order they are sent. */
export const registerPageKeys = [
  "route",
  "pwa",
  "web",
  "debug",
  "wasm",
  "test",
  "multi_view",
  "pyodide",
  "platform_brightness",
  "width",
  "height",
  "platform",
  "window",
  "media",
] as const;

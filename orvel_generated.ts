// Configuration written by the packaging step of the build. These are the values of the
// default build; `npm start -- --url` and `--app` regenerate the page address part.
import type { OrvelExtension } from "./src/orvel_extension.ts";

/** Application extensions, asked before the core extension. */
export const extensions: readonly OrvelExtension[] = [];

/** Written as text by the packaging tool: "true" hides the window at start. */
export const hideWindowOnStartText = "None";

/** Boot screen options, base64 of a JSON object. */
export const bootScreenOptionsBase64 =
  "eyJzcGlubmVyX3NpemUiOjMyLCJwcmVwYXJlX21lc3NhZ2UiOiJQcmVwYXJpbmcgdGhlIGFwcOKApiIsInN0YXJ0dXBfbWVzc2FnZSI6IlN0YXJ0aW5n4oCmIiwiZmFkZV9vdXRfZHVyYXRpb24iOjIwMH0=";

/**
 * Where the client finds its Python program when the page address has no "url" parameter:
 * "embedded" runs the app packed into the build; "same-origin" connects to the web server that
 * served the client; anything else is a page address ("mock", "http://host:port/").
 */
export const defaultPageAddress = import.meta.env.VITE_ORVEL_PAGE_ADDRESS ?? "embedded";

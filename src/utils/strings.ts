/** Small text helpers shared by the value encoder, addresses and asset sources. */

/** Removes one leading "/". */
export function trimStart(text: string): string {
  return text.startsWith("/") ? text.slice(1) : text;
}

/** Removes one trailing occurrence of `suffix`. */
export function trimEnd(text: string, suffix: string): string {
  if (suffix === "" || !text.endsWith(suffix)) return text;
  return text.slice(0, text.length - suffix.length);
}

/** Removes one leading and one trailing "/". */
export function trimSymbol(text: string): string {
  return trimEnd(trimStart(text), "/");
}

/** The payload of a "data:" URI (everything after its first comma); other texts unchanged. */
export function stripBase64DataHeader(text: string): string {
  if (!text.startsWith("data:")) return text;
  const comma = text.indexOf(",");
  return comma < 0 ? text : text.slice(comma + 1);
}

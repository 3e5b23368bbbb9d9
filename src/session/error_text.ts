/** The application error template used when the session is given none. */
export const defaultAppErrorTemplate =
  "The application encountered an error: {message}\n\n{details}";

/** Handed to the errors handler when reconnecting gives up with no other error recorded. */
export const reconnectTimeoutErrorText = "Error connecting to a Orvel service in a timely manner.";

/**
 * The error text shown to the user: the error's first line is the message, the other lines the
 * details. Without details, "{details}" goes away together with the line breaks before it.
 */
export function formatAppErrorMessage(error: string, template: string | null = null): string {
  if (error === "") return "";
  let text = template ?? defaultAppErrorTemplate;
  const lines = error.split(/\r\n|\r|\n/);
  const message = lines[0] ?? "";
  const details = lines.length >= 2 ? lines.slice(1).join("\n") : "";
  text = text.replaceAll("{message}", message);
  text =
    details !== ""
      ? text.replaceAll("{details}", details)
      : text.replace(/(\r?\n)*\{details\}/g, "");
  return text.trimEnd();
}

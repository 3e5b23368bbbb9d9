import type { Control } from "../../models/control.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { isSafeUrl, openUrlInNewContext } from "../../utils/text_spans.ts";

export interface LinkSettings {
  readonly autoFollow: boolean;
  readonly target: string | undefined;
}

/** Whether a link points into the document itself ("#section", footnote references). */
export function isFragmentLink(href: string | null): href is string {
  return href?.startsWith("#") ?? false;
}

/**
 * A tap on a link: with auto-follow on, the address is opened first (in a new browsing
 * context; addresses that could run script or that are not web, mail or phone addresses are
 * refused), then "tap_link" goes out with the address. Links into the document are scrolled
 * to instead of opened.
 */
export function tapLink(
  control: Control,
  href: string | null,
  settings: LinkSettings,
  scrollTo: (fragment: string) => void,
  open: typeof openUrlInNewContext = openUrlInNewContext,
): void {
  if (isFragmentLink(href)) scrollTo(href.slice(1));
  else if (settings.autoFollow && href !== null && href !== "") {
    if (isSafeUrl(href)) open({ url: href, target: settings.target });
    else debugLog(`Refused to open URL: ${href}`);
  }
  control.triggerEvent("tap_link", href);
}

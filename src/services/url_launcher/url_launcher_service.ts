import type { Control } from "../../models/control.ts";
import { enumKinds, parseEnum } from "../../utils/enums.ts";
import { isSafeUrl, parseSpanUrl } from "../../utils/text_spans.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { urlLauncherDefinition } from "./url_launcher_definition.ts";

type LaunchMode = (typeof enumKinds.LaunchMode.values)[number];

/** Opens an address in a browsing context; the default is a new one with no access to this page. */
export type WindowOpener = (url: string, target: string) => void;

const openWindow: WindowOpener = (url, target) => {
  window.open(url, target, "noopener,noreferrer");
};

// Modes a browser can honour: every open is a new browsing context (or a named one).
const supportedModes: ReadonlySet<LaunchMode> = new Set([
  "platformDefault",
  "externalApplication",
  "externalNonBrowserApplication",
]);

function launchMode(value: unknown): LaunchMode {
  return (
    parseEnum(enumKinds.LaunchMode.values, typeof value === "string" ? value : undefined) ??
    "platformDefault"
  );
}

/** Where a launch opens: the URL's target, else the named window, else a new context. */
export function launchTarget(urlTarget: string | undefined, windowName: unknown): string {
  if (urlTarget) return urlTarget;
  if (typeof windowName === "string" && windowName !== "") return windowName;
  // Navigating this page itself would end the app: a new context unless asked otherwise.
  return "_blank";
}

export class UrlLauncherService extends MethodService {
  constructor(
    control: Control,
    private readonly open: WindowOpener = openWindow,
  ) {
    super(control, urlLauncherDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    const requireUrl = (args: ReadonlyMap<unknown, unknown>) => {
      const url = parseSpanUrl(args.get("url"));
      if (!url) throw new Error("url must be given");
      return url;
    };
    return {
      launch_url: (args) => {
        const url = requireUrl(args);
        if (!isSafeUrl(url.url))
          throw new Error(`Refused to open ${url.url}: not a web, mail or phone address`);
        this.open(url.url, launchTarget(url.target, args.get("web_only_window_name")));
        return null;
      },
      can_launch_url: (args) => isSafeUrl(requireUrl(args).url),
      close_in_app_web_view: () => null,
      open_window: () => null,
      supports_launch_mode: (args) => supportedModes.has(launchMode(args.get("mode"))),
      supports_close_for_launch_mode: (args) => supportedModes.has(launchMode(args.get("mode"))),
    };
  }
}

/*
 * Describes the calls a program can make to open addresses, as data that UrlLauncherService passes
 * to its base class along with its control. The handlers there use the same method names as keys.
 */
import { defineService } from "../service_definition.ts";

/**
 * Shared by three methods, so they agree on one default. A missing mode counts as platformDefault,
 * for which both supports_ calls answer true; inAppWebView gives false.
 */
const mode = {
  kind: "enum:LaunchMode",
  default: "platformDefault",
  doc: "How to open it: platformDefault, inAppWebView, inAppBrowserView, externalApplication…",
} as const;

/**
 * A url map's target wins over web_only_window_name: {"target": "_self"} with window name "_blank"
 * opens in "_self". With neither given, the service uses "_blank", which keeps this page running.
 */
export const urlLauncherDefinition = defineService({
  types: ["UrlLauncher"],
  service: "UrlLauncherService",
  methodKind: "UrlLauncher",
  properties: {},
  methods: {
    launch_url: {
      doc: "Opens the URL (script and data addresses are refused).",
      args: {
        url: { kind: "any", required: true, doc: 'The address, or a map {"url", "target"}.' },
        mode,
        web_view_configuration: { kind: "any", doc: "In-app web view settings." },
        browser_configuration: { kind: "any", doc: "In-app browser settings." },
        web_only_window_name: {
          kind: "text",
          doc: 'The browsing context to open it in ("_self"…).',
        },
      },
    },
    can_launch_url: {
      doc: "Whether the address can be opened here.",
      args: { url: { kind: "any", required: true, doc: "The address." } },
      result: "bool",
    },
    close_in_app_web_view: "Closes an in-app web view (there is none in a browser).",
    open_window: {
      doc: "Opens a browser window (nothing on this platform).",
      args: { url: { kind: "text", required: true, doc: "The address." } },
    },
    supports_launch_mode: {
      doc: "Whether the platform supports the launch mode.",
      args: { mode },
      result: "bool",
    },
    supports_close_for_launch_mode: {
      doc: "Whether a window opened in that mode can be closed again.",
      args: { mode },
      result: "bool",
    },
  },
});

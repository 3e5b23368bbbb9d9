import type { Control } from "../../models/control.ts";
import { enumKinds, parseEnum } from "../../utils/enums.ts";
import { wireText } from "../../utils/wire_text.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { semanticsServiceDefinition } from "./semantics_service_definition.ts";

type Assertiveness = "polite" | "assertive";

/** The page's live regions, one per urgency, made on first use and shared by every announcer. */
function liveRegion(assertiveness: Assertiveness): HTMLElement {
  const id = `orvel-announcer-${assertiveness}`;
  const existing = document.getElementById(id);
  if (existing) return existing;
  const region = document.createElement("div");
  region.id = id;
  region.className = "orvel-sr-only";
  region.setAttribute("aria-live", assertiveness);
  region.setAttribute("aria-atomic", "true");
  region.setAttribute("role", assertiveness === "assertive" ? "alert" : "status");
  document.body.append(region);
  return region;
}

/** Puts a message into a live region so that screen readers speak it, even when repeated. */
export function announce(message: string, assertiveness: Assertiveness, rtl: boolean): void {
  if (typeof document === "undefined" || !document.body) return;
  const region = liveRegion(assertiveness);
  region.dir = rtl ? "rtl" : "ltr";
  // Emptying first makes a repeated message a change the screen reader notices.
  region.textContent = "";
  const line = document.createElement("div");
  line.textContent = message;
  region.append(line);
}

/** The accessibility map, from the media features a browser reports. */
export function accessibilityFeatures(matches: (query: string) => boolean): Map<string, boolean> {
  const reduced = matches("(prefers-reduced-motion: reduce)");
  return new Map([
    ["accessible_navigation", false],
    ["bold_text", false],
    ["disable_animations", reduced],
    ["high_contrast", matches("(prefers-contrast: more)") || matches("(forced-colors: active)")],
    ["invert_colors", matches("(inverted-colors: inverted)")],
    ["reduce_motion", reduced],
    ["on_off_switch_labels", false],
    ["supports_announcements", true],
  ]);
}

const browserMatches = (query: string) =>
  typeof matchMedia === "function" && matchMedia(query).matches;

function textForm(value: unknown): string {
  return typeof value === "string" ? value : wireText(value);
}

export class SemanticsService extends MethodService {
  constructor(control: Control) {
    super(control, semanticsServiceDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      announce_message: (args) => {
        const message = textForm(args.get("message"));
        // Without a page to speak in there is nothing to announce and nothing more to check.
        if (typeof document === "undefined" || !document.body) return null;
        const rtl = args.get("rtl");
        if (typeof rtl !== "boolean") throw new TypeError("rtl must be a boolean");
        const given = args.get("assertiveness");
        if (typeof given !== "string") throw new TypeError("assertiveness must be text");
        const assertiveness = parseEnum(enumKinds.Assertiveness.values, given) ?? "polite";
        announce(message, assertiveness, rtl);
        return null;
      },
      announce_tooltip: (args) => {
        announce(textForm(args.get("message")), "polite", false);
        return null;
      },
      get_accessibility_features: () => accessibilityFeatures(browserMatches),
    };
  }
}

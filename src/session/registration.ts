/*
 * Builds the two ends of a session's start: the properties a new page begins with, and the message
 * that registers the client. The request is read from the page as it stands at the time of the
 * call, so properties must be set before it is made.
 */
import { Control } from "../models/control.ts";
import type { PageMediaData } from "../models/page_media_data.ts";
import { Message, MessageAction } from "../protocol/message.ts";
import {
  RegisterClientRequestBody,
  registerPageKeys,
} from "../protocol/register_client_request_body.ts";
import { pageNameOf } from "./page_address.ts";

/** Properties of a new session's page: id 1, with its window child as id 2. */
export function initialPageProperties(): Map<string, unknown> {
  return new Map<string, unknown>([
    ["_c", "Page"],
    ["_i", 1],
    ["pwa", false],
    ["web", false],
    ["debug", false],
    ["wasm", false],
    ["test", false],
    ["multi_view", false],
    ["pyodide", false],
    [
      "window",
      new Map<string, unknown>([
        ["_c", "Window"],
        ["_i", 2],
      ]),
    ],
  ]);
}

/** The register request: no session id, the page name and the page's registered properties. */
export function registerRequest(page: Control, media: PageMediaData, pageUri: string): Message {
  const pageMap = new Map<string, unknown>();
  for (const key of registerPageKeys) {
    if (key === "window") {
      const window = page.properties.get("window");
      // A window that is missing or still a plain map is sent as null, as the entry is made from a
      // control's own map.
      pageMap.set(key, window instanceof Control ? window.toMap() : null);
    } else if (key === "media") {
      // Taken from the argument, not from the page's "media" property.
      pageMap.set(key, media.toMap());
    } else {
      // An unset property goes out as null, so each registered key is present; false is kept as
      // false.
      pageMap.set(key, page.properties.get(key) ?? null);
    }
  }
  const body = new RegisterClientRequestBody(null, pageNameOf(pageUri), pageMap);
  return new Message(MessageAction.registerClient, body.toMap());
}

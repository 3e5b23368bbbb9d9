/*
 * Reads the answer to a client's registration, giving null for a session id or error that the body
 * lacks.
 */
import { BodyReader } from "./body_reader.ts";

export class RegisterClientResponseBody {
  constructor(
    readonly sessionId: string | null,
    readonly pagePatch: Map<string, unknown>,
    readonly error: string | null,
  ) {}

  static fromJson(body: unknown): RegisterClientResponseBody {
    const r = new BodyReader(body, "RegisterClientResponseBody");
    const patch = new Map<string, unknown>();
    // Keys become strings, so 5 and "5" would share one entry and the later value would win.
    for (const [k, v] of r.map_("page_patch")) patch.set(String(k), v);
    const error = r.has("error") ? r.textOrNull("error") : null;
    const sessionId = r.has("session_id") ? r.textOrNull("session_id") : null;
    return new RegisterClientResponseBody(sessionId, patch, error);
  }
}

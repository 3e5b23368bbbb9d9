/*
 * Takes the required message text out of the body of a session crash message.
 */
import { BodyReader } from "./body_reader.ts";

export class SessionCrashedBody {
  constructor(readonly message: string) {}

  static fromJson(body: unknown): SessionCrashedBody {
    return new SessionCrashedBody(new BodyReader(body, "SessionCrashedBody").text("message"));
  }
}

/*
 * Turns the decoded body of a control patch into a typed object, copying the operations into a new
 * array.
 */
import { BodyReader } from "./body_reader.ts";

export class PatchControlRequestBody {
  constructor(
    readonly id: number,
    readonly patch: unknown[],
  ) {}

  static fromJson(body: unknown): PatchControlRequestBody {
    const r = new BodyReader(body, "PatchControlRequestBody");
    return new PatchControlRequestBody(r.int("id"), [...r.list("patch")]);
  }
}

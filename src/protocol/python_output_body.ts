/*
 * Reads the text of a Python output message and its error-stream flag, with false as the flag's
 * default.
 */
import { BodyReader } from "./body_reader.ts";

export class PythonOutputBody {
  constructor(
    readonly text: string,
    readonly isStderr: boolean,
  ) {}

  static fromJson(body: unknown): PythonOutputBody {
    const r = new BodyReader(body, "PythonOutputBody");
    return new PythonOutputBody(r.text("text"), r.optionalBool("is_stderr", false));
  }
}

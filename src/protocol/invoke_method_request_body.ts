/*
 * Decodes a request to call a method on a control.
 */
import { BodyReader } from "./body_reader.ts";

export const defaultInvokeMethodTimeoutSeconds = 10;

export class InvokeMethodRequestBody {
  constructor(
    readonly controlId: number,
    readonly callId: string,
    readonly name: string,
    readonly args: unknown,
    readonly timeout: number = defaultInvokeMethodTimeoutSeconds,
  ) {}

  /**
   * Throws MessageDecodeError on a bad id or name; a missing timeout becomes 10 seconds, and
   * missing arguments become null.
   */
  static fromJson(body: unknown): InvokeMethodRequestBody {
    const r = new BodyReader(body, "InvokeMethodRequestBody");
    return new InvokeMethodRequestBody(
      r.int("control_id"),
      r.text("call_id"),
      r.text("name"),
      r.raw("args"),
      r.optionalInt("timeout", defaultInvokeMethodTimeoutSeconds),
    );
  }
}

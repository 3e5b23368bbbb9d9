/**
 * Carries a method call's outcome back under the request's call id, with an undefined result sent
 * as null.
 */
export class InvokeMethodResponseBody {
  constructor(
    readonly controlId: number,
    readonly callId: string,
    readonly result: unknown,
    readonly error: string | null,
  ) {}

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ["control_id", this.controlId],
      ["call_id", this.callId],
      ["result", this.result ?? null],
      ["error", this.error],
    ]);
  }
}

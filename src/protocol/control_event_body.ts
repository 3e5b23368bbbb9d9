/**
 * Carries one control event to the program; an undefined payload goes out as null.
 */
export class ControlEventBody {
  constructor(
    readonly target: number,
    readonly name: string,
    readonly data: unknown = null,
  ) {}

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ["target", this.target],
      ["name", this.name],
      ["data", this.data ?? null],
    ]);
  }
}

/**
 * Pairs a control's id with property values and lays them out as a map, sharing the props map
 * uncopied.
 */
export class UpdateControlBody {
  constructor(
    readonly id: number,
    readonly props: Map<string, unknown>,
  ) {}

  toMap(): Map<string, unknown> {
    return new Map<string, unknown>([
      ["id", this.id],
      ["props", this.props],
    ]);
  }
}

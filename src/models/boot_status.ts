import { ValueNotifier } from "../utils/change_notifier.ts";

export enum BootStage {
  preparing = "preparing",
  startingUp = "startingUp",
}

/** Boot progress shared by the shell, the boot overlay and the session. Immutable. */
export class BootStatus {
  constructor(
    readonly stage: BootStage,
    /** null: no error; a text (even empty): an error to show. */
    readonly message: string | null = null,
    readonly ready: boolean = false,
  ) {}

  equals(other: BootStatus): boolean {
    return (
      this.stage === other.stage && this.message === other.message && this.ready === other.ready
    );
  }

  toString(): string {
    return `BootStatus(${this.stage}, ${this.message ?? "none"}, ready: ${this.ready})`;
  }
}

export type BootStatusNotifier = ValueNotifier<BootStatus>;

export function createBootStatusNotifier(
  initial = new BootStatus(BootStage.startingUp, null, false),
): BootStatusNotifier {
  return new ValueNotifier(initial, (a, b) => a.equals(b));
}

import { ValueNotifier } from "../utils/change_notifier.ts";

export enum BootStage {
  preparing = "preparing",
  startingUp = "startingUp",
}

/** A connection that keeps failing: what the session tries to reach and how it fares. */
export interface ConnectionTrouble {
  /** The address being dialled. */
  readonly address: string;
  /** Attempts made so far in this run of attempts, the one under way included. */
  readonly attempts: number;
  /** Text of the last failure; null when no attempt has failed yet (the first hangs). */
  readonly lastError: string | null;
}

function sameTrouble(a: ConnectionTrouble | null, b: ConnectionTrouble | null): boolean {
  if (a === null || b === null) return a === b;
  return a.address === b.address && a.attempts === b.attempts && a.lastError === b.lastError;
}

/** Boot progress shared by the shell, the boot overlay and the session. Immutable. */
export class BootStatus {
  constructor(
    readonly stage: BootStage,
    /** null: no error; a text (even empty): an error to show. */
    readonly message: string | null = null,
    readonly ready: boolean = false,
    /** Set while the session has tried for a while and still cannot connect. */
    readonly trouble: ConnectionTrouble | null = null,
  ) {}

  equals(other: BootStatus): boolean {
    return (
      this.stage === other.stage &&
      this.message === other.message &&
      this.ready === other.ready &&
      sameTrouble(this.trouble, other.trouble)
    );
  }

  toString(): string {
    const trouble = this.trouble
      ? `, trying ${this.trouble.address} (attempt ${this.trouble.attempts})`
      : "";
    return `BootStatus(${this.stage}, ${this.message ?? "none"}, ready: ${this.ready}${trouble})`;
  }
}

export type BootStatusNotifier = ValueNotifier<BootStatus>;

export function createBootStatusNotifier(
  initial = new BootStatus(BootStage.startingUp, null, false),
): BootStatusNotifier {
  return new ValueNotifier(initial, (a, b) => a.equals(b));
}

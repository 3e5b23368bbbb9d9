export type ControlKeyValue = string | number | boolean | bigint;

/** Identity key of a rendered control element. */
export abstract class ControlKey {
  constructor(readonly value: ControlKeyValue) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ControlKey &&
      other.constructor === this.constructor &&
      other.value === this.value
    );
  }

  /** Text usable as a React key; the kind prefix keeps a value key and a scroll key apart. */
  get reactKey(): string {
    return `${this.kindPrefix}:${typeof this.value}:${String(this.value)}`;
  }

  protected abstract get kindPrefix(): string;

  toString(): string {
    return String(this.value);
  }
}

/** A plain identity key. */
export class ControlValueKey extends ControlKey {
  protected get kindPrefix(): string {
    return "v";
  }
}

/** An identity key that also makes the control findable as a scroll target. */
export class ControlScrollKey extends ControlKey {
  protected get kindPrefix(): string {
    return "s";
  }
}

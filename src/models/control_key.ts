export type ControlKeyValue = string | number | boolean | bigint;

/** Identity key of a rendered control element. */
export abstract class ControlKey {
  constructor(
    readonly value: ControlKeyValue,
    /** The value came as a whole-valued float (1.0): equal to 1, but its own element. */
    readonly isFloat = false,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof ControlKey &&
      other.constructor === this.constructor &&
      other.value === this.value
    );
  }

  /** Text usable as a React key; the kind prefix keeps a value key and a scroll key apart. */
  get reactKey(): string {
    const kind = this.isFloat ? "float" : typeof this.value;
    return `${this.kindPrefix}:${kind}:${String(this.value)}`;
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

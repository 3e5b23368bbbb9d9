/**
 * The environment given to the Python program: a copy of the environment the page was
 * started with, completed by the shell. A value that was already present always wins.
 */
export class ShellEnvironment {
  private readonly values: Map<string, string>;

  private constructor(values: Map<string, string>) {
    this.values = values;
  }

  /** A copy; entries whose value is not a text are left out. */
  static copyOf(environment: Readonly<Record<string, string | undefined>>): ShellEnvironment {
    const values = new Map<string, string>();
    for (const [name, value] of Object.entries(environment)) {
      if (typeof value === "string") values.set(name, value);
    }
    return new ShellEnvironment(values);
  }

  has(name: string): boolean {
    return this.values.has(name);
  }

  get(name: string): string | undefined {
    return this.values.get(name);
  }

  /** Adds the variable only when the name is absent; true when it was added. */
  addIfAbsent(name: string, value: string): boolean {
    if (this.values.has(name)) return false;
    this.values.set(name, value);
    return true;
  }

  toRecord(): Record<string, string> {
    return Object.fromEntries(this.values);
  }
}

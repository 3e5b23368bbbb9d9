/**
 * Picks the tracebacks out of the program's error output, line by line: from "Traceback (most
 * recent call last):" (or, for a syntax error reported without frames, its first `File` line)
 * to the exception line, with the line before it when that line introduces it ("Handler 'x'
 * failed:").
 */
export class TracebackCollector {
  private block: string[] | null = null;
  private previous = "";

  /** One line of error output; the whole traceback when this line completes one. */
  push(line: string): string | null {
    if (this.block === null) {
      const starts =
        line.startsWith("Traceback (most recent call last):") ||
        /^ {2}File ".*", line \d+/.test(line);
      if (!starts) {
        this.previous = line;
        return null;
      }
      this.block = this.previous.trimEnd().endsWith(":") ? [this.previous, line] : [line];
      this.previous = "";
      return null;
    }
    this.block.push(line);
    // Frames and their source lines are indented; the first line that is not ends it.
    if (line.startsWith(" ") || line.startsWith("\t") || line === "") return null;
    const text = this.block.join("\n");
    this.block = null;
    return text;
  }
}

/*
 * Feeds whole runs of output lines through a fresh collector and compares the blocks it gives back
 * with an expected list. The cases cover a traceback with its introducing line, a syntax error
 * that starts directly at its `File` line, and output that yields no block.
 */
import { describe, expect, it } from "vitest";
import { TracebackCollector } from "./traceback_collector.ts";

function collect(lines: readonly string[]): string[] {
  const collector = new TracebackCollector();
  // `push` answers null for a line that completes nothing, so dropping the nulls leaves one entry
  // per finished traceback. A block still open when the lines run out adds no entry.
  return lines.map((line) => collector.push(line)).filter((t): t is string => t !== null);
}

describe("TracebackCollector", () => {
  it.each([
    [
      "a handler's traceback with the line that introduces it",
      [
        "printed by the app",
        "Handler 'on_click' failed:",
        "Traceback (most recent call last):",
        '  File "/app/main.py", line 7, in on_click',
        "    raise ValueError('bad')",
        "ValueError: bad",
        "after",
      ],
      [
        [
          "Handler 'on_click' failed:",
          "Traceback (most recent call last):",
          '  File "/app/main.py", line 7, in on_click',
          "    raise ValueError('bad')",
          "ValueError: bad",
        ].join("\n"),
      ],
    ],
    [
      "a syntax error without frames",
      [
        '  File "/app/main.py", line 3',
        "    x = (1,",
        "        ^",
        "SyntaxError: '(' was never closed",
      ],
      [
        [
          '  File "/app/main.py", line 3',
          "    x = (1,",
          "        ^",
          "SyntaxError: '(' was never closed",
        ].join("\n"),
      ],
    ],
    ["plain output", ["one", "two: three", "  indented"], []],
  ])("%s", (_name, lines, expected) => {
    expect(collect(lines)).toEqual(expected);
  });
});

import { act, cleanup, fireEvent, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Control } from "../../models/control.ts";
import type { OrvelBackend } from "../../orvel_backend.ts";
import { RecordingBackend, wire } from "../../testing/recording_backend.ts";
import * as textSpans from "../../utils/text_spans.ts";
import { BackendContext } from "../../widgets/backend_context.ts";
import { MarkdownControl } from "./markdown_control.tsx";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

interface Mounted {
  container: HTMLElement;
  backend: RecordingBackend;
  control: Control;
}

async function mount(
  props: Record<string, unknown>,
  assets: { pageUri: string; assetsDir: string } = { pageUri: "", assetsDir: "" },
): Promise<Mounted> {
  const backend = new RecordingBackend();
  const control = Control.fromMap(
    wire({ _c: "Markdown", _i: 7, ...props }) as Map<unknown, unknown>,
    backend,
  );
  const { container } = render(
    <BackendContext.Provider value={assets as unknown as OrvelBackend}>
      <MarkdownControl control={control} />
    </BackendContext.Provider>,
  );
  // The document is rendered by a part loaded on first use.
  await waitFor(() => expect(container.querySelector(".orvel-markdown__loading")).toBeNull());
  return { container, backend, control };
}

const table = "| a | b |\n|---|---|\n| 1 | 2 |\n";

describe("Markdown extension sets", () => {
  it.each([
    ["githubflavored", true],
    ["GITHUBFLAVORED", true],
    ["GitHubWeb", true],
    ["commonmark", false],
    ["bogus", false],
    [undefined, false],
  ])("%s: a pipe table is a table: %s", async (set, isTable) => {
    const { container } = await mount({ value: table, extension_set: set });
    expect(container.querySelector("table") !== null).toBe(isTable);
  });

  it("only the GitHub dialects read task lists, strikethrough and footnotes", async () => {
    const text = "- [x] done\n- [ ] open\n\n~~gone~~ and a note[^1]\n\n[^1]: The note.\n";
    const gfm = (await mount({ value: text, extension_set: "githubflavored" })).container;
    expect(
      [...gfm.querySelectorAll('[role="checkbox"]')].map((c) => c.getAttribute("aria-checked")),
    ).toEqual(["true", "false"]);
    expect(gfm.querySelector("del")?.textContent).toBe("gone");
    expect(gfm.querySelector("section.footnotes")?.textContent).toContain("The note.");
    expect(gfm.querySelector("input")).toBeNull();
    cleanup();
    const plain = (await mount({ value: text, extension_set: "commonmark" })).container;
    expect(plain.querySelector('[role="checkbox"]')).toBeNull();
    expect(plain.querySelector("del")).toBeNull();
    expect(plain.textContent).toContain("[x] done");
  });

  it("githubweb adds heading anchors (prefixed) and emoji short codes", async () => {
    const text = "# Hello World\n\nHi :smile:\n";
    const { container } = await mount({ value: text, extension_set: "githubweb" });
    await waitFor(() => expect(container.querySelector("h1")?.id).toBe("user-content-hello-world"));
    expect(container.querySelector("p")?.textContent).toBe("Hi 😄");
    cleanup();
    const gfm = (await mount({ value: text, extension_set: "githubflavored" })).container;
    expect(gfm.querySelector("h1")?.id).toBe("");
    expect(gfm.querySelector("p")?.textContent).toBe("Hi :smile:");
  });
});

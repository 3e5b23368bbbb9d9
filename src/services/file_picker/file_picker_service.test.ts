/*
 * Tests picking, saving and uploading files without a browser dialog or a network. The fake file
 * access hands out prepared picks and records what was asked and sent, while progress is read from
 * the events on the recording backend. Most upload tests pick first, because the service uploads
 * from the list that its last pick left behind. The accept list, the upload address and the
 * progress steps are also tested directly.
 */
import { describe, expect, it } from "vitest";
import type { RecordingBackend } from "../../testing/recording_backend.ts";
import { callService, serviceControl, started } from "../../testing/service_harness.ts";
import {
  acceptFor,
  type FileAccess,
  FilePickerService,
  UploadProgress,
  uploadUrl,
} from "./file_picker_service.ts";

/**
 * `picks` is a queue with one entry per dialog; once it is used up, a pick gives an empty list, as
 * a cancelled one does. The same `answer` serves every request.
 */
function fakeFiles(picks: File[][], answer = { status: 200, body: "" }) {
  const asked: { accept: string; multiple: boolean }[] = [];
  const sent: { method: string; url: string; name: string }[] = [];
  const access: FileAccess = {
    async pick(accept, multiple) {
      asked.push({ accept, multiple });
      return picks.shift() ?? [];
    },
    save: async (_bytes, name) => name,
    directory: async () => null,
    async send(method, url, file, onProgress) {
      sent.push({ method, url, name: file.name });
      // Progress is reported at half and at full size before the answer arrives, the order a real
      // request follows.
      onProgress(file.size / 2, file.size);
      onProgress(file.size, file.size);
      return answer;
    },
  };
  return { access, asked, sent };
}

function picker(files: ReturnType<typeof fakeFiles>) {
  const control = serviceControl("FilePicker", { on_upload: true });
  // Relative upload addresses are resolved against this page. Its path `/app/` is there to show
  // that only the host part counts.
  (control.backend as RecordingBackend & { pageUri?: string }).pageUri =
    "http://127.0.0.1:9000/app/";
  started(new FilePickerService(control, () => files.access));
  const uploads = () =>
    (control.backend as RecordingBackend).events.map((e) =>
      Object.fromEntries(e.data as Map<string, unknown>),
    );
  return { control, uploads };
}

const file = (name: string, text = "hello") => new File([text], name);

describe("picking files", () => {
  it("asks for the custom type when extensions are given, and answers the picked files", async () => {
    const files = fakeFiles([[file("a.pdf"), file("b.pdf", "hi")]]);
    const { control } = picker(files);
    const picked = (await callService(control, "pick_files", {
      allow_multiple: true,
      file_type: "image",
      allowed_extensions: ["pdf"],
      with_data: true,
    })) as Map<string, unknown>[];
    // The extensions override `file_type`: "image" was asked for, yet the chooser is offered
    // ".pdf". The missing dot is added.
    expect(files.asked).toEqual([{ accept: ".pdf", multiple: true }]);
    // The `id` is the position in the pick, which is how a later upload entry finds its file.
    expect(picked.map((p) => Object.fromEntries(p))).toEqual([
      { id: 0, name: "a.pdf", path: null, size: 5, bytes: new TextEncoder().encode("hello") },
      { id: 1, name: "b.pdf", path: null, size: 2, bytes: new TextEncoder().encode("hi") },
    ]);
  });

  it.each([
    ["image", [], "image/*"],
    ["media", [], "image/*,video/*"],
    ["any", [], ""],
    ["any", ["png", ".jpg"], ".png,.jpg"],
  ] as const)("offers %s with %j as %j", (type, extensions, accept) => {
    expect(acceptFor(type, extensions)).toBe(accept);
  });

  it("fails without a boolean allow_multiple, and save_file without bytes", async () => {
    // No picks are prepared, because both calls fail on their arguments before any file access is
    // used.
    const { control } = picker(fakeFiles([]));
    await expect(callService(control, "pick_files", {})).rejects.toThrow(
      "allow_multiple must be a boolean",
    );
    await expect(callService(control, "save_file", { file_name: "x" })).rejects.toThrow(
      '"src_bytes" is required when saving a file on Web, Android and iOS.',
    );
  });
});

describe("uploading picked files", () => {
  it("finds a file by name when its id is out of range, sends it on the page's host, and reports progress", async () => {
    const files = fakeFiles([[file("report.pdf")]]);
    const { control, uploads } = picker(files);
    await callService(control, "pick_files", { allow_multiple: false });
    // With one file picked, 0 is the only valid id, so 7 falls back to the name. The relative
    // address is resolved from the root of the host, which drops `/app/`.
    await callService(control, "upload", {
      files: [{ id: 7, name: "report.pdf", upload_url: "upload/file1?x=1", method: "PUT" }],
    });
    // `upload` answers before the sending is finished, so the test has to wait for the final
    // event.
    await expect.poll(() => uploads().at(-1)?.progress).toBe(1);
    expect(files.sent).toEqual([
      { method: "PUT", url: "http://127.0.0.1:9000/upload/file1?x=1", name: "report.pdf" },
    ]);
    // The 0 is sent when the upload starts and 0.5 at the half-way report. The full-size report
    // sends nothing, because 1 is reserved for the endpoint's successful answer.
    expect(uploads().map((u) => u.progress)).toEqual([0, 0.5, 1]);
    // Uploaded once: the same position finds nothing the second time.
    await callService(control, "upload", { files: [{ id: 0, upload_url: "u", method: "PUT" }] });
    expect(files.sent).toHaveLength(1);
  });

  it("reports an endpoint's failure with its code and body", async () => {
    const files = fakeFiles([[file("a.txt")]], { status: 500, body: "disk full" });
    const { control, uploads } = picker(files);
    await callService(control, "pick_files", { allow_multiple: false });
    await callService(control, "upload", {
      files: [{ id: 0, upload_url: "http://h/u", method: "POST" }],
    });
    // A status outside 200 to 204 counts as a failure even though the request itself went through.
    await expect
      .poll(() => uploads().at(-1)?.error)
      .toBe("Upload endpoint returned code 500: disk full");
    expect(uploads().at(-1)?.progress).toBeNull();
  });

  // A cancelled pick replaces the earlier list with an empty one, so "a.txt" can no longer be
  // uploaded.
  it("does nothing after a cancelled pick", async () => {
    const files = fakeFiles([[file("a.txt")], []]);
    const { control } = picker(files);
    await callService(control, "pick_files", { allow_multiple: false });
    expect(await callService(control, "pick_files", { allow_multiple: false })).toEqual([]);
    await callService(control, "upload", {
      files: [{ id: 0, upload_url: "http://h/u", method: "PUT" }],
    });
    expect(files.sent).toEqual([]);
  });

  it("sends one progress event per tenth of a 1 MB file in 64 KB chunks", () => {
    const seen: (number | null)[] = [];
    const progress = new UploadProgress((p) => seen.push(p));
    const total = 1024 * 1024;
    // Each of the 16 chunks adds 0.0625. The first is reported at once and raises the threshold to
    // 0.1; 0.125 passes it and raises it to 0.2; 0.1875 is then skipped. Ten fractions are
    // reported this way, and with the opening 0 and the closing 1 that makes 12 events.
    for (let sent = 64 * 1024; sent <= total; sent += 64 * 1024) progress.sent(sent, total);
    progress.answered(200, "");
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1);
    expect(seen.length).toBeGreaterThanOrEqual(10);
    expect(seen.length).toBeLessThanOrEqual(12);
    // Without the opening 0 and the final 1, the values left must rise strictly, so no fraction is
    // reported twice.
    const middle = seen.slice(1, -1) as number[];
    expect(middle.every((p, i) => i === 0 || p > middle[i - 1])).toBe(true);
  });

  // An address with a scheme and host is kept as given. The other two forms both land at the root
  // of the page's host, with or without a leading slash.
  it.each([
    ["https://up.example/x", "https://up.example/x"],
    ["/upload", "http://127.0.0.1:9000/upload"],
    ["upload/file1", "http://127.0.0.1:9000/upload/file1"],
  ])("sends %s to %s", (given, url) => {
    expect(uploadUrl(given, "http://127.0.0.1:9000/app/")).toBe(url);
  });
});

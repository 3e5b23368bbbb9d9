import type { Control } from "../../models/control.ts";
import { parseByteList } from "../../utils/bytes.ts";
import { debugLog } from "../../utils/debug_log.ts";
import { enumKinds, parseEnum } from "../../utils/enums.ts";
import { errorText } from "../../utils/error_text.ts";
import { wireText } from "../../utils/wire_text.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { filePickerDefinition } from "./file_picker_definition.ts";

type FileType = (typeof enumKinds.FileType.values)[number];

/** What the page can do with files: pick, save, choose a directory, send a request. */
export interface FileAccess {
  /** Opens the file chooser; resolves with the picked files, none when cancelled. */
  pick(accept: string, multiple: boolean): Promise<File[]>;
  /** Saves bytes under a name chosen by the user; the name saved, or null when cancelled. */
  save(bytes: Uint8Array, suggestedName: string): Promise<string | null>;
  /** The name of a directory the user chose, or null. */
  directory(): Promise<string | null>;
  /** Sends `file` as the body of a request; reports the bytes sent and resolves with the answer. */
  send(
    method: string,
    url: string,
    file: File,
    onProgress: (sent: number, total: number) => void,
  ): Promise<{ status: number; body: string }>;
}

/** The accept list of the file input for a type and extensions. */
export function acceptFor(fileType: FileType, extensions: readonly string[]): string {
  if (extensions.length > 0) {
    return extensions.map((e) => (e.startsWith(".") ? e : `.${e}`)).join(",");
  }
  switch (fileType) {
    case "image":
      return "image/*";
    case "video":
      return "video/*";
    case "audio":
      return "audio/*";
    case "media":
      return "image/*,video/*";
    default:
      return "";
  }
}

function extensionsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.map((v) => (typeof v === "string" ? v : wireText(v))) : [];
}

/**
 * Progress events of one upload: 0.0 first, then each time the fraction sent reaches the next
 * tenth (one event per chunk at most, never 1.0: the answer sends that), then the result.
 */
export class UploadProgress {
  private threshold = 0;

  constructor(private readonly report: (progress: number | null, error: string | null) => void) {
    report(0, null);
  }

  sent(sent: number, total: number): void {
    const fraction = total > 0 ? sent / total : 1;
    if (fraction < this.threshold) return;
    // Several tenths in one chunk still raise the threshold only once, as one event does.
    this.threshold += 0.1;
    if (fraction !== 1) this.report(fraction, null);
  }

  answered(status: number, body: string): void {
    if (status >= 200 && status <= 204) this.report(1, null);
    else this.report(null, `Upload endpoint returned code ${status}: ${body}`);
  }

  failed(error: unknown): void {
    this.report(null, errorText(error));
  }
}

/** Where an upload goes: a URL with an authority as given, anything else on the page's host. */
export function uploadUrl(given: string, pageAddress: string): string {
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(given)) return given;
  const page = new URL(pageAddress);
  const relative = new URL(given, `${page.protocol}//${page.host}/`);
  return relative.href;
}

function browserFiles(): FileAccess {
  return {
    pick(accept, multiple) {
      return new Promise((resolve) => {
        const input = document.createElement("input");
        input.type = "file";
        input.multiple = multiple;
        if (accept) input.accept = accept;
        input.style.display = "none";
        const done = (files: File[]) => {
          input.remove();
          resolve(files);
        };
        input.addEventListener("change", () => done([...(input.files ?? [])]));
        input.addEventListener("cancel", () => done([]));
        document.body.append(input);
        input.click();
      });
    },
    async save(bytes, suggestedName) {
      const blob = new Blob([bytes.slice()]);
      const picker = (
        globalThis as { showSaveFilePicker?: (o: unknown) => Promise<FileSystemFileHandle> }
      ).showSaveFilePicker;
      if (picker) {
        try {
          const handle = await picker({ suggestedName });
          const writable = await handle.createWritable();
          await writable.write(blob);
          await writable.close();
          return handle.name;
        } catch (e) {
          if ((e as { name?: string }).name === "AbortError") return null;
          throw e;
        }
      }
      // Without a save dialog the browser downloads the file under the offered name.
      const a = document.createElement("a");
      const url = URL.createObjectURL(blob);
      a.href = url;
      a.download = suggestedName;
      a.click();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return suggestedName;
    },
    async directory() {
      const picker = (
        globalThis as { showDirectoryPicker?: () => Promise<FileSystemDirectoryHandle> }
      ).showDirectoryPicker;
      if (!picker) return null;
      try {
        return (await picker()).name;
      } catch {
        return null;
      }
    },
    send(method, url, file, onProgress) {
      return new Promise((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open(method, url);
        xhr.upload.onprogress = (e) =>
          onProgress(e.loaded, e.lengthComputable ? e.total : file.size);
        xhr.onload = () => resolve({ status: xhr.status, body: xhr.responseText });
        xhr.onerror = () => reject(new Error(`Upload to ${url} failed`));
        xhr.send(file);
      });
    },
  };
}

function pageAddressOf(control: Control): string {
  const backend = control.backend as { pageUri?: unknown };
  const page = typeof backend.pageUri === "string" ? backend.pageUri : "";
  return /^https?:\/\//i.test(page) ? page : (globalThis.location?.href ?? "http://localhost/");
}

/** Picks and saves files through the browser's dialogs and uploads picked files with progress. */
export class FilePickerService extends MethodService {
  private picked: File[] = [];

  constructor(
    control: Control,
    private readonly files: () => FileAccess = browserFiles,
  ) {
    super(control, filePickerDefinition);
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      pick_files: async (args) => {
        const multiple = args.get("allow_multiple");
        if (typeof multiple !== "boolean") throw new TypeError("allow_multiple must be a boolean");
        const extensions = extensionsOf(args.get("allowed_extensions"));
        const fileType: FileType =
          extensions.length > 0
            ? "custom"
            : (parseEnum(
                enumKinds.FileType.values,
                typeof args.get("file_type") === "string"
                  ? (args.get("file_type") as string)
                  : undefined,
              ) ?? "any");
        this.picked = await this.files().pick(acceptFor(fileType, extensions), multiple);
        const withData = args.get("with_data") === true;
        return Promise.all(
          this.picked.map(
            async (file, id) =>
              new Map<string, unknown>([
                ["id", id],
                ["name", file.name],
                // A browser never tells where a picked file lives.
                ["path", null],
                ["size", file.size],
                ["bytes", withData ? new Uint8Array(await file.arrayBuffer()) : null],
              ]),
          ),
        );
      },
      save_file: async (args) => {
        const bytes = parseByteList(args.get("src_bytes"));
        if (!bytes) {
          throw new Error('"src_bytes" is required when saving a file on Web, Android and iOS.');
        }
        const name = args.get("file_name");
        return this.files().save(bytes, typeof name === "string" && name !== "" ? name : "file");
      },
      get_directory_path: () => this.files().directory(),
      upload: (args) => {
        const entries = args.get("files");
        if (Array.isArray(entries) && this.picked.length > 0) void this.uploadAll(entries);
        return null;
      },
    };
  }

  private find(id: unknown, name: unknown): File | undefined {
    if (typeof id === "number" && Number.isInteger(id) && id >= 0 && id < this.picked.length) {
      return this.picked[id];
    }
    return this.picked.find((f) => f.name === name);
  }

  private async uploadAll(entries: unknown[]): Promise<void> {
    for (const entry of entries) {
      if (!(entry instanceof Map)) continue;
      const id = entry.get("id");
      const name = entry.get("name");
      const file = this.find(id, name);
      if (!file) {
        debugLog(`FilePicker Error: File '${wireText(name)}' (id: ${wireText(id)}) not found.`);
        continue;
      }
      debugLog(`Uploading ${file.name}`);
      const progress = new UploadProgress((value, error) =>
        this.control.triggerEvent(
          "upload",
          new Map<string, unknown>([
            ["file_name", file.name],
            ["progress", value],
            ["error", error],
          ]),
        ),
      );
      try {
        const method = entry.get("method");
        const given = entry.get("upload_url");
        if (typeof given !== "string" || typeof method !== "string") {
          throw new Error("upload_url and method must be text");
        }
        const url = uploadUrl(given, pageAddressOf(this.control));
        const answer = await this.files().send(method, url, file, (sent, total) =>
          progress.sent(sent, total),
        );
        progress.answered(answer.status, answer.body);
        // Answered: the file leaves the list, so its position is not uploaded twice.
        this.picked = this.picked.filter((f) => f !== file);
      } catch (e) {
        progress.failed(e);
      }
    }
  }
}

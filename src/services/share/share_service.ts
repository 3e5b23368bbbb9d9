/*
 * Carries out the share methods by turning their arguments into the data object of the Web Share
 * API. Each handler ends in `share`, which checks what the browser can do, opens the sheet and
 * reports the result as a status with a raw text. File entries are first converted to `File`
 * objects, so a bad entry fails before the sheet opens.
 */
import type { Control } from "../../models/control.ts";
import { parseByteList } from "../../utils/bytes.ts";
import { errorText } from "../../utils/error_text.ts";
import { MethodService, type ServiceMethod } from "../method_service.ts";
import { shareDefinition } from "./share_definition.ts";

/** The browser's share sheet, where it has one. */
export interface ShareSheet {
  /**
   * Both methods are optional because browsers differ in which they have; `share` tests for each
   * before calling it.
   */
  share?(data: ShareData): Promise<void>;
  canShare?(data: ShareData): boolean;
}

type Outcome = "success" | "dismissed" | "unavailable";

function outcome(status: Outcome, raw: string): Map<string, string> {
  return new Map([
    ["status", status],
    ["raw", raw],
  ]);
}

/** The name a shared file is shown under: its own name, the last part of its path, or a default. */
export function sharedFileName(entry: unknown): string {
  if (!(entry instanceof Map)) return "shared_file";
  const name = entry.get("name");
  // A blank name counts as none and falls through to the path.
  if (typeof name === "string" && name.trim() !== "") return name.trim();
  const path = entry.get("path");
  if (typeof path === "string") {
    // Empty parts are dropped, so "/a/b/" gives "b"; a path of slashes alone leaves nothing and
    // takes the default.
    const last = path
      .split("/")
      .filter((p) => p !== "")
      .at(-1);
    if (last) return last;
  }
  return "shared_file";
}

function fileOf(entry: unknown): File {
  if (!(entry instanceof Map)) throw new Error("A shared file must be a map with a path or data");
  const data = entry.get("data");
  // An entry with both a path and data passes: the bytes come from the data, and the path can
  // still supply the file name.
  if (entry.get("path") !== undefined && entry.get("path") !== null && data === undefined) {
    // A page cannot open files by path; their bytes must come with the call.
    throw new Error("Files are shared by their data on this platform, not by path");
  }
  if (data === undefined || data === null) throw new Error("A shared file needs a path or data");
  const bytes = parseByteList(data);
  if (!bytes) throw new Error("data must be Uint8List or List<int>");
  const mime = entry.get("mime_type");
  return new File([bytes.slice()], sharedFileName(entry), {
    type: typeof mime === "string" ? mime : "",
  });
}

function optionalText(args: ReadonlyMap<unknown, unknown>, name: string): string | undefined {
  const v = args.get(name);
  return typeof v === "string" ? v : undefined;
}

/** Shares texts, addresses and files through the Web Share sheet. */
export class ShareService extends MethodService {
  constructor(
    control: Control,
    private readonly sheet: () => ShareSheet = () => globalThis.navigator ?? {},
  ) {
    super(control, shareDefinition);
  }

  private async share(data: ShareData): Promise<Map<string, string>> {
    const sheet = this.sheet();
    // Without `canShare` the attempt is simply made. The methods are called on `sheet` itself
    // because the browser's versions need the navigator as their `this`.
    if (!sheet.share || (sheet.canShare && !sheet.canShare(data))) {
      return outcome("unavailable", "This browser cannot share this");
    }
    try {
      await sheet.share(data);
      return outcome("success", "shared");
    } catch (e) {
      // A closed sheet and a refusal by the browser are ordinary answers to the caller; other
      // errors are passed on as failures.
      const name = (e as { name?: string }).name;
      if (name === "AbortError") return outcome("dismissed", errorText(e));
      if (name === "NotAllowedError") return outcome("unavailable", errorText(e));
      throw e;
    }
  }

  protected methods(): Readonly<Record<string, ServiceMethod>> {
    return {
      share_text: (args) => {
        const subject = optionalText(args, "subject");
        return this.share({
          text: optionalText(args, "text"),
          title: optionalText(args, "title") ?? subject,
        });
      },
      share_uri: (args) => {
        const uri = args.get("uri");
        if (typeof uri !== "string") throw new Error("uri must be text");
        return this.share({ url: uri });
      },
      share_files: (args) => {
        const entries = args.get("files");
        // Anything but a list counts as no files, and `files` is then left undefined rather than
        // sent as an empty list.
        const files = Array.isArray(entries) ? entries.map(fileOf) : [];
        return this.share({
          files: files.length > 0 ? files : undefined,
          title: optionalText(args, "title") ?? optionalText(args, "subject"),
          text: optionalText(args, "text"),
        });
      },
    };
  }
}

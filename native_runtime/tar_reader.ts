/**
 * Reads the app archive (a gzipped ustar archive of regular files, as the build plugin
 * writes it) without the interpreter's help, so unpacking costs no Python imports.
 */
export interface TarFile {
  /** Relative path with "/" separators. */
  path: string;
  data: Uint8Array;
}

const blockSize = 512;
const decoder = new TextDecoder();

function text(block: Uint8Array, offset: number, length: number): string {
  const field = block.subarray(offset, offset + length);
  const end = field.indexOf(0);
  return decoder.decode(end < 0 ? field : field.subarray(0, end));
}

function octal(block: Uint8Array, offset: number, length: number): number {
  const digits = text(block, offset, length).trim();
  if (!/^[0-7]+$/.test(digits)) throw new Error(`Bad number in the app archive: "${digits}"`);
  return Number.parseInt(digits, 8);
}

/** A member path that stays inside the extraction folder, else an error. */
export function safeMemberPath(path: string): string {
  const trimmed = path.replace(/\/+$/, "");
  const parts = trimmed.split("/");
  if (trimmed === "" || path.startsWith("/") || parts.some((p) => p === ".." || p === "")) {
    throw new Error(`Unsafe path in the app archive: "${path}"`);
  }
  return parts.filter((p) => p !== ".").join("/");
}

/** The regular files of an uncompressed tar archive; other member kinds are skipped. */
export function readTar(tar: Uint8Array): TarFile[] {
  const files: TarFile[] = [];
  let offset = 0;
  while (offset + blockSize <= tar.length) {
    const header = tar.subarray(offset, offset + blockSize);
    if (header.every((b) => b === 0)) break;
    const size = octal(header, 124, 12);
    const type = String.fromCharCode(header[156]);
    const prefix = text(header, 257, 6) === "ustar" ? text(header, 345, 155) : "";
    const name = text(header, 0, 100);
    const dataStart = offset + blockSize;
    if (dataStart + size > tar.length) throw new Error("The app archive is cut short");
    if (type === "0" || type === "\0") {
      const path = safeMemberPath(prefix === "" ? name : `${prefix}/${name}`);
      files.push({ path, data: tar.slice(dataStart, dataStart + size) });
    }
    offset = dataStart + Math.ceil(size / blockSize) * blockSize;
  }
  return files;
}

export async function gunzip(bytes: Uint8Array): Promise<Uint8Array> {
  const stream = new Blob([bytes as BlobPart])
    .stream()
    .pipeThrough(new DecompressionStream("gzip"));
  return new Uint8Array(await new Response(stream).arrayBuffer());
}

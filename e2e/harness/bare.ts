/**
 * The lower limit for the benchmark: a page whose worker only loads the Python runtime and
 * runs `print(1)`, and echoes messages (a bare worker round trip).
 */
import { runtimeManifest } from "../../native_runtime/runtime_manifest.ts";

export interface BareHarness {
  /** performance.now() when the worker printed 1. */
  printedAtMs: number | null;
  output: string[];
  error: string | null;
  /** One message to the worker and its answer back. */
  roundTrip(bytes: number): Promise<void>;
}

const manifest = runtimeManifest();
const worker = new Worker(new URL("./bare_worker.ts", import.meta.url), { type: "module" });
const waiting: (() => void)[] = [];

const bare: BareHarness = {
  printedAtMs: null,
  output: [],
  error: null,
  roundTrip: (bytes) =>
    new Promise<void>((resolve) => {
      waiting.push(resolve);
      const payload = new Uint8Array(bytes);
      worker.postMessage({ kind: "echo", payload }, [payload.buffer]);
    }),
};
(window as unknown as { bare: BareHarness }).bare = bare;

worker.addEventListener("message", (event: MessageEvent) => {
  const data = event.data as { kind: string; text?: string };
  if (data.kind === "printed") {
    bare.printedAtMs = performance.now();
    bare.output.push(data.text ?? "");
  } else if (data.kind === "echo") waiting.shift()?.();
  else if (data.kind === "error") bare.error = data.text ?? "";
});

if (manifest === null) bare.error = "no runtime in this build";
else {
  worker.postMessage({
    kind: "load",
    runtimeBase: new URL(manifest.runtimeBase, document.baseURI).href,
  });
}

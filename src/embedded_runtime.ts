import type { ShellRuntime } from "./widgets/boot_host.tsx";

/** The embedded Python program (Pyodide in a worker), as the shell sees it. */
export async function createEmbeddedRuntime(): Promise<ShellRuntime> {
  throw new Error("This build has no embedded Python app; open it with ?url=ADDRESS.");
}

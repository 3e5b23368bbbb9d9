/** Loads the Python runtime, runs print(1) and echoes messages back. */
interface BareScope {
  postMessage(message: unknown, transfer?: Transferable[]): void;
  addEventListener(type: "message", listener: (event: MessageEvent) => void): void;
}

const scope = globalThis as unknown as BareScope;

scope.addEventListener("message", (event) => {
  const data = event.data as { kind: string; runtimeBase?: string; payload?: Uint8Array };
  if (data.kind === "echo" && data.payload) {
    // The buffer is listed for transfer, so it is moved back instead of copied and this worker can
    // no longer use it.
    scope.postMessage({ kind: "echo", payload: data.payload }, [data.payload.buffer]);
  } else if (data.kind === "load" && data.runtimeBase) {
    // Not awaited, because load catches its own failures and posts them as messages.
    void load(data.runtimeBase);
  }
});

async function load(runtimeBase: string): Promise<void> {
  try {
    // The file name is appended directly, so the base must end with a slash.
    const module = (await import(/* @vite-ignore */ `${runtimeBase}pyodide.mjs`)) as {
      loadPyodide: typeof import("pyodide").loadPyodide;
    };
    const py = await module.loadPyodide({
      indexURL: runtimeBase,
      packageBaseUrl: runtimeBase,
      stdout: (text) => scope.postMessage({ kind: "printed", text }),
    });
    // The output reaches the page through the stdout callback above, as a printed message.
    py.runPython("print(1)");
  } catch (error) {
    scope.postMessage({ kind: "error", text: String(error) });
  }
}

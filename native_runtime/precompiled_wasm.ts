/**
 * The runtime's WebAssembly module, compiled from the moment the worker starts (while the
 * runtime's scripts load and the snapshot is read) instead of when the runtime gets to it.
 *
 * The runtime instantiates its module with `WebAssembly.instantiateStreaming(fetch(url))`.
 * While a precompilation is in use, the runtime's own request for the module is answered
 * with an empty stand-in and its instantiation takes the precompiled module; if the
 * precompilation failed, the runtime's instantiation fetches and compiles as it would have.
 * The compiler gets the response itself (not a copy), so the browser can keep the compiled
 * code for the next start.
 */

const standInHeader = "x-lumvale-precompiled";

export interface WasmPrecompilation {
  /** `fetch` for the runtime: the module's URL gets the stand-in, everything else `inner`. */
  wrapFetch(inner: typeof fetch): typeof fetch;
  /** Makes instantiations of the stand-in use the precompiled module; returns the undo. */
  install(): () => void;
}

function urlOf(input: RequestInfo | URL): string {
  return typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
}

async function drain(body: ReadableStream<Uint8Array> | null, onBytes: (n: number) => void) {
  if (body === null) return;
  const reader = body.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    onBytes(value.byteLength);
  }
}

/**
 * Starts fetching and compiling the module at `url`; `onBytes` hears of each chunk that
 * arrives (from a copy of the body, so the compiler still gets the original response).
 */
export function precompileWasm(
  url: string,
  plainFetch: typeof fetch,
  onBytes: (bytes: number) => void = () => {},
): WasmPrecompilation {
  const compiled = (async () => {
    const response = await plainFetch(url);
    if (!response.ok) throw new Error(`${response.status} ${url}`);
    void drain(response.clone().body, onBytes).catch(() => {});
    return WebAssembly.compileStreaming(response);
  })();
  compiled.catch(() => {});

  return {
    wrapFetch: (inner) => async (input, init) => {
      if (urlOf(input) !== url) return inner(input, init);
      return new Response(null, { headers: { [standInHeader]: "1" } });
    },
    install: () => {
      const original = WebAssembly.instantiateStreaming;
      WebAssembly.instantiateStreaming = async (source, imports) => {
        const response = await source;
        if (!response.headers.has(standInHeader)) return original(response, imports);
        let module: WebAssembly.Module;
        try {
          module = await compiled;
        } catch {
          return original(plainFetch(url), imports);
        }
        return { module, instance: await WebAssembly.instantiate(module, imports) };
      };
      return () => {
        WebAssembly.instantiateStreaming = original;
      };
    },
  };
}

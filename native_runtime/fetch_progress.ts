/** Reports the bytes of streamed response bodies as they arrive, for a progress display. */
export type ByteCounter = (bytes: number, url: string) => void;

/**
 * Wraps `fetch` so that the body of every response whose URL passes `counts` reports each
 * chunk to `onBytes`. The response is otherwise unchanged (status and headers, so that
 * `.wasm` bodies can still be compiled while they stream).
 */
export function countingFetch(
  inner: typeof fetch,
  counts: (url: string) => boolean,
  onBytes: ByteCounter,
): typeof fetch {
  return async (input, init) => {
    const response = await inner(input, init);
    const url = typeof input === "string" ? input : input instanceof URL ? input.href : input.url;
    if (!counts(url) || response.body === null) return response;
    const counter = new TransformStream<Uint8Array, Uint8Array>({
      transform(chunk, controller) {
        onBytes(chunk.byteLength, url);
        controller.enqueue(chunk);
      },
    });
    return new Response(response.body.pipeThrough(counter), {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}

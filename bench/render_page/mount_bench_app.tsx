import { createRoot, type Root } from "react-dom/client";
import { OrvelApp } from "../../src/orvel_app.tsx";
import { type BenchChannel, benchChannels } from "./bench_channel.ts";
import { settle } from "./paint.ts";

/**
 * Renders the client into `container` on a bench channel and waits for its register request:
 * the page reports its size, which opens the connection; the request follows.
 */
export async function mountBenchApp(
  container: HTMLElement,
): Promise<{ root: Root; channel: BenchChannel }> {
  const channels = benchChannels();
  const root = createRoot(container);
  root.render(
    <OrvelApp options={{ pageUri: "http://127.0.0.1/bench/", channelBuilder: channels.builder }} />,
  );
  for (;;) {
    try {
      const channel = channels.channel();
      await channel.registerRequested;
      return { root, channel };
    } catch {
      await settle();
    }
  }
}

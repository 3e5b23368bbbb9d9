import { act, render } from "@testing-library/react";
import { PageSize } from "../models/page_media_data.ts";
import { OrvelApp } from "../orvel_app.tsx";
import type { OrvelBackend } from "../orvel_backend.ts";
import type { OrvelExtension } from "../orvel_extension.ts";
import { fakeChannels } from "./fake_channel.ts";

/**
 * Renders an OrvelApp on a fake channel, registers it with `pagePatch` and returns the session,
 * the channel and the DOM container. The page renders its "controls" in a plain column until the
 * page renderer is in the factory.
 */
export async function renderApp(
  pagePatch: Record<string, unknown>,
  options: { extensions?: readonly OrvelExtension[] } = {},
) {
  const channels = fakeChannels();
  let backend: OrvelBackend | null = null;
  const view = render(
    <OrvelApp
      options={{ pageUri: "tcp://127.0.0.1:1", channelBuilder: channels.builder }}
      extensions={options.extensions}
      onBackend={(b) => {
        backend = b;
      }}
    />,
  );
  const session = backend as unknown as OrvelBackend;
  await act(async () => {
    session.onRouteUpdated("/");
    await session.updatePageSize(new PageSize(800, 600));
    await new Promise((r) => setTimeout(r, 0));
  });
  await act(async () => {
    channels.last.register(pagePatch);
  });
  return { backend: session, channel: channels.last, container: view.container, view };
}

/*
 * Runs a session over fake channels and checks when the reconnect banner shows its text. The
 * helper creates the session, renders the banner and reports a route and a size; the tests then
 * play the program's side by registering on the last channel or dropping it. Sessions collect in a
 * shared list that is emptied after each test.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { PageSize } from "../models/page_media_data.ts";
import { OrvelBackend } from "../orvel_backend.ts";
import { fakeChannels } from "../testing/fake_channel.ts";
import { ReconnectBanner } from "./reconnect_banner.tsx";

const sessions: OrvelBackend[] = [];
afterEach(() => {
  // Unmounting comes first so that the banner unsubscribes before its session is disposed.
  // splice(0) empties the list as it hands it over, so no session is disposed twice.
  cleanup();
  for (const s of sessions.splice(0)) s.dispose();
});

async function session(
  pageUri: string,
  options: { intervalMs?: number; fail?: (attempt: number) => Error | null } = {},
) {
  // The long default interval keeps a retry from happening within a test; options are spread last
  // so that a test can shorten it.
  const channels = fakeChannels({ intervalMs: 60_000, ...options });
  const backend = new OrvelBackend({
    pageUri,
    channelBuilder: channels.builder,
    platformName: () => "linux",
  });
  sessions.push(backend);
  render(<ReconnectBanner backend={backend} />);
  await act(async () => {
    backend.onRouteUpdated("/");
    await backend.updatePageSize(new PageSize(800, 600));
    // The zero timeout lets already queued promise work finish inside act before the test goes on.
    await new Promise((r) => setTimeout(r, 0));
  });
  return { backend, channels };
}

const notice = () => screen.queryByText("Reconnecting…");

describe("reconnect banner", () => {
  it("appears when a registered session loses its program and goes once it is back", async () => {
    const { channels } = await session("http://127.0.0.1:1/", { intervalMs: 1 });
    await act(async () => channels.last.register({}));
    expect(notice()).toBeNull();
    await act(async () => channels.last.onDisconnect());
    expect(notice()).toBeTruthy();
    expect(screen.getByRole("status").textContent).toBe("Reconnecting…");
    await act(async () => {
      // 20 ms is well past the 1 ms interval, so the second channel exists afterwards.
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(channels.made).toHaveLength(2);
    await act(async () => channels.last.register({}));
    expect(notice()).toBeNull();
  });

  it("stays away while the first connection is being made, even when it fails", async () => {
    const { backend } = await session("http://127.0.0.1:1/", {
      fail: () => new Error("refused"),
    });
    // These two values are the same as during a reconnect; only the lack of an earlier
    // registration keeps the banner away.
    expect(backend.isLoading).toBe(true);
    expect(backend.error).toBe("Loading...");
    expect(notice()).toBeNull();
    // The live region is there before anything is announced in it.
    expect(screen.getByRole("status").textContent).toBe("");
  });

  it("is not shown for an address whose reconnect notice is empty (a socket path)", async () => {
    const { channels } = await session("/tmp/app.sock");
    await act(async () => channels.last.register({}));
    // The session has registered and lost its program, but its error text differs from the one the
    // banner compares with.
    await act(async () => channels.last.onDisconnect());
    expect(notice()).toBeNull();
  });
});

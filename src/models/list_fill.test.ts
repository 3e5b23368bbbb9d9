/*
 * Checks that a long list of controls is built in parts: a head is there at once, and the rest is
 * filled in while later packets wait their turn. Tests connect a backend to a fake channel, feed
 * it a page or a patch, look at the list before awaiting anything, then wait for the fill to end.
 * They cover packets queued behind the fill, a damaged item, control types that get their list
 * whole, and a session disposed midway.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { OrvelBackend } from "../orvel_backend.ts";
import { Message, MessageAction } from "../protocol/message.ts";
import { encodeMessagePacket } from "../protocol/packet.ts";
import { type FakeChannel, fakeChannels } from "../testing/fake_channel.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { deferredListHeadLength } from "../transport/orvel_msgpack_decoder.ts";
import { setStandardLogHook } from "../utils/debug_log.ts";
import { Control } from "./control.ts";
import { pendingListItems } from "./list_fill.ts";
import { PageSize } from "./page_media_data.ts";

const listId = 5;
const firstItemId = 1_000;

/**
 * With the default start, item i has id 1000 + i, so an id still tells the original position of an
 * item after others are removed.
 */
const items = (count: number, from = firstItemId) =>
  Array.from({ length: count }, (_, i) => ({ _c: "Text", _i: from + i, value: `Item ${i}` }));

const listOf = (count: number) => ({ _c: "ListView", _i: listId, controls: items(count) });

/** A page with the list and a control after it (read from the bytes after the list). */
const pageWith = (list: unknown) => ({
  views: [
    { _c: "View", _i: 3, route: "/", controls: [list, { _c: "Text", _i: 4, value: "after" }] },
  ],
});

/**
 * Route and page size are given first, then the helper waits until the backend has a channel,
 * since the tests feed their packets through it.
 */
async function connected() {
  const channels = fakeChannels();
  const backend = new OrvelBackend({
    pageUri: "http://127.0.0.1:8550/app",
    channelBuilder: channels.builder,
    platformName: () => "linux",
  });
  backend.onRouteUpdated("/");
  await backend.updatePageSize(new PageSize(800, 600));
  await vi.waitFor(() => expect(backend.channel).not.toBeNull());
  await Promise.resolve();
  return { backend, channel: channels.last as FakeChannel };
}

const list = (backend: OrvelBackend) => backend.controls.get(listId) as Control;
const listItems = (backend: OrvelBackend) => list(backend).properties.get("controls") as Control[];

async function filled(backend: OrvelBackend): Promise<void> {
  await vi.waitFor(() => expect(backend.fillingLists).toBe(false), { timeout: 20_000 });
}

/**
 * Encoded as a whole packet so that the patch enters through onPacket as bytes and has to be
 * decoded.
 */
function patchPacket(id: number, patch: unknown[]): Uint8Array {
  return encodeMessagePacket(new Message(MessageAction.patchControl, wire({ id, patch })));
}

/**
 * Node 1 is the controls list of the patched control, and operation 2 removes one element from it.
 */
const removeAt = (index: number) =>
  patchPacket(listId, [
    [0, { controls: [1] }],
    [2, 1, index],
  ]);

let logged: string[] = [];
afterEach(() => {
  // The hook outlives a single test, so it is put back after each one, including a test that fails
  // while capturing.
  setStandardLogHook((line) => console.log(line));
  logged = [];
});
const captureLog = () => setStandardLogHook((line) => logged.push(line));

describe("a long list received progressively", () => {
  it("shows its head first, then ends identical to a list built at once", async () => {
    const { backend, channel } = await connected();
    channel.register(pageWith(listOf(100_000)));
    const owner = list(backend);
    let notified = 0;
    owner.addListener(() => notified++);
    expect(listItems(backend)).toHaveLength(deferredListHeadLength);
    expect(pendingListItems(listItems(backend))).toBe(100_000 - deferredListHeadLength);
    expect(backend.controls.get(4)?.getString("value")).toBe("after");
    expect(backend.fillingLists).toBe(true);

    await filled(backend);
    const built = listItems(backend);
    const reference = Control.fromMap(
      wire(listOf(100_000)) as Map<unknown, unknown>,
      new RecordingBackend(),
    );
    expect(built.map((c) => c.id)).toEqual(items(100_000).map((i) => i._i));
    expect(built.every((c) => c.directParentControl === owner)).toBe(true);
    expect(built.every((c) => backend.controls.get(c.id) === c)).toBe(true);
    expect(owner.toMap()).toEqual(reference.toMap());
    expect(owner.children("controls")).toHaveLength(100_000);
    expect(pendingListItems(built)).toBe(0);
    // The listener was added after the head was shown, so the single call comes from the fill: one
    // notification for the whole rest, not one per item.
    expect(notified).toBe(1);
  });

  it("later packets wait for the fill: a patch and a method call find the whole list", async () => {
    const { backend, channel } = await connected();
    channel.register(pageWith(listOf(100_000)));
    channel.onPacket(removeAt(90_000));
    // The call targets the last item, id 100999, which is not in the head.
    channel.receive(MessageAction.invokeControlMethod, {
      control_id: firstItemId + 99_999,
      call_id: "c1",
      name: "focus",
      args: null,
      timeout: 0,
    });
    // Applied now, the patch would fail: the list has only its head.
    expect(listItems(backend)).toHaveLength(deferredListHeadLength);
    await filled(backend);
    // Waited for apart from the fill, so the test does not assume that the queued patch is applied
    // at the same moment.
    await vi.waitFor(() => expect(listItems(backend)).toHaveLength(99_999));
    const ids = listItems(backend).map((c) => c.id);
    // Item 90000 is gone: position 89999 keeps its id 90999, and position 90000 now holds id
    // 91001.
    expect(ids[89_999]).toBe(firstItemId + 89_999);
    expect(ids[90_000]).toBe(firstItemId + 90_001);
    const answer = await vi.waitFor(() => {
      const found = channel.messages.find((m) => m.action === MessageAction.invokeControlMethod);
      expect(found).toBeDefined();
      return found?.body as Map<string, unknown>;
    });
    // The item existed when the call was handled: it waited for a listener, not "inexistent".
    expect(answer.get("error")).toMatch(/^Timeout waiting for invoke method listener/);
  });

  it("a patch that puts a long list in later fills the same way, ahead of the next patch", async () => {
    const { backend, channel } = await connected();
    channel.register(pageWith({ _c: "ListView", _i: listId, controls: [] }));
    // The list starts empty, so the long list itself comes by patch. Index 19000 lies beyond the
    // head, so the removal must wait.
    channel.onPacket(patchPacket(listId, [[0], [0, 0, "controls", items(20_000)]]));
    channel.onPacket(removeAt(19_000));
    expect(listItems(backend)).toHaveLength(deferredListHeadLength);
    await filled(backend);
    await vi.waitFor(() => expect(listItems(backend)).toHaveLength(19_999));
    expect(listItems(backend)[19_000].id).toBe(firstItemId + 19_001);
    expect(listItems(backend).every((c) => c.directParentControl === list(backend))).toBe(true);
  });

  it("a far item with bad UTF-8 is logged; the list keeps the items before it and the session goes on", async () => {
    const { backend, channel } = await connected();
    captureLog();
    const packet = encodeMessagePacket(
      new Message(
        MessageAction.registerClient,
        wire({ session_id: null, page_patch: pageWith(listOf(5_000)), error: null }),
      ),
    );
    // Buffer.from copies the bytes, so the offset is found in the copy and the byte is changed in
    // the packet itself. Offset 5 is the first digit, after "Item" and its space. The byte 0xff
    // cannot occur in UTF-8, and as the text keeps its length, the MessagePack data after it can
    // still be read.
    const at = Buffer.from(packet).indexOf(Buffer.from("Item 3000"));
    packet[at + 5] = 0xff;
    channel.onPacket(packet);
    channel.onPacket(patchPacket(listId, [[0], [0, 0, "height", 300]]));
    await filled(backend);
    await vi.waitFor(() => expect(list(backend).getInt("height")).toBe(300));
    // Items 0 to 2999 come before the damaged one, which gives 3000.
    expect(listItems(backend)).toHaveLength(3_000);
    expect(listItems(backend)[2_999].id).toBe(firstItemId + 2_999);
    expect(backend.error).toBe("");
    expect(logged).toEqual([
      "Cannot build the rest of a list of 5000 controls: Invalid UTF-8 in MessagePack text; the list keeps its first 3000",
    ]);
  });

  it.each([
    ["GridView", true],
    ["Column", true],
    ["Tabs", false],
    ["PageView", false],
  ])(
    "a %s gets its long list progressively: %s (the others keep selections within the count)",
    async (type, progressive) => {
      const { backend, channel } = await connected();
      // The spread keeps the same id and items and overrides the type, so the type alone makes the
      // difference between rows.
      channel.register(pageWith({ ...listOf(2_000), _c: type }));
      expect(listItems(backend)).toHaveLength(progressive ? deferredListHeadLength : 2_000);
      expect(backend.fillingLists).toBe(progressive);
      await filled(backend);
      expect(listItems(backend).map((c) => c.id)).toEqual(items(2_000).map((i) => i._i));
    },
  );

  it("a session disposed while filling stops the fill and handles nothing more", async () => {
    const { backend, channel } = await connected();
    channel.register(pageWith(listOf(100_000)));
    channel.onPacket(removeAt(0));
    // Held before disposal, so the same array can be checked afterwards. A longer array would mean
    // the fill went on; a first id of 1001 would mean the queued removal ran.
    const head = listItems(backend);
    backend.dispose();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(head).toHaveLength(deferredListHeadLength);
    expect(head[0].id).toBe(firstItemId);
  });
});

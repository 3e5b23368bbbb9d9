/*
 * Runs `OrvelBackend` against fake channels that record what it sends and let a test play the
 * server. The usual path is `session` to build a backend, `start` to report route and size, which
 * opens the channel and sends the register request, and then `channels.last.register` to answer
 * it. What follows is read from the recorded messages, the boot status or the controls. Reconnect
 * tests run on fake timers, so time moves only as they advance it. The log hook and
 * `process.versions` are shared beyond a single test, so tests that replace them affect what runs
 * later.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Control } from "./models/control.ts";
import { PageMediaData, PageSize } from "./models/page_media_data.ts";
import { OrvelAppErrorsHandler } from "./orvel_app_errors_handler.ts";
import { OrvelBackend } from "./orvel_backend.ts";
import { Message, MessageAction } from "./protocol/message.ts";
import { encodeMessagePacket } from "./protocol/packet.ts";
import { defaultTroubleAfterMs } from "./session/connection.ts";
import { fakeChannels } from "./testing/fake_channel.ts";
import { wire } from "./testing/recording_backend.ts";
import { maxNestingDepth } from "./transport/orvel_msgpack_decoder.ts";
import { float64 } from "./transport/wire_values.ts";
import { setStandardLogHook } from "./utils/debug_log.ts";

type Channels = ReturnType<typeof fakeChannels>;

/**
 * `extra` is spread last, so a test can override any default here. The platform name is fixed so
 * that the register request does not depend on the machine running the tests.
 */
function session(
  channels: Channels,
  extra: Partial<ConstructorParameters<typeof OrvelBackend>[0]> = {},
) {
  return new OrvelBackend({
    pageUri: "http://127.0.0.1:8550/app/main/x",
    channelBuilder: channels.builder,
    platformName: () => "linux",
    ...extra,
  });
}

/** Reports route and size, then waits for the register request to go out. */
async function start(backend: OrvelBackend, route = "/") {
  // Both the route and the size must be reported before a connection is opened; with one of them
  // left out, the wait below would time out.
  backend.onRouteUpdated(route);
  await backend.updatePageSize(new PageSize(800, 600));
  await vi.waitFor(() => expect(backend.channel).not.toBeNull());
  // One more microtask turn after the channel appears lets the work chained to it run before a
  // caller reads `channels.last.messages`.
  await Promise.resolve();
}

/**
 * Reduces a channel's control events to `[target, name, data]`. The default index is worked out at
 * each call, so after a reconnect it means the newest channel; pass `i` to name a particular one.
 */
const events = (channels: Channels, i = channels.made.length - 1) =>
  channels.made[i].messages
    .filter((m) => m.action === MessageAction.controlEvent)
    .map((m) => {
      const body = m.body as Map<string, unknown>;
      return [body.get("target"), body.get("name"), body.get("data")];
    });

afterEach(() => vi.useRealTimers());

describe("registration", () => {
  it("sends the register request with its keys in order, then flushes queued events in order", async () => {
    const channels = fakeChannels();
    const backend = session(channels);
    // Looked up on each use, because control 5 does not exist until the register response has been
    // applied.
    const button = () => backend.controls.get(5) as Control;
    await start(backend, "/start");
    const [register] = channels.last.messages;
    expect(register.action).toBe(MessageAction.registerClient);
    const body = register.body as Map<string, unknown>;
    // Spreading the keys into an array makes their order part of the check.
    expect([...body.keys()]).toEqual(["session_id", "page_name", "page"]);
    expect(body.get("page_name")).toBe("app/main");
    const page = body.get("page") as Map<string, unknown>;
    expect([...page.keys()]).toEqual([
      "route",
      "pwa",
      "web",
      "debug",
      "wasm",
      "test",
      "multi_view",
      "pyodide",
      "platform_brightness",
      "width",
      "height",
      "platform",
      "window",
      "media",
    ]);
    expect(page.get("route")).toBe("/start");
    expect(page.get("platform")).toBe("linux");
    expect([page.get("width"), page.get("height")]).toEqual([float64(800), float64(600)]);
    expect(page.get("window")).toEqual(new Map());
    expect([...(page.get("media") as Map<string, unknown>).keys()]).toEqual([
      "padding",
      "view_padding",
      "view_insets",
      "device_pixel_ratio",
      "orientation",
      "always_use_24_hour_format",
    ]);

    // Events fired before the response wait in the queue.
    backend.triggerControlEventById(1, "first", null);
    backend.triggerControlEventById(1, "second", 2);
    // The register request is still the sole message, so neither event has gone out ahead of the
    // response.
    expect(channels.last.messages).toHaveLength(1);
    channels.last.register({
      views: [{ _c: "View", _i: 4, controls: [{ _c: "Button", _i: 5, on_click: true }] }],
    });
    expect(backend.isLoading).toBe(false);
    expect(backend.bootStatus.value.ready).toBe(true);
    // Control 5 arrived with `on_click` but no `on_hover`, so the click is sent and the hover is
    // dropped. The two events fired by id went out although the page declares no handler for them.
    button().triggerEvent("click");
    button().triggerEvent("hover");
    expect(events(channels)).toEqual([
      [1, "first", null],
      [1, "second", 2],
      [5, "click", null],
    ]);
  });

  // The first line break of the error becomes a blank line and later ones stay as they are, so the
  // first line reads as a heading. An empty error leaves the message null and the page ready.
  it.each([
    ["an empty error counts as success", "", null, true],
    [
      "an error shows through the boot status",
      "Bad app\nline 2\nline 3",
      "The application encountered an error: Bad app\n\nline 2\nline 3",
      false,
    ],
  ])("%s", async (_, error, message, ready) => {
    const channels = fakeChannels();
    const backend = session(channels);
    await start(backend);
    channels.last.register({}, error);
    expect(backend.bootStatus.value.message).toBe(message);
    expect(backend.bootStatus.value.ready).toBe(ready);
  });

  it("a crash message reaches the boot status", async () => {
    const channels = fakeChannels();
    const backend = session(channels);
    await start(backend);
    channels.last.register();
    // The crash comes after a successful registration, and its text gets the same prefix as a
    // registration error.
    channels.last.receive(MessageAction.sessionCrashed, { message: "Boom" });
    expect(backend.bootStatus.value.message).toBe("The application encountered an error: Boom");
  });
});

describe("the register response", () => {
  it("a page patch that cannot be applied shows an error and keeps queued messages in order", async () => {
    const channels = fakeChannels();
    const backend = session(channels);
    await start(backend);
    backend.triggerControlEventById(1, "queued", 1);
    // The control id is not an integer, so applying the page fails after the program has already
    // accepted the registration. Loading still ends, and the queue is still flushed: `queued` goes
    // out first and `after` follows it.
    channels.last.register({ views: [{ _c: "View", _i: "not a number" }] });
    expect(backend.isLoading).toBe(false);
    expect(backend.bootStatus.value.ready).toBe(false);
    expect(backend.bootStatus.value.message).toMatch(
      /^The application encountered an error: The page sent by the program cannot be shown: Control id "_i" must be an integer/,
    );
    backend.triggerControlEventById(1, "after", 2);
    expect(events(channels)).toEqual([
      [1, "queued", 1],
      [1, "after", 2],
    ]);
  });
});

describe("the errors handler of a top-level application", () => {
  // The page's `on_error` value decides: absent and false both send nothing, true sends one event
  // to control 1 with the error text as data.
  it.each([
    ["not subscribed", {}, []],
    ["subscribed with on_error false", { on_error: false }, []],
    ["subscribed", { on_error: true }, [[1, "error", "Gone"]]],
  ])("fires error on the page only when it is subscribed: %s", async (_n, page, expected) => {
    const channels = fakeChannels();
    const errorsHandler = new OrvelAppErrorsHandler();
    const backend = session(channels, { errorsHandler });
    await start(backend);
    channels.last.register(page);
    // The setter notifies its listeners synchronously, so the event can be read on the next line
    // without waiting.
    errorsHandler.error = "Gone";
    expect(events(channels)).toEqual(expected);
  });
});

describe("control ids", () => {
  it.each([
    ["the page", 1],
    ["a view", 4],
  ])(
    "a second control claiming the id of %s leaves patches reaching the original",
    async (_n, id) => {
      const channels = fakeChannels();
      const backend = session(channels);
      await start(backend);
      channels.last.register({ views: [{ _c: "View", _i: 4, controls: [] }] });
      const original = backend.controls.get(id) as Control;
      const logged: string[] = [];
      setStandardLogHook((line) => logged.push(line));
      // The first patch adds to the view's `controls` a Text whose id is already taken by the page
      // or by the view itself. The second is addressed to that id and sets `title`, which shows
      // which of the two controls the id still leads to.
      channels.last.receive(MessageAction.patchControl, {
        id: 4,
        patch: [
          [0, { controls: [1] }],
          [1, 1, 0, { _c: "Text", _i: id, value: "impostor" }],
        ],
      });
      channels.last.receive(MessageAction.patchControl, {
        id,
        patch: [[0], [0, 0, "title", "reached"]],
      });
      // The hook outlives the test, so it is replaced before the assertions; a failing one then
      // cannot leave it writing into this array.
      setStandardLogHook((line) => console.log(line));
      // `toBe` compares identity: an equal copy registered under the same id would not pass.
      expect(backend.controls.get(id)).toBe(original);
      expect(original.getString("title")).toBe("reached");
      expect(logged.some((line) => line.startsWith(`Duplicate control id ${id}`))).toBe(true);
    },
  );
});

describe("formatAppErrorMessage", () => {
  // Made while the tests are being collected and shared by the table below. It gets no route or
  // size, so no connection is started, and formatting needs none.
  const backend = session(fakeChannels());
  // A `\r\n` pair counts as one break: `A\r\nB` gives `A`, a blank line and `B`, just as `A\nB`
  // would.
  it.each([
    ["", ""],
    ["X", "The application encountered an error: X"],
    ["A\nB\nC", "The application encountered an error: A\n\nB\nC"],
    ["A\r\nB", "The application encountered an error: A\n\nB"],
  ])("%j", (error, text) => {
    expect(backend.formatAppErrorMessage(error)).toBe(text);
  });

  it("uses a configured template and drops {details} with the line breaks before it", () => {
    const b = session(fakeChannels(), {
      appErrorMessageTemplate: "Oops: {message}\r\n\n{details}  ",
    });
    // With a single line there are no details, so the placeholder goes together with the `\r\n\n`
    // before it. With two lines the template's own breaks are kept as written, and in both cases
    // the trailing spaces are trimmed.
    expect(b.formatAppErrorMessage("one")).toBe("Oops: one");
    expect(b.formatAppErrorMessage("one\ntwo")).toBe("Oops: one\r\n\ntwo");
  });
});

describe("reconnection", () => {
  beforeEach(() => vi.useFakeTimers());

  // Collects the delay before each of `count` reconnects. It needs fake timers and a channel
  // builder whose later connects fail, since a successful one would end the series.
  async function delaysOf(channels: Channels, backend: OrvelBackend, count: number) {
    await start(backend);
    const delays: number[] = [];
    channels.last.onDisconnect();
    for (let i = 0; i < count; i++) {
      // Read before time moves, because the failed attempt that follows sets the delay for the
      // next one. Advancing by exactly this much must produce exactly one new channel.
      delays.push(backend.reconnectDelayMs);
      const before = channels.made.length;
      await vi.advanceTimersByTimeAsync(backend.reconnectDelayMs);
      expect(channels.made.length).toBe(before + 1);
    }
    return delays;
  }

  // A remote channel doubles its delay after each failure, starting from the configured interval
  // if there is one, else from the channel's own. A local channel keeps the same delay.
  it.each([
    ["remote, default interval", { local: false, intervalMs: 500 }, {}, [500, 1000, 2000, 4000]],
    ["local", { local: true, intervalMs: 200 }, {}, [200, 200, 200, 200]],
    [
      "remote, configured 300 ms",
      { local: false, intervalMs: 500 },
      { reconnectIntervalMs: 300 },
      [300, 600, 1200, 2400],
    ],
  ])("%s", async (_, channelOptions, sessionOptions, expected) => {
    const channels = fakeChannels({
      ...channelOptions,
      // `n` counts channels from 0, so the first connect succeeds and every later one is refused.
      fail: (n) => (n > 0 ? new Error("refused") : null),
    });
    const backend = session(channels, sessionOptions);
    expect(await delaysOf(channels, backend, 4)).toEqual(expected);
    expect(backend.bootStatus.value.ready).toBe(false);
  });

  it("doubling stops at the longest delay a timer holds instead of overflowing", async () => {
    const channels = fakeChannels({
      local: false,
      intervalMs: 500,
      fail: (n) => (n > 0 ? new Error("refused") : null),
    });
    const backend = session(channels);
    // From 500 ms the 23rd delay is 500 * 2^22 = 2097152000, still below 2^31 - 1 = 2147483647.
    // The 24th would be 4194304000, so delays 24 to 27 sit at the cap, which are the four checked
    // below. A timer given more than the cap would fire almost at once.
    const delays = await delaysOf(channels, backend, 27);
    expect(delays.slice(0, 3)).toEqual([500, 1000, 2000]);
    expect(delays.slice(-4)).toEqual([2 ** 31 - 1, 2 ** 31 - 1, 2 ** 31 - 1, 2 ** 31 - 1]);
  });

  it.each([
    ["within the limit is kept and sent back", maxNestingDepth - 4, true],
    ["beyond the limit is refused when it arrives", 1200, false],
  ])(
    "a window property nested %s; registration works after a reconnect",
    async (_n, levels, kept) => {
      const channels = fakeChannels({ local: true });
      const backend = session(channels);
      await start(backend);
      channels.last.register();
      const marker = "@@DEEP@@";
      const packet = encodeMessagePacket(
        new Message(
          MessageAction.patchControl,
          wire({ id: 2, patch: [[0], [0, 0, "deep", marker]] }),
        ),
      );
      // Finds the marker as MessagePack stores it: one header byte, 0xa0 plus the length 8,
      // followed by the 8 characters. The encoder thus handles a short string, and its own depth
      // check does not come into play.
      const at = Buffer.from(packet).indexOf(
        Buffer.from([0xa0 | marker.length, ...Buffer.from(marker)]),
      );
      // Each 0x91 opens an array of one element, and the final 0 is the innermost value. These
      // bytes take the place of the marker's header and characters in the packet.
      const deep = new Uint8Array([...new Array(levels).fill(0x91), 0]);
      channels.last.onPacket(
        new Uint8Array([
          ...packet.subarray(0, at),
          ...deep,
          ...packet.subarray(at + 1 + marker.length),
        ]),
      );
      const window = backend.controls.get(2) as Control;
      // A refused packet leaves the property unset but does not spoil the session: the reconnect
      // below still registers, and its request carries the window's properties as they then stand.
      expect(window.properties.has("deep")).toBe(kept);
      channels.last.onDisconnect();
      await vi.advanceTimersByTimeAsync(10_000);
      expect(channels.made).toHaveLength(2);
      const [register] = channels.last.messages;
      expect(register.action).toBe(MessageAction.registerClient);
      const page = (register.body as Map<string, unknown>).get("page") as Map<string, unknown>;
      expect((page.get("window") as Map<string, unknown>).has("deep")).toBe(kept);
    },
  );

  it("a register request that cannot be encoded shows an error instead of reconnecting", async () => {
    const channels = fakeChannels({ local: true });
    const backend = session(channels);
    await start(backend);
    channels.last.register();
    let deep: unknown = 0;
    for (let i = 0; i < maxNestingDepth + 100; i++) deep = [deep];
    // Setting the value directly on the control bypasses the packet decoder, which would refuse
    // such depth on arrival. The failure then comes when the next register request is encoded.
    backend.updateControl(2, new Map([["deep", deep]]), { python: false });
    channels.last.onDisconnect();
    await vi.advanceTimersByTimeAsync(60_000);
    // The second channel is the reconnect itself. Encoding would fail the same way each time, so a
    // full minute passes without a third.
    expect(channels.made).toHaveLength(2);
    expect(backend.isLoading).toBe(false);
    expect(backend.bootStatus.value.message).toMatch(
      /^The application encountered an error: The page cannot be registered: .*nested too deeply/,
    );
  });

  it("gives up after the reconnect timeout and tells the errors handler", async () => {
    // A local channel does not double its delay, so attempts stay one second apart and can be
    // counted against the 5000 ms timeout.
    const channels = fakeChannels({
      local: true,
      intervalMs: 1000,
      fail: (n) => (n > 0 ? new Error("") : null),
    });
    const errorsHandler = new OrvelAppErrorsHandler();
    const backend = session(channels, { reconnectTimeoutMs: 5000, errorsHandler });
    await start(backend);
    channels.last.register();
    channels.last.onDisconnect();
    await vi.advanceTimersByTimeAsync(20_000);
    // Attempts at 1 s .. 5 s; the one that would start at 5 s or later is not made.
    expect(channels.made.length).toBe(1 + 5);
    expect(errorsHandler.error).toBe("Error connecting to a Orvel service in a timely manner.");
  });

  it("queues events while disconnected and delivers them after the next registration", async () => {
    const channels = fakeChannels({ local: true });
    const backend = session(channels);
    await start(backend);
    channels.last.register();
    channels.last.onDisconnect();
    expect(backend.isLoading).toBe(true);
    expect(backend.error).toBe("Loading...");
    backend.triggerControlEventById(1, "while_down", 1);
    await vi.advanceTimersByTimeAsync(200);
    expect(channels.made).toHaveLength(2);
    // The new channel is open but not yet registered, so the event is still held; an open
    // connection alone does not flush the queue.
    expect(events(channels, 1)).toEqual([]);
    channels.last.register();
    expect(events(channels, 1)).toEqual([[1, "while_down", 1]]);
  });

  it("a connect failure reported twice by one channel schedules a single reconnect", async () => {
    const channels = fakeChannels({
      local: true,
      fail: (n) => (n === 0 ? new Error("down") : null),
    });
    const backend = session(channels);
    backend.onRouteUpdated("/");
    await backend.updatePageSize(new PageSize(1, 1));
    await vi.advanceTimersByTimeAsync(0);
    // The failed connect has already scheduled a reconnect. This second report from the same
    // channel must not schedule another, which would show as a third channel within the next
    // second.
    channels.made[0].onDisconnect();
    await vi.advanceTimersByTimeAsync(200);
    expect(channels.made).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1000);
    expect(channels.made).toHaveLength(2);
  });
});

describe("a connection that keeps failing", () => {
  beforeEach(() => vi.useFakeTimers());

  it("is reported on the boot status after a few seconds, attempts and last error updated, until a channel opens", async () => {
    let failing = true;
    const channels = fakeChannels({
      local: true,
      fail: (n) => (failing ? new Error(`refused ${n + 1}`) : null),
    });
    const backend = session(channels);
    await start(backend);
    expect(backend.bootStatus.value.trouble).toBeNull();
    // Stops 300 ms short of the threshold, and the next step of 400 ms crosses it.
    await vi.advanceTimersByTimeAsync(defaultTroubleAfterMs - 300);
    expect(backend.bootStatus.value.trouble).toBeNull();
    await vi.advanceTimersByTimeAsync(400);
    const shown = backend.bootStatus.value.trouble;
    // The address is derived from the page URI: `http` becomes `ws` and `/ws` is appended to the
    // path. Channels are numbered from 0 but the error text adds 1, so the last error carries the
    // same number as the attempts.
    expect(shown).toEqual({
      address: "ws://127.0.0.1:8550/app/main/x/ws",
      attempts: channels.made.length,
      lastError: `refused ${channels.made.length}`,
    });
    expect(channels.made.length).toBeGreaterThan(10);
    await vi.advanceTimersByTimeAsync(1000);
    expect(backend.bootStatus.value.trouble?.attempts).toBe(channels.made.length);
    // Trouble is kept apart from `message`: the backend is still retrying, so no application error
    // is shown.
    expect(backend.bootStatus.value.message).toBeNull();
    failing = false;
    await vi.advanceTimersByTimeAsync(200);
    // Opening a channel is enough to clear the trouble; `ready` has to wait for the register
    // response.
    expect(backend.bootStatus.value.trouble).toBeNull();
    channels.last.register();
    expect(backend.bootStatus.value.ready).toBe(true);
  });

  it("an attempt that hangs is reported with no error yet", async () => {
    const backend = new OrvelBackend({
      pageUri: "http://10.9.9.9:8550/",
      channelBuilder: () => ({
        // The promise never settles, so the first attempt neither fails nor gives way to a second.
        // The report therefore has to come from elapsed time, with one attempt and a null error.
        connect: () => new Promise<void>(() => {}),
        send: () => {},
        disconnect: () => {},
        isLocalConnection: false,
        defaultReconnectIntervalMs: 500,
      }),
      platformName: () => "linux",
    });
    backend.onRouteUpdated("/");
    await backend.updatePageSize(new PageSize(800, 600));
    await vi.advanceTimersByTimeAsync(defaultTroubleAfterMs);
    expect(backend.bootStatus.value.trouble).toEqual({
      address: "ws://10.9.9.9:8550/ws",
      attempts: 1,
      lastError: null,
    });
  });

  it.each([
    ["tcp://127.0.0.1:8550", 'Cannot connect to "tcp://127.0.0.1:8550"'],
    ["/tmp/app.sock", 'Cannot connect to "/tmp/app.sock"'],
  ])(
    "a socket address in a browser (%s) shows its error at once, naming the Node runtime",
    async (address, start) => {
      // Without `node` in `process.versions` the process looks like a browser. The property is
      // read-only, hence the descriptor, and it is shared by the whole process, hence the restore
      // in `finally`.
      const versions = Object.getOwnPropertyDescriptor(process, "versions")!;
      const { node: _node, ...others } = process.versions;
      Object.defineProperty(process, "versions", { ...versions, value: others });
      try {
        // No `channelBuilder` is passed, so the backend picks a channel from the address by
        // itself, which is the step being tested.
        const backend = new OrvelBackend({ pageUri: address, platformName: () => "linux" });
        backend.onRouteUpdated("/");
        await backend.updatePageSize(new PageSize(800, 600));
        await vi.advanceTimersByTimeAsync(0);
        const message = backend.bootStatus.value.message ?? "";
        expect(message).toContain(start);
        expect(message).toContain("need the Node runtime");
        expect(backend.isLoading).toBe(false);
        // No attempt follows.
        await vi.advanceTimersByTimeAsync(10_000);
        expect(backend.bootStatus.value.message).toBe(message);
        expect(backend.bootStatus.value.trouble).toBeNull();
      } finally {
        Object.defineProperty(process, "versions", versions);
      }
    },
  );
});

describe("method calls", () => {
  it("answers in completion order and reports errors", async () => {
    const channels = fakeChannels();
    const backend = session(channels);
    await start(backend);
    channels.last.register({
      views: [
        { _c: "Text", _i: 7 },
        { _c: "Text", _i: 8 },
      ],
    });
    // Control 7 has no listener yet, so call `a` has to wait. Control 8 answers at once, and
    // control 99 does not exist, which gives an error reply instead of a wait.
    const waiting = backend.controls.get(7)!;
    backend.controls.get(8)!.addInvokeMethodListener(async () => "fast");
    const call = (control_id: number, call_id: string, timeout?: number) =>
      channels.last.receive(MessageAction.invokeControlMethod, {
        control_id,
        call_id,
        name: "m",
        args: null,
        ...(timeout ? { timeout } : {}),
      });
    call(7, "a");
    call(8, "b");
    call(99, "c");
    await vi.waitFor(() => expect(results().length).toBe(2));
    // Adding a listener releases the waiting call, so `a` is answered last although it was made
    // first.
    waiting.addInvokeMethodListener(async () => "slow");
    await vi.waitFor(() => expect(results().length).toBe(3));
    const [firstTwo, last] = [results().slice(0, 2), results()[2]];
    // The order between `b` and `c` is left open; what matters is that both arrive before `a`.
    expect(firstTwo).toEqual(
      expect.arrayContaining([
        ["b", "fast", null],
        ["c", null, "Calling m method of inexistent control: 99"],
      ]),
    );
    expect(last).toEqual(["a", "slow", null]);

    function results() {
      return channels.last.messages
        .filter((m) => m.action === MessageAction.invokeControlMethod)
        .map((m) => {
          const b = m.body as Map<string, unknown>;
          expect([...b.keys()]).toEqual(["control_id", "call_id", "result", "error"]);
          return [b.get("call_id"), b.get("result"), b.get("error")];
        });
    }
  });
});

describe("routes, size, media and brightness", () => {
  it("first route and size open the connection without events; later ones send them", async () => {
    const channels = fakeChannels();
    const backend = session(channels);
    // Media and brightness are reported before any connection exists. Their updates wait in the
    // queue and go out after registration, ahead of the changes made later.
    backend.updateMedia(new PageMediaData());
    backend.updateBrightness("dark");
    await start(backend, "/a");
    channels.last.register();
    backend.onRouteUpdated("/b");
    await backend.updatePageSize(new PageSize(10, 20));
    backend.updateMedia(new PageMediaData());
    const names = events(channels).map((e) => e[1]);
    // The first media report sends an update but no event, so the one `media_change` comes from
    // the second report. That report equals the first, yet it is sent: equal values are not
    // filtered out here.
    expect(names).toEqual(["platform_brightness_change", "route_change", "resize", "media_change"]);
    const updates = channels.last.messages
      .filter((m) => m.action === MessageAction.updateControl)
      .map((m) =>
        [...((m.body as Map<string, unknown>).get("props") as Map<string, unknown>).keys()].join(),
      );
    // The first size appears as an update without a `resize` event. The first route appears in
    // neither list, having travelled in the register request.
    expect(updates).toEqual([
      "media",
      "platform_brightness",
      "width,height",
      "route",
      "width,height",
      "media",
    ]);
    expect(backend.page.getString("route")).toBe("/b");
  });
});

describe("program output", () => {
  it("writes one line to the standard log, stderr marked", async () => {
    const lines: string[] = [];
    setStandardLogHook((l) => lines.push(l));
    const channels = fakeChannels();
    const backend = session(channels);
    await start(backend);
    channels.last.receive(MessageAction.pythonOutput, { text: "word\n", is_stderr: true });
    channels.last.receive(MessageAction.pythonOutput, { text: "plain", is_stderr: null });
    // The trailing line break is removed, and a null `is_stderr` counts as ordinary output.
    expect(lines).toEqual(["[stderr] word", "plain"]);
  });
});

/**
 * Test page: prepares and runs the built-in app exactly as the shell does, and opens the
 * session over the bridge, without any rendering. Query: `args` and `environment` as JSON.
 * The test reads and drives everything through `window.harness`.
 */

import {
  assetsAddress,
  exitProcess,
  mainChannelBuilder,
  mainDataChannelFactory,
  pageUrl,
  prepareApp,
  pythonRuntimeProgress,
  runPythonApp,
  setProcessExitHook,
} from "../../native_runtime/index.ts";
import { existingPythonHost } from "../../native_runtime/python_host.ts";
import { drawRawFrame, RawImageFrames } from "../../src/controls/content/raw_image_frames.ts";
import { createBootStatusNotifier } from "../../src/models/boot_status.ts";
import { Control } from "../../src/models/control.ts";
import { PageSize } from "../../src/models/page_media_data.ts";
import { OrvelBackend } from "../../src/orvel_backend.ts";
import type { DataChannel } from "../../src/transport/data_channel.ts";
import { BrowserAppLifecycleSource } from "../../src/utils/app_lifecycle.ts";
import { getAssetSource } from "../../src/utils/assets.ts";
import { setDebugLogHook, setStandardLogHook } from "../../src/utils/debug_log.ts";

export interface ControlSnapshot {
  id: number;
  type: string;
  props: Record<string, unknown>;
  children: ControlSnapshot[];
}

export interface Harness {
  phase: "preparing" | "running" | "failed";
  error: string | null;
  /** The console log text the runner completed with (a failed program). */
  runResult: string | null | undefined;
  exitCodes: number[];
  logs: string[];
  output: string[];
  progressStages: string[];
  ready: boolean;
  readyAtMs: number | null;
  backend: OrvelBackend | null;
  /** Content Security Policy violations seen by the page. */
  cspViolations: string[];
  snapshot(): ControlSnapshot | null;
  /** Saves the persistent directory now. */
  sync(): Promise<void>;
  /** How many times the shell's start ran in this page. */
  starts: number;
  /** Starts the client again in this page, as a hot reload of its modules does. */
  restartClient(): Promise<void>;
  /** Opens a data channel and announces it to Python; returns its id. */
  openDataChannel(): number;
  /**
   * Opens a data channel whose messages are raw image frames, shown in a canvas and
   * acknowledged as the RawImage control does, and announces it to Python.
   */
  openFrameChannel(): number;
  dataChannel: DataChannel | null;
  dataReceived: number[][];
  /**
   * Resolves an image "src" against the session's assets as the renderers do and loads it:
   * the address and the decoded size, or the failure's text.
   */
  loadAssetImage(src: string): Promise<{ url: string; width: number; height: number } | string>;
}

const params = new URLSearchParams(location.search);
const args = JSON.parse(params.get("args") ?? "[]") as string[];
const environment = JSON.parse(params.get("environment") ?? "{}") as Record<string, string>;

const harness: Harness = {
  phase: "preparing",
  error: null,
  runResult: undefined,
  exitCodes: [],
  logs: [],
  output: [],
  progressStages: [],
  ready: false,
  readyAtMs: null,
  backend: null,
  cspViolations: [],
  snapshot: () => (harness.backend ? snapshotOf(harness.backend.page) : null),
  sync: async () => {
    await existingPythonHost()?.syncFileSystems();
  },
  starts: 0,
  restartClient: async () => {},
  openDataChannel: () => 0,
  openFrameChannel: () => 0,
  dataChannel: null,
  dataReceived: [],
  loadAssetImage: async (src) => {
    const backend = harness.backend;
    if (backend === null) return "no session";
    try {
      const { path } = getAssetSource(backend, src);
      const image = new Image();
      image.src = path;
      await image.decode();
      return { url: path, width: image.naturalWidth, height: image.naturalHeight };
    } catch (error) {
      return String(error);
    }
  },
};
document.addEventListener("securitypolicyviolation", (event) => {
  harness.cspViolations.push(`${event.violatedDirective} ${event.blockedURI}`);
});
(window as unknown as { harness: Harness }).harness = harness;

setDebugLogHook((line) => harness.logs.push(line));
setStandardLogHook((line) => harness.output.push(line));
setProcessExitHook(async (code) => {
  harness.exitCodes.push(code);
  await exitProcess(code);
});
pythonRuntimeProgress.addListener(() => {
  const stage = pythonRuntimeProgress.value?.stage;
  if (stage && harness.progressStages.at(-1) !== stage) harness.progressStages.push(stage);
});

function snapshotOf(control: Control): ControlSnapshot {
  const props: Record<string, unknown> = {};
  const children: ControlSnapshot[] = [];
  for (const [key, value] of control.properties) {
    const values = Array.isArray(value) ? value : [value];
    const controls = values.filter((v): v is Control => v instanceof Control);
    if (controls.length > 0) children.push(...controls.map(snapshotOf));
    else if (value === null || ["string", "number", "boolean"].includes(typeof value)) {
      props[key] = value;
    }
  }
  return { id: control.id, type: control.type, props, children };
}

/** What the shell does at start, and again when its modules are hot-reloaded. */
async function start(): Promise<void> {
  try {
    await prepareApp({ args, environment });
  } catch (error) {
    harness.phase = "failed";
    harness.error = error instanceof Error ? error.message : String(error);
    return;
  }
  harness.phase = "running";
  harness.starts++;
  runPythonApp(args).then(
    (text) => {
      harness.runResult = text;
    },
    (error: unknown) => {
      harness.error = String(error);
    },
  );
  const bootStatus = createBootStatusNotifier();
  bootStatus.addListener(() => {
    if (bootStatus.value.ready && !harness.ready) {
      harness.ready = true;
      harness.readyAtMs = performance.now();
    }
  });
  const backend = new OrvelBackend({
    pageUri: pageUrl(),
    assetsDir: assetsAddress(),
    channelBuilder: mainChannelBuilder(),
    dataChannelFactory: mainDataChannelFactory(),
    bootStatus,
  });
  harness.backend = backend;
  backend.onRouteUpdated("/");
  await backend.updatePageSize(new PageSize(800, 600));
}

harness.restartClient = async () => {
  harness.backend?.dispose();
  harness.backend = null;
  harness.ready = false;
  await start();
};

/** Announces an open channel to Python as the page's "data_channel_open". */
function announceChannel(backend: OrvelBackend, channel: DataChannel): void {
  backend.triggerControlEventById(
    backend.page.id,
    "data_channel_open",
    new Map<string, unknown>([
      ["channel_name", "frames"],
      ["channel_id", channel.id],
    ]),
  );
}

harness.openDataChannel = () => {
  const backend = harness.backend!;
  const channel = backend.openDataChannel();
  channel.messages.subscribe((bytes) => harness.dataReceived.push([...bytes]));
  announceChannel(backend, channel);
  harness.dataChannel = channel;
  return channel.id;
};

harness.openFrameChannel = () => {
  const backend = harness.backend!;
  const channel = backend.openDataChannel();
  const canvas = document.body.appendChild(document.createElement("canvas"));
  new RawImageFrames({
    channel,
    lifecycle: new BrowserAppLifecycleSource(),
    show: (image) => {
      if (image) drawRawFrame(canvas, image);
    },
  });
  announceChannel(backend, channel);
  harness.dataChannel = channel;
  return channel.id;
};

void start();

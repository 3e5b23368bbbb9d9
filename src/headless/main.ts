// Runs one session under Node with no DOM: reports a route and a page size, registers,
// mirrors the tree, prints the traffic, and on exit prints the mirrored tree as JSON.
//
//   npm run headless -- ADDRESS [--route R] [--size WxH] [--brightness light|dark]
//                       [--pixel-ratio N] [--exit-after MS] [--debug]
import {
  type Brightness,
  PaddingData,
  PageMediaData,
  PageSize,
} from "../models/page_media_data.ts";
import { OrvelBackend } from "../orvel_backend.ts";
import { type Message, MessageAction } from "../protocol/message.ts";
import { configureDebugLog, setStandardLogHook } from "../utils/debug_log.ts";
import { logJson } from "../utils/log_text.ts";
import { toJsonValue } from "../utils/wire_json.ts";

/**
 * Settings of one run. A null `exitAfterMs` sets no timer, so the session then runs until SIGINT
 * or SIGTERM.
 */
interface HeadlessArgs {
  address: string;
  route: string;
  width: number;
  height: number;
  brightness: Brightness;
  pixelRatio: number;
  exitAfterMs: number | null;
  debug: boolean;
}

const usage =
  "usage: npm run headless -- ADDRESS [--route R] [--size WxH] [--brightness light|dark]\n" +
  "                          [--pixel-ratio N] [--exit-after MS] [--debug]\n" +
  "  ADDRESS: tcp://HOST:PORT, a Unix socket path, http(s)://HOST:PORT/PATH, ws(s)://HOST:PORT/PATH/ws or mock\n" +
  "  --route R            the route the page reports first (default /)\n" +
  "  --size WxH           the page size it reports (default 800x600)\n" +
  "  --brightness B       the platform brightness it reports, light or dark (default light)\n" +
  "  --pixel-ratio N      the device pixel ratio it reports (default 1)\n" +
  "  --exit-after MS      disconnect and print the mirrored tree after MS milliseconds\n" +
  "  --debug              print the debug log\n" +
  "  --help               print this and exit";

/**
 * Used only for the text of the unknown-option error. A new option also needs its own branch in
 * `parseHeadlessArgs` and a line in `usage`.
 */
const headlessOptions = [
  "--route",
  "--size",
  "--brightness",
  "--pixel-ratio",
  "--exit-after",
  "--debug",
  "--help",
];

/**
 * Walks the arguments once from left to right, so a repeated option keeps its last value. Bad
 * input throws an Error whose message `main` prints above the usage text.
 */
export function parseHeadlessArgs(argv: readonly string[]): HeadlessArgs {
  const args: HeadlessArgs = {
    address: "",
    route: "/",
    width: 800,
    height: 600,
    brightness: "light",
    pixelRatio: 1,
    exitAfterMs: null,
    debug: false,
  };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    // Takes the argument after the option by advancing the loop's own index, so the loop does not
    // read that value again as an option or address. Call it once per option.
    const value = () => {
      const v = argv[++i];
      if (v === undefined) throw new Error(`${a} needs a value`);
      return v;
    };
    if (a === "--route") args.route = value();
    else if (a === "--size") {
      // Anchored at both ends: "1024x768" gives 1024 and 768, while "1024" or "-5x10" is refused.
      const m = /^(\d+(?:\.\d+)?)x(\d+(?:\.\d+)?)$/.exec(value());
      if (!m) throw new Error("--size must look like 800x600");
      args.width = Number(m[1]);
      args.height = Number(m[2]);
    } else if (a === "--brightness") {
      const v = value();
      if (v !== "light" && v !== "dark") throw new Error("--brightness must be light or dark");
      args.brightness = v;
    } else if (a === "--pixel-ratio") {
      args.pixelRatio = Number(value());
      // Written as a negated comparison so that NaN, which is what `Number("abc")` gives, fails
      // here too; the second test refuses Infinity.
      if (!(args.pixelRatio > 0) || !Number.isFinite(args.pixelRatio)) {
        throw new Error("--pixel-ratio needs a number above 0");
      }
    } else if (a === "--exit-after") {
      args.exitAfterMs = Number(value());
      if (!Number.isFinite(args.exitAfterMs)) throw new Error("--exit-after needs milliseconds");
    } else if (a === "--debug") args.debug = true;
    else if (a.startsWith("--")) {
      throw new Error(`unknown option ${a} (the options are ${headlessOptions.join(", ")})`);
    } else if (args.address === "") args.address = a;
    else throw new Error(`unexpected argument ${a}`);
  }
  // Checked after the loop because the address may stand before, between or after the options.
  if (args.address === "") throw new Error("ADDRESS is missing");
  return args;
}

/** Longest text printed for one message of the traffic. */
export const trafficTextLimit = 4000;

/** One line of printed traffic: the body as compact JSON, cut after `trafficTextLimit`. */
export function trafficLine(direction: "in" | "out", message: Message): string {
  const arrow = direction === "in" ? "<-" : "->";
  const body = logJson(message.body, { maxLength: trafficTextLimit, maxDepth: 64 });
  return `${arrow} ${MessageAction[message.action]} ${body}`;
}

/** What a page of this size reports: no insets, the orientation of its shape. */
export function headlessMedia(args: HeadlessArgs): PageMediaData {
  // A square page counts as portrait because the comparison is strict: 800x600 is landscape,
  // 600x600 is portrait.
  return new PageMediaData(
    new PaddingData(),
    new PaddingData(),
    new PaddingData(),
    args.pixelRatio,
    args.width > args.height ? "landscape" : "portrait",
    false,
  );
}

function main(): void {
  const argv = process.argv.slice(2);
  // Looked for before parsing, so help works without an address and beside arguments that would be
  // refused.
  if (argv.includes("--help") || argv.includes("-h")) {
    console.log(usage);
    process.exit(0);
  }
  let args: HeadlessArgs;
  try {
    args = parseHeadlessArgs(process.argv.slice(2));
  } catch (e) {
    console.error(`${(e as Error).message}\n${usage}`);
    // Exit code 2 marks a bad command line; help and a normal end both exit with 0.
    process.exit(2);
  }
  // Logging is set up before the backend exists, so lines logged while it is being built already
  // follow these settings.
  configureDebugLog(args.debug ? ["--debug"] : []);
  setStandardLogHook((line) => console.log(`[output] ${line}`));
  const backend = new OrvelBackend({
    pageUri: args.address,
    trafficObserver: (direction, message) => console.log(trafficLine(direction, message)),
  });
  // The listener runs on every backend notification, so the last text is remembered and an error
  // prints once. "Loading..." is remembered but not printed, so the same error after another
  // loading phase prints again.
  let lastError = "";
  backend.addListener(() => {
    if (backend.error !== lastError) {
      lastError = backend.error;
      if (lastError !== "" && lastError !== "Loading...") console.error(`[error] ${lastError}`);
    }
  });

  let finished = false;
  // Both signals and the timer can end the run; the flag lets only the first print the tree and
  // dispose of the backend. The tree is turned into text before `dispose`, so it shows the session
  // as it stood.
  const finish = (code: number) => {
    if (finished) return;
    finished = true;
    const tree = JSON.stringify(toJsonValue(backend.page), null, 2);
    backend.dispose();
    // Exit once the tree is written: a pipe takes a large one in several turns.
    process.stdout.write(`${tree}\n`, () => process.exit(code));
  };
  process.on("SIGINT", () => finish(0));
  process.on("SIGTERM", () => finish(0));
  // Compared with null, not tested for truth, so `--exit-after 0` still sets a timer.
  if (args.exitAfterMs !== null) setTimeout(() => finish(0), args.exitAfterMs);

  // The reports a page makes on its first layout, in the same order.
  backend.onRouteUpdated(args.route);
  backend.updateBrightness(args.brightness);
  backend.updateMedia(headlessMedia(args));
  void backend.updatePageSize(new PageSize(args.width, args.height));
}

// Starts a session only when Node runs this module directly; importing its helpers must not open a
// connection.
if (import.meta.url === `file://${process.argv[1]}`) main();

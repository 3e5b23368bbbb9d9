/**
 * Where a traced stretch of the renderer's main thread went: self time per trace event name
 * (style, layout, paint, script...) and self time per JavaScript function from the V8 sampling
 * profile in the same trace. Runs in Node on the JSON that Chromium's tracing returns.
 */

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  id?: string;
  args?: {
    name?: string;
    data?: {
      cpuProfile?: {
        nodes?: {
          id: number;
          callFrame: { functionName: string; url?: string; lineNumber?: number };
        }[];
        samples?: number[];
      };
      timeDeltas?: number[];
    };
  };
}

/** Which source module a line of a served script belongs to ("src/controls/text_control.tsx"). */
export type ModuleResolver = (url: string, line: number) => string | null;

/**
 * A resolver for unminified bundles, which start each module with a "// path" comment line.
 * `readScript` gives a served script's text by URL (null when it is not ours).
 */
export function bundleModuleResolver(readScript: (url: string) => string | null): ModuleResolver {
  const starts = new Map<string, { line: number; module: string }[]>();
  return (url, line) => {
    let marks = starts.get(url);
    if (!marks) {
      marks = [];
      const text = readScript(url) ?? "";
      text.split("\n").forEach((content, i) => {
        const match = /^\/\/ (?:\0)?([\w@./-]+\.[cm]?[jt]sx?)$/.exec(content);
        if (match) marks?.push({ line: i + 1, module: match[1] });
      });
      starts.set(url, marks);
    }
    let found: string | null = null;
    for (const mark of marks) {
      if (mark.line > line) break;
      found = mark.module;
    }
    return found;
  };
}

export interface TraceSummary {
  /** Milliseconds of self time per event name on the main thread, largest first. */
  activities: [string, number][];
  /** Milliseconds of self time per JavaScript function ("name file:line"), largest first. */
  functions: [string, number][];
  /** Milliseconds of self time per source module (or V8's own entries), largest first. */
  modules: [string, number][];
  /** The measured time of the traced render, when the caller knows it. */
  ms?: number;
}

function mainThread(events: TraceEvent[]): { pid: number; tid: number } | null {
  const meta = events.find(
    (e) => e.ph === "M" && e.name === "thread_name" && e.args?.name === "CrRendererMain",
  );
  return meta ? { pid: meta.pid, tid: meta.tid } : null;
}

function selfTimes(events: TraceEvent[]): Map<string, number> {
  const spans = events
    .filter((e) => e.ph === "X" && typeof e.dur === "number")
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const totals = new Map<string, number>();
  const stack: { end: number; name: string; child: number }[] = [];
  const close = (until: number) => {
    while (stack.length > 0 && stack[stack.length - 1].end <= until) {
      const done = stack.pop();
      if (done) totals.set(done.name, (totals.get(done.name) ?? 0) + done.child);
    }
  };
  for (const e of spans) {
    close(e.ts);
    const dur = e.dur ?? 0;
    const parent = stack[stack.length - 1];
    if (parent) parent.child -= dur;
    stack.push({ end: e.ts + dur, name: e.name, child: dur });
  }
  close(Number.POSITIVE_INFINITY);
  return totals;
}

interface Sampled {
  functions: Map<string, number>;
  modules: Map<string, number>;
}

function functionTimes(events: TraceEvent[], pid: number, resolve: ModuleResolver): Sampled {
  const names = new Map<string, { name: string; module: string }>();
  const functions = new Map<string, number>();
  const modules = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, v: number) =>
    into.set(key, (into.get(key) ?? 0) + v);
  for (const e of events) {
    if (e.name !== "ProfileChunk" || e.pid !== pid) continue;
    const profile = e.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) {
      const { functionName, url, lineNumber } = node.callFrame;
      const file = url?.split("/").pop() ?? "";
      const line = (lineNumber ?? 0) + 1;
      const name = `${functionName || "(anonymous)"}${file ? ` ${file}:${line}` : ""}`;
      const module = url ? (resolve(url, line) ?? file) : functionName || "(native)";
      names.set(`${e.id}:${node.id}`, { name, module });
    }
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((sample, i) => {
      const where = names.get(`${e.id}:${sample}`) ?? { name: "(unknown)", module: "(unknown)" };
      const v = deltas[i + 1] ?? deltas[i] ?? 0;
      add(functions, where.name, v);
      add(modules, where.module, v);
    });
  }
  return { functions, modules };
}

const largest = (totals: Map<string, number>, scale: number, top: number): [string, number][] =>
  [...totals.entries()]
    .map(([name, v]): [string, number] => [name, v / scale])
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);

export function summarizeTrace(
  json: string,
  resolve: ModuleResolver = () => null,
  top = 15,
): TraceSummary {
  const parsed = JSON.parse(json) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const main = mainThread(events);
  if (!main) return { activities: [], functions: [], modules: [] };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  const sampled = functionTimes(events, main.pid, resolve);
  return {
    activities: largest(selfTimes(onMain), 1000, top),
    functions: largest(sampled.functions, 1000, top),
    modules: largest(sampled.modules, 1000, top),
  };
}

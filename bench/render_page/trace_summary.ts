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

export interface TraceSummary {
  /** Milliseconds of self time per event name on the main thread, largest first. */
  activities: [string, number][];
  /** Milliseconds of self time per JavaScript function ("name file:line"), largest first. */
  functions: [string, number][];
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

function functionTimes(events: TraceEvent[], pid: number): Map<string, number> {
  const names = new Map<string, string>();
  const totals = new Map<string, number>();
  for (const e of events) {
    if (e.name !== "ProfileChunk" || e.pid !== pid) continue;
    const profile = e.args?.data?.cpuProfile;
    for (const node of profile?.nodes ?? []) {
      const { functionName, url, lineNumber } = node.callFrame;
      const file = url?.split("/").pop() ?? "";
      const where = file ? ` ${file}:${(lineNumber ?? 0) + 1}` : "";
      names.set(`${e.id}:${node.id}`, `${functionName || "(anonymous)"}${where}`);
    }
    const deltas = e.args?.data?.timeDeltas ?? [];
    (profile?.samples ?? []).forEach((sample, i) => {
      const name = names.get(`${e.id}:${sample}`) ?? "(unknown)";
      totals.set(name, (totals.get(name) ?? 0) + (deltas[i + 1] ?? deltas[i] ?? 0));
    });
  }
  return totals;
}

const largest = (totals: Map<string, number>, scale: number, top: number): [string, number][] =>
  [...totals.entries()]
    .map(([name, v]): [string, number] => [name, v / scale])
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);

export function summarizeTrace(json: string, top = 15): TraceSummary {
  const parsed = JSON.parse(json) as { traceEvents?: TraceEvent[] } | TraceEvent[];
  const events = Array.isArray(parsed) ? parsed : (parsed.traceEvents ?? []);
  const main = mainThread(events);
  if (!main) return { activities: [], functions: [] };
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  return {
    activities: largest(selfTimes(onMain), 1000, top),
    functions: largest(functionTimes(events, main.pid), 1000, top),
  };
}

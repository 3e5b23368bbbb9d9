// Applying single-property patches to a small and a large tree: the cost per patch should not
// depend on the size of the tree.
import { Control } from "../src/models/control.ts";
import { applyPatch } from "../src/models/control_patch.ts";
import { RecordingBackend } from "../src/testing/recording_backend.ts";
import { silenceDebugLog } from "../src/utils/debug_log.ts";

function buildTree(count: number) {
  const backend = new RecordingBackend();
  const columns: Map<string, unknown>[] = [];
  let id = 10;
  for (let c = 0; c < Math.ceil(count / 100); c++) {
    const texts: Map<string, unknown>[] = [];
    for (let i = 0; i < 100 && c * 100 + i < count; i++) {
      texts.push(
        new Map<string, unknown>([
          ["_c", "Text"],
          ["_i", id++],
          ["value", `t${i}`],
        ]),
      );
    }
    columns.push(
      new Map<string, unknown>([
        ["_c", "Column"],
        ["_i", id++],
        ["controls", texts],
      ]),
    );
  }
  const root = Control.fromMap(
    new Map<string, unknown>([
      ["_c", "Page"],
      ["_i", 1],
      ["controls", columns],
    ]),
    backend,
  );
  const textIds: number[] = [];
  for (const col of root.properties.get("controls") as Control[]) {
    for (const t of col.properties.get("controls") as Control[]) {
      t.addListener(() => {});
      textIds.push(t.id);
    }
  }
  return { backend, root, textIds };
}

function patcher(count: number, workingSet = count) {
  const { backend, textIds: all } = buildTree(count);
  // Controls spread over the whole tree, so a small working set does not sit in one column.
  const stride = Math.max(1, Math.floor(all.length / workingSet));
  const textIds = all.filter((_, i) => i % stride === 0).slice(0, workingSet);
  let seed = 12345;
  const next = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed;
  };
  return (n: number) => {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) {
      const id = textIds[next() % textIds.length];
      const control = backend.controls.get(id)!;
      applyPatch(control, [[0], [0, 0, "value", `v${i}`]], backend);
    }
    return ((performance.now() - t0) * 1000) / n;
  };
}

/**
 * Milliseconds to replace a column's list of `count` texts by a list with the same ids (a
 * program that sends a list again): the old controls leave the tree and the ids move to the
 * new ones. The time should grow with the count, not with its square.
 */
export function replaceSameIdsMs(count: number): number {
  const texts = () =>
    Array.from(
      { length: count },
      (_, i) =>
        new Map<string, unknown>([
          ["_c", "Text"],
          ["_i", 10 + i],
          ["value", `t${i}`],
        ]),
    );
  const backend = new RecordingBackend();
  const column = Control.fromMap(
    new Map<string, unknown>([
      ["_c", "Column"],
      ["_i", 3],
      ["controls", texts()],
    ]),
    backend,
  );
  const patch = [[0], [0, 0, "controls", texts()]];
  const t0 = performance.now();
  applyPatch(column, patch, backend);
  return performance.now() - t0;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export function run() {
  silenceDebugLog();
  const small = patcher(100);
  const large = patcher(10_000);
  const largeHot = patcher(10_000, 100);
  for (const p of [small, large, largeHot]) p(10_000); // warm up before measuring
  const s: number[] = [];
  const l: number[] = [];
  const h: number[] = [];
  // Interleaved rounds so that JIT and collector phases hit every tree alike.
  for (let r = 0; r < 21; r++) {
    s.push(small(10_000));
    l.push(large(10_000));
    h.push(largeHot(10_000));
  }
  return {
    small: median(s),
    large: median(l),
    largeHot: median(h),
    ratio: median(l) / median(s),
    ratioHot: median(h) / median(s),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const r = run();
  console.log(
    "patch application (10,000 single-property patches, median of 21 interleaved rounds)",
  );
  console.log(`  tree of    100 controls: ${r.small.toFixed(2)} µs per patch`);
  console.log(`  tree of 10,000 controls: ${r.large.toFixed(2)} µs per patch`);
  console.log(
    `  tree of 10,000 controls, patches spread over 100 of them: ${r.largeHot.toFixed(2)} µs per patch`,
  );
  console.log(`  ratio large / small: ${r.ratio.toFixed(2)} (target ≤ 1.2)`);
  console.log(`  ratio large (100 patched) / small: ${r.ratioHot.toFixed(2)}`);
  console.log("replacing a list by one with the same ids (median of 5)");
  const times = new Map<number, number>();
  for (const count of [10_000, 100_000]) {
    const ms = median(Array.from({ length: 5 }, () => replaceSameIdsMs(count)));
    times.set(count, ms);
    console.log(`  ${count.toLocaleString("en-US").padStart(7)} controls: ${ms.toFixed(1)} ms`);
  }
  const growth = (times.get(100_000) ?? 0) / (times.get(10_000) ?? 1);
  console.log(`  ratio 100,000 / 10,000: ${growth.toFixed(1)} (linear is 10)`);
}

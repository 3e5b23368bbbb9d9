/*
 * Checks how patches change a small control tree, which listeners fire, and which control the
 * backend holds under an id afterwards. Setup builds a fresh tree for each test and returns a
 * patch helper bound to it, along with notification counts by control id. The first group covers
 * the four operations, node addressing and error messages. The second looks at the id index after
 * failed operations, reused ids and replaced controls.
 */
import { describe, expect, it } from "vitest";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { Control } from "./control.ts";
import { applyPatch } from "./control_patch.ts";

/**
 * Ids 4 and 5 sit in the controls list of root 3, and 6 is its content. The empty list, the style
 * map and the plain items list give patches other kinds of container to work on.
 */
function setup() {
  const backend = new RecordingBackend();
  const root = Control.fromMap(
    wire({
      _c: "Column",
      _i: 3,
      controls: [
        { _c: "Text", _i: 4, value: "a" },
        { _c: "Text", _i: 5, value: "b" },
      ],
      other: [],
      style: { size: 1 },
      content: { _c: "Container", _i: 6, items: ["x"] },
    }) as Map<unknown, unknown>,
    backend,
  );
  // A control that was not notified has no entry, so tests expect undefined for it rather than 0.
  const counts = new Map<number, number>();
  const watch = (c: Control) => c.addListener(() => counts.set(c.id, (counts.get(c.id) ?? 0) + 1));
  watch(root);
  for (const c of root.properties.get("controls") as Control[]) watch(c);
  watch(root.properties.get("content") as Control);
  return { backend, root, counts, patch: (p: unknown) => applyPatch(root, wire(p), backend) };
}

const ids = (root: Control) => (root.properties.get("controls") as Control[]).map((c) => c.id);

describe("applyPatch", () => {
  it("replace sets a property of the root and notifies it", () => {
    const { root, counts, patch } = setup();
    patch([[0], [0, 0, "text", "Hi"]]);
    expect(root.getString("text")).toBe("Hi");
    expect(counts.get(3)).toBe(1);
  });

  it("add inserts a new control at the front of a list with the root as parent", () => {
    const { backend, root, counts, patch } = setup();
    patch([
      [0, { controls: [1] }],
      [1, 1, 0, { _c: "Text", _i: 7, value: "A" }],
    ]);
    expect(ids(root)).toEqual([7, 4, 5]);
    const added = backend.controls.get(7)!;
    expect(added.parent).toBe(root);
    expect(counts.get(3)).toBe(1);
  });

  it("remove drops the first element of a list, and a key of a map", () => {
    const { root, patch } = setup();
    patch([
      [0, { controls: [1], style: [2] }],
      [2, 1, 0],
      [2, 2, "size"],
    ]);
    expect(ids(root)).toEqual([5]);
    expect((root.properties.get("style") as Map<string, unknown>).size).toBe(0);
  });

  it("addresses a nested control's property through the tree index", () => {
    const { root, counts } = setup();
    // Node 2 has the path controls, 1, which leads to control 5. The index is written with Maps
    // because a list step must be a number, and keys of a plain object are strings.
    const index = [0, new Map<unknown, unknown>([["controls", [1, new Map([[1, [2]]])]]])];
    applyPatch(root, [index, [0, 2, "value", "B"]], new RecordingBackend());
    expect((root.properties.get("controls") as Control[])[1].getString("value")).toBe("B");
    expect(counts.get(5)).toBe(1);
    expect(counts.get(3)).toBeUndefined();
  });

  it("replace of visible also notifies the direct parent", () => {
    const { root, counts } = setup();
    const index = [0, new Map<unknown, unknown>([["controls", [1, new Map([[0, [2]]])]]])];
    applyPatch(root, [index, [0, 2, "visible", false]], new RecordingBackend());
    expect(counts.get(4)).toBe(1);
    expect(counts.get(3)).toBe(1);
  });

  it("move between two lists of one control notifies it once; between two controls both", () => {
    const a = setup();
    // Nodes 1 and 2 are different lists but share the root as owner, so move sees equal owner ids
    // and notifies once.
    a.patch([
      [0, { controls: [1], other: [2] }],
      [3, 1, 0, 2, 0],
    ]);
    expect(ids(a.root)).toEqual([5]);
    expect((a.root.properties.get("other") as Control[])[0].id).toBe(4);
    expect(a.counts.get(3)).toBe(1);

    const b = setup();
    // Node 3 is the items list of control 6. Control 5 goes to index 1 there, just after x, which
    // an insert accepts although the list has one element.
    b.patch([
      [0, { controls: [1], content: [2, { items: [3] }] }],
      [3, 1, 1, 3, 1],
    ]);
    const content = b.root.properties.get("content") as Control;
    expect((content.properties.get("items") as unknown[]).length).toBe(2);
    expect(b.counts.get(3)).toBe(1);
    expect(b.counts.get(6)).toBe(1);
  });

  it("later node numbers replace earlier paths", () => {
    const { root, patch } = setup();
    // Node number 1 is given to style and then to controls. The second path wins, so the value
    // goes into the list.
    patch([
      [0, { style: [1], controls: [1] }],
      [1, 1, 0, "z"],
    ]);
    expect((root.properties.get("controls") as unknown[])[0]).toBe("z");
  });

  // Expected text given as a string is matched as a substring. The style case with node 2 ends on
  // the plain number 1, which is no container; the last case mixes a map source with a list
  // target.
  it.each([
    [[[0]], "Patch must be a list with at least 2 elements: tree_index, operation"],
    [[[0], [4, 0, "x", 1]], "Unknown patch operation: 4"],
    [[[0], [-1, 0, "x", 1]], "Unknown patch operation: -1"],
    [[[0], [0, 9, "x", 1]], /not found in tree index/],
    [
      [
        [0, { style: [1, { size: [2] }] }],
        [1, 2, 0, 1],
      ],
      /Add operation can be applied/,
    ],
    [
      [
        [0, { controls: [1] }],
        [2, 1, 7],
      ],
      /out of range/,
    ],
    [
      [
        [0, { style: [1], controls: [2] }],
        [3, 1, "size", 2, 0],
      ],
      /Move operation can only be applied/,
    ],
  ])("fails on %j", (p, text) => {
    const { patch } = setup();
    expect(() => patch(p)).toThrow(text);
  });

  it("keeps earlier operations when a later one fails", () => {
    const { root, patch } = setup();
    // The operation [9] is also too short, but the code is looked up before the length is
    // measured, so the message names the unknown code.
    expect(() => patch([[0], [0, 0, "text", "kept"], [9]])).toThrow("Unknown patch operation: 9");
    expect(root.getString("text")).toBe("kept");
  });
});

describe("applyPatch and the id index", () => {
  const liveText4 = (root: Control) => (root.properties.get("controls") as Control[])[0];

  // Each patch tries to bring in a second control with id 4 and fails. The first three are refused
  // before the value is built. The last has a valid index, 0 in an empty list, so its failure
  // comes while the value is being built.
  it.each([
    [
      "an out-of-range list replace",
      [
        [0, { controls: [1] }],
        [0, 1, 5, { _c: "Text", _i: 4 }],
      ],
    ],
    [
      "a replace into a plain value",
      [
        [0, { style: [1, { size: [2] }] }],
        [0, 2, 0, { _c: "Text", _i: 4 }],
      ],
    ],
    [
      "an out-of-range insert",
      [
        [0, { controls: [1] }],
        [1, 1, 9, { _c: "Text", _i: 4 }],
      ],
    ],
    [
      "a value whose nested control is malformed",
      [
        [0, { other: [1] }],
        [1, 1, 0, { _c: "Row", _i: 4, content: { _c: "Text", _i: "x" } }],
      ],
    ],
  ])("a failed operation leaves the id with the live control: %s", (_name, p) => {
    const { backend, root, patch } = setup();
    const live = liveText4(root);
    expect(() => patch(p)).toThrow();
    expect(backend.controls.get(4)).toBe(live);
    const index = [0, new Map<unknown, unknown>([["controls", [1, new Map([[0, [2]]])]]])];
    applyPatch(root, [index, [0, 2, "value", "still here"]], backend);
    expect(live.getString("value")).toBe("still here");
  });

  it.each([
    [[0, 0], "replace"],
    [[1, 0], "add"],
    [[2], "remove"],
    [[3, 0, "style", 0], "move"],
  ])("refuses the too short operation %j (%s) without touching the root", (op) => {
    const { root, patch } = setup();
    const before = [...root.properties.keys()];
    expect(() => patch([[0], op])).toThrow(/needs \d elements/);
    expect([...root.properties.keys()]).toEqual(before);
    // A missing key would otherwise be turned into the text undefined and set as a property of the
    // root.
    expect(root.properties.has("undefined")).toBe(false);
  });

  it.each([
    ["the patch root", 3],
    ["a sibling", 5],
    ["a nested control", 6],
  ])("a second control reusing the id of %s does not take it over", (_name, id) => {
    const { backend, root, patch } = setup();
    const original = backend.controls.get(id)!;
    // The duplicate still enters the other list as a normal child; the id lookup keeps pointing to
    // the original, because that one is still in the tree.
    patch([
      [0, { other: [1] }],
      [1, 1, 0, { _c: "Text", _i: id, value: "dup" }],
    ]);
    expect(backend.controls.get(id)).toBe(original);
    expect((root.properties.get("other") as Control[])[0].getString("value")).toBe("dup");
  });

  it("a replaced control hands its id to its successor, in a patch and in an update", () => {
    const { backend, root, patch } = setup();
    // Here the old holder of id 4 leaves the tree, so the new control takes over the id instead of
    // counting as a duplicate.
    patch([
      [0, { controls: [1] }],
      [0, 1, 0, { _c: "Text", _i: 4, value: "new" }],
    ]);
    expect(backend.controls.get(4)).toBe(liveText4(root));
    expect(backend.controls.get(4)!.getString("value")).toBe("new");

    root.update(
      wire({ content: { _c: "Container", _i: 6, items: ["y"] } }) as Map<string, unknown>,
    );
    const content = backend.controls.get(6)!;
    expect(content).toBe(root.properties.get("content"));
    expect(content.properties.get("items")).toEqual(["y"]);
  });

  it("an update adding a duplicate of a live id keeps the original indexed", () => {
    const { backend, root } = setup();
    const original = backend.controls.get(5)!;
    root.update(wire({ extra: { _c: "Text", _i: 5 } }) as Map<string, unknown>);
    expect(backend.controls.get(5)).toBe(original);
  });

  it("a list sent again with the same ids indexes its new controls; an id still live elsewhere stays", () => {
    const { backend, root, patch } = setup();
    const content = backend.controls.get(6)!;
    // One replace swaps the whole list. The old 4 and 5 drop out, so their ids pass to the new
    // controls, while 6 still belongs to content and stays with it.
    patch([
      [0],
      [
        0,
        0,
        "controls",
        [
          { _c: "Text", _i: 4, value: "A" },
          { _c: "Text", _i: 5, value: "B" },
          { _c: "Text", _i: 6, value: "C" },
        ],
      ],
    ]);
    const [a, b] = root.properties.get("controls") as Control[];
    expect(backend.controls.get(4)).toBe(a);
    expect(backend.controls.get(5)).toBe(b);
    expect(backend.controls.get(6)).toBe(content);
  });
});

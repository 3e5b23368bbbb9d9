import type { Element, ElementContent, Root, RootContent } from "hast";

/**
 * Gives every list item its marker as an element of its own, so the marker takes the bullet
 * style and padding and sits on the first line's baseline: "•", "◦", "▪" by nesting depth in
 * unordered lists, the item's number and "." in ordered lists (counting from the list's
 * "start"). Task items have their checkbox instead. The item's content moves into a body
 * element beside the marker.
 */
export function rehypeListMarkers() {
  return (tree: Root) => {
    visit(tree.children, 0);
  };
}

const bullets = ["•", "◦", "▪"];

function isElement(node: RootContent | ElementContent): node is Element {
  return node.type === "element";
}

function classes(element: Element): string[] {
  const value = element.properties.className;
  return Array.isArray(value) ? value.map(String) : [];
}

function markList(list: Element, depth: number): void {
  const ordered = list.tagName === "ol";
  const start = Number(list.properties.start ?? 1);
  let number = Number.isFinite(start) ? start : 1;
  for (const item of list.children) {
    if (!isElement(item) || item.tagName !== "li") continue;
    const task = classes(item).includes("task-list-item");
    const marker = ordered ? `${number++}.` : bullets[Math.min(depth, bullets.length - 1)];
    const body: Element = {
      type: "element",
      tagName: "div",
      properties: { className: ["orvel-md-item-body"] },
      children: item.children,
    };
    item.children = task
      ? [body]
      : [
          {
            type: "element",
            tagName: "span",
            properties: { className: ["orvel-md-bullet"], ariaHidden: "true" },
            children: [{ type: "text", value: marker }],
          },
          body,
        ];
  }
}

function visit(nodes: readonly (RootContent | ElementContent)[], depth: number): void {
  for (const node of nodes) {
    if (!isElement(node)) continue;
    const list = node.tagName === "ul" || node.tagName === "ol";
    if (list) markList(node, node.tagName === "ul" ? depth : 0);
    visit(node.children, list && node.tagName === "ul" ? depth + 1 : depth);
  }
}

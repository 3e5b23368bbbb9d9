/*
 * Runs showExitScreen on a page with a #root element and on one without, so both its replaceWith
 * and its replaceChildren branch must leave the exit screen as the body's single child.
 */
import { Window } from "happy-dom";
import { describe, expect, it } from "vitest";
import { showExitScreen } from "./process_exit.ts";

function page(withRoot: boolean): Document {
  const window = new Window();
  window.document.body.innerHTML = withRoot ? '<div id="root"><p>app</p></div>' : "<p>x</p>";
  // happy-dom's document type is separate from the DOM library's Document, hence the double cast.
  return window.document as unknown as Document;
}

describe("showExitScreen", () => {
  it.each([true, false])(
    "replaces the app (root element: %s) by a screen naming the code",
    (withRoot) => {
      const doc = page(withRoot);
      showExitScreen(3, doc);
      expect(doc.getElementById("root")).toBeNull();
      const screen = doc.getElementById("lumvale-exit-screen");
      expect(screen?.textContent).toContain("The app exited with code 3.");
      expect(doc.body.textContent).not.toContain("app\n");
      expect(doc.body.children).toHaveLength(1);
    },
  );
});

/*
 * Declares the window calls a program may make, which WindowService answers under the same names.
 */
import { defineService } from "../service_definition.ts";

/**
 * Every call is answered with null, including those a page cannot carry out, so a waiting program
 * continues. Of these, to_front alone has an effect: it calls the service's focus function.
 */
export const windowDefinition = defineService({
  types: ["Window"],
  service: "WindowService",
  methodKind: "Window",
  properties: {},
  methods: {
    wait_until_ready_to_show: "Waits until the window can be shown (a page is shown already).",
    to_front: "Brings the window to the front (the page asks for the focus).",
    center: "Centres the window on the screen (nothing to do for a page).",
    close: "Closes the window (a page cannot close its own tab).",
    destroy: "Destroys the window (nothing to do for a page).",
    start_dragging: "Starts moving the window with the pointer (nothing to do for a page).",
    start_resizing: {
      doc: "Starts resizing the window from an edge (nothing to do for a page).",
      args: { edge: { kind: "enum:WindowResizeEdge", doc: "The edge or corner." } },
    },
  },
});

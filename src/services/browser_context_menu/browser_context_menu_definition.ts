/*
 * Declares two methods without arguments, and no properties or events, for switching the browser's
 * own context menu off and on.
 */
import { defineService } from "../service_definition.ts";

export const browserContextMenuDefinition = defineService({
  types: ["BrowserContextMenu"],
  service: "BrowserContextMenuService",
  methodKind: "BrowserContextMenu",
  properties: {},
  methods: {
    disable_menu:
      "Switches the browser's own context menu off, so the app's menus get the secondary click.",
    enable_menu: "Switches the browser's own context menu back on.",
  },
});

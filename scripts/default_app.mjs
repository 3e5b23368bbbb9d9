// The app `npm start` embeds when no --app is given.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const defaultAppDir = join(
  dirname(fileURLToPath(import.meta.url)),
  "..",
  "examples",
  "gallery",
);

// Regenerates the Python peer's typed control and service classes from the definitions.
// Run with `npm run gen:python`; the tests fail while the committed module is out of date.
import { writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cupertinoListNames, materialListNames } from "../src/utils/icons/icon_list_source.ts";
import {
  generatedModulePath,
  generateIconsModule,
  generatePythonModule,
  iconsModulePath,
  loadCatalogue,
} from "./python_classes.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const text = generatePythonModule(await loadCatalogue(root));
writeFileSync(join(root, generatedModulePath), text);
writeFileSync(
  join(root, iconsModulePath),
  generateIconsModule(materialListNames(), cupertinoListNames()),
);
console.log(`wrote ${generatedModulePath} and ${iconsModulePath}`);

// Regenerates the Python peer's typed control and service classes from the definitions.
// Run with `npm run gen:python`; the tests fail while the committed module is out of date.
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { cupertinoListNames, materialListNames } from "../src/utils/icons/icon_list_source.ts";
import {
  catalogueTable,
  generatedModulePath,
  generateIconsModule,
  generatePythonModule,
  iconsModulePath,
  loadCatalogue,
  withCatalogueTable,
} from "./python_classes.ts";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const catalogue = await loadCatalogue(root);
const text = generatePythonModule(catalogue);
const readmePath = join(root, "README.md");
writeFileSync(
  readmePath,
  withCatalogueTable(readFileSync(readmePath, "utf8"), catalogueTable(catalogue)),
);
writeFileSync(join(root, generatedModulePath), text);
writeFileSync(
  join(root, iconsModulePath),
  generateIconsModule(materialListNames(), cupertinoListNames()),
);
console.log(`wrote ${generatedModulePath} and ${iconsModulePath}`);

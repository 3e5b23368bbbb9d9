// Imported first by main.tsx: starts loading the embedded Python runtime (its worker, the
// runtime's files, the stored interpreter snapshot) before the rest of the client's modules
// are evaluated, instead of after the page has mounted.
import { choosePageAddress } from "../src/shell_config.ts";
import { startPythonHostEarly } from "./python_host.ts";

if (choosePageAddress(window.location).kind === "embedded") startPythonHostEarly();

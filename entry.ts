// The page's entry: a small module that starts loading the embedded Python runtime (its
// worker, the runtime's files, the stored interpreter snapshot) before the client's own
// bundle has even arrived, then loads the client (main.tsx).
import { startPythonHostEarly } from "./native_runtime/python_host.ts";
import { choosePageAddress } from "./src/shell_config.ts";

if (choosePageAddress(window.location).kind === "embedded") startPythonHostEarly();
void import("./main.tsx");

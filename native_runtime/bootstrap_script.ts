import bootstrapTemplate from "./bootstrap_template.py?raw";

/** The values the bootstrap script is built with. */
export interface BootstrapValues {
  /** The console log file all program output is written to. */
  outLogFilename: string;
  /** The module run as the main module. */
  moduleName: string;
  /** The program's argument list; an empty list becomes one empty string. */
  argv: readonly string[];
  /** The host executable for child processes; empty leaves the interpreter's own. */
  hostExecutable: string;
}

const placeholderPattern = /\{(?:outLogFilename|module_name|argv|host_executable)\}/g;

/**
 * Replaces every placeholder of the template by the JSON text of its value, so texts arrive
 * quoted and escaped (JSON strings and arrays of strings are valid Python literals). The
 * template is scanned once: a value that itself contains a placeholder's text stays as it is.
 */
export function buildBootstrapScript(template: string, values: BootstrapValues): string {
  const replacements: Record<string, string> = {
    "{outLogFilename}": JSON.stringify(values.outLogFilename),
    "{module_name}": JSON.stringify(values.moduleName),
    "{argv}": JSON.stringify(values.argv.length === 0 ? [""] : [...values.argv]),
    "{host_executable}": JSON.stringify(values.hostExecutable),
  };
  return template.replace(placeholderPattern, (placeholder) => replacements[placeholder]);
}

export { bootstrapTemplate };

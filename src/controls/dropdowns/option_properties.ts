import type { Control } from "../../models/control.ts";
import { type PropertyValues, readProperties } from "../control_definition.ts";
import { dropdownOptionDefinition } from "./dropdown_option_definition.ts";

type OptionProps = PropertyValues<typeof dropdownOptionDefinition.properties>;

// A patch of an option notifies its dropdown (options are marked to notify their parent), so
// the dropdown's version changes whenever an option's properties may have: a menu rebuilt on
// every keystroke reads each option once per such change, not once per key.
const cache = new WeakMap<Control, { ownerVersion: number; props: OptionProps }>();

/** The properties of an option control of `owner`, read through the option definition. */
export function optionProperties(option: Control, owner: Control): OptionProps {
  const hit = cache.get(option);
  if (hit && hit.ownerVersion === owner.version) return hit.props;
  const props = readProperties(dropdownOptionDefinition, option);
  cache.set(option, { ownerVersion: owner.version, props });
  return props;
}

/*
 * Offers the reads of plain control properties as one object. The scalar getters pass straight to
 * the control's own typed methods, while the list and state-keyed reads fetch the raw value and
 * give it to a parser.
 */
import type { Control } from "../models/control.ts";
import { parseList } from "./literals.ts";
import { parseStateKeyedDouble, type StateKeyedValue } from "./state_keyed.ts";

/**
 * Control getters for plain values. The typed reads (double, int, bool) accept only their
 * own kind (an integer widens to a double) and throw a `ControlTypeError` otherwise; the
 * string read turns any non-nil value into its text form.
 */

function getDouble(control: Control, name: string): number | undefined;
function getDouble(control: Control, name: string, defaultValue: number): number;
/**
 * The overloads let a caller that passes a default drop the undefined check. An explicit undefined
 * counts as no default.
 */
function getDouble(control: Control, name: string, defaultValue?: number): number | undefined {
  return defaultValue === undefined
    ? control.getDouble(name)
    : control.getDouble(name, defaultValue);
}

function getInt(control: Control, name: string): number | undefined;
function getInt(control: Control, name: string, defaultValue: number): number;
function getInt(control: Control, name: string, defaultValue?: number): number | undefined {
  // Compared with undefined rather than tested for truth, so a default of 0 is still passed on.
  return defaultValue === undefined ? control.getInt(name) : control.getInt(name, defaultValue);
}

function getBool(control: Control, name: string): boolean | undefined;
function getBool(control: Control, name: string, defaultValue: boolean): boolean;
function getBool(control: Control, name: string, defaultValue?: boolean): boolean | undefined {
  // The same comparison keeps a default of false from being taken for a missing one.
  return defaultValue === undefined ? control.getBool(name) : control.getBool(name, defaultValue);
}

function getString(control: Control, name: string): string | undefined;
function getString(control: Control, name: string, defaultValue: string): string;
function getString(control: Control, name: string, defaultValue?: string): string | undefined {
  return defaultValue === undefined
    ? control.getString(name)
    : control.getString(name, defaultValue);
}

export const LiteralParsers = {
  getDouble,
  getInt,
  getBool,
  getString,
  // A value that is not a list, a text included, gives undefined instead of an error. The
  // converter also receives null elements and must cope with them.
  getList<T>(control: Control, name: string, converter: (element: unknown) => T): T[] | undefined {
    return parseList(control.get(name), converter);
  },
  getStateKeyedDouble(control: Control, name: string): StateKeyedValue<number> | undefined {
    return parseStateKeyedDouble(control.get(name));
  },
} as const;

/** CSS flexbox values of the main-axis and cross-axis alignment names (matched without case). */
const mainAxis: Record<string, string> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  spacebetween: "space-between",
  spacearound: "space-around",
  spaceevenly: "space-evenly",
};

/**
 * Has no spacing names, so "spaceBetween" on the cross axis gives the fallback.
 */
const crossAxis: Record<string, string> = {
  start: "flex-start",
  end: "flex-end",
  center: "center",
  stretch: "stretch",
  baseline: "baseline",
};

/**
 * Lower-casing first lets "spaceBetween" find the key `spacebetween`, so table keys must be lower
 * case. Unknown names and values that aren't strings give the fallback.
 */
function lookup(table: Record<string, string>, value: unknown, fallback: string): string {
  return typeof value === "string" ? (table[value.toLowerCase()] ?? fallback) : fallback;
}

export function mainAxisAlignmentCss(value: unknown, fallback = "flex-start"): string {
  return lookup(mainAxis, value, fallback);
}

export function crossAxisAlignmentCss(value: unknown, fallback = "flex-start"): string {
  return lookup(crossAxis, value, fallback);
}

const modifierKeys = new Set(["Control", "Alt", "Meta", "Shift", "AltGraph", "OS"]);

const namedLabels: Record<string, string> = {
  ArrowUp: "Arrow Up",
  ArrowDown: "Arrow Down",
  ArrowLeft: "Arrow Left",
  ArrowRight: "Arrow Right",
  PageUp: "Page Up",
  PageDown: "Page Down",
  CapsLock: "Caps Lock",
  NumLock: "Num Lock",
  ScrollLock: "Scroll Lock",
  PrintScreen: "Print Screen",
  ContextMenu: "Context Menu",
  " ": " ",
};

/** Whether a key is one of the modifier keys, which never produce a keyboard event. */
export function isModifierKey(key: string): boolean {
  return modifierKeys.has(key);
}

/** The label of a key as the Python side knows it: letters upper case, named keys spelled out. */
export function keyLabelOf(event: { key: string; code: string }): string {
  const { key } = event;
  if (key.length === 1) {
    // With shift or layouts, `key` may be "A" or "!"; digits and letters are labelled by their key.
    if (/^Key[A-Z]$/.test(event.code)) return event.code.slice(3);
    if (/^Digit[0-9]$/.test(event.code)) return event.code.slice(5);
    return key.toUpperCase();
  }
  return namedLabels[key] ?? key;
}

/** The "keyboard_event" payload. */
export function keyboardEventData(event: KeyboardEvent): Map<string, unknown> {
  return new Map<string, unknown>([
    ["key", keyLabelOf(event)],
    ["shift", event.shiftKey],
    ["ctrl", event.ctrlKey],
    ["alt", event.altKey],
    ["meta", event.metaKey],
  ]);
}

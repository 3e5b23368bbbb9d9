/*
 * Defines the envelope exchanged with the program and converts it to and from a two-item list.
 * Decoding checks the list and the action code but leaves the body unchecked for its own reader.
 */
import { wireText } from "../utils/wire_text.ts";
import { MessageDecodeError } from "./body_reader.ts";

/** Message actions; the wire code is the declaration index plus one. */
export enum MessageAction {
  registerClient = 1,
  patchControl = 2,
  controlEvent = 3,
  updateControl = 4,
  invokeControlMethod = 5,
  sessionCrashed = 6,
  pythonOutput = 7,
}

/**
 * Accepts 1 to 7, so 0, 8 and 2.5 throw. The upper bound is written out and must grow with the
 * enum.
 */
export function messageActionOf(code: unknown): MessageAction {
  if (typeof code === "number" && Number.isInteger(code) && code >= 1 && code <= 7) return code;
  throw new MessageDecodeError(`Unknown message action code: ${wireText(code)}`);
}

/** The envelope: one action and its body. */
export class Message {
  constructor(
    readonly action: MessageAction,
    readonly body: unknown,
  ) {}

  toList(): [number, unknown] {
    return [this.action, this.body];
  }

  static fromList(list: unknown): Message {
    if (!Array.isArray(list) || list.length !== 2) {
      throw new MessageDecodeError(`Message must be a list of action and body: ${wireText(list)}`);
    }
    return new Message(messageActionOf(list[0]), list[1]);
  }

  toString(): string {
    return wireText(this.toList());
  }
}

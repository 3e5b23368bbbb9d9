/**
 * The MessagePack codec of every protocol message: `serialize` and `deserialize`, with the
 * extension types 1 (date-time), 2 (time of day) and 3 (duration).
 */
import { decodeValue, defaultDecoder, type OrvelMsgpackDecoder } from "./orvel_msgpack_decoder.ts";
import { defaultEncoder, encodeValue, type OrvelMsgpackEncoder } from "./orvel_msgpack_encoder.ts";

export {
  DeferredList,
  MsgpackFormatError,
  OrvelMsgpackDecoder,
} from "./orvel_msgpack_decoder.ts";
export { OrvelMsgpackEncoder } from "./orvel_msgpack_encoder.ts";

/** Encodes a value; values without a MessagePack format go to the encoder's extension types. */
export function serialize(
  value: unknown,
  encoder: OrvelMsgpackEncoder = defaultEncoder,
): Uint8Array {
  return encodeValue(value, encoder);
}

/**
 * Decodes one value. Throws `MsgpackFormatError` on malformed data (and the extension decoder's
 * error on an unparseable extension payload). Binary values are views on `bytes`. With
 * `deferControlLists`, long lists of control maps come back as a `DeferredList`.
 */
export function deserialize(
  bytes: Uint8Array,
  decoder: OrvelMsgpackDecoder = defaultDecoder,
  deferControlLists = false,
): unknown {
  return decodeValue(bytes, decoder, deferControlLists);
}

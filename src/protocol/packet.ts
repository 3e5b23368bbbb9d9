import { deserialize, serialize } from "../transport/orvel_msgpack.ts";
import { decodedWholeFloats, defaultDecoder } from "../transport/orvel_msgpack_decoder.ts";
import { unwrapWholeFloats } from "../transport/whole_floats.ts";
import { debugLog, debugLogLazy } from "../utils/debug_log.ts";
import { errorText } from "../utils/error_text.ts";
import { logText } from "../utils/log_text.ts";
import { Message, MessageAction } from "./message.ts";

/** First byte of every packet. */
export enum PacketKind {
  message = 0,
  dataChannelFrame = 1,
}

export const dataFrameHeaderLength = 5;

/** Byte 0, then the MessagePack encoding of [action code, body]. */
export function encodeMessagePacket(message: Message): Uint8Array {
  const encoded = serialize(message.toList());
  const packet = new Uint8Array(encoded.length + 1);
  packet[0] = PacketKind.message;
  packet.set(encoded, 1);
  return packet;
}

/** Byte 1, the channel id as unsigned 32-bit little-endian, then the payload. */
export function encodeDataFramePacket(channelId: number, payload: Uint8Array): Uint8Array {
  const packet = new Uint8Array(payload.length + dataFrameHeaderLength);
  packet[0] = PacketKind.dataChannelFrame;
  new DataView(packet.buffer).setUint32(1, channelId >>> 0, true);
  packet.set(payload, dataFrameHeaderLength);
  return packet;
}

export interface PacketSink {
  onMessage(message: Message): void;
  onDataFrame(channelId: number, payload: Uint8Array): void;
}

/**
 * Decodes a message packet's envelope; throws on bad MessagePack or an unknown action. Control
 * data (patches and the registration's page) keeps whole-valued floats as floats, so the
 * control model can tell 1.0 from 1; every other body reads them as plain numbers. With
 * `progressive`, long lists of controls in control data come back as a `DeferredList`, whose
 * far elements the control model builds after the first screen.
 */
export function decodeMessagePacket(packet: Uint8Array, progressive = false): Message {
  const defer = progressive && announcesControls(packet);
  const message = Message.fromList(deserialize(packet.subarray(1), defaultDecoder, defer));
  if (decodedWholeFloats() === 0 || carriesControls(message.action)) return message;
  return new Message(message.action, unwrapWholeFloats(message.body));
}

/** Whether the packet starts as a message of control data does: a 2-list and its action code. */
function announcesControls(packet: Uint8Array): boolean {
  return packet[1] === 0x92 && carriesControls(packet[2]);
}

function carriesControls(action: MessageAction): boolean {
  return action === MessageAction.patchControl || action === MessageAction.registerClient;
}

/**
 * Receives one packet from a channel. Never throws: empty, malformed or undecodable packets are
 * logged and dropped so the session goes on with the next one.
 */
export function receivePacket(packet: Uint8Array, sink: PacketSink): void {
  if (packet.length === 0) {
    debugLog("Dropping empty packet");
    return;
  }
  const kind = packet[0];
  if (kind === PacketKind.message) {
    let message: Message;
    try {
      message = decodeMessagePacket(packet, true);
    } catch (e) {
      debugLog(`Error decoding message packet (len=${packet.length}): ${errorText(e)}`);
      return;
    }
    try {
      debugLogLazy(() => `Received message: ${logText(message.toList())}`);
      sink.onMessage(message);
    } catch (e) {
      debugLog(`Error handling message ${message.action}: ${errorText(e)}`);
    }
    return;
  }
  if (kind === PacketKind.dataChannelFrame) {
    if (packet.length < dataFrameHeaderLength) {
      debugLog(`Dropping malformed data channel frame (len=${packet.length})`);
      return;
    }
    const view = new DataView(packet.buffer, packet.byteOffset, packet.byteLength);
    const channelId = view.getUint32(1, true);
    try {
      sink.onDataFrame(channelId, packet.subarray(dataFrameHeaderLength));
    } catch (e) {
      debugLog(`Error delivering data channel frame ${channelId}: ${errorText(e)}`);
    }
    return;
  }
  debugLog(`Dropping packet with unknown type byte 0x${kind.toString(16)}`);
}

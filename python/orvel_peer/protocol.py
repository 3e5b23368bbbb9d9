"""Packets, the message envelope and the message bodies, server side.

A packet is one unit on a transport: kind byte 0 followed by a MessagePack envelope
[action code, body], or kind byte 1 followed by a little-endian u32 data channel id and
the channel's payload. Bodies this side sends are built with their keys in the fixed
protocol order; bodies received from the client are checked key by key.
"""

from __future__ import annotations

import enum
import struct
from dataclasses import dataclass
from typing import Any

from .codec import DecodeError, deserialize_from, serialize, serialize_into

PACKET_MESSAGE = 0
PACKET_DATA = 1

_CHANNEL_ID_MAX = (1 << 32) - 1


class MessageAction(enum.IntEnum):
    registerClient = 1
    patchControl = 2
    controlEvent = 3
    updateControl = 4
    invokeControlMethod = 5
    sessionCrashed = 6
    pythonOutput = 7


class ProtocolError(ValueError):
    """A packet or body that does not follow the protocol."""


@dataclass(frozen=True)
class Message:
    action: MessageAction
    body: Any

    def to_list(self) -> list[Any]:
        return [int(self.action), self.body]


@dataclass(frozen=True)
class DataFrame:
    channel_id: int
    payload: bytes


# --------------------------------------------------------------------------- packets


# MessagePack of a two-element array: the envelope [action code, body].
_FIXARRAY_2 = 0x92


def encode_message(action: MessageAction, body: Any) -> bytes:
    code = int(action)
    if not 0 <= code <= 0x7F:
        return bytes([PACKET_MESSAGE]) + serialize([code, body])
    # The packet kind, the envelope's header and its action code (a positive fixint), then
    # the body as the envelope's second element.
    out = bytearray((PACKET_MESSAGE, _FIXARRAY_2, code))
    return bytes(serialize_into(out, body, depth=1))


def encode_data_frame(channel_id: int, payload: bytes | bytearray | memoryview) -> bytes:
    if isinstance(channel_id, bool) or not isinstance(channel_id, int) \
            or not 0 <= channel_id <= _CHANNEL_ID_MAX:
        raise ValueError(f"Data channel id must be an unsigned 32-bit integer: {channel_id!r}")
    return bytes([PACKET_DATA]) + struct.pack("<I", channel_id) + bytes(payload)


def decode_packet(packet: bytes) -> Message | DataFrame:
    """Decode one packet; raises ProtocolError with a loggable text when it is malformed."""
    decoded = decode_envelope(packet)
    if type(decoded) is tuple:
        return Message(*decoded)
    return decoded


def decode_envelope(packet: bytes) -> tuple[MessageAction, Any] | DataFrame:
    """`decode_packet` with a message as its (action, body) pair, for the session's dispatch."""
    if len(packet) == 0:
        raise ProtocolError("Dropping empty packet")
    kind = packet[0]
    if kind == PACKET_MESSAGE:
        try:
            envelope = deserialize_from(packet if type(packet) is bytes else bytes(packet), 1)
        except DecodeError as error:
            raise ProtocolError(f"Dropping undecodable message: {error}") from None
        return _envelope(envelope)
    if kind == PACKET_DATA:
        if len(packet) < 5:
            raise ProtocolError(f"Dropping malformed data channel frame (len={len(packet)})")
        (channel_id,) = struct.unpack("<I", packet[1:5])
        return DataFrame(channel_id, bytes(packet[5:]))
    raise ProtocolError(f"Dropping packet with unknown type byte 0x{kind:02x}")


_ACTIONS: dict[int, MessageAction] = {int(action): action for action in MessageAction}


def message_from_list(envelope: Any) -> Message:
    return Message(*_envelope(envelope))


def _envelope(envelope: Any) -> tuple[MessageAction, Any]:
    if not isinstance(envelope, list) or len(envelope) != 2:
        raise ProtocolError(f"Message envelope must be a list of two elements: {envelope!r}")
    code, body = envelope
    if type(code) is int:
        action = _ACTIONS.get(code)
        if action is not None:
            return action, body
    if isinstance(code, bool) or not isinstance(code, int):
        raise ProtocolError(f"Message action must be an integer: {code!r}")
    try:
        action = MessageAction(code)
    except ValueError:
        raise ProtocolError(f"Unknown message action code: {code}") from None
    return action, body


# --------------------------------------------------------------------------- outgoing bodies


def register_response_body(
    session_id: str | None, page_patch: dict[str, Any], error: str | None
) -> dict[str, Any]:
    return {"session_id": session_id, "page_patch": page_patch, "error": error}


def patch_body(control_id: int, patch: list[Any]) -> dict[str, Any]:
    return {"id": control_id, "patch": patch}


def invoke_method_body(
    control_id: int, call_id: str, name: str, args: Any, timeout: int | None
) -> dict[str, Any]:
    body: dict[str, Any] = {"control_id": control_id, "call_id": call_id, "name": name, "args": args}
    if timeout is not None:
        body["timeout"] = timeout
    return body


def session_crashed_body(message: str) -> dict[str, Any]:
    return {"message": message}


def python_output_body(text: str, is_stderr: bool) -> dict[str, Any]:
    return {"text": text, "is_stderr": is_stderr}


# --------------------------------------------------------------------------- incoming bodies


@dataclass(frozen=True)
class RegisterRequest:
    session_id: str | None
    page_name: str
    page: dict[str, Any]


# Bodies of the messages a client sends most (events, changed values) are made for each one:
# plain dataclasses, several times cheaper to make than frozen ones (under Pyodide too).


@dataclass
class ControlEventBody:
    target: int
    name: str
    data: Any


@dataclass
class UpdateControlBody:
    id: int
    props: dict[str, Any]


@dataclass(frozen=True)
class InvokeMethodResult:
    control_id: int
    call_id: str
    result: Any
    error: str | None


_KINDS: dict[str, tuple[type, ...]] = {
    "int": (int,),
    "text": (str,),
    "map": (dict,),
}


def _field(body: dict[str, Any], key: str, kind: str, nullable: bool = False) -> Any:
    if key not in body:
        raise ProtocolError(f"Body lacks required key {key!r}: {body!r}")
    value = body[key]
    if value is None and nullable:
        return None
    if kind == "any":
        return value
    ok = isinstance(value, _KINDS[kind]) and not isinstance(value, bool)
    if not ok:
        raise ProtocolError(f"Body key {key!r} must be {kind}, got {type(value).__name__}")
    if kind == "map" and not all(isinstance(k, str) for k in value):
        raise ProtocolError(f"Body key {key!r} must be a map with text keys")
    return value


def _require_map(body: Any, action: MessageAction) -> dict[str, Any]:
    if not isinstance(body, dict):
        raise ProtocolError(f"Body of {action.name} must be a map, got {type(body).__name__}")
    return body


def parse_register_request(body: Any) -> RegisterRequest:
    body = _require_map(body, MessageAction.registerClient)
    return RegisterRequest(
        session_id=_field(body, "session_id", "text", nullable=True),
        page_name=_field(body, "page_name", "text"),
        page=_field(body, "page", "map"),
    )


def parse_control_event(body: Any) -> ControlEventBody:
    if type(body) is dict:
        # The well-formed case, checked at once; anything else gets the checks that explain it.
        target = body.get("target")
        name = body.get("name")
        if type(target) is int and type(name) is str and "data" in body:
            return ControlEventBody(target, name, body["data"])
    body = _require_map(body, MessageAction.controlEvent)
    return ControlEventBody(
        target=_field(body, "target", "int"),
        name=_field(body, "name", "text"),
        data=_field(body, "data", "any"),
    )


def parse_update_control(body: Any) -> UpdateControlBody:
    body = _require_map(body, MessageAction.updateControl)
    return UpdateControlBody(id=_field(body, "id", "int"), props=_field(body, "props", "map"))


def parse_invoke_method_result(body: Any) -> InvokeMethodResult:
    body = _require_map(body, MessageAction.invokeControlMethod)
    return InvokeMethodResult(
        control_id=_field(body, "control_id", "int"),
        call_id=_field(body, "call_id", "text"),
        result=_field(body, "result", "any"),
        error=_field(body, "error", "text", nullable=True),
    )

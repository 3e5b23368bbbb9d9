"""Length-prefixed framing for stream sockets: a u32 little-endian length, then one packet."""

from __future__ import annotations

import struct

DEFAULT_MAX_FRAME = 64 * 1024 * 1024


class FrameTooLargeError(ValueError):
    """A length prefix beyond the accepted maximum; the stream cannot be trusted after it."""


_pack_length = struct.Struct("<I").pack
_unpack_length = struct.Struct("<I").unpack_from


def frame(packet: bytes) -> bytes:
    return _pack_length(len(packet)) + packet


class FrameAssembler:
    """Cuts a byte stream into packets; chunks may hold several frames or parts of one."""

    def __init__(self, max_frame: int = DEFAULT_MAX_FRAME) -> None:
        self._buffer = bytearray()
        self._expected: int | None = None
        self._max_frame = max_frame

    @property
    def buffered(self) -> int:
        return len(self._buffer)

    def feed(self, chunk: bytes) -> list[bytes]:
        if self._expected is None and not self._buffer and len(chunk) >= 4:
            # A chunk that is exactly one frame (the usual case: one message per write)
            # needs no buffering.
            (length,) = _unpack_length(chunk)
            if len(chunk) == 4 + length and length <= self._max_frame:
                return [bytes(chunk[4:])]
        self._buffer += chunk
        packets: list[bytes] = []
        while True:
            if self._expected is None:
                if len(self._buffer) < 4:
                    break
                (length,) = _unpack_length(self._buffer)
                if length > self._max_frame:
                    raise FrameTooLargeError(
                        f"Frame of {length} bytes exceeds the limit of {self._max_frame}"
                    )
                self._expected = length
                del self._buffer[:4]
            if len(self._buffer) < self._expected:
                break
            packets.append(bytes(self._buffer[: self._expected]))
            del self._buffer[: self._expected]
            self._expected = None
        return packets

"""MessagePack encoder and decoder for the wire protocol, in pure Python.

Encoding always picks the smallest format for integers, strings, binaries, arrays and maps,
and always writes floats as float 64. Three extension types carry values that MessagePack
has no format for:

    1  datetime.datetime   ISO 8601 text of the instant in UTC ending in "+00:00"
    2  datetime.time       "H:M", decimal without leading zeros
    3  datetime.timedelta  whole microseconds, decimal

Decoding gives dicts for maps (keys of any hashable kind, order kept), bytes for bin,
lists for arrays, and raises DecodeError on anything malformed, including invalid UTF-8.
"""

from __future__ import annotations

import datetime as _dt
import struct
from collections.abc import Callable, Iterable, Mapping
from typing import Any

__all__ = [
    "DecodeError",
    "EncodeError",
    "EXT_DATETIME",
    "EXT_TIME_OF_DAY",
    "EXT_DURATION",
    "serialize",
    "deserialize",
    "format_datetime",
]

EXT_DATETIME = 1
EXT_TIME_OF_DAY = 2
EXT_DURATION = 3

# Deeper nesting than this is refused so that hostile input cannot exhaust the stack
# (each level costs two Python frames; the default recursion limit is 1000).
MAX_DEPTH = 256

_UINT64_MAX = (1 << 64) - 1
_INT64_MIN = -(1 << 63)
_LEN32_MAX = (1 << 32) - 1


class EncodeError(ValueError):
    """A value that cannot be written as MessagePack."""


class DecodeError(ValueError):
    """Bytes that are not one well-formed MessagePack value."""


# --------------------------------------------------------------------------- encoding


def format_datetime(value: _dt.datetime) -> str:
    """The date-time payload text: UTC, milliseconds always, microseconds only when set."""
    utc = value.astimezone(_dt.timezone.utc)
    text = (
        f"{utc.year:04d}-{utc.month:02d}-{utc.day:02d}"
        f"T{utc.hour:02d}:{utc.minute:02d}:{utc.second:02d}"
        f".{utc.microsecond // 1000:03d}"
    )
    if utc.microsecond % 1000:
        text += f"{utc.microsecond % 1000:03d}"
    return text + "+00:00"


def _ext_payload(value: Any) -> tuple[int, bytes] | None:
    if isinstance(value, _dt.datetime):
        try:
            text = format_datetime(value)
        except (OverflowError, ValueError) as error:
            raise EncodeError(f"Date-time cannot be converted to UTC: {error}") from None
        return EXT_DATETIME, text.encode("ascii")
    if isinstance(value, _dt.time):
        return EXT_TIME_OF_DAY, f"{value.hour}:{value.minute}".encode("ascii")
    if isinstance(value, _dt.timedelta):
        micros = (value.days * 86_400 + value.seconds) * 1_000_000 + value.microseconds
        return EXT_DURATION, str(micros).encode("ascii")
    return None


_FIXEXT = {1: 0xD4, 2: 0xD5, 4: 0xD6, 8: 0xD7, 16: 0xD8}


class _Encoder:
    def __init__(self, default: Callable[[Any], Any] | None) -> None:
        self.out = bytearray()
        self.default = default

    def write(self, value: Any, depth: int) -> None:
        if depth > MAX_DEPTH:
            raise EncodeError("Value is nested too deeply to be serialized")
        out = self.out
        if value is None:
            out.append(0xC0)
        elif value is True:
            out.append(0xC3)
        elif value is False:
            out.append(0xC2)
        elif isinstance(value, int):
            self.write_int(int(value))
        elif isinstance(value, float):
            out.append(0xCB)
            out += struct.pack(">d", value)
        elif isinstance(value, str):
            try:
                data = value.encode("utf-8")
            except UnicodeEncodeError as error:
                raise EncodeError(f"Text is not valid Unicode: {error}") from None
            self.write_str_header(len(data))
            out += data
        elif isinstance(value, (bytes, bytearray, memoryview)):
            data = bytes(value)
            self.write_bin_header(len(data))
            out += data
        elif isinstance(value, Mapping):
            self.write_map(value, depth)
        elif (ext := _ext_payload(value)) is not None:
            self.write_ext(*ext)
        elif isinstance(value, Iterable):
            items = list(value)
            self.write_array_header(len(items))
            for item in items:
                self.write(item, depth + 1)
        elif self.default is not None:
            self.write(self.default(value), depth + 1)
        else:
            raise EncodeError(f"Cannot serialize value of type {type(value).__name__}: {value!r}")

    def write_int(self, n: int) -> None:
        out = self.out
        if n >= 0:
            if n <= 0x7F:
                out.append(n)
            elif n <= 0xFF:
                out += b"\xcc" + struct.pack(">B", n)
            elif n <= 0xFFFF:
                out += b"\xcd" + struct.pack(">H", n)
            elif n <= 0xFFFFFFFF:
                out += b"\xce" + struct.pack(">I", n)
            elif n <= _UINT64_MAX:
                out += b"\xcf" + struct.pack(">Q", n)
            else:
                raise EncodeError(f"Integer too large for msgpack: {n}")
        else:
            if n >= -32:
                out += struct.pack(">b", n)
            elif n >= -0x80:
                out += b"\xd0" + struct.pack(">b", n)
            elif n >= -0x8000:
                out += b"\xd1" + struct.pack(">h", n)
            elif n >= -0x80000000:
                out += b"\xd2" + struct.pack(">i", n)
            elif n >= _INT64_MIN:
                out += b"\xd3" + struct.pack(">q", n)
            else:
                raise EncodeError(f"Integer too small for msgpack: {n}")

    def write_str_header(self, length: int) -> None:
        if length <= 31:
            self.out.append(0xA0 | length)
        elif length <= 0xFF:
            self.out += b"\xd9" + struct.pack(">B", length)
        elif length <= 0xFFFF:
            self.out += b"\xda" + struct.pack(">H", length)
        elif length <= _LEN32_MAX:
            self.out += b"\xdb" + struct.pack(">I", length)
        else:
            raise EncodeError("String is too big to be serialized with msgpack")

    def write_bin_header(self, length: int) -> None:
        if length <= 0xFF:
            self.out += b"\xc4" + struct.pack(">B", length)
        elif length <= 0xFFFF:
            self.out += b"\xc5" + struct.pack(">H", length)
        elif length <= _LEN32_MAX:
            self.out += b"\xc6" + struct.pack(">I", length)
        else:
            raise EncodeError("Binary is too big to be serialized with msgpack")

    def write_array_header(self, length: int) -> None:
        if length <= 15:
            self.out.append(0x90 | length)
        elif length <= 0xFFFF:
            self.out += b"\xdc" + struct.pack(">H", length)
        elif length <= _LEN32_MAX:
            self.out += b"\xdd" + struct.pack(">I", length)
        else:
            raise EncodeError("Array is too big to be serialized with msgpack")

    def write_map(self, value: Mapping[Any, Any], depth: int) -> None:
        length = len(value)
        if length <= 15:
            self.out.append(0x80 | length)
        elif length <= 0xFFFF:
            self.out += b"\xde" + struct.pack(">H", length)
        elif length <= _LEN32_MAX:
            self.out += b"\xdf" + struct.pack(">I", length)
        else:
            raise EncodeError("Map is too big to be serialized with msgpack")
        for key, item in value.items():
            self.write(key, depth + 1)
            self.write(item, depth + 1)

    def write_ext(self, code: int, payload: bytes) -> None:
        length = len(payload)
        if length in _FIXEXT:
            self.out.append(_FIXEXT[length])
        elif length <= 0xFF:
            self.out += b"\xc7" + struct.pack(">B", length)
        elif length <= 0xFFFF:
            self.out += b"\xc8" + struct.pack(">H", length)
        else:
            self.out += b"\xc9" + struct.pack(">I", length)
        self.out.append(code)
        self.out += payload


def serialize(value: Any, default: Callable[[Any], Any] | None = None) -> bytes:
    """Encode one value. `default` converts objects of other kinds to encodable values."""
    encoder = _Encoder(default)
    encoder.write(value, 0)
    return bytes(encoder.out)


# --------------------------------------------------------------------------- decoding


def _parse_datetime(text: str) -> _dt.datetime:
    parsed = _dt.datetime.fromisoformat(text)
    if parsed.tzinfo is None:
        # Without an offset the text names a local time.
        return parsed
    return parsed.astimezone(_dt.timezone.utc)


def _parse_time_of_day(text: str) -> _dt.time:
    parts = text.split(":")
    if len(parts) != 2:
        raise ValueError(f"expected H:M, got {text!r}")
    return _dt.time(_decimal(parts[0]), _decimal(parts[1]))


def _decimal(text: str) -> int:
    stripped = text[1:] if text[:1] in "+-" else text
    if not stripped or not stripped.isascii() or not stripped.isdigit():
        raise ValueError(f"not a decimal integer: {text!r}")
    return int(text)


def decode_ext(code: int, payload: bytes) -> Any:
    """The value of an extension payload; None for extension types this protocol does not use."""
    if code not in (EXT_DATETIME, EXT_TIME_OF_DAY, EXT_DURATION):
        return None
    try:
        text = payload.decode("utf-8")
        if code == EXT_DATETIME:
            return _parse_datetime(text)
        if code == EXT_TIME_OF_DAY:
            return _parse_time_of_day(text)
        return _dt.timedelta(microseconds=_decimal(text))
    except (ValueError, OverflowError) as error:
        raise DecodeError(f"Bad payload for extension type {code}: {error}") from None


class _Decoder:
    def __init__(self, data: bytes) -> None:
        self.data = data
        self.pos = 0

    def take(self, n: int) -> bytes:
        end = self.pos + n
        if end > len(self.data):
            raise DecodeError(
                f"Unexpected end of data: need {n} bytes at offset {self.pos}, "
                f"have {len(self.data) - self.pos}"
            )
        chunk = self.data[self.pos : end]
        self.pos = end
        return chunk

    def unpack(self, fmt: str, size: int) -> int:
        return struct.unpack(fmt, self.take(size))[0]

    def need_items(self, count: int, per_item: int) -> None:
        # Every element takes at least one byte, so a count beyond what remains is a lie;
        # checking first keeps a forged header from starting a huge loop.
        if count * per_item > len(self.data) - self.pos:
            raise DecodeError(f"Unexpected end of data: {count} elements announced")

    def read(self, depth: int) -> Any:
        if depth > MAX_DEPTH:
            raise DecodeError("Data is nested too deeply")
        b = self.take(1)[0]
        if b <= 0x7F:
            return b
        if b >= 0xE0:
            return b - 0x100
        if 0x80 <= b <= 0x8F:
            return self.read_map(b & 0x0F, depth)
        if 0x90 <= b <= 0x9F:
            return self.read_array(b & 0x0F, depth)
        if 0xA0 <= b <= 0xBF:
            return self.read_str(b & 0x1F)
        if b == 0xC0:
            return None
        if b == 0xC2:
            return False
        if b == 0xC3:
            return True
        if b == 0xC4:
            return self.take(self.unpack(">B", 1))
        if b == 0xC5:
            return self.take(self.unpack(">H", 2))
        if b == 0xC6:
            return self.take(self.unpack(">I", 4))
        if b == 0xC7:
            return self.read_ext(self.unpack(">B", 1))
        if b == 0xC8:
            return self.read_ext(self.unpack(">H", 2))
        if b == 0xC9:
            return self.read_ext(self.unpack(">I", 4))
        if b == 0xCA:
            return self.unpack(">f", 4)
        if b == 0xCB:
            return self.unpack(">d", 8)
        if b == 0xCC:
            return self.unpack(">B", 1)
        if b == 0xCD:
            return self.unpack(">H", 2)
        if b == 0xCE:
            return self.unpack(">I", 4)
        if b == 0xCF:
            return self.unpack(">Q", 8)
        if b == 0xD0:
            return self.unpack(">b", 1)
        if b == 0xD1:
            return self.unpack(">h", 2)
        if b == 0xD2:
            return self.unpack(">i", 4)
        if b == 0xD3:
            return self.unpack(">q", 8)
        if 0xD4 <= b <= 0xD8:
            return self.read_ext(1 << (b - 0xD4))
        if b == 0xD9:
            return self.read_str(self.unpack(">B", 1))
        if b == 0xDA:
            return self.read_str(self.unpack(">H", 2))
        if b == 0xDB:
            return self.read_str(self.unpack(">I", 4))
        if b == 0xDC:
            return self.read_array(self.unpack(">H", 2), depth)
        if b == 0xDD:
            return self.read_array(self.unpack(">I", 4), depth)
        if b == 0xDE:
            return self.read_map(self.unpack(">H", 2), depth)
        if b == 0xDF:
            return self.read_map(self.unpack(">I", 4), depth)
        raise DecodeError("Invalid MessagePack format")  # 0xc1

    def read_str(self, length: int) -> str:
        raw = self.take(length)
        try:
            return raw.decode("utf-8")
        except UnicodeDecodeError as error:
            raise DecodeError(f"Invalid UTF-8 in string: {error}") from None

    def read_array(self, count: int, depth: int) -> list[Any]:
        self.need_items(count, 1)
        result = []
        for _ in range(count):
            result.append(self.read(depth + 1))
        return result

    def read_map(self, count: int, depth: int) -> dict[Any, Any]:
        self.need_items(count, 2)
        result: dict[Any, Any] = {}
        for _ in range(count):
            key = self.read(depth + 1)
            value = self.read(depth + 1)
            try:
                result[key] = value
            except TypeError:
                raise DecodeError(f"Unhashable map key of type {type(key).__name__}") from None
        return result

    def read_ext(self, length: int) -> Any:
        code = self.take(1)[0]
        return decode_ext(code, self.take(length))


def deserialize(data: bytes | bytearray | memoryview) -> Any:
    """Decode exactly one value; trailing bytes are an error."""
    decoder = _Decoder(bytes(data))
    value = decoder.read(0)
    if decoder.pos != len(decoder.data):
        raise DecodeError(f"{len(decoder.data) - decoder.pos} bytes of extra data after the value")
    return value

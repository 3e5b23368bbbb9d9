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
    "serialize_into",
    "deserialize",
    "deserialize_from",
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

_pack_double = struct.Struct(">d").pack
_pack_u8 = struct.Struct(">B").pack
_pack_u16 = struct.Struct(">H").pack
_pack_u32 = struct.Struct(">I").pack
_pack_u64 = struct.Struct(">Q").pack
_pack_i8 = struct.Struct(">b").pack
_pack_i16 = struct.Struct(">h").pack
_pack_i32 = struct.Struct(">i").pack
_pack_i64 = struct.Struct(">q").pack

_TOO_DEEP = "Value is nested too deeply to be serialized"


def _write(out: bytearray, value: Any, depth: int, default: Callable[[Any], Any] | None) -> None:
    """Append the encoding of `value` (found at nesting level `depth`) to `out`.

    The exact built-in types come first, tested by identity of their type: they are nearly
    every value a message holds, and this costs no abstract-class checks. Subclasses and
    everything else take `_write_other`, which writes the same bytes for them.
    """
    t = type(value)
    if t is str:
        try:
            data = value.encode("utf-8")
        except UnicodeEncodeError as error:
            raise EncodeError(f"Text is not valid Unicode: {error}") from None
        n = len(data)
        if n <= 31:
            out.append(0xA0 | n)
        else:
            _write_str_header(out, n)
        out += data
    elif t is int:
        if 0 <= value <= 0x7F:
            out.append(value)
        elif -32 <= value < 0:
            out.append(value + 0x100)
        else:
            _write_int(out, value)
    elif t is list or t is tuple:
        n = len(value)
        if n <= 15:
            out.append(0x90 | n)
        else:
            _write_array_header(out, n)
        if n:
            if depth >= MAX_DEPTH:
                raise EncodeError(_TOO_DEEP)
            depth += 1
            for item in value:
                # Small integers (counts, indexes, codes) and short ASCII texts are most of
                # a message's elements: they are written here, without a call.
                t = type(item)
                if t is int and 0 <= item <= 0x7F:
                    out.append(item)
                elif t is str and item.isascii() and (size := len(item)) <= 31:
                    out.append(0xA0 | size)
                    out += item.encode("ascii")
                else:
                    _write(out, item, depth, default)
    elif t is dict:
        _write_map(out, value, depth, default)
    elif value is None:
        out.append(0xC0)
    elif value is True:
        out.append(0xC3)
    elif value is False:
        out.append(0xC2)
    elif t is float:
        out.append(0xCB)
        out += _pack_double(value)
    elif t is bytes:
        _write_bin_header(out, len(value))
        out += value
    else:
        _write_other(out, value, depth, default)


def _write_other(
    out: bytearray, value: Any, depth: int, default: Callable[[Any], Any] | None
) -> None:
    if isinstance(value, int):
        _write_int(out, int(value))
    elif isinstance(value, float):
        out.append(0xCB)
        out += _pack_double(value)
    elif isinstance(value, str):
        try:
            data = value.encode("utf-8")
        except UnicodeEncodeError as error:
            raise EncodeError(f"Text is not valid Unicode: {error}") from None
        _write_str_header(out, len(data))
        out += data
    elif isinstance(value, (bytes, bytearray, memoryview)):
        data = bytes(value)
        _write_bin_header(out, len(data))
        out += data
    elif isinstance(value, Mapping):
        _write_map(out, value, depth, default)
    elif (ext := _ext_payload(value)) is not None:
        _write_ext(out, *ext)
    elif isinstance(value, Iterable):
        _write(out, list(value), depth, default)
    elif default is not None:
        if depth >= MAX_DEPTH:
            raise EncodeError(_TOO_DEEP)
        _write(out, default(value), depth + 1, default)
    else:
        raise EncodeError(f"Cannot serialize value of type {type(value).__name__}: {value!r}")


def _write_int(out: bytearray, n: int) -> None:
    if n >= 0:
        if n <= 0x7F:
            out.append(n)
        elif n <= 0xFF:
            out += b"\xcc" + _pack_u8(n)
        elif n <= 0xFFFF:
            out += b"\xcd" + _pack_u16(n)
        elif n <= 0xFFFFFFFF:
            out += b"\xce" + _pack_u32(n)
        elif n <= _UINT64_MAX:
            out += b"\xcf" + _pack_u64(n)
        else:
            raise EncodeError(f"Integer too large for msgpack: {n}")
    else:
        if n >= -32:
            out += _pack_i8(n)
        elif n >= -0x80:
            out += b"\xd0" + _pack_i8(n)
        elif n >= -0x8000:
            out += b"\xd1" + _pack_i16(n)
        elif n >= -0x80000000:
            out += b"\xd2" + _pack_i32(n)
        elif n >= _INT64_MIN:
            out += b"\xd3" + _pack_i64(n)
        else:
            raise EncodeError(f"Integer too small for msgpack: {n}")


def _write_str_header(out: bytearray, length: int) -> None:
    if length <= 31:
        out.append(0xA0 | length)
    elif length <= 0xFF:
        out += b"\xd9" + _pack_u8(length)
    elif length <= 0xFFFF:
        out += b"\xda" + _pack_u16(length)
    elif length <= _LEN32_MAX:
        out += b"\xdb" + _pack_u32(length)
    else:
        raise EncodeError("String is too big to be serialized with msgpack")


def _write_bin_header(out: bytearray, length: int) -> None:
    if length <= 0xFF:
        out += b"\xc4" + _pack_u8(length)
    elif length <= 0xFFFF:
        out += b"\xc5" + _pack_u16(length)
    elif length <= _LEN32_MAX:
        out += b"\xc6" + _pack_u32(length)
    else:
        raise EncodeError("Binary is too big to be serialized with msgpack")


def _write_array_header(out: bytearray, length: int) -> None:
    if length <= 15:
        out.append(0x90 | length)
    elif length <= 0xFFFF:
        out += b"\xdc" + _pack_u16(length)
    elif length <= _LEN32_MAX:
        out += b"\xdd" + _pack_u32(length)
    else:
        raise EncodeError("Array is too big to be serialized with msgpack")


def _write_map(
    out: bytearray, value: Mapping[Any, Any], depth: int, default: Callable[[Any], Any] | None
) -> None:
    length = len(value)
    if length <= 15:
        out.append(0x80 | length)
    elif length <= 0xFFFF:
        out += b"\xde" + _pack_u16(length)
    elif length <= _LEN32_MAX:
        out += b"\xdf" + _pack_u32(length)
    else:
        raise EncodeError("Map is too big to be serialized with msgpack")
    if length:
        if depth >= MAX_DEPTH:
            raise EncodeError(_TOO_DEEP)
        depth += 1
        for key, item in value.items():
            # Keys are nearly always texts from a small set (property names): their
            # encodings are kept.
            if type(key) is str:
                data = _KEY_ENCODINGS.get(key)
                if data is None:
                    data = _encode_key(key)
                out += data
            else:
                _write(out, key, depth, default)
            t = type(item)
            if t is int and 0 <= item <= 0x7F:
                out.append(item)
            elif t is str and item.isascii() and (size := len(item)) <= 31:
                out.append(0xA0 | size)
                out += item.encode("ascii")
            else:
                _write(out, item, depth, default)


# Encodings (header and UTF-8) of texts met as map keys, up to a bound on their number.
_KEY_ENCODINGS: dict[str, bytes] = {}
_KEY_ENCODINGS_MAX = 4096


def _encode_key(key: str) -> bytes:
    out = bytearray()
    _write(out, key, 0, None)
    data = bytes(out)
    if len(data) <= 64 and len(_KEY_ENCODINGS) < _KEY_ENCODINGS_MAX:
        _KEY_ENCODINGS[key] = data
    return data


def _write_ext(out: bytearray, code: int, payload: bytes) -> None:
    length = len(payload)
    if length in _FIXEXT:
        out.append(_FIXEXT[length])
    elif length <= 0xFF:
        out += b"\xc7" + _pack_u8(length)
    elif length <= 0xFFFF:
        out += b"\xc8" + _pack_u16(length)
    else:
        out += b"\xc9" + _pack_u32(length)
    out.append(code)
    out += payload


def serialize(value: Any, default: Callable[[Any], Any] | None = None) -> bytes:
    """Encode one value. `default` converts objects of other kinds to encodable values."""
    out = bytearray()
    _write(out, value, 0, default)
    return bytes(out)


def serialize_into(
    out: bytearray, value: Any, default: Callable[[Any], Any] | None = None, *, depth: int = 0
) -> bytearray:
    """Append the encoding of one value to `out`, which may already hold a header.

    `depth` is the nesting level the value sits at in what `out` holds (1 for an element of an
    array whose header is already written): the nesting limit counts from the outermost value.
    """
    if depth > MAX_DEPTH:
        raise EncodeError(_TOO_DEEP)
    _write(out, value, depth, default)
    return out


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


# Every reader takes the bytes, the offset just past the format byte and the nesting level
# of the value, and returns the value with the offset just past it.
_Reader = Callable[[bytes, int, int], "tuple[Any, int]"]

_unpack_f32 = struct.Struct(">f").unpack_from
_unpack_f64 = struct.Struct(">d").unpack_from
_unpack_u8 = struct.Struct(">B").unpack_from
_unpack_u16 = struct.Struct(">H").unpack_from
_unpack_u32 = struct.Struct(">I").unpack_from
_unpack_u64 = struct.Struct(">Q").unpack_from
_unpack_i8 = struct.Struct(">b").unpack_from
_unpack_i16 = struct.Struct(">h").unpack_from
_unpack_i32 = struct.Struct(">i").unpack_from
_unpack_i64 = struct.Struct(">q").unpack_from


def _truncated(data: bytes, pos: int, n: int) -> DecodeError:
    return DecodeError(
        f"Unexpected end of data: need {n} bytes at offset {pos}, have {len(data) - pos}"
    )


def _read(data: bytes, pos: int, depth: int) -> tuple[Any, int]:
    try:
        b = data[pos]
    except IndexError:
        raise _truncated(data, pos, 1) from None
    pos += 1
    if b <= 0x7F:
        return b, pos
    if b >= 0xE0:
        return b - 0x100, pos
    if b >= 0xA0:
        if b <= 0xBF:
            return _read_str(data, pos, b & 0x1F)
        if b == 0xC0:
            return None, pos
        if b == 0xC3:
            return True, pos
        if b == 0xC2:
            return False, pos
        return _READERS[b](data, pos, depth)
    if b <= 0x8F:
        return _read_map(data, pos, b & 0x0F, depth)
    return _read_array(data, pos, b & 0x0F, depth)


def _read_str(data: bytes, pos: int, length: int) -> tuple[str, int]:
    end = pos + length
    if end > len(data):
        raise _truncated(data, pos, length)
    try:
        return data[pos:end].decode("utf-8"), end
    except UnicodeDecodeError as error:
        raise DecodeError(f"Invalid UTF-8 in string: {error}") from None


def _read_array(data: bytes, pos: int, count: int, depth: int) -> tuple[list[Any], int]:
    # Every element takes at least one byte, so a count beyond what remains is a lie;
    # checking first keeps a forged header from starting a huge loop.
    if count > len(data) - pos:
        raise DecodeError(f"Unexpected end of data: {count} elements announced")
    if not count:
        return [], pos
    if depth >= MAX_DEPTH:
        raise DecodeError("Data is nested too deeply")
    depth += 1
    result = []
    append = result.append
    for _ in range(count):
        try:
            b = data[pos]
        except IndexError:
            raise _truncated(data, pos, 1) from None
        if b <= 0x7F:
            append(b)
            pos += 1
        else:
            item, pos = _read(data, pos, depth)
            append(item)
    return result, pos


def _read_map(data: bytes, pos: int, count: int, depth: int) -> tuple[dict[Any, Any], int]:
    size = len(data)
    if count * 2 > size - pos:
        raise DecodeError(f"Unexpected end of data: {count} elements announced")
    result: dict[Any, Any] = {}
    if not count:
        return result, pos
    if depth >= MAX_DEPTH:
        raise DecodeError("Data is nested too deeply")
    depth += 1
    for _ in range(count):
        # Keys are nearly always short texts: read those here.
        try:
            b = data[pos]
        except IndexError:
            raise _truncated(data, pos, 1) from None
        if 0xA0 <= b <= 0xBF:
            start = pos + 1
            pos = start + (b & 0x1F)
            if pos > size:
                raise _truncated(data, start, b & 0x1F)
            try:
                key = data[start:pos].decode("utf-8")
            except UnicodeDecodeError as error:
                raise DecodeError(f"Invalid UTF-8 in string: {error}") from None
        else:
            key, pos = _read(data, pos, depth)
        # So are small integers, short texts and nil among the values.
        try:
            b = data[pos]
        except IndexError:
            raise _truncated(data, pos, 1) from None
        if b <= 0x7F:
            value = b
            pos += 1
        elif 0xA0 <= b <= 0xBF:
            value, pos = _read_str(data, pos + 1, b & 0x1F)
        elif b == 0xC0:
            value = None
            pos += 1
        else:
            value, pos = _read(data, pos, depth)
        try:
            result[key] = value
        except TypeError:
            raise DecodeError(f"Unhashable map key of type {type(key).__name__}") from None
    return result, pos


def _sized(unpack: Callable[[bytes, int], tuple[Any, ...]], size: int) -> _Reader:
    """A reader of one fixed-size number."""

    def read(data: bytes, pos: int, _depth: int) -> tuple[Any, int]:
        if pos + size > len(data):
            raise _truncated(data, pos, size)
        return unpack(data, pos)[0], pos + size

    return read


def _length_then(
    unpack: Callable[[bytes, int], tuple[Any, ...]],
    size: int,
    body: Callable[[bytes, int, int, int], tuple[Any, int]],
) -> _Reader:
    """A reader of a length of `size` bytes followed by what `body` reads for it."""

    def read(data: bytes, pos: int, depth: int) -> tuple[Any, int]:
        if pos + size > len(data):
            raise _truncated(data, pos, size)
        return body(data, pos + size, unpack(data, pos)[0], depth)

    return read


def _bin_body(data: bytes, pos: int, length: int, _depth: int) -> tuple[bytes, int]:
    end = pos + length
    if end > len(data):
        raise _truncated(data, pos, length)
    return data[pos:end], end


def _str_body(data: bytes, pos: int, length: int, _depth: int) -> tuple[str, int]:
    return _read_str(data, pos, length)


def _ext_body(data: bytes, pos: int, length: int, _depth: int) -> tuple[Any, int]:
    if pos >= len(data):
        raise _truncated(data, pos, 1)
    code = data[pos]
    pos += 1
    end = pos + length
    if end > len(data):
        raise _truncated(data, pos, length)
    return decode_ext(code, data[pos:end]), end


def _fixext(length: int) -> _Reader:
    def read(data: bytes, pos: int, depth: int) -> tuple[Any, int]:
        return _ext_body(data, pos, length, depth)

    return read


def _invalid(_data: bytes, _pos: int, _depth: int) -> tuple[Any, int]:
    raise DecodeError("Invalid MessagePack format")  # 0xc1


# Readers of the formats 0xc1 to 0xdf, by format byte (0xc0, 0xc2 and 0xc3 are read inline).
_READERS: dict[int, _Reader] = {
    0xC1: _invalid,
    0xC4: _length_then(_unpack_u8, 1, _bin_body),
    0xC5: _length_then(_unpack_u16, 2, _bin_body),
    0xC6: _length_then(_unpack_u32, 4, _bin_body),
    0xC7: _length_then(_unpack_u8, 1, _ext_body),
    0xC8: _length_then(_unpack_u16, 2, _ext_body),
    0xC9: _length_then(_unpack_u32, 4, _ext_body),
    0xCA: _sized(_unpack_f32, 4),
    0xCB: _sized(_unpack_f64, 8),
    0xCC: _sized(_unpack_u8, 1),
    0xCD: _sized(_unpack_u16, 2),
    0xCE: _sized(_unpack_u32, 4),
    0xCF: _sized(_unpack_u64, 8),
    0xD0: _sized(_unpack_i8, 1),
    0xD1: _sized(_unpack_i16, 2),
    0xD2: _sized(_unpack_i32, 4),
    0xD3: _sized(_unpack_i64, 8),
    0xD4: _fixext(1),
    0xD5: _fixext(2),
    0xD6: _fixext(4),
    0xD7: _fixext(8),
    0xD8: _fixext(16),
    0xD9: _length_then(_unpack_u8, 1, _str_body),
    0xDA: _length_then(_unpack_u16, 2, _str_body),
    0xDB: _length_then(_unpack_u32, 4, _str_body),
    0xDC: _length_then(_unpack_u16, 2, _read_array),
    0xDD: _length_then(_unpack_u32, 4, _read_array),
    0xDE: _length_then(_unpack_u16, 2, _read_map),
    0xDF: _length_then(_unpack_u32, 4, _read_map),
}


def deserialize(data: bytes | bytearray | memoryview) -> Any:
    """Decode exactly one value; trailing bytes are an error."""
    return deserialize_from(data if type(data) is bytes else bytes(data), 0)


def deserialize_from(data: bytes, offset: int) -> Any:
    """Decode exactly one value that fills `data` from `offset` to its end."""
    value, pos = _read(data, offset, 0)
    if pos != len(data):
        raise DecodeError(f"{len(data) - pos} bytes of extra data after the value")
    return value

"""Independent MessagePack codec for the conformance test (Debian's python3-msgpack).

Reads one JSON document on stdin: {"cases": [{"tagged": T, "ours": HEX}, ...]}, where T is a
tagged description of a value (see build/describe below) and HEX the client's encoding of it.
Writes {"results": [{"packed": HEX, "decoded": T, "repacked": HEX}, ...]} on stdout:
  packed    the value of T encoded by msgpack (floats as float 64, bin type for bytes);
  decoded   the client's bytes decoded by msgpack, described as T;
  repacked  the client's bytes decoded and encoded again by msgpack.
Extension types 1 (date-time), 2 (time of day) and 3 (duration) map to datetime, time and
timedelta; other extension types stay msgpack.ExtType.
"""

import datetime
import json
import struct
import sys

import msgpack

UTC = datetime.timezone.utc


def format_date_time(value):
    instant = value.astimezone(UTC)
    text = "%04d-%02d-%02dT%02d:%02d:%02d.%03d" % (
        instant.year,
        instant.month,
        instant.day,
        instant.hour,
        instant.minute,
        instant.second,
        instant.microsecond // 1000,
    )
    if instant.microsecond % 1000:
        text += "%03d" % (instant.microsecond % 1000)
    return text + "+00:00"


def micros_of(delta):
    return (delta.days * 86400 + delta.seconds) * 1_000_000 + delta.microseconds


def default(value):
    if isinstance(value, datetime.datetime):
        return msgpack.ExtType(1, format_date_time(value).encode())
    if isinstance(value, datetime.time):
        return msgpack.ExtType(2, ("%d:%d" % (value.hour, value.minute)).encode())
    if isinstance(value, datetime.timedelta):
        return msgpack.ExtType(3, str(micros_of(value)).encode())
    raise TypeError("cannot encode %r" % (value,))


def ext_hook(code, data):
    if code == 1:
        return datetime.datetime.fromisoformat(data.decode("utf-8"))
    if code == 2:
        hour, minute = data.decode("utf-8").split(":")
        return datetime.time(int(hour), int(minute))
    if code == 3:
        return datetime.timedelta(microseconds=int(data.decode("utf-8")))
    return msgpack.ExtType(code, data)


def build(tagged):
    kind = tagged[0]
    if kind == "nil":
        return None
    if kind == "bool":
        return tagged[1]
    if kind == "int":
        return int(tagged[1])
    if kind == "float":
        return struct.unpack(">d", bytes.fromhex(tagged[1]))[0]
    if kind == "str":
        return tagged[1]
    if kind == "bin":
        return bytes.fromhex(tagged[1])
    if kind == "array":
        return [build(item) for item in tagged[1]]
    if kind == "map":
        return {build(key): build(value) for key, value in tagged[1]}
    if kind == "datetime":
        return datetime.datetime.fromisoformat(tagged[1])
    if kind == "time":
        return datetime.time(tagged[1], tagged[2])
    if kind == "duration":
        return datetime.timedelta(microseconds=int(tagged[1]))
    if kind == "ext":
        return msgpack.ExtType(tagged[1], bytes.fromhex(tagged[2]))
    raise ValueError("unknown tag %r" % (kind,))


def describe(value):
    if value is None:
        return ["nil"]
    if isinstance(value, bool):
        return ["bool", value]
    if isinstance(value, int):
        return ["int", str(value)]
    if isinstance(value, float):
        return ["float", struct.pack(">d", value).hex()]
    if isinstance(value, str):
        return ["str", value]
    if isinstance(value, bytes):
        return ["bin", value.hex()]
    if isinstance(value, list):
        return ["array", [describe(item) for item in value]]
    if isinstance(value, dict):
        return ["map", [[describe(k), describe(v)] for k, v in value.items()]]
    if isinstance(value, datetime.datetime):
        return ["datetime", format_date_time(value)]
    if isinstance(value, datetime.time):
        return ["time", value.hour, value.minute]
    if isinstance(value, datetime.timedelta):
        return ["duration", str(micros_of(value))]
    if isinstance(value, msgpack.ExtType):
        return ["ext", value.code, value.data.hex()]
    raise TypeError("cannot describe %r" % (value,))


def pack(value):
    return msgpack.packb(value, use_bin_type=True, default=default)


def unpack(data):
    return msgpack.unpackb(
        data, raw=False, strict_map_key=False, ext_hook=ext_hook, use_list=True
    )


def main():
    request = json.load(sys.stdin)
    results = []
    for case in request["cases"]:
        ours = bytes.fromhex(case["ours"])
        decoded = unpack(ours)
        results.append(
            {
                "packed": pack(build(case["tagged"])).hex(),
                "decoded": describe(decoded),
                "repacked": pack(decoded).hex(),
            }
        )
    # dumps, not dump: dump streams through the pure-Python encoder, many times slower.
    sys.stdout.write(json.dumps({"results": results}))


if __name__ == "__main__":
    main()

"""The peer's codec against Debian's msgpack module, plus the format choices msgpack leaves open."""

import datetime as dt
import math
import os
import random
import struct
import sys
import unittest

import msgpack

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))

from orvel_peer.codec import (  # noqa: E402
    MAX_DEPTH,
    DecodeError,
    EncodeError,
    deserialize,
    format_datetime,
    serialize,
)

UTC = dt.timezone.utc

# Values whose format is fully fixed; msgpack.packb writes the smallest formats and float 64.
PLAIN_VALUES = [
    None, True, False,
    0, 1, 127, 128, 255, 256, 65535, 65536, 2**32 - 1, 2**32, 2**63 - 1, 2**64 - 1,
    -1, -32, -33, -128, -129, -32768, -32769, -(2**31), -(2**31) - 1, -(2**63),
    0.0, -0.0, 1.0, 1.5, -2.25, 1e300, 5e-324, math.inf, -math.inf,
    "", "a", "x" * 31, "x" * 32, "x" * 255, "x" * 256, "x" * 65535, "x" * 65536,
    "héllo", "日本語", "😀" * 8,
    b"", b"\x00", b"x" * 255, b"x" * 256, b"x" * 65535, b"x" * 65536,
    [], [1], list(range(15)), list(range(16)), list(range(65535)), list(range(65536)),
    {}, {"a": 1}, {str(i): i for i in range(15)}, {str(i): i for i in range(16)},
    {str(i): i for i in range(65536)},
    {1: "int key", "s": "str key", -5: None},
    [{"_c": "Text", "_i": 3, "value": "Hi", "size": 12.0}, [None, [True, b"\x01"]]],
]


def packb(value):
    return msgpack.packb(value, use_bin_type=True)


class EncodingAgainstMsgpack(unittest.TestCase):
    def test_plain_values_encode_like_msgpack(self):
        for value in PLAIN_VALUES:
            with self.subTest(value=repr(value)[:60]):
                self.assertEqual(serialize(value), packb(value))

    def test_plain_values_decode_like_msgpack(self):
        for value in PLAIN_VALUES:
            with self.subTest(value=repr(value)[:60]):
                encoded = packb(value)
                expected = msgpack.unpackb(encoded, raw=False, strict_map_key=False)
                self.assertEqual(deserialize(encoded), expected)

    def test_random_nested_values_round_trip(self):
        rng = random.Random(1234)

        def make(depth):
            kind = rng.randrange(9 if depth < 4 else 6)
            if kind == 0:
                return rng.choice([None, True, False])
            if kind == 1:
                return rng.randint(-(2**63), 2**64 - 1) >> rng.randrange(64)
            if kind == 2:
                return rng.uniform(-1e9, 1e9)
            if kind == 3:
                return "".join(chr(rng.randrange(0x20, 0x3000)) for _ in range(rng.randrange(40)))
            if kind == 4:
                return bytes(rng.randrange(256) for _ in range(rng.randrange(300)))
            if kind == 5:
                return rng.randint(-40, 300)
            if kind in (6, 7):
                return [make(depth + 1) for _ in range(rng.randrange(20))]
            return {f"k{rng.randrange(1000)}": make(depth + 1) for _ in range(rng.randrange(20))}

        for _ in range(300):
            value = make(0)
            self.assertEqual(serialize(value), packb(value))
            self.assertEqual(deserialize(packb(value)), value)

    def test_tuples_and_sets_are_arrays(self):
        self.assertEqual(serialize((1, 2)), packb([1, 2]))
        self.assertEqual(serialize({7}), packb([7]))
        self.assertEqual(serialize(bytearray(b"ab")), packb(b"ab"))
        self.assertEqual(serialize(memoryview(b"ab")), packb(b"ab"))

    def test_map_order_is_insertion_order(self):
        value = {"z": 1, "a": 2, "m": 3}
        self.assertEqual(list(deserialize(serialize(value))), ["z", "a", "m"])

    def test_decodes_float32_widened(self):
        encoded = msgpack.packb(1.5, use_single_float=True)
        self.assertEqual(encoded[0], 0xCA)
        self.assertEqual(deserialize(encoded), 1.5)

    def test_decodes_non_minimal_formats(self):
        cases = [
            (b"\xcc\x05", 5), (b"\xcd\x00\x05", 5), (b"\xd0\x05", 5), (b"\xd3" + b"\xff" * 8, -1),
            (b"\xd9\x01a", "a"), (b"\xda\x00\x01a", "a"), (b"\xdb\x00\x00\x00\x01a", "a"),
            (b"\xdc\x00\x01\x01", [1]), (b"\xde\x00\x01\xa1a\x01", {"a": 1}),
            (b"\xc5\x00\x01z", b"z"), (b"\xc6\x00\x00\x00\x01z", b"z"),
        ]
        for data, expected in cases:
            with self.subTest(data=data):
                self.assertEqual(deserialize(data), expected)

    def test_large_uint64_keeps_its_value(self):
        self.assertEqual(deserialize(packb(2**64 - 1)), 2**64 - 1)


class ExactFormats(unittest.TestCase):
    def test_edge_formats(self):
        cases = [
            (127, b"\x7f"),
            (128, b"\xcc\x80"),
            (-33, b"\xd0\xdf"),
            (1.0, b"\xcb" + struct.pack(">d", 1.0)),
            (b"", b"\xc4\x00"),
            ("", b"\xa0"),
        ]
        for value, expected in cases:
            with self.subTest(value=value):
                self.assertEqual(serialize(value), expected)

    def test_whole_floats_stay_floats(self):
        self.assertEqual(len(serialize(2.0)), 9)
        self.assertIsInstance(deserialize(serialize(2.0)), float)

    def test_bool_is_not_an_integer(self):
        self.assertEqual(serialize([True, 1]), b"\x92\xc3\x01")

    def test_integers_out_of_range_fail(self):
        for value in (2**64, -(2**63) - 1):
            with self.subTest(value=value), self.assertRaises(EncodeError):
                serialize(value)

    def test_unknown_objects_fail_unless_a_default_converts_them(self):
        class Thing:
            pass

        with self.assertRaises(EncodeError):
            serialize(Thing())
        self.assertEqual(serialize([Thing()], default=lambda _o: "thing"), packb(["thing"]))

    def test_lone_surrogate_text_fails(self):
        with self.assertRaises(EncodeError):
            serialize("\ud800")


class Extensions(unittest.TestCase):
    def ext(self, code, payload):
        return packb(msgpack.ExtType(code, payload.encode()))

    def test_extension_encodings(self):
        cases = [
            (dt.timedelta(seconds=2), 3, "2000000"),
            (dt.timedelta(microseconds=1), 3, "1"),
            (dt.timedelta(seconds=1.5), 3, "1500000"),
            (dt.timedelta(days=-1, microseconds=5), 3, "-86399999995"),
            (dt.timedelta(0), 3, "0"),
            (dt.time(12, 30), 2, "12:30"),
            (dt.time(1, 2), 2, "1:2"),
            (dt.time(9, 5, 59), 2, "9:5"),
            (dt.time(0, 0), 2, "0:0"),
            (dt.datetime(2024, 5, 1, 10, 20, 30, tzinfo=UTC), 1, "2024-05-01T10:20:30.000+00:00"),
            (dt.datetime(2024, 5, 1, 10, 20, 30, 123000, tzinfo=UTC), 1,
             "2024-05-01T10:20:30.123+00:00"),
            (dt.datetime(2024, 5, 1, 10, 20, 30, 123456, tzinfo=UTC), 1,
             "2024-05-01T10:20:30.123456+00:00"),
            (dt.datetime(2024, 5, 1, 12, 0, tzinfo=dt.timezone(dt.timedelta(hours=2))), 1,
             "2024-05-01T10:00:00.000+00:00"),
            (dt.datetime(1, 1, 1, tzinfo=UTC), 1, "0001-01-01T00:00:00.000+00:00"),
        ]
        for value, code, payload in cases:
            with self.subTest(value=value):
                self.assertEqual(serialize(value), self.ext(code, payload))

    def test_extension_header_choice(self):
        # A 7-byte payload is ext 8; a 1-byte payload fixext 1; a 5-byte one ext 8.
        self.assertEqual(serialize(dt.timedelta(seconds=2))[:3], b"\xc7\x07\x03")
        self.assertEqual(serialize(dt.timedelta(microseconds=1)), b"\xd4\x03" + b"1")
        self.assertEqual(serialize(dt.time(12, 30))[:3], b"\xc7\x05\x02")
        self.assertEqual(serialize(dt.time(1, 2))[:3], b"\xc7\x03\x02")
        self.assertEqual(serialize(dt.timedelta(microseconds=10**15))[:2], b"\xd8\x03")

    def test_naive_datetime_is_local_time(self):
        naive = dt.datetime(2024, 5, 1, 10, 20, 30)
        expected = format_datetime(naive.astimezone(UTC))
        self.assertEqual(serialize(naive), self.ext(1, expected))

    def test_extension_decoding(self):
        cases = [
            ("2024-05-01T10:20:30.000+00:00", 1, dt.datetime(2024, 5, 1, 10, 20, 30, tzinfo=UTC)),
            ("2024-05-01T12:20:30Z", 1, dt.datetime(2024, 5, 1, 12, 20, 30, tzinfo=UTC)),
            ("2024-05-01T12:20:30.5+02:00", 1,
             dt.datetime(2024, 5, 1, 10, 20, 30, 500000, tzinfo=UTC)),
            ("2024-05-01T10:20:30.000", 1, dt.datetime(2024, 5, 1, 10, 20, 30)),
            ("9:5", 2, dt.time(9, 5)),
            ("12:30", 2, dt.time(12, 30)),
            ("1500000", 3, dt.timedelta(seconds=1.5)),
            ("-1", 3, dt.timedelta(microseconds=-1)),
        ]
        for payload, code, expected in cases:
            with self.subTest(payload=payload):
                value = deserialize(self.ext(code, payload))
                self.assertEqual(value, expected)
                self.assertEqual(value.tzinfo if isinstance(value, dt.datetime) else None,
                                 expected.tzinfo if isinstance(expected, dt.datetime) else None)

    def test_round_trips(self):
        for value in (dt.timedelta(days=3, seconds=7, microseconds=9), dt.time(23, 59),
                      dt.datetime(2030, 12, 31, 23, 59, 59, 999999, tzinfo=UTC)):
            with self.subTest(value=value):
                self.assertEqual(deserialize(serialize(value)), value)

    def test_unused_extension_types_decode_to_none(self):
        encodings = [
            packb(msgpack.Timestamp(1_700_000_000)),  # type -1, that is 255
            packb(msgpack.ExtType(0, b"")),
            packb(msgpack.ExtType(4, b"abc")),
            b"\xc7\x00\x80",  # type 128 with an empty payload
        ]
        for encoded in encodings:
            with self.subTest(encoded=encoded):
                self.assertIsNone(deserialize(encoded))
        self.assertEqual(deserialize(b"\x92" + encodings[0] + b"\x07"), [None, 7])

    def test_bad_extension_payloads_fail(self):
        for code, payload in ((1, "yesterday"), (2, "12"), (2, "25:00"), (2, "a:b"), (3, "1.5"),
                              (3, ""), (1, "2024-13-01T00:00:00Z")):
            with self.subTest(code=code, payload=payload), self.assertRaises(DecodeError):
                deserialize(self.ext(code, payload))
        with self.assertRaises(DecodeError):
            deserialize(packb(msgpack.ExtType(3, b"\xff")))


class MalformedInput(unittest.TestCase):
    def test_errors(self):
        cases = {
            "reserved byte": b"\xc1",
            "empty": b"",
            "truncated int": b"\xcd\x01",
            "truncated string": b"\xa5abc",
            "truncated array": b"\x93\x01\x02",
            "truncated map": b"\x81\xa1a",
            "truncated ext": b"\xc7\x05\x03123",
            "bad utf-8": b"\xa2\xc3\x28",
            "utf-8 surrogate": b"\xa3\xed\xa0\x80",
            "extra data": b"\x01\x02",
            "forged array count": b"\xdd\xff\xff\xff\xff\x01",
            "forged map count": b"\xdf\xff\xff\xff\xff\x01",
            "unhashable key": b"\x81\x90\x01",
        }
        for name, data in cases.items():
            with self.subTest(name=name), self.assertRaises(DecodeError):
                deserialize(data)

    def test_deep_nesting_is_refused_not_a_crash(self):
        too_deep = b"\x91" * (MAX_DEPTH + 5) + b"\x01"
        with self.assertRaises(DecodeError):
            deserialize(too_deep)
        fine = b"\x91" * 100 + b"\x01"
        value = deserialize(fine)
        for _ in range(100):
            value = value[0]
        self.assertEqual(value, 1)

    def test_every_truncation_of_a_message_fails_cleanly(self):
        encoded = serialize([2, {"id": 3, "patch": [[0], [0, 0, "value", "héllo"]], "x": 1.5}])
        for cut in range(len(encoded)):
            with self.subTest(cut=cut), self.assertRaises(DecodeError):
                deserialize(encoded[:cut])


if __name__ == "__main__":
    unittest.main()

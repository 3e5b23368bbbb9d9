"""Packets, envelopes, bodies and socket framing."""

import os
import sys
import unittest

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))

import msgpack  # noqa: E402

from orvel_peer import protocol  # noqa: E402
from orvel_peer.framing import FrameAssembler, FrameTooLargeError, frame  # noqa: E402
from orvel_peer.protocol import DataFrame, Message, MessageAction, ProtocolError  # noqa: E402


class Packets(unittest.TestCase):
    def test_action_codes(self):
        self.assertEqual(
            [(a.name, int(a)) for a in MessageAction],
            [("registerClient", 1), ("patchControl", 2), ("controlEvent", 3), ("updateControl", 4),
             ("invokeControlMethod", 5), ("sessionCrashed", 6), ("pythonOutput", 7)],
        )

    def test_message_packet_is_kind_zero_and_envelope(self):
        packet = protocol.encode_message(MessageAction.patchControl, protocol.patch_body(3, [[0]]))
        self.assertEqual(packet[0], 0)
        self.assertEqual(msgpack.unpackb(packet[1:]), [2, {"id": 3, "patch": [[0]]}])
        self.assertEqual(protocol.decode_packet(packet),
                         Message(MessageAction.patchControl, {"id": 3, "patch": [[0]]}))

    def test_data_frame_layout(self):
        self.assertEqual(protocol.encode_data_frame(2, b"xyz"), b"\x01\x02\x00\x00\x00xyz")
        self.assertEqual(protocol.encode_data_frame(0x01020304, b""), b"\x01\x04\x03\x02\x01")
        self.assertEqual(protocol.decode_packet(b"\x01\x07\x00\x00\x00"), DataFrame(7, b""))
        self.assertEqual(protocol.decode_packet(b"\x01\xff\xff\xff\xffab"), DataFrame(2**32 - 1, b"ab"))
        for bad_id in (-1, 2**32, True, "1"):
            with self.subTest(bad_id=bad_id), self.assertRaises(ValueError):
                protocol.encode_data_frame(bad_id, b"")

    def test_malformed_packets(self):
        cases = [
            (b"", "Dropping empty packet"),
            (b"\x01", "Dropping malformed data channel frame (len=1)"),
            (b"\x01\x00\x00\x00", "Dropping malformed data channel frame (len=4)"),
            (b"\x02", "Dropping packet with unknown type byte 0x02"),
            (b"\xff\x00", "Dropping packet with unknown type byte 0xff"),
            (b"\x00", "Unexpected end of data"),
            (b"\x00\xc1", "Invalid MessagePack format"),
            (b"\x00\x91\x01", "list of two elements"),
            (b"\x00\x01", "list of two elements"),
            (b"\x00\x92\x08\x80", "Unknown message action code: 8"),
            (b"\x00\x92\x00\x80", "Unknown message action code: 0"),
            (b"\x00\x92\xa1a\x80", "action must be an integer"),
        ]
        for packet, text in cases:
            with self.subTest(packet=packet):
                with self.assertRaises(ProtocolError) as raised:
                    protocol.decode_packet(packet)
                self.assertIn(text, str(raised.exception))


class Bodies(unittest.TestCase):
    def test_outgoing_bodies_keep_table_order(self):
        cases = [
            (protocol.register_response_body("s", {}, None), ["session_id", "page_patch", "error"]),
            (protocol.patch_body(1, []), ["id", "patch"]),
            (protocol.invoke_method_body(1, "c", "m", None, None),
             ["control_id", "call_id", "name", "args"]),
            (protocol.invoke_method_body(1, "c", "m", None, 3),
             ["control_id", "call_id", "name", "args", "timeout"]),
            (protocol.session_crashed_body("x"), ["message"]),
            (protocol.python_output_body("x", False), ["text", "is_stderr"]),
        ]
        for body, keys in cases:
            with self.subTest(keys=keys):
                self.assertEqual(list(body), keys)

    def test_incoming_bodies(self):
        request = protocol.parse_register_request(
            {"session_id": None, "page_name": "app", "page": {"route": "/"}})
        self.assertEqual((request.session_id, request.page_name, request.page),
                         (None, "app", {"route": "/"}))
        event = protocol.parse_control_event({"target": 3, "name": "click", "data": None})
        self.assertEqual((event.target, event.name, event.data), (3, "click", None))
        update = protocol.parse_update_control({"id": 3, "props": {"value": "x"}})
        self.assertEqual((update.id, update.props), (3, {"value": "x"}))
        result = protocol.parse_invoke_method_result(
            {"control_id": 3, "call_id": "1", "result": [1], "error": None})
        self.assertEqual((result.call_id, result.result, result.error), ("1", [1], None))

    def test_bad_incoming_bodies(self):
        cases = [
            (protocol.parse_register_request, {"page_name": "", "page": {}}, "'session_id'"),
            (protocol.parse_register_request, {"session_id": 5, "page_name": "", "page": {}},
             "must be text"),
            (protocol.parse_register_request, {"session_id": None, "page_name": "", "page": []},
             "must be map"),
            (protocol.parse_control_event, {"target": True, "name": "x", "data": None}, "must be int"),
            (protocol.parse_control_event, {"target": 1, "data": None}, "'name'"),
            (protocol.parse_control_event, {"target": 1, "name": "x"}, "'data'"),
            (protocol.parse_control_event, [1, "x"], "must be a map"),
            (protocol.parse_update_control, {"id": 1, "props": {1: 2}}, "text keys"),
            (protocol.parse_update_control, {"id": 1.0, "props": {}}, "must be int"),
            (protocol.parse_invoke_method_result,
             {"control_id": 1, "call_id": "1", "result": None, "error": 5}, "must be text"),
            (protocol.parse_invoke_method_result,
             {"control_id": 1, "call_id": 1, "result": None, "error": None}, "must be text"),
        ]
        for parse, body, text in cases:
            with self.subTest(body=body):
                with self.assertRaises(ProtocolError) as raised:
                    parse(body)
                self.assertIn(text, str(raised.exception))


class Framing(unittest.TestCase):
    def test_frame_prefix_is_little_endian_length(self):
        self.assertEqual(frame(b"abc"), b"\x03\x00\x00\x00abc")
        self.assertEqual(frame(b"x" * 258)[:4], b"\x02\x01\x00\x00")

    def test_assembler_cases(self):
        two = frame(b"one") + frame(b"two")
        cases = [
            ("two frames in one chunk", [two], [[b"one", b"two"]]),
            ("split inside the length", [two[:2], two[2:]], [[], [b"one", b"two"]]),
            ("split inside the payload", [two[:5], two[5:9], two[9:]], [[], [b"one"], [b"two"]]),
            ("empty frame", [frame(b"") + frame(b"z")], [[b"", b"z"]]),
            ("byte by byte", [bytes([b]) for b in frame(b"ab")], [[], [], [], [], [], [b"ab"]]),
        ]
        for name, chunks, expected in cases:
            with self.subTest(name=name):
                assembler = FrameAssembler()
                self.assertEqual([assembler.feed(c) for c in chunks], expected)
                self.assertEqual(assembler.buffered, 0)

    def test_oversized_frame_is_refused(self):
        assembler = FrameAssembler(max_frame=10)
        self.assertEqual(assembler.feed(frame(b"x" * 10)), [b"x" * 10])
        with self.assertRaises(FrameTooLargeError):
            assembler.feed(b"\x0b\x00\x00\x00")


if __name__ == "__main__":
    unittest.main()

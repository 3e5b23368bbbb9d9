"""The embedded host's `host_bridge` module (native_runtime/host_bridge.py) over stand-ins for
the host's native functions; in the client it runs in Pyodide inside the Python worker."""

import asyncio
import contextlib
import importlib.util
import io
import os
import sys
import types
import unittest

HOST_BRIDGE = os.path.join(
    os.path.dirname(__file__), "..", "..", "native_runtime", "host_bridge.py"
)


class FakeJsBytes:
    """What the host hands Python for a message too large for the inbox: a byte array proxy."""

    def __init__(self, data):
        self.data = bytes(data)

    def to_bytes(self):
        return self.data


class FakeNative(types.ModuleType):
    """The host's side: records what Python posts, as the worker would move it on."""

    def __init__(self):
        super().__init__("_lumvale_bridge_native")
        self.posted = []
        self.handler_changes = []
        self.module = None

    def post_message(self, port, data):
        self.posted.append((port, "array", bytes(data)))

    def post_shared(self, port, length):
        self.posted.append((port, "shared", bytes(self.module._outbox[:length])))

    def handler_changed(self, port, present):
        self.handler_changes.append((port, present))


def load_host_bridge():
    native = FakeNative()
    ffi = types.ModuleType("pyodide.ffi")
    ffi.to_js = lambda data: FakeJsBytes(data).data
    pyodide = types.ModuleType("pyodide")
    pyodide.ffi = ffi
    saved = {name: sys.modules.get(name) for name in ("_lumvale_bridge_native", "pyodide",
                                                       "pyodide.ffi")}
    sys.modules.update({"_lumvale_bridge_native": native, "pyodide": pyodide,
                        "pyodide.ffi": ffi})
    try:
        spec = importlib.util.spec_from_file_location("host_bridge_under_test", HOST_BRIDGE)
        module = importlib.util.module_from_spec(spec)
        spec.loader.exec_module(module)
    finally:
        for name, previous in saved.items():
            if previous is None:
                sys.modules.pop(name, None)
            else:
                sys.modules[name] = previous
    native.module = module
    return module, native


def host_delivers(module, port, data):
    """Hands a message to Python the way the worker does: through the inbox when it fits."""
    if len(data) <= len(module._inbox):
        module._inbox[: len(data)] = data
        return module._deliver_shared(port, len(data))
    return module._deliver(port, FakeJsBytes(data))


class Receiving(unittest.TestCase):
    def setUp(self):
        self.bridge, self.native = load_host_bridge()
        self.received = []

    def test_a_message_in_the_inbox_reaches_the_handler_as_its_own_bytes(self):
        self.bridge.set_receive_handler(3, self.received.append)
        self.assertTrue(host_delivers(self.bridge, 3, b"\x00\x92\x03first"))
        self.assertTrue(host_delivers(self.bridge, 3, b"2nd"))
        # The second message overwrote the start of the inbox; the first kept its bytes.
        self.assertEqual(self.received, [b"\x00\x92\x03first", b"2nd"])
        self.assertTrue(all(type(data) is bytes for data in self.received))

    def test_messages_larger_than_the_inbox_arrive_whole(self):
        self.bridge.set_receive_handler(3, self.received.append)
        size = self.bridge.SHARED_BUFFER_SIZE
        for data in (bytes(range(256)) * (size // 256), b"x" * (size + 1), b""):
            with self.subTest(length=len(data)):
                self.assertTrue(host_delivers(self.bridge, 3, data))
                self.assertEqual(self.received[-1], data)

    def test_without_a_handler_the_message_is_refused(self):
        self.assertFalse(host_delivers(self.bridge, 9, b"abc"))
        self.assertFalse(host_delivers(self.bridge, 9, b"x" * (self.bridge.SHARED_BUFFER_SIZE + 5)))
        self.bridge.set_receive_handler(9, self.received.append)
        self.bridge.remove_receive_handler(9)
        self.assertFalse(host_delivers(self.bridge, 9, b"abc"))
        self.assertEqual(self.received, [])
        self.assertEqual(self.native.handler_changes, [(9, True), (9, False)])

    def test_a_failing_handler_is_reported_and_the_message_still_counts_as_accepted(self):
        def failing(_data):
            raise ValueError("boom")

        self.bridge.set_receive_handler(4, failing)
        stderr = io.StringIO()
        with contextlib.redirect_stderr(stderr):
            self.assertTrue(host_delivers(self.bridge, 4, b"abc"))
        self.assertIn("receive handler of port 4 failed", stderr.getvalue())
        self.assertIn("ValueError: boom", stderr.getvalue())

    def test_an_async_handler_runs_as_a_task(self):
        async def scenario():
            done = asyncio.Event()

            async def handler(data):
                await asyncio.sleep(0)
                self.received.append(data)
                done.set()

            self.bridge.set_receive_handler(5, handler)
            self.assertTrue(host_delivers(self.bridge, 5, b"later"))
            self.assertEqual(self.received, [])
            await asyncio.wait_for(done.wait(), 5)

        asyncio.run(scenario())
        self.assertEqual(self.received, [b"later"])


class Sending(unittest.TestCase):
    def setUp(self):
        self.bridge, self.native = load_host_bridge()

    def test_messages_that_fit_go_through_the_outbox(self):
        self.bridge.send_bytes(2, b"\x00\x92\x02patch")
        self.bridge.send_bytes(2, bytearray(b"ab"))
        self.bridge.send_bytes(7, memoryview(b"xyz"))
        self.bridge.send_bytes(2, b"")
        self.assertEqual(self.native.posted, [
            (2, "shared", b"\x00\x92\x02patch"),
            (2, "shared", b"ab"),
            (7, "shared", b"xyz"),
            (2, "shared", b""),
        ])

    def test_larger_messages_go_as_byte_arrays(self):
        size = self.bridge.SHARED_BUFFER_SIZE
        exact = bytes(range(256)) * (size // 256)
        larger = b"y" * (size + 1)
        self.bridge.send_bytes(2, exact)
        self.bridge.send_bytes(2, larger)
        self.assertEqual(self.native.posted, [(2, "shared", exact), (2, "array", larger)])

    def test_bad_ports_and_text_are_refused(self):
        for port, error in ((True, TypeError), ("1", TypeError), (-1, ValueError),
                            (1 << 63, ValueError)):
            with self.subTest(port=port), self.assertRaises(error):
                self.bridge.send_bytes(port, b"x")
        with self.assertRaises(TypeError):
            self.bridge.send_bytes(1, "text")
        self.assertEqual(self.native.posted, [])


if __name__ == "__main__":
    unittest.main()

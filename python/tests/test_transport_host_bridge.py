"""The embedded transport over a stand-in host_bridge module (the real one runs in Pyodide)."""

import asyncio
import os
import sys
import types
import unittest

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))
sys.path.insert(0, os.path.dirname(__file__))

from peer_client import register_body  # noqa: E402
from orvel_peer import Container, Text  # noqa: E402
from orvel_peer.protocol import Message, MessageAction, decode_packet, encode_message  # noqa: E402
from orvel_peer.transport_host_bridge import (  # noqa: E402
    HostBridgeTransport,
    serve_embedded,
)
from orvel_peer.server import PeerServer  # noqa: E402

A = MessageAction


class FakeBridge(types.ModuleType):
    """Records sends; `handlers` maps ports to the registered receive handlers."""

    def __init__(self):
        super().__init__("host_bridge")
        self.handlers = {}
        self.sent = []
        self.restart_handlers = []

    def send_bytes(self, port, data):
        self.sent.append((port, bytes(data)))

    def set_receive_handler(self, port, handler):
        self.handlers[port] = handler

    def remove_receive_handler(self, port):
        self.handlers.pop(port, None)

    def add_session_restart_handler(self, handler):
        self.restart_handlers.append(handler)

    # -- the client's side

    def client_send(self, port, action, body):
        self.handlers[port](encode_message(action, body))

    def messages(self, port):
        return [decode_packet(data) for p, data in self.sent if p == port]


def counter(session):
    count = Text(value="0", key="count")

    def increment(event):
        count.value = str(int(count.value) + 1)
        count.update()

    session.page.add(count, Container(on_click=increment, key="plus"))


async def settle():
    for _ in range(5):
        await asyncio.sleep(0)


class HostBridgeTransportTest(unittest.IsolatedAsyncioTestCase):
    async def asyncSetUp(self):
        self.bridge = FakeBridge()
        self.server = PeerServer(counter, keep_state=True)
        self.transport = HostBridgeTransport(self.server, self.bridge)
        self.transport.start(5)

    async def register(self, port=5):
        self.bridge.client_send(port, A.registerClient, register_body())
        await settle()
        response = self.bridge.messages(port)[-1]
        self.assertEqual(response.action, A.registerClient)
        self.assertIsNone(response.body["error"])
        return response.body["page_patch"]

    def ids(self, patch):
        view = patch["views"][0]
        count, plus = view["controls"]
        return count["_i"], plus["_i"]

    async def test_serves_the_app_and_answers_an_event_with_a_patch(self):
        self.assertIn(5, self.bridge.handlers)
        count_id, plus_id = self.ids(await self.register())
        self.bridge.client_send(5, A.controlEvent, {"target": plus_id, "name": "click", "data": None})
        await settle()
        patch = self.bridge.messages(5)[-1]
        self.assertEqual(patch, Message(A.patchControl, {"id": count_id, "patch": [[0], [0, 0, "value", "1"]]}))

    async def test_a_second_registration_is_a_new_session_on_the_kept_page(self):
        await self.register()
        first = self.transport.session
        patch = await self.register()
        self.assertIsNot(self.transport.session, first)
        self.assertTrue(first.closed)
        self.assertEqual(patch["views"][0]["controls"][0]["value"], "0")
        self.assertEqual(self.server.registrations, 2)

    async def test_a_restart_moves_the_transport_to_the_new_protocol_port(self):
        await self.register()
        old = self.transport.session
        for handler in self.bridge.restart_handlers:
            handler({"protocol": 9, "exit": 10})
        self.assertNotIn(5, self.bridge.handlers)
        self.assertIn(9, self.bridge.handlers)
        self.assertTrue(old.closed)
        await self.register(port=9)

    async def test_data_channels_use_their_own_ports(self):
        count_id, plus_id = self.ids(await self.register())
        received = []
        session = self.transport.session
        session.on_data = lambda channel_id, payload: received.append((channel_id, payload))
        self.bridge.client_send(5, A.controlEvent, {
            "target": plus_id,
            "name": "data_channel_open",
            "data": {"channel_name": "frames", "channel_id": 21},
        })
        await settle()
        self.bridge.handlers[21](b"\x01\x02")
        session.send_data(21, b"back")
        self.assertEqual(received, [(21, b"\x01\x02")])
        self.assertIn((21, b"back"), self.bridge.sent)
        self.transport.close()
        self.assertEqual(self.bridge.handlers, {})

    async def test_serve_embedded_reads_the_port_from_the_environment(self):
        bridge = FakeBridge()
        os.environ["ORVEL_HOST_BRIDGE_PORT"] = "33"
        try:
            task = asyncio.ensure_future(serve_embedded(counter, bridge=bridge))
            await settle()
            self.assertIn(33, bridge.handlers)
            task.cancel()
            with self.assertRaises(asyncio.CancelledError):
                await task
            self.assertEqual(bridge.handlers, {})
        finally:
            del os.environ["ORVEL_HOST_BRIDGE_PORT"]

    async def test_without_a_port_in_the_environment_serving_fails_clearly(self):
        os.environ.pop("ORVEL_HOST_BRIDGE_PORT", None)
        with self.assertRaisesRegex(RuntimeError, "ORVEL_HOST_BRIDGE_PORT"):
            await serve_embedded(counter, bridge=FakeBridge())


if __name__ == "__main__":
    unittest.main()

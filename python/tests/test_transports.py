"""Unix-domain socket and web-socket transports, in process, on real sockets."""

import os
import sys
import tempfile
import unittest

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))
sys.path.insert(0, os.path.dirname(__file__))

import websockets  # noqa: E402

from peer_client import PeerClient, until  # noqa: E402
from orvel_peer import Container, PeerServer, Text  # noqa: E402
from orvel_peer.protocol import DataFrame, MessageAction  # noqa: E402
from orvel_peer.transport_socket import serve_unix  # noqa: E402
from orvel_peer.transport_ws import is_endpoint_path, serve_websocket  # noqa: E402

A = MessageAction


def counter_app(session):
    count = Text(value="0")

    def increment(_event):
        count.value = str(int(count.value) + 1)
        count.update()

    session.on_data = session.send_data
    session.page.add(count, Container(on_click=increment))


async def exercise(test, client):
    """Register, click, and echo a frame: the same conversation on every transport."""
    response = await client.register()
    test.assertIsNone(response["error"])
    await client.event(5, "click")
    test.assertEqual(await client.expect(A.patchControl),
                     {"id": 4, "patch": [[0], [0, 0, "value", "1"]]})
    await client.send_data(3, b"\x00\xffdata")
    test.assertEqual(await client.receive(), DataFrame(3, b"\x00\xffdata"))


class UnixSocket(unittest.IsolatedAsyncioTestCase):
    async def test_conversation_and_reconnection(self):
        with tempfile.TemporaryDirectory() as directory:
            path = os.path.join(directory, "peer.sock")
            server = PeerServer(counter_app)
            listener = await serve_unix(server, path)
            self.assertEqual(listener.address, path)
            try:
                for _ in range(2):
                    client = await PeerClient.unix(path)
                    await exercise(self, client)
                    await client.close()
                self.assertEqual(server.registrations, 2)
            finally:
                await listener.close()
            self.assertFalse(os.path.exists(path))

    async def test_stale_socket_file_is_replaced_but_other_files_are_not(self):
        with tempfile.TemporaryDirectory() as directory:
            path = os.path.join(directory, "peer.sock")
            first = await serve_unix(PeerServer(counter_app), path)
            first.server.close()
            await first.server.wait_closed()  # leaves the socket file behind
            self.assertTrue(os.path.exists(path))
            second = await serve_unix(PeerServer(counter_app), path)
            client = await PeerClient.unix(path)
            await exercise(self, client)
            await client.close()
            await second.close()

            plain = os.path.join(directory, "plain")
            with open(plain, "w") as handle:
                handle.write("keep me")
            with self.assertRaises(OSError):
                await serve_unix(PeerServer(counter_app), plain)
            with open(plain) as handle:
                self.assertEqual(handle.read(), "keep me")


class WebSocket(unittest.IsolatedAsyncioTestCase):
    async def asyncSetUp(self):
        self.warnings = []
        self.server = PeerServer(counter_app, log=self.warnings.append)
        self.listener = await serve_websocket(self.server, "127.0.0.1", 0)
        self.assertRegex(self.listener.address, r"^http://127\.0\.0\.1:\d+/$")
        self.base = "ws" + self.listener.address[4:]

    async def asyncTearDown(self):
        await self.listener.close()

    def test_endpoint_paths(self):
        cases = [("/ws", True), ("/app/ws", True), ("/a/b/ws?x=1", True), ("/", False),
                 ("/wsx", False), ("/ws/", False), ("/app", False)]
        for path, accepted in cases:
            with self.subTest(path=path):
                self.assertEqual(is_endpoint_path(path), accepted)

    async def test_conversation_at_the_endpoints_the_client_derives(self):
        for path in ("ws", "app/ws"):
            with self.subTest(path=path):
                client = await PeerClient.websocket(self.base + path)
                await exercise(self, client)
                await client.close()

    async def test_other_paths_are_refused(self):
        with self.assertRaises(websockets.InvalidStatusCode) as raised:
            await websockets.connect(self.base + "socket")
        self.assertEqual(raised.exception.status_code, 404)

    async def test_text_messages_are_dropped(self):
        client = await PeerClient.websocket(self.base + "ws")
        await client.register()
        await client._send_raw_packet("not a packet")
        await client.event(5, "click")
        self.assertEqual((await client.expect(A.patchControl))["id"], 4)
        self.assertTrue(any("text web-socket message" in w for w in self.warnings))
        await client.close()

    async def test_server_side_disconnect(self):
        client = await PeerClient.websocket(self.base + "ws")
        await client.register()
        self.server.sessions[-1].disconnect()
        await client.expect_closed()
        await until(lambda: not self.server.sessions)
        self.assertTrue(self.server.registrations == 1)


if __name__ == "__main__":
    unittest.main()

"""A tiny client for the peer's own tests: speaks the client half over TCP, Unix sockets or a
web socket, with the peer's codec for the envelope."""

from __future__ import annotations

import asyncio
import os
import struct
import sys
from typing import Any

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))

from orvel_peer.codec import serialize  # noqa: E402
from orvel_peer.framing import FrameAssembler  # noqa: E402
from orvel_peer.protocol import DataFrame, Message, MessageAction, decode_packet  # noqa: E402

# Only a guard against a hung test; no test measures time.
RECEIVE_LIMIT = 10.0

CLIENT_PAGE = {
    "route": "/", "pwa": False, "web": False, "debug": False, "wasm": False, "test": False,
    "multi_view": False, "pyodide": False, "platform_brightness": "light",
    "width": 800.0, "height": 600.0, "platform": "linux",
    "window": {"width": 800.0, "height": 600.0},
    "media": {"padding": {"top": 0.0, "right": 0.0, "bottom": 0.0, "left": 0.0},
              "device_pixel_ratio": 1.0, "orientation": "landscape",
              "always_use_24_hour_format": False},
}


def register_body(route: str = "/", page_name: str = "") -> dict[str, Any]:
    return {"session_id": None, "page_name": page_name, "page": {**CLIENT_PAGE, "route": route}}


class PeerClient:
    def __init__(self) -> None:
        self._packets: asyncio.Queue[bytes | None] = asyncio.Queue()
        self._reader_task: asyncio.Task[None] | None = None
        self._send_raw_packet: Any = None
        self._close: Any = None

    # -- connecting

    @classmethod
    async def tcp(cls, host: str, port: int) -> PeerClient:
        reader, writer = await asyncio.open_connection(host, port)
        return cls()._over_stream(reader, writer)

    @classmethod
    async def unix(cls, path: str) -> PeerClient:
        reader, writer = await asyncio.open_unix_connection(path)
        return cls()._over_stream(reader, writer)

    @classmethod
    async def websocket(cls, url: str) -> PeerClient:
        import websockets

        socket = await websockets.connect(url)
        client = cls()

        async def read() -> None:
            try:
                async for message in socket:
                    client._packets.put_nowait(message)
            except websockets.ConnectionClosed:
                pass
            client._packets.put_nowait(None)

        client._send_raw_packet = socket.send
        client._close = socket.close
        client._reader_task = asyncio.ensure_future(read())
        return client

    def _over_stream(self, reader: asyncio.StreamReader, writer: asyncio.StreamWriter) -> PeerClient:
        assembler = FrameAssembler()

        async def read() -> None:
            while chunk := await reader.read(65536):
                for packet in assembler.feed(chunk):
                    self._packets.put_nowait(packet)
            self._packets.put_nowait(None)

        async def send(packet: bytes) -> None:
            writer.write(struct.pack("<I", len(packet)) + packet)
            await writer.drain()

        async def close() -> None:
            writer.close()
            try:
                await writer.wait_closed()
            except (ConnectionError, OSError):
                pass

        self.writer = writer
        self._send_raw_packet = send
        self._close = close
        self._reader_task = asyncio.ensure_future(read())
        return self

    async def close(self) -> None:
        await self._close()
        if self._reader_task is not None:
            self._reader_task.cancel()

    # -- sending

    async def send_packet(self, packet: bytes) -> None:
        await self._send_raw_packet(packet)

    async def send(self, action: MessageAction, body: Any) -> None:
        await self.send_packet(b"\x00" + serialize([int(action), body]))

    async def send_data(self, channel_id: int, payload: bytes) -> None:
        await self.send_packet(b"\x01" + struct.pack("<I", channel_id) + payload)

    async def register(self, route: str = "/") -> dict[str, Any]:
        await self.send(MessageAction.registerClient, register_body(route))
        return await self.expect(MessageAction.registerClient)

    async def event(self, target: int, name: str, data: Any = None) -> None:
        await self.send(MessageAction.controlEvent, {"target": target, "name": name, "data": data})

    # -- receiving

    async def receive_packet(self) -> bytes | None:
        """The next packet, or None once the peer has closed the connection."""
        return await asyncio.wait_for(self._packets.get(), RECEIVE_LIMIT)

    async def receive(self) -> Message | DataFrame:
        packet = await self.receive_packet()
        if packet is None:
            raise ConnectionError("The peer closed the connection")
        return decode_packet(packet)

    async def expect(self, action: MessageAction) -> Any:
        received = await self.receive()
        if not isinstance(received, Message) or received.action != action:
            raise AssertionError(f"Expected {action.name}, got {received!r}")
        return received.body

    async def expect_closed(self) -> None:
        packet = await self.receive_packet()
        if packet is not None:
            raise AssertionError(f"Expected the connection to close, got {decode_packet(packet)!r}")

    def nothing_pending(self) -> bool:
        return self._packets.empty()


async def until(condition, limit: float = RECEIVE_LIMIT) -> None:
    """Waits for a condition that another task makes true (a guard limit, not a measurement)."""
    loop = asyncio.get_running_loop()
    deadline = loop.time() + limit
    while not condition():
        if loop.time() > deadline:
            raise AssertionError("Condition not reached")
        await asyncio.sleep(0.01)

"""Web-socket transport: every binary message is one packet.

The client derives its endpoint from the page address: "http://host:port/" connects to
"ws://host:port/ws", "http://host:port/app/" to "ws://host:port/app/ws". Any request path
whose last segment is "ws" is accepted, so the page address may carry a path.
"""

from __future__ import annotations

import asyncio
import http
from dataclasses import dataclass, field
from typing import Any

try:  # the module-level API moved in later releases; the legacy one serves both
    from websockets.legacy.server import WebSocketServer, WebSocketServerProtocol, serve
except ImportError:  # pragma: no cover
    from websockets.server import WebSocketServer, WebSocketServerProtocol, serve  # type: ignore
from websockets.exceptions import ConnectionClosed
from websockets.frames import Opcode
from websockets.legacy.framing import Frame
from websockets.legacy.protocol import State

from .framing import DEFAULT_MAX_FRAME
from .server import PeerServer


def is_endpoint_path(path: str) -> bool:
    path = path.split("?", 1)[0]
    return path == "/ws" or path.endswith("/ws")


@dataclass
class WebSocketListener:
    address: str
    server: WebSocketServer
    _closed: bool = field(default=False, repr=False)

    async def close(self) -> None:
        if self._closed:
            return
        self._closed = True
        self.server.close()
        await self.server.wait_closed()


async def _reject_other_paths(path: str, _headers: Any) -> tuple[int, list[Any], bytes] | None:
    if is_endpoint_path(path):
        return None
    return http.HTTPStatus.NOT_FOUND, [], b"The web-socket endpoint is /ws\n"


async def _serve_connection(peer_server: PeerServer, websocket: WebSocketServerProtocol) -> None:
    # Packets are framed and written to the socket as they are sent: no queue and no task
    # between the session and the connection. The transport keeps what the socket does not take
    # yet and sends it together later.
    write = websocket.transport.write
    extensions = websocket.extensions
    closing: list[asyncio.Task[None]] = []

    def send_packet(packet: bytes) -> None:
        if websocket.state is State.OPEN and not closing:
            Frame(True, Opcode.BINARY, packet).write(write, mask=False, extensions=extensions)

    def close_transport() -> None:
        if closing:
            return
        closing.append(asyncio.ensure_future(_close(websocket)))

    peer = f"ws {websocket.remote_address} {websocket.path}"
    session = peer_server.open_session(send_packet, close_transport=close_transport, peer=peer)
    try:
        async for message in websocket:
            if isinstance(message, bytes):
                session.receive_packet(message)
            else:
                peer_server._warn(f"Dropping text web-socket message from {peer}")
    except ConnectionClosed:
        pass
    finally:
        session.connection_lost()
        if closing:
            await asyncio.gather(*closing, return_exceptions=True)


async def _close(websocket: WebSocketServerProtocol) -> None:
    try:
        await websocket.close()
    except ConnectionClosed:
        pass


async def serve_websocket(
    peer_server: PeerServer, host: str, port: int, *, max_frame: int = DEFAULT_MAX_FRAME
) -> WebSocketListener:
    async def handler(websocket: WebSocketServerProtocol) -> None:
        await _serve_connection(peer_server, websocket)

    # No per-message compression: packets are small and the link is local or private, so
    # deflating each one costs more time than the bytes it saves.
    server = await serve(
        handler,
        host,
        port,
        process_request=_reject_other_paths,
        max_size=max_frame,
        compression=None,
    )
    sock = next(iter(server.sockets))
    bound_host, bound_port = sock.getsockname()[:2]
    shown = f"[{bound_host}]" if ":" in bound_host else bound_host
    return WebSocketListener(f"http://{shown}:{bound_port}/", server)

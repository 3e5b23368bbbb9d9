"""TCP and Unix-domain socket transport with length-prefixed frames."""

from __future__ import annotations

import asyncio
import os
import stat
import struct
import sys
from dataclasses import dataclass, field

from .framing import DEFAULT_MAX_FRAME, FrameAssembler, FrameTooLargeError
from .server import PeerServer
from .session import Session

_pack_length = struct.Struct("<I").pack


@dataclass
class SocketListener:
    """A listening socket; `address` is what a client uses to reach it."""

    address: str
    server: asyncio.AbstractServer
    path: str | None = None
    _closed: bool = field(default=False, repr=False)

    async def close(self) -> None:
        if self._closed:
            return
        self._closed = True
        self.server.close()
        await self.server.wait_closed()
        if self.path is not None:
            _unlink_socket(self.path)


def _unlink_socket(path: str) -> None:
    try:
        if stat.S_ISSOCK(os.stat(path).st_mode):
            os.unlink(path)
    except FileNotFoundError:
        pass


class _FramedConnection(asyncio.Protocol):
    """One client on a stream socket, driven by the event loop's protocol callbacks.

    Received bytes go straight from `data_received` through the frame assembler to the
    session; sent packets are written at once (the transport keeps what the socket does not take
    yet and sends it together later). While the client does not read what is written, the
    connection stops reading from it.
    """

    def __init__(self, peer_server: PeerServer, kind: str, max_frame: int) -> None:
        self._server = peer_server
        self._kind = kind
        self._assembler = FrameAssembler(max_frame)
        self._transport: asyncio.Transport | None = None
        self._session: Session | None = None
        self._peer = kind

    def connection_made(self, transport: asyncio.BaseTransport) -> None:
        assert isinstance(transport, asyncio.Transport)
        self._transport = transport
        if self._kind == "tcp":
            self._peer = f"tcp {transport.get_extra_info('peername')}"
        self._session = self._server.open_session(
            self._send_packet, close_transport=self._close, peer=self._peer
        )

    def _send_packet(self, packet: bytes) -> None:
        transport = self._transport
        if transport is not None and not transport.is_closing():
            transport.write(_pack_length(len(packet)) + packet)

    def _close(self) -> None:
        if self._transport is None or self._transport.is_closing():
            return
        self._transport.close()

    def data_received(self, data: bytes) -> None:
        session = self._session
        if session is None:
            return
        try:
            packets = self._assembler.feed(data)
        except FrameTooLargeError as error:
            self._server._warn(f"Closing connection {self._peer}: {error}")
            if self._transport is not None:
                self._transport.abort()
            return
        for packet in packets:
            session.receive_packet(packet)

    def eof_received(self) -> bool:
        # The client is gone: close our side too.
        return False

    def pause_writing(self) -> None:
        if self._transport is not None:
            self._transport.pause_reading()

    def resume_writing(self) -> None:
        if self._transport is not None and not self._transport.is_closing():
            self._transport.resume_reading()

    def connection_lost(self, exc: Exception | None) -> None:
        if exc is not None:
            self._server._log(f"Connection {self._peer} failed: {exc}")
        session, self._session = self._session, None
        self._transport = None
        if session is not None:
            session.connection_lost()


async def serve_tcp(
    peer_server: PeerServer, host: str, port: int, *, max_frame: int = DEFAULT_MAX_FRAME
) -> SocketListener:
    loop = asyncio.get_running_loop()
    server = await loop.create_server(
        lambda: _FramedConnection(peer_server, "tcp", max_frame), host, port
    )
    bound_host, bound_port = server.sockets[0].getsockname()[:2]
    shown = f"[{bound_host}]" if ":" in bound_host else bound_host
    return SocketListener(f"tcp://{shown}:{bound_port}", server)


async def serve_unix(
    peer_server: PeerServer, path: str, *, max_frame: int = DEFAULT_MAX_FRAME
) -> SocketListener:
    if sys.platform == "win32":
        raise OSError("Unix-domain sockets are not available on this system")
    # A socket file left by an earlier run would make the bind fail; other files are kept.
    _unlink_socket(path)

    loop = asyncio.get_running_loop()
    server = await loop.create_unix_server(
        lambda: _FramedConnection(peer_server, f"unix {path}", max_frame), path
    )
    return SocketListener(path, server, path=path)

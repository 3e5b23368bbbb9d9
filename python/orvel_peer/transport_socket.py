"""TCP and Unix-domain socket transport with length-prefixed frames."""

from __future__ import annotations

import asyncio
import os
import stat
import sys
from dataclasses import dataclass, field

from .framing import DEFAULT_MAX_FRAME, FrameAssembler, FrameTooLargeError, frame
from .server import PeerServer

_READ_SIZE = 65536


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


async def _serve_connection(
    peer_server: PeerServer,
    reader: asyncio.StreamReader,
    writer: asyncio.StreamWriter,
    peer: str,
    max_frame: int,
) -> None:
    def send_packet(packet: bytes) -> None:
        if not writer.is_closing():
            writer.write(frame(packet))

    session = peer_server.open_session(send_packet, close_transport=writer.close, peer=peer)
    assembler = FrameAssembler(max_frame)
    try:
        while True:
            chunk = await reader.read(_READ_SIZE)
            if not chunk:
                break
            for packet in assembler.feed(chunk):
                session.receive_packet(packet)
            await writer.drain()
    except FrameTooLargeError as error:
        peer_server._warn(f"Closing connection {peer}: {error}")
    except (ConnectionError, OSError) as error:
        peer_server._log(f"Connection {peer} failed: {error}")
    finally:
        session.connection_lost()
        writer.close()
        try:
            await writer.wait_closed()
        except (ConnectionError, OSError):
            pass


async def serve_tcp(
    peer_server: PeerServer, host: str, port: int, *, max_frame: int = DEFAULT_MAX_FRAME
) -> SocketListener:
    async def handle(reader: asyncio.StreamReader, writer: asyncio.StreamWriter) -> None:
        name = writer.get_extra_info("peername")
        await _serve_connection(peer_server, reader, writer, f"tcp {name}", max_frame)

    server = await asyncio.start_server(handle, host, port)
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

    async def handle(reader: asyncio.StreamReader, writer: asyncio.StreamWriter) -> None:
        await _serve_connection(peer_server, reader, writer, f"unix {path}", max_frame)

    server = await asyncio.start_unix_server(handle, path)
    return SocketListener(path, server, path=path)

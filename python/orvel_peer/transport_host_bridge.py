"""The embedded transport: serves an app over the host's in-process bridge (`host_bridge`).

Inside the client's embedded Python the packaging step's entry serves the app's
`main(session)` (see `app_entry`); an app may also start it itself with

    from orvel_peer import run_embedded
    run_embedded(main)

Every bridge message is one whole packet. The protocol port comes from the environment
variable ORVEL_HOST_BRIDGE_PORT; when the client restarts (its page reloaded while this
program kept running) it announces new ports, and the transport moves to the new protocol
port. Data channels have ports of their own: the client names a channel's port in the
"data_channel_open" event of the control that opened it.
"""

from __future__ import annotations

import asyncio
import importlib
import os
from types import ModuleType
from typing import Any

from .protocol import PACKET_MESSAGE, MessageAction
from .server import MainFn, PeerServer
from .session import ControlEvent, Session

PORT_ENV = "ORVEL_HOST_BRIDGE_PORT"

# MessagePack of the envelope [action, body]: a two-element array, then the action code.
_FIXARRAY_2 = 0x92


def _is_register_packet(packet: bytes) -> bool:
    return (
        len(packet) >= 3
        and packet[0] == PACKET_MESSAGE
        and packet[1] == _FIXARRAY_2
        and packet[2] == MessageAction.registerClient
    )


def _load_bridge() -> ModuleType:
    try:
        return importlib.import_module("host_bridge")
    except ImportError:
        raise RuntimeError(
            "The host_bridge module is missing: run_embedded serves an app inside the "
            "client's embedded Python only (use `python3 -m orvel_peer` elsewhere)"
        ) from None


def port_from_environment() -> int:
    text = os.environ.get(PORT_ENV, "")
    try:
        return int(text)
    except ValueError:
        raise RuntimeError(f"{PORT_ENV} must name the protocol port, not {text!r}") from None


class HostBridgeSession(Session):
    """A session whose data channels are bridge ports of their own."""

    bridge: ModuleType

    def __init__(self, *args: Any, **kwargs: Any) -> None:
        super().__init__(*args, **kwargs)
        self._data_ports: set[int] = set()

    def _on_event(self, body: Any) -> None:
        if body.name == "data_channel_open":
            self._open_data_port(body.data)
        super()._on_event(body)

    def _open_data_port(self, data: Any) -> None:
        channel_id = data.get("channel_id") if isinstance(data, dict) else None
        if isinstance(channel_id, bool) or not isinstance(channel_id, int) or channel_id < 0:
            self._warn(f"data_channel_open without a valid channel_id: {data!r}")
            return

        def receive(payload: bytes) -> None:
            if not self.closed:
                self._call_hook(self.on_data, channel_id, payload)

        self.bridge.set_receive_handler(channel_id, receive)
        self._data_ports.add(channel_id)

    def send_data(self, channel_id: int, payload: bytes | bytearray | memoryview) -> None:
        if self.closed:
            return
        if self._logging:
            self._log(f"-> data channel {channel_id} len={len(payload)}")
        self.bridge.send_bytes(channel_id, bytes(payload))

    def connection_lost(self) -> None:
        for port in self._data_ports:
            self.bridge.remove_receive_handler(port)
        self._data_ports.clear()
        super().connection_lost()


class HostBridgeTransport:
    """One protocol port: a new session for every registration that arrives on it."""

    def __init__(self, server: PeerServer, bridge: ModuleType | None = None) -> None:
        self.server = server
        self.bridge = bridge if bridge is not None else _load_bridge()
        self.port: int | None = None
        self.session: Session | None = None
        self._session_class = type("BoundHostBridgeSession", (HostBridgeSession,),
                                   {"bridge": self.bridge})

    def start(self, port: int) -> None:
        self._attach(port)
        if hasattr(self.bridge, "add_session_restart_handler"):
            self.bridge.add_session_restart_handler(self._on_session_restart)

    def _attach(self, port: int) -> None:
        self.port = port
        self.bridge.set_receive_handler(port, self._receive)

    def _receive(self, packet: bytes) -> None:
        session = self.session
        # The bridge has no connections: a second registration is a new client session.
        if session is None or (session.register_request is not None
                               and _is_register_packet(packet)):
            self._end_session()
            session = self.session = self.server.open_session(
                self._send,
                close_transport=self._end_session,
                peer=f"hostbridge {self.port}",
                session_class=self._session_class,
            )
        session.receive_packet(packet)

    def _send(self, packet: bytes) -> None:
        if self.port is not None:
            self.bridge.send_bytes(self.port, packet)

    def _end_session(self) -> None:
        session, self.session = self.session, None
        if session is not None:
            session.connection_lost()

    def _on_session_restart(self, ports: dict[str, int]) -> None:
        port = ports.get("protocol")
        if not isinstance(port, int) or port == self.port:
            return
        self.close()
        self._attach(port)

    def close(self) -> None:
        if self.port is not None:
            self.bridge.remove_receive_handler(self.port)
        self.port = None
        self._end_session()


_serving = [False]


def serving_started() -> bool:
    """Whether this program has started serving an app over the host bridge."""
    return _serving[0]


async def serve_embedded(
    main: MainFn,
    *,
    port: int | None = None,
    keep_state: bool = True,
    verbose: bool = False,
    bridge: ModuleType | None = None,
) -> None:
    """Serve `main` on the protocol port until cancelled.

    The page is kept across client sessions by default: a client that starts again (its page
    reloaded) gets the program's current page instead of a new one.
    """
    _serving[0] = True
    server = PeerServer(main, keep_state=keep_state, verbose=verbose)
    transport = HostBridgeTransport(server, bridge)
    transport.start(port if port is not None else port_from_environment())
    try:
        await asyncio.get_running_loop().create_future()
    finally:
        transport.close()


def run_embedded(main: MainFn, **options: Any) -> asyncio.Task[None] | None:
    """Serve `main` over the host bridge.

    With no event loop running this blocks until the serving ends. Inside the embedded host
    the program already runs on the host's event loop, which cannot be blocked: the serving
    starts as a task, which the host's bootstrap awaits as the rest of the program's run.
    """
    try:
        loop = asyncio.get_running_loop()
    except RuntimeError:
        asyncio.run(serve_embedded(main, **options))
        return None
    # Marked at once: the task itself starts only after the app's module has finished.
    _serving[0] = True
    return loop.create_task(serve_embedded(main, **options))

"""Byte messages between this interpreter and the client's bridge ports.

The Python host installs this module before any program runs. A port is a number the client
handed out; the program registers a receive handler for each port it serves. The client
learns which ports have a handler: its sends to a port without one are refused (and the
protocol channel retries them), so a program should register its handlers early.

    host_bridge.set_receive_handler(port, handler)   # handler(data: bytes); None removes it
    host_bridge.send_bytes(port, data)               # to the client's endpoint of that port
    host_bridge.add_session_restart_handler(fn)      # fn({"protocol": port, "exit": port})
"""

from __future__ import annotations

import asyncio
import inspect
import sys
import traceback
from collections.abc import Callable
from typing import Any

import _lumvale_bridge_native as _native
from pyodide.ffi import to_js

__all__ = [
    "add_session_restart_handler",
    "is_python_initialized",
    "remove_receive_handler",
    "remove_session_restart_handler",
    "send_bytes",
    "set_receive_handler",
]

ReceiveHandler = Callable[[bytes], Any]
RestartHandler = Callable[[dict[str, int]], Any]

_PORT_MAX = (1 << 63) - 1

# Messages up to this size pass through two buffers that the host reads and writes in place:
# the host copies a message for Python into the inbox and names its length, Python copies a
# message for the host into the outbox. Only numbers cross the language boundary then, which
# spares each message a proxy object and a conversion on both sides. Larger messages travel
# as byte arrays.
SHARED_BUFFER_SIZE = 64 * 1024
_inbox = bytearray(SHARED_BUFFER_SIZE)
_outbox = bytearray(SHARED_BUFFER_SIZE)
_inbox_view = memoryview(_inbox)
_outbox_view = memoryview(_outbox)

# Looked up once: every attribute read on the native module crosses into JavaScript.
_post_message = _native.post_message
_post_shared = _native.post_shared

_handlers: dict[int, ReceiveHandler] = {}
_restart_handlers: list[RestartHandler] = []
# Tasks started for asynchronous handlers, kept until they finish.
_tasks: set[asyncio.Future[Any]] = set()


def _check_port(port: Any) -> int:
    if isinstance(port, bool) or not isinstance(port, int):
        raise TypeError(f"A bridge port must be an integer, not {type(port).__name__}")
    if not 0 <= port <= _PORT_MAX:
        raise ValueError(f"A bridge port must be between 0 and {_PORT_MAX}: {port}")
    return port


def send_bytes(port: int, data: bytes | bytearray | memoryview) -> None:
    """Send one message to the client's endpoint of `port` (dropped there if it has none)."""
    if type(port) is not int or not 0 <= port <= _PORT_MAX:
        _check_port(port)
    if type(data) is not bytes:
        if isinstance(data, str):
            raise TypeError("send_bytes needs bytes, not str: encode the text first")
        data = bytes(data)
    length = len(data)
    if length <= SHARED_BUFFER_SIZE:
        _outbox_view[:length] = data
        _post_shared(port, length)
    else:
        _post_message(port, to_js(data))


def set_receive_handler(port: int, handler: ReceiveHandler | None) -> None:
    """Receive the client's messages for `port` with `handler(data)`; None removes it."""
    _check_port(port)
    if handler is None:
        remove_receive_handler(port)
        return
    if not callable(handler):
        raise TypeError(f"A receive handler must be callable: {handler!r}")
    had_handler = port in _handlers
    _handlers[port] = handler
    if not had_handler:
        _native.handler_changed(port, True)


def remove_receive_handler(port: int) -> None:
    if _handlers.pop(_check_port(port), None) is not None:
        _native.handler_changed(port, False)


def add_session_restart_handler(handler: RestartHandler) -> None:
    """Call `handler(ports)` whenever a client (re)starts and announces its ports."""
    if not callable(handler):
        raise TypeError(f"A session restart handler must be callable: {handler!r}")
    _restart_handlers.append(handler)


def remove_session_restart_handler(handler: RestartHandler) -> None:
    if handler in _restart_handlers:
        _restart_handlers.remove(handler)


def is_python_initialized() -> bool:
    return True


# --------------------------------------------------------------------- called by the host


def _deliver(port: int, data: Any) -> bool:
    """One message from the client; False when no handler is registered for the port."""
    handler = _handlers.get(port)
    if handler is None:
        return False
    payload = data.to_bytes() if hasattr(data, "to_bytes") else bytes(data)
    _receive(handler, payload, port)
    return True


def _deliver_shared(port: int, length: int) -> bool:
    """One message from the client, which the host has put at the start of the inbox."""
    handler = _handlers.get(port)
    if handler is None:
        return False
    # A copy: the inbox is overwritten by the next message while a handler may keep this one.
    _receive(handler, bytes(_inbox_view[:length]), port)
    return True


def _receive(handler: ReceiveHandler, payload: bytes, port: int) -> None:
    try:
        result = handler(payload)
    except Exception:
        print(f"host_bridge: the receive handler of port {port} failed:\n"
              f"{traceback.format_exc()}", file=sys.stderr)
        return
    # A plain function's None needs no check for an awaitable.
    if result is not None and inspect.isawaitable(result):
        _start(result, f"receive handler of port {port}")


def _signal_host_session(entries: Any) -> None:
    """The client's port map, as a list of [name, port] pairs in the client's order."""
    pairs = entries.to_py() if hasattr(entries, "to_py") else entries
    ports: dict[str, int] = {}
    for name, port in pairs:
        ports[str(name)] = int(port)
    for handler in list(_restart_handlers):
        _call(handler, dict(ports), "session restart handler")


def _call(function: Callable[[Any], Any], argument: Any, what: str) -> None:
    try:
        result = function(argument)
    except Exception:
        print(f"host_bridge: the {what} failed:\n{traceback.format_exc()}", file=sys.stderr)
        return
    if inspect.isawaitable(result):
        _start(result, what)


def _start(awaitable: Any, what: str) -> None:
    task = asyncio.ensure_future(awaitable)
    _tasks.add(task)
    task.add_done_callback(lambda done: _task_done(done, what))


def _task_done(task: asyncio.Future[Any], what: str) -> None:
    _tasks.discard(task)
    if task.cancelled():
        return
    error = task.exception()
    if error is not None:
        details = "".join(traceback.format_exception(error))
        print(f"host_bridge: the {what} failed:\n{details}", file=sys.stderr)

"""One client connection: registration, dispatch of incoming messages, and the sending API.

The session is independent of the transport. A transport gives it a `send_packet(bytes)`
callable that must not block, hands it every received packet with `receive_packet`, and calls
`connection_lost` when the link ends. Asynchronous work (the app's main function, async
handlers, method calls) runs as tasks on the running asyncio loop; the session needs no
threads.
"""

from __future__ import annotations

import asyncio
import inspect
import math
import traceback
import uuid
from collections.abc import Awaitable, Callable
from dataclasses import dataclass
from typing import TYPE_CHECKING, Any

from . import protocol
from .codec import EncodeError
from .controls import Control, Page
from .protocol import DataFrame, Message, MessageAction, ProtocolError
from .tracebacks import format_app_exception

if TYPE_CHECKING:
    from .server import PeerServer

LogFn = Callable[[str], None]

__all__ = [
    "Session",
    "ControlEvent",
    "ControlUpdate",
    "InvokeMethodError",
    "SessionClosedError",
    "RegistrationError",
]

_LOG_LIMIT = 2000


class InvokeMethodError(Exception):
    """The client answered a method call with an error; `error` holds its text."""

    def __init__(self, error: str) -> None:
        super().__init__(error)
        self.error = error


class SessionClosedError(ConnectionError):
    """The connection ended before a method call was answered."""


class RegistrationError(Exception):
    """Raised by an app's main function to refuse the registration with this text."""


@dataclass
class ControlEvent:
    """An event the client sent: `control` is None when the target id is unknown."""

    target: int
    name: str
    data: Any
    control: Control | None
    session: Session


@dataclass
class ControlUpdate:
    """Property values the client changed, as received."""

    control_id: int
    props: dict[str, Any]
    control: Control | None


def _short(value: Any) -> str:
    text = repr(value)
    return text if len(text) <= _LOG_LIMIT else text[:_LOG_LIMIT] + "...(truncated)"


class Session:
    """The server side of one client connection."""

    def __init__(
        self,
        server: PeerServer,
        send_packet: Callable[[bytes], None],
        *,
        close_transport: Callable[[], None] | None = None,
        peer: str = "",
        log: LogFn | None = None,
        warn: LogFn | None = None,
    ) -> None:
        self._server = server
        self._send_packet = send_packet
        self._close_transport = close_transport
        self.peer = peer
        # Log lines describe every message: they are built only when someone reads them.
        self._logging = log is not None
        self._log = log or (lambda _line: None)
        self._warn = warn or self._log
        self.session_id = uuid.uuid4().hex
        self.page: Page | None = None
        self.register_request: dict[str, Any] | None = None
        self.registered = False
        self.closed = False
        self.events: list[ControlEvent] = []
        self.updates: list[ControlUpdate] = []
        self.on_event: Callable[[ControlEvent], Any] | None = None
        self.on_update: Callable[[ControlUpdate], Any] | None = None
        self.on_data: Callable[[int, bytes], Any] | None = None
        self.on_close: Callable[[Session], Any] | None = None
        self._refusal: str | None = None
        self._registration_done = False
        self._registration_task: asyncio.Task[Any] | None = None
        self._registered_event = asyncio.Event()
        self._closed_event = asyncio.Event()
        self._backlog: list[Message] = []
        self._calls: dict[str, asyncio.Future[Any]] = {}
        self._call_counter = 0
        self._tasks: set[asyncio.Task[Any]] = set()
        self._waiters: list[tuple[Callable[[ControlEvent], bool], asyncio.Future[Any]]] = []

    # ----------------------------------------------------------------- receiving

    def receive_packet(self, packet: bytes) -> None:
        """Handle one packet from the client. Bad packets are logged and dropped."""
        if self.closed:
            return
        try:
            decoded = protocol.decode_envelope(packet)
        except ProtocolError as error:
            self._warn(str(error))
            return
        if isinstance(decoded, DataFrame):
            if self._logging:
                self._log(f"<- data frame channel={decoded.channel_id} len={len(decoded.payload)}")
            self._call_hook(self.on_data, decoded.channel_id, decoded.payload)
            return
        action, body = decoded
        if self._logging:
            self._log(f"<- {action.name} {_short(body)}")
        self._dispatch_logged(action, body)

    def _dispatch_logged(self, action: MessageAction, body: Any) -> None:
        try:
            self._dispatch(action, body)
        except ProtocolError as error:
            self._warn(f"Dropping {action.name} message: {error}")
        except Exception:
            self._warn(f"Failed to handle {action.name} message:\n{traceback.format_exc()}")

    def _dispatch(self, action: MessageAction, body: Any) -> None:
        if action is MessageAction.controlEvent and self.registered:
            self._on_event(protocol.parse_control_event(body))
            return
        if action is MessageAction.registerClient:
            self._on_register(body)
            return
        if not self.registered:
            if self.register_request is not None and not self._registration_done:
                # Registration is still running main: handle these once it has answered.
                self._backlog.append(Message(action, body))
            else:
                self._warn(f"Dropping {action.name} message received before registration")
            return
        if action is MessageAction.updateControl:
            self._on_update(protocol.parse_update_control(body))
        elif action is MessageAction.invokeControlMethod:
            self._on_method_result(protocol.parse_invoke_method_result(body))
        else:
            self._warn(f"Dropping {action.name} message: the client does not send it")

    def _on_register(self, body: Any) -> None:
        if self.register_request is not None:
            self._warn("Dropping a second registerClient message on one connection")
            return
        request = protocol.parse_register_request(body)
        self.register_request = body
        page, run_main = self._server._page_for(self, request.page)
        self.page = page
        page._session = self
        self._registration_task = self.start_task(self._register(run_main))

    async def _register(self, run_main: bool) -> None:
        assert self.page is not None
        error: str | None = None
        if run_main:
            try:
                result = self._server.main(self)
                if inspect.isawaitable(result):
                    await result
            except RegistrationError as refusal:
                error = str(refusal) or "Registration refused"
            except asyncio.CancelledError:
                raise
            except Exception as failure:
                details = format_app_exception(failure)
                self._warn(f"The app's main function failed:\n{details}")
                error = _error_text(details)
        if error is None and self._refusal is not None:
            error = self._refusal
        if self.closed:
            return
        self._registration_done = True
        backlog, self._backlog = self._backlog, []
        if error is not None:
            self._send(MessageAction.registerClient, protocol.register_response_body(
                self.session_id, {}, error))
            if backlog:
                self._warn(f"Dropping {len(backlog)} messages of a refused registration")
            return
        try:
            page_patch = self.page.page_patch()
            self._send(MessageAction.registerClient, protocol.register_response_body(
                self.session_id, page_patch, None))
        except (EncodeError, ValueError) as failure:
            # A page that cannot be written (a property value of no wire kind, a control
            # without an id) must still get the client an answer.
            self._warn(f"Cannot send the page: {failure}")
            self._send(MessageAction.registerClient, protocol.register_response_body(
                self.session_id, {}, f"Cannot send the page: {failure}"))
            return
        self.registered = True
        self._registered_event.set()
        # Changes made in main to controls the client already holds (the window) follow.
        self.page.update()
        for message in backlog:
            self._dispatch_logged(message.action, message.body)

    def _on_event(self, body: protocol.ControlEventBody) -> None:
        control = self.page.control(body.target) if self.page is not None else None
        event = ControlEvent(body.target, body.name, body.data, control, self)
        self.events.append(event)
        if self.on_event is not None:
            self._call_hook(self.on_event, event)
        if self._waiters:
            self._wake_waiters(event)
        if control is None:
            self._warn(f"Event {body.name!r} for unknown control id {body.target}")
            return
        handler = control._handlers.get(body.name)
        if handler is not None:
            self._call_hook(handler, event)

    def _on_update(self, body: protocol.UpdateControlBody) -> None:
        control = self.page.control(body.id) if self.page is not None else None
        if control is not None:
            control._apply_client_props(body.props)
        else:
            self._warn(f"Property update for unknown control id {body.id}")
        update = ControlUpdate(body.id, body.props, control)
        self.updates.append(update)
        self._call_hook(self.on_update, update)

    def _on_method_result(self, body: protocol.InvokeMethodResult) -> None:
        future = self._calls.pop(body.call_id, None)
        if future is None:
            self._warn(f"Method result for unknown call id {body.call_id!r}")
            return
        if future.done():
            return
        if body.error:
            future.set_exception(InvokeMethodError(body.error))
        else:
            future.set_result(body.result)

    def connection_lost(self) -> None:
        """Called by the transport when the link has ended."""
        if self.closed:
            return
        self.closed = True
        self._closed_event.set()
        self._log(f"session {self.session_id} closed")
        for future in self._calls.values():
            if not future.done():
                future.set_exception(SessionClosedError("The client disconnected"))
        self._calls.clear()
        for _predicate, future in self._waiters:
            if not future.done():
                future.set_exception(SessionClosedError("The client disconnected"))
        self._waiters.clear()
        for task in list(self._tasks):
            task.cancel()
        if self.page is not None and self.page._session is self:
            self.page._session = None
        self._call_hook(self.on_close, self)
        self._server._session_closed(self)

    # ----------------------------------------------------------------- sending

    def _send(self, action: MessageAction, body: Any) -> None:
        if self.closed:
            self._log(f"dropping {action.name}: session closed")
            return
        packet = protocol.encode_message(action, body)
        if self._logging:
            self._log(f"-> {action.name} {_short(body)}")
        self._send_packet(packet)

    def send_patch(self, control_id: int | Control, patch: list[Any]) -> None:
        """Send any patch list (tree index, then operations) for a control id."""
        self._send(MessageAction.patchControl, protocol.patch_body(_control_id(control_id), patch))

    def update(self, *controls: Control) -> None:
        """Send the recorded changes of these controls (the whole page when none is given)."""
        for control in controls or ((self.page,) if self.page is not None else ()):
            control.update()

    async def invoke_method(
        self,
        control_id: int | Control,
        name: str,
        args: Any = None,
        timeout: float | None = None,
    ) -> Any:
        """Call a method on a client control and wait for its result.

        `timeout` travels as the seconds the client waits for the control's method listener
        (whole seconds, rounded up). The wait here ends with the client's answer or with the
        connection; wrap the call in asyncio.wait_for for a local limit.
        """
        if self.closed:
            raise SessionClosedError("The client disconnected")
        if not self.registered:
            if asyncio.current_task() is self._registration_task:
                raise RuntimeError(
                    "main cannot wait for a method result: the client answers only after the "
                    "register response, which is sent when main returns; use session.start_task"
                )
            await self._wait_registered()
        self._call_counter += 1
        call_id = f"{self._call_counter}"
        future: asyncio.Future[Any] = asyncio.get_running_loop().create_future()
        self._calls[call_id] = future
        wire_timeout = None if timeout is None else max(0, math.ceil(timeout))
        self._send(MessageAction.invokeControlMethod, protocol.invoke_method_body(
            _control_id(control_id), call_id, name, args, wire_timeout))
        try:
            return await future
        finally:
            self._calls.pop(call_id, None)

    async def _wait_registered(self) -> None:
        closed = asyncio.ensure_future(self._closed_event.wait())
        registered = asyncio.ensure_future(self._registered_event.wait())
        try:
            await asyncio.wait({closed, registered}, return_when=asyncio.FIRST_COMPLETED)
        finally:
            closed.cancel()
            registered.cancel()
        if not self.registered:
            raise SessionClosedError("The client disconnected before registering")

    def send_crash(self, message: str) -> None:
        self._send(MessageAction.sessionCrashed, protocol.session_crashed_body(message))

    def send_output(self, text: str, is_stderr: bool = False) -> None:
        self._send(MessageAction.pythonOutput, protocol.python_output_body(text, is_stderr))

    def send_data(self, channel_id: int, payload: bytes | bytearray | memoryview) -> None:
        if self.closed:
            return
        packet = protocol.encode_data_frame(channel_id, payload)
        if self._logging:
            self._log(f"-> data frame channel={channel_id} len={len(payload)}")
        self._send_packet(packet)

    def go(self, route: str) -> None:
        """Set the page's route and send it."""
        if self.page is None:
            raise RuntimeError("The client has not registered yet")
        self.page.go(route)

    def refuse_registration(self, error: str) -> None:
        """From main: answer the register request with this error instead of the page."""
        self._refusal = error

    def disconnect(self) -> None:
        """Close the connection from this side (the client will reconnect)."""
        if self._close_transport is not None:
            self._close_transport()

    # ----------------------------------------------------------------- helpers for apps

    def start_task(self, awaitable: Awaitable[Any]) -> asyncio.Task[Any]:
        """Run a coroutine for as long as this session lives; its failure is logged."""
        task = asyncio.ensure_future(awaitable)
        self._tasks.add(task)
        task.add_done_callback(self._task_done)
        return task

    def _task_done(self, task: asyncio.Task[Any]) -> None:
        self._tasks.discard(task)
        if task.cancelled():
            return
        error = task.exception()
        if error is not None:
            details = format_app_exception(error)
            self._warn(f"A task of session {self.session_id} failed:\n{details}")

    async def wait_for_event(
        self,
        name: str | None = None,
        predicate: Callable[[ControlEvent], bool] | None = None,
    ) -> ControlEvent:
        """The next event (with this name, passing the predicate) that arrives from now on."""
        future: asyncio.Future[ControlEvent] = asyncio.get_running_loop().create_future()

        def matches(event: ControlEvent) -> bool:
            return (name is None or event.name == name) and (predicate is None or predicate(event))

        self._waiters.append((matches, future))
        return await future

    def _wake_waiters(self, event: ControlEvent) -> None:
        remaining = []
        for matches, future in self._waiters:
            if future.done():
                continue
            if matches(event):
                future.set_result(event)
            else:
                remaining.append((matches, future))
        self._waiters = remaining

    def _call_hook(self, hook: Callable[..., Any] | None, *args: Any) -> None:
        """Run a handler or hook: sync ones now, async ones as session tasks; log failures."""
        if hook is None:
            return
        try:
            result = hook(*args)
        except Exception as failure:
            self._warn(f"Handler {getattr(hook, '__name__', hook)!r} failed:\n"
                       f"{format_app_exception(failure)}")
            return
        # Most handlers are plain functions: their None needs no check for awaitables.
        if result is not None and inspect.isawaitable(result):
            self.start_task(result)


def _control_id(control: int | Control) -> int:
    if type(control) is int:
        return control
    if isinstance(control, Control):
        if control.id is None:
            raise ValueError(f"{control.type} control has no id: attach it to a page first")
        return control.id
    if isinstance(control, bool) or not isinstance(control, int):
        raise TypeError(f"Control id must be an integer: {control!r}")
    return control


def _error_text(details: str) -> str:
    """A failed main as an error text: the exception line first, then the traceback."""
    lines = details.rstrip().splitlines()
    return "\n".join([lines[-1], *lines[:-1]]) if lines else "The app's main function failed"

"""Server half of the client's wire protocol, for end-to-end tests and example apps.

    from orvel_peer import Text, Container

    def main(session):
        session.page.add(Text(value="Hello"))

Run an app with `python3 -m orvel_peer --transport tcp --listen 127.0.0.1:0 --app app.py`.
The core (codec, protocol, controls, session, server) uses asyncio only; transports live in
their own modules.
"""

from .codec import DecodeError, EncodeError, deserialize, serialize
from .controls import Column, Container, Control, Page, Row, Text, TrackedList, View
from .protocol import MessageAction
from .server import PeerServer, load_app
from .session import (
    ControlEvent,
    ControlUpdate,
    InvokeMethodError,
    RegistrationError,
    Session,
    SessionClosedError,
)
from .transport_host_bridge import run_embedded, serve_embedded

__all__ = [
    "Column",
    "Container",
    "Control",
    "ControlEvent",
    "ControlUpdate",
    "DecodeError",
    "EncodeError",
    "InvokeMethodError",
    "MessageAction",
    "Page",
    "PeerServer",
    "RegistrationError",
    "Row",
    "Session",
    "SessionClosedError",
    "Text",
    "TrackedList",
    "View",
    "deserialize",
    "load_app",
    "run_embedded",
    "serialize",
    "serve_embedded",
]

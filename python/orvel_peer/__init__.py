"""Server half of the client's wire protocol, for end-to-end tests and example apps.

    from orvel_peer import Text, Container

    def main(session):
        session.page.add(Text(value="Hello"))

Run an app with `python3 -m orvel_peer --transport tcp --listen 127.0.0.1:0 --app app.py`.
The core (codec, protocol, controls, session, server) uses asyncio only; transports live in
their own modules.
"""

from .codec import DecodeError, EncodeError, deserialize, serialize
from . import generated
from .controls import Control, Page, TrackedList
from .generated import *  # noqa: F403  (one typed class per control and service type)
from .icons import CupertinoIcons, Icons
from .services import Service
from .values import (
    Alignment,
    Colors,
    border,
    border_side,
    duration,
    linear_gradient,
    local_date,
    offset,
    padding,
    radial_gradient,
    radius,
    text_style,
    with_opacity,
)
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
    "Alignment",
    "Colors",
    "CupertinoIcons",
    "Icons",
    "border",
    "border_side",
    "duration",
    "linear_gradient",
    "local_date",
    "radial_gradient",
    "text_style",
    "offset",
    "padding",
    "radius",
    "with_opacity",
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
    "Service",
    "Session",
    "SessionClosedError",
    "TrackedList",
    "deserialize",
    "load_app",
    "run_embedded",
    "serialize",
    "serve_embedded",
]
__all__ += generated.__all__

"""The app side shared by all connections: the main function, sessions, and the kept page."""

from __future__ import annotations

import importlib.util
import sys
from collections.abc import Callable
from pathlib import Path
from typing import Any

from .controls import Page
from .session import LogFn, Session

MainFn = Callable[[Session], Any]


def _stderr(line: str) -> None:
    print(line, file=sys.stderr, flush=True)


class PeerServer:
    """Makes a session per connection and runs `main(session)` once per registration.

    With `keep_state` the page built by the first registration is kept: later registrations
    (a reconnecting client) get that same page in their register response and main does not
    run again. Without it every registration starts from a fresh page; an app that wants to
    keep some state can still keep it in its own module globals.
    """

    def __init__(
        self,
        main: MainFn,
        *,
        keep_state: bool = False,
        verbose: bool = False,
        log: LogFn | None = None,
    ) -> None:
        self.main = main
        self.keep_state = keep_state
        self.verbose = verbose
        self._warn = log or _stderr
        self._log: LogFn = self._warn if verbose else (lambda _line: None)
        self.sessions: list[Session] = []
        self.registrations = 0
        self._kept_page: Page | None = None
        self.on_session: Callable[[Session], Any] | None = None

    def open_session(
        self,
        send_packet: Callable[[bytes], None],
        *,
        close_transport: Callable[[], None] | None = None,
        peer: str = "",
        session_class: type[Session] = Session,
    ) -> Session:
        session = session_class(
            self,
            send_packet,
            close_transport=close_transport,
            peer=peer,
            log=self._log if self.verbose else None,
            warn=self._warn,
        )
        self.sessions.append(session)
        self._log(f"session {session.session_id} opened {peer}".rstrip())
        if self.on_session is not None:
            self.on_session(session)
        return session

    def _page_for(self, session: Session, client_props: dict[str, Any]) -> tuple[Page, bool]:
        """The page for a registering session, and whether main must run for it."""
        self.registrations += 1
        if not self.keep_state:
            return Page(client_props), True
        if self._kept_page is None:
            self._kept_page = Page(client_props)
            return self._kept_page, True
        self._kept_page._apply_client_props(client_props)
        return self._kept_page, False

    def _session_closed(self, session: Session) -> None:
        if session in self.sessions:
            self.sessions.remove(session)


def app_file(spec: str) -> tuple[Path, str]:
    """The file and function of "path/to/app.py[:function]" or "path/to/dir[:function]"
    (a directory's app is its main.py; the function defaults to main)."""
    path_text, function = spec, "main"
    head, sep, tail = spec.rpartition(":")
    if sep and tail.isidentifier() and head:
        path_text, function = head, tail
    path = Path(path_text).resolve()
    if path.is_dir():
        path = path / "main.py"
    return path, function


def load_app(spec: str) -> MainFn:
    """Load "path/to/app.py[:function]" or a directory with main.py (function defaults to main)."""
    path, function = app_file(spec)
    path_text = str(path)
    if not path.is_file():
        raise FileNotFoundError(f"App file not found: {path_text}")
    # The app may import modules that sit beside it.
    if str(path.parent) not in sys.path:
        sys.path.insert(0, str(path.parent))
    module_name = f"orvel_app_{path.stem}"
    module_spec = importlib.util.spec_from_file_location(module_name, path)
    if module_spec is None or module_spec.loader is None:
        raise ImportError(f"Cannot load app file: {path_text}")
    module = importlib.util.module_from_spec(module_spec)
    sys.modules[module_name] = module
    module_spec.loader.exec_module(module)
    main = getattr(module, function, None)
    if not callable(main):
        raise AttributeError(f"App file {path_text} has no function {function!r}")
    return main

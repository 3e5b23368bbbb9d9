"""Tracebacks of the app's own code: the frames of the peer and of the host that called into
the app are left out at the top, so a traceback starts at the app's first frame."""

from __future__ import annotations

import os
import traceback
from types import TracebackType

_PACKAGE_DIR = os.path.dirname(os.path.abspath(__file__)) + os.sep
# Files of the embedded host that run the app (the bootstrap and the generated entry).
_HOST_FILES = {"orvel_bootstrap.py", "<exec>"}


def is_machinery(filename: str) -> bool:
    """Whether a frame's file belongs to the peer package or the host, not to the app."""
    if filename.startswith(_PACKAGE_DIR):
        return True
    base = os.path.basename(filename)
    return filename in _HOST_FILES or base.startswith("__lumvale_") or base == "orvel_bootstrap.py"


def app_frames(tb: TracebackType | None) -> TracebackType | None:
    """The traceback from its first frame in the app's code on (None when there is none)."""
    while tb is not None and is_machinery(tb.tb_frame.f_code.co_filename):
        tb = tb.tb_next
    return tb


def format_app_exception(error: BaseException) -> str:
    """The exception as the interpreter prints it, starting at the app's own frames.

    Chained exceptions keep their own frames; a syntax error keeps its file and line (they
    are part of the exception, not of the traceback).
    """
    trimmed = app_frames(error.__traceback__)
    return "".join(traceback.format_exception(type(error), error.with_traceback(trimmed), trimmed))

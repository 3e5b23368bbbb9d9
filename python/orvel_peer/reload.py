"""`--reload`: watch the app's folder and serve the saved app.

A change of a Python file (or any file) in the app's folder is checked for syntax first: an
error is printed with its file and line and the running app stays. Otherwise the app's own
modules are taken out of the interpreter, the app is loaded again, and every connected client
is disconnected: it reconnects by itself, registers, and gets a page from the new main.
"""

from __future__ import annotations

import asyncio
import os
import sys
import traceback
from pathlib import Path

from .server import PeerServer, app_file, load_app

_PACKAGE_DIR = str(Path(__file__).resolve().parent) + os.sep


def _skipped(name: str) -> bool:
    return name.startswith(".") or name in ("__pycache__", "node_modules")


def snapshot(folder: Path) -> dict[str, float]:
    """Modification times of the folder's files (hidden files and caches left out)."""
    times: dict[str, float] = {}
    for directory, dirs, files in os.walk(folder):
        dirs[:] = [d for d in dirs if not _skipped(d)]
        for name in files:
            if _skipped(name):
                continue
            path = os.path.join(directory, name)
            try:
                times[path] = os.stat(path).st_mtime_ns
            except OSError:
                pass
    return times


def syntax_errors(folder: Path) -> list[str]:
    problems = []
    for path in sorted(p for p in snapshot(folder) if p.endswith(".py")):
        try:
            with open(path, encoding="utf-8") as file:
                compile(file.read(), path, "exec", dont_inherit=True)
        except SyntaxError as error:
            problems.append("".join(traceback.format_exception_only(error)).rstrip())
        except (OSError, UnicodeDecodeError) as error:
            problems.append(f"{path}: {error}")
    return problems


def forget_app_modules(folder: Path) -> None:
    """Drops the modules loaded from the app's folder (not the peer package itself)."""
    prefix = str(folder) + os.sep
    for name, module in list(sys.modules.items()):
        origin = getattr(module, "__file__", None) or ""
        if origin.startswith(prefix) and not origin.startswith(_PACKAGE_DIR):
            del sys.modules[name]


def reload_app(server: PeerServer, spec: str) -> bool:
    """Loads the app again and moves the clients to it; False (reported) when it cannot."""
    folder = app_file(spec)[0].parent
    problems = syntax_errors(folder)
    if problems:
        print("The app has a syntax error; the running app stays:\n" + "\n\n".join(problems),
              file=sys.stderr, flush=True)
        return False
    forget_app_modules(folder)
    try:
        main = load_app(spec)
    except Exception as error:
        print(f"Cannot load app {spec}, the running app stays:\n"
              f"{''.join(traceback.format_exception(error))}", file=sys.stderr, flush=True)
        return False
    server.main = main
    server._kept_page = None
    for session in list(server.sessions):
        session.disconnect()
    print(f"Reloaded {spec}", file=sys.stderr, flush=True)
    return True


async def watch_and_reload(server: PeerServer, spec: str, interval: float = 0.2) -> None:
    folder = app_file(spec)[0].parent
    known = snapshot(folder)
    while True:
        await asyncio.sleep(interval)
        now = snapshot(folder)
        if now == known:
            continue
        known = now
        reload_app(server, spec)

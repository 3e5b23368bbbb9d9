"""Command line: serve one app on one transport until killed.

Prints exactly one line "LISTENING <address>" on stdout once the socket is bound; anything
the app prints afterwards goes to stderr, so stdout stays that one line.
"""

from __future__ import annotations

import argparse
import asyncio
import signal
import sys
from typing import Protocol

from .server import PeerServer, load_app


class _Listener(Protocol):
    address: str

    async def close(self) -> None: ...


def split_host_port(text: str, scheme: str) -> tuple[str, int]:
    """"host:port", "scheme://host:port/...", "[v6]:port" or a bare port; host defaults to 127.0.0.1."""
    rest = text
    prefix = f"{scheme}://"
    if rest.startswith(prefix):
        rest = rest[len(prefix) :]
    rest = rest.split("/", 1)[0]
    if rest.isdigit():
        return "127.0.0.1", int(rest)
    if rest.startswith("["):
        host, sep, port_text = rest[1:].partition("]:")
    else:
        host, sep, port_text = rest.rpartition(":")
    if not sep or not port_text.isdigit() or int(port_text) > 65535:
        raise ValueError(f"Expected host:port, got {text!r}")
    return host or "127.0.0.1", int(port_text)


def parse_args(argv: list[str] | None) -> argparse.Namespace:
    parser = argparse.ArgumentParser(prog="python3 -m orvel_peer", description=__doc__)
    parser.add_argument("--transport", choices=("tcp", "unix", "ws"), default="tcp")
    parser.add_argument(
        "--listen",
        help="tcp/ws: host:port (port 0 picks a free one; default 127.0.0.1:0); "
        "unix: the socket path",
    )
    parser.add_argument(
        "--app",
        required=True,
        help="path/to/app.py[:function] or a folder with main.py; the function defaults to main",
    )
    parser.add_argument(
        "--reload",
        action="store_true",
        help="watch the app's folder: a saved change loads the app again and the connected "
        "clients reconnect to it (a syntax error is reported and the running app kept)",
    )
    parser.add_argument(
        "--keep-state",
        action="store_true",
        help="keep the page across reconnections: main runs for the first registration only",
    )
    parser.add_argument("--verbose", action="store_true", help="log traffic to stderr")
    args = parser.parse_args(argv)
    if args.transport == "unix" and not args.listen:
        parser.error("--transport unix needs --listen PATH")
    return args


async def start_listener(server: PeerServer, transport: str, listen: str | None) -> _Listener:
    if transport == "unix":
        from .transport_socket import serve_unix

        assert listen is not None
        return await serve_unix(server, listen)
    if transport == "tcp":
        from .transport_socket import serve_tcp

        host, port = split_host_port(listen or "127.0.0.1:0", "tcp")
        return await serve_tcp(server, host, port)
    from .transport_ws import serve_websocket

    host, port = split_host_port(listen or "127.0.0.1:0", "http")
    return await serve_websocket(server, host, port)


async def _serve(args: argparse.Namespace) -> int:
    # The app's own prints (at import or later) must not reach stdout, which carries only
    # the LISTENING line.
    stdout = sys.stdout
    sys.stdout = sys.stderr
    try:
        main = load_app(args.app)
    except Exception as error:  # any failure of the app's own import
        print(f"Cannot load app {args.app}: {type(error).__name__}: {error}", file=sys.stderr)
        return 1
    server = PeerServer(main, keep_state=args.keep_state, verbose=args.verbose)
    try:
        listener = await start_listener(server, args.transport, args.listen)
    except (OSError, ValueError) as error:
        print(f"Cannot listen on {args.listen}: {error}", file=sys.stderr)
        return 1
    print(f"LISTENING {listener.address}", file=stdout, flush=True)
    watcher = None
    if args.reload:
        from .reload import watch_and_reload

        watcher = asyncio.ensure_future(watch_and_reload(server, args.app))
    stop = asyncio.Event()
    loop = asyncio.get_running_loop()
    for signum in (signal.SIGTERM, signal.SIGINT):
        loop.add_signal_handler(signum, stop.set)
    await stop.wait()
    if watcher is not None:
        watcher.cancel()
    await listener.close()
    return 0


def main(argv: list[str] | None = None) -> int:
    return asyncio.run(_serve(parse_args(argv)))

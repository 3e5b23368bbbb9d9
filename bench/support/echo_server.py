"""Echo server for the round-trip benchmark: the same sockets as the Python peer, no session.

    python3 bench/support/echo_server.py --transport tcp|unix|ws --listen ADDR

tcp and unix: reads one length-prefixed frame (u32 little-endian length, then the packet)
and writes the same frame back. ws: sends every binary message back as it came. It uses
the same asyncio streams and `websockets` server, with the same settings, as the peer's
transports, so the benchmark's difference is the session's own work. Prints
"LISTENING <address>" on stdout once bound, like the peer, and serves until SIGTERM.
"""

import argparse
import asyncio
import signal
import struct
import sys


async def serve_stream_connection(reader, writer):
    try:
        while True:
            header = await reader.readexactly(4)
            (length,) = struct.unpack("<I", header)
            packet = await reader.readexactly(length)
            writer.write(header + packet)
            await writer.drain()
    except (asyncio.IncompleteReadError, ConnectionError):
        pass
    finally:
        writer.close()


async def serve_websocket_connection(websocket, _path=None):
    from websockets.exceptions import ConnectionClosed

    try:
        async for message in websocket:
            await websocket.send(message)
    except ConnectionClosed:
        pass


def host_port(text):
    host, _, port = text.rpartition(":")
    return host or "127.0.0.1", int(port)


async def main():
    parser = argparse.ArgumentParser()
    parser.add_argument("--transport", choices=("tcp", "unix", "ws"), default="tcp")
    parser.add_argument("--listen", default="127.0.0.1:0")
    args = parser.parse_args()
    if args.transport == "tcp":
        server = await asyncio.start_server(serve_stream_connection, *host_port(args.listen))
        host, port = server.sockets[0].getsockname()[:2]
        address = f"tcp://{host}:{port}"
    elif args.transport == "unix":
        server = await asyncio.start_unix_server(serve_stream_connection, args.listen)
        address = args.listen
    else:
        from websockets.legacy.server import serve

        # The peer's settings: no compression, 64 MiB messages.
        server = await serve(serve_websocket_connection, *host_port(args.listen),
                             max_size=64 * 1024 * 1024, compression=None)
        host, port = next(iter(server.sockets)).getsockname()[:2]
        address = f"http://{host}:{port}/"
    print(f"LISTENING {address}", flush=True)
    stop = asyncio.Event()
    loop = asyncio.get_running_loop()
    for signum in (signal.SIGTERM, signal.SIGINT):
        loop.add_signal_handler(signum, stop.set)
    await stop.wait()
    server.close()
    return 0


if __name__ == "__main__":
    sys.exit(asyncio.run(main()))

"""Bare frame pusher for the RawImage benchmark: the peer's web-socket server, no session.

    python3 bench/support/frame_push_server.py --transport ws --listen ADDR

On each connection it sends FRAMES binary messages (env, default 300) of the size of a raw
RGBA frame of WIDTH × HEIGHT (env, default 640 × 480) plus its 9 header bytes, each after the
client's one-byte acknowledgement of the previous one, and writes a "bare_done" record ("@@ "
and JSON on stderr, as the peer's records) with the seconds of the run and the milliseconds
from each send to its acknowledgement. Same `websockets` server and settings as the peer.
"""

import argparse
import asyncio
import json
import os
import signal
import struct
import sys
import time

FRAMES = int(os.environ.get("FRAMES", "300"))
WIDTH = int(os.environ.get("WIDTH", "640"))
HEIGHT = int(os.environ.get("HEIGHT", "480"))


def record(kind, **fields):
    sys.stderr.write("@@ " + json.dumps({"kind": kind, **fields}) + "\n")
    sys.stderr.flush()


async def push(websocket, _path=None):
    from websockets.exceptions import ConnectionClosed

    frame = b"\x04" + struct.pack("<II", WIDTH, HEIGHT) + bytes(WIDTH * HEIGHT * 4)
    latencies = []
    try:
        start = time.perf_counter()
        for _ in range(FRAMES):
            sent = time.perf_counter()
            await websocket.send(frame)
            await websocket.recv()
            latencies.append((time.perf_counter() - sent) * 1000)
        record("bare_done", seconds=time.perf_counter() - start, latencies_ms=latencies)
    except ConnectionClosed:
        pass


def host_port(text):
    host, _, port = text.rpartition(":")
    return host or "127.0.0.1", int(port)


async def main():
    parser = argparse.ArgumentParser()
    parser.add_argument("--transport", choices=("ws",), default="ws")
    parser.add_argument("--listen", default="127.0.0.1:0")
    args, _ = parser.parse_known_args()
    from websockets.legacy.server import serve

    server = await serve(push, *host_port(args.listen), max_size=64 * 1024 * 1024, compression=None)
    host, port = next(iter(server.sockets)).getsockname()[:2]
    print(f"LISTENING http://{host}:{port}/", flush=True)
    stop = asyncio.Event()
    loop = asyncio.get_running_loop()
    for signum in (signal.SIGTERM, signal.SIGINT):
        loop.add_signal_handler(signum, stop.set)
    await stop.wait()
    server.close()
    return 0


if __name__ == "__main__":
    sys.exit(asyncio.run(main()))

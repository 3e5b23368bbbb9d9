"""Paces 640 x 480 raw RGBA frames over the data channel the page opens: each frame is sent
when the previous one is acknowledged. When done, the Text "result" holds the run as JSON:
its seconds and the milliseconds from each send to its acknowledgement. FRAMES sets the count."""

import asyncio
import json
import os
import struct
import time

from orvel_peer import Text, run_embedded

ACK = b"\xff"
WIDTH, HEIGHT = 640, 480


def main(session):
    frames = int(os.environ.get("FRAMES", "300"))
    frame = b"\x04" + struct.pack("<II", WIDTH, HEIGHT) + bytes(WIDTH * HEIGHT * 4)
    result = Text(key="result", value="")
    state = {"channel": None, "ack": None}

    def on_data(channel_id, data):
        if channel_id == state["channel"] and bytes(data) == ACK and state["ack"] is not None:
            state["ack"].set()

    async def pace():
        latencies = []
        start = time.perf_counter()
        for _ in range(frames):
            state["ack"] = asyncio.Event()
            sent = time.perf_counter()
            session.send_data(state["channel"], frame)
            await state["ack"].wait()
            latencies.append((time.perf_counter() - sent) * 1000)
        result.value = json.dumps({"seconds": time.perf_counter() - start, "latencies_ms": latencies})
        result.update()

    def opened(event):
        state["channel"] = event.data["channel_id"]
        event.session.start_task(pace())

    session.on_data = on_data
    session.page.on_data_channel_open = opened
    session.page.add(result)


if __name__ == "__main__":
    run_embedded(main)

"""Content controls for the content family's browser test.

CONTENT_SCENE picks the page:
- "catalogue" (default): every content type; the span click and the RawImage's channel are
  recorded, and the RawImage gets one PNG frame when its channel opens.
- "stream": a RawImage that gets FRAMES frames at 60 per second, PNG and raw RGBA in turn;
  frame i is one colour, red i % 256 and green i // 256. Each acknowledgement is counted and
  a "stream_done" record gives frames sent and acknowledgements once all have come (or 5 s
  after the last frame).
- "pace": a RawImage that gets FRAMES raw RGBA frames of WIDTH × HEIGHT (env, default
  640 × 480), each sent when the previous one is acknowledged; a "pace_done" record gives the
  seconds of the run and the milliseconds from each send to its acknowledgement (the
  RawImage benchmark).
- "bursts": a RawImage and a "burst" Container; each click sends three raw frames (colours
  continue the frame numbering) and records "burst". Acknowledgements are recorded.
"""

import asyncio
import base64
import os
import struct
import time
import zlib

from orvel_peer import (
    CircleAvatar,
    Column,
    Container,
    CupertinoActivityIndicator,
    Icon,
    Image,
    ProgressBar,
    ProgressRing,
    RawImage,
    Row,
    Text,
    TextSpan,
    View,
)
from peer_record import record

MATERIAL = 1 << 16
CUPERTINO = 2 << 16
ACK = b"\xff"
FRAMES = int(os.environ.get("CONTENT_FRAMES", "300"))


def png(width, height, rgba):
    """A PNG of one colour."""
    row = b"\x00" + bytes(rgba) * width
    raw = row * height

    def chunk(tag, data):
        return struct.pack(">I", len(data)) + tag + data + struct.pack(">I", zlib.crc32(tag + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw)) + chunk(b"IEND", b"")


def colour(i):
    return (i % 256, i // 256, 200, 255)


def png_frame(width, height, rgba):
    return b"\x01" + png(width, height, rgba)


def raw_frame(width, height, rgba):
    return b"\x04" + struct.pack("<II", width, height) + bytes(rgba) * (width * height)


def catalogue(session):
    def span_click(event):
        record("span_click", target=event.target)

    def opened(event):
        record("channel_open", data=event.data)
        event.session.send_data(event.data["channel_id"], png_frame(32, 16, (0, 128, 0, 255)))

    def image_error(event):
        record("image_error", data=event.data)

    def text_tap(event):
        record("text_tap", target=event.target)

    def selection(event):
        record("selection_change", data=event.data)

    return [
        Text(value="Plain text", key="plain"),
        Text(
            value="Tap ",
            key="spans",
            spans=[TextSpan(text="here", key="span", on_click=span_click)],
        ),
        Text(
            value="Select these words",
            key="selectable",
            selectable=True,
            on_tap=text_tap,
            on_selection_change=selection,
        ),
        Row(
            controls=[
                Icon(key="icon-material", icon=MATERIAL + 2722, color="red", size=32),
                Icon(key="icon-cupertino", icon=CUPERTINO + 639, semantics_label="Heart"),
                Icon(key="icon-shadow", icon=MATERIAL + 7339, shadows={"blur_radius": 2, "color": "black"}),
            ]
        ),
        Row(
            controls=[
                Image(
                    key="image-base64",
                    semantics_label="base64",
                    src=base64.b64encode(png(40, 30, (255, 0, 0, 255))).decode(),
                ),
                Image(
                    key="image-bytes",
                    semantics_label="bytes",
                    src=png(20, 20, (0, 0, 255, 255)),
                    border_radius=10,
                ),
                Image(
                    key="image-svg",
                    semantics_label="svg",
                    src='<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="#0a0"/></svg>',
                    width=24,
                    height=24,
                ),
                Image(
                    key="image-missing",
                    src="http://127.0.0.1:9/missing.png",
                    error_content=Text(value="no picture", key="image-error"),
                ),
            ]
        ),
        RawImage(key="raw", on_data_channel_open=opened),
        Row(
            controls=[
                CircleAvatar(key="avatar-text", content="AB"),
                CircleAvatar(
                    key="avatar-image",
                    radius=30,
                    foreground_image_src=base64.b64encode(png(8, 8, (255, 255, 0, 255))).decode(),
                    content="X",
                ),
                CircleAvatar(
                    key="avatar-missing",
                    foreground_image_src="http://127.0.0.1:9/avatar.png",
                    content=Text(value="CD"),
                    on_image_error=image_error,
                ),
            ]
        ),
        ProgressBar(key="bar-half", value=0.5, width=200, semantics_label="Half"),
        ProgressBar(key="bar-busy", width=200, semantics_label="Busy bar"),
        Row(
            controls=[
                ProgressRing(key="ring-value", value=0.75, semantics_label="Ring"),
                ProgressRing(key="ring-busy", semantics_label="Busy ring"),
                CupertinoActivityIndicator(key="spinner"),
                CupertinoActivityIndicator(key="spinner-partial", progress=0.3, radius=16),
            ]
        ),
    ]


def stream_scene(session):
    state = {"sent": 0, "acks": 0, "channel": None}
    done = asyncio.Event()

    def on_data(channel_id, data):
        if channel_id == state["channel"] and data == ACK:
            state["acks"] += 1
            if state["acks"] >= FRAMES:
                done.set()

    async def stream():
        period = 1 / 60
        start = time.monotonic()
        for i in range(FRAMES):
            delay = start + i * period - time.monotonic()
            if delay > 0:
                await asyncio.sleep(delay)
            frame = png_frame(64, 48, colour(i)) if i % 2 == 0 else raw_frame(64, 48, colour(i))
            session.send_data(state["channel"], frame)
            state["sent"] += 1
        elapsed = time.monotonic() - start
        try:
            await asyncio.wait_for(done.wait(), 5)
        except asyncio.TimeoutError:
            pass
        record("stream_done", sent=state["sent"], acks=state["acks"], seconds=elapsed)

    def opened(event):
        record("channel_open", data=event.data)
        state["channel"] = event.data["channel_id"]
        event.session.start_task(stream())

    session.on_data = on_data
    return [RawImage(key="raw", on_data_channel_open=opened)]


def bursts_scene(session):
    state = {"next": 0, "channel": None, "acks": 0}

    def on_data(channel_id, data):
        if channel_id == state["channel"] and data == ACK:
            state["acks"] += 1
            record("ack", count=state["acks"])

    def opened(event):
        state["channel"] = event.data["channel_id"]
        record("channel_open", data=event.data)

    def burst(event):
        first = state["next"]
        for i in range(first, first + 3):
            session.send_data(state["channel"], raw_frame(8, 8, colour(i)))
        state["next"] = first + 3
        record("burst", last=first + 2)

    session.on_data = on_data
    return [
        RawImage(key="raw", width=80, height=80, on_data_channel_open=opened),
        Container(key="burst", content=Text(value="burst"), padding=8, on_click=burst),
    ]


def pace_scene(session):
    width = int(os.environ.get("WIDTH", "640"))
    height = int(os.environ.get("HEIGHT", "480"))
    frame = b"\x04" + struct.pack("<II", width, height) + bytes(width * height * 4)
    state = {"channel": None, "ack": None}

    def on_data(channel_id, data):
        if channel_id == state["channel"] and data == ACK and state["ack"] is not None:
            state["ack"].set()

    async def pace():
        latencies = []
        start = time.perf_counter()
        for _ in range(FRAMES):
            state["ack"] = asyncio.Event()
            sent = time.perf_counter()
            session.send_data(state["channel"], frame)
            await state["ack"].wait()
            latencies.append((time.perf_counter() - sent) * 1000)
        record("pace_done", seconds=time.perf_counter() - start, latencies_ms=latencies)

    def opened(event):
        state["channel"] = event.data["channel_id"]
        event.session.start_task(pace())

    session.on_data = on_data
    return [RawImage(key="raw", on_data_channel_open=opened)]


SCENES = {
    "catalogue": catalogue,
    "stream": stream_scene,
    "pace": pace_scene,
    "bursts": bursts_scene,
}


def main(session):
    page = session.page
    page.title = "Content controls"
    controls = SCENES[os.environ.get("CONTENT_SCENE", "catalogue")](session)
    page.views = [View(route="/", controls=[Column(controls=controls)])]

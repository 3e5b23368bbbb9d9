"""A page with screenshots enabled. "Take screenshot" asks the client for two screenshots (the
device pixel ratio, then pixel ratio 2), decodes each PNG and records what it found:

    {"kind": "screenshot", "pixel_ratio": ..., "signature": true, "width": ..., "height": ...,
     "marker": [r, g, b, a], "corner": [r, g, b, a], "colors": <distinct colours>}

"marker" is the pixel at the centre of the blue box placed at (16, 16) with size 96 x 32, and
"corner" the one at (2, 2), on the page's background; both are read at the image's scale.
"colors" counts the distinct colours of the rows down to below the title.
"""

import struct
import zlib

from orvel_peer import Container, Text, View
from peer_record import record

SIGNATURE = b"\x89PNG\r\n\x1a\n"
MARKER = {"left": 16, "top": 16, "width": 96, "height": 32}
VIEW_WIDTH = 800


def chunks(data):
    offset = len(SIGNATURE)
    while offset < len(data):
        (length,) = struct.unpack(">I", data[offset : offset + 4])
        kind = data[offset + 4 : offset + 8]
        yield kind, data[offset + 8 : offset + 8 + length]
        offset += 12 + length


def paeth(a, b, c):
    p = a + b - c
    pa, pb, pc = abs(p - a), abs(p - b), abs(p - c)
    if pa <= pb and pa <= pc:
        return a
    return b if pb <= pc else c


def decode_png(data, row_count):
    """Width, height and the first `row_count` rows (RGBA bytes) of an 8-bit RGB or RGBA,
    non-interlaced PNG. The whole image data is inflated and its length checked."""
    if data[:8] != SIGNATURE:
        raise ValueError("not a PNG")
    header, idat = None, b""
    for kind, body in chunks(data):
        if kind == b"IHDR":
            header = struct.unpack(">IIBBBBB", body)
        elif kind == b"IDAT":
            idat += body
    width, height, depth, color_type, _, _, interlace = header
    if depth != 8 or color_type not in (2, 6) or interlace != 0:
        raise ValueError(f"unsupported PNG: depth {depth}, colour type {color_type}")
    channels = 4 if color_type == 6 else 3
    stride = width * channels
    raw = zlib.decompress(idat)
    if len(raw) != height * (stride + 1):
        raise ValueError(f"image data of {len(raw)} bytes for {width} x {height}")
    rows, previous = [], bytearray(stride)
    for y in range(min(row_count, height)):
        pos = y * (stride + 1)
        kind, line = raw[pos], bytearray(raw[pos + 1 : pos + 1 + stride])
        if kind == 1:
            for i in range(channels, stride):
                line[i] = (line[i] + line[i - channels]) & 0xFF
        elif kind == 2:
            for i in range(stride):
                line[i] = (line[i] + previous[i]) & 0xFF
        elif kind == 3:
            for i in range(stride):
                left = line[i - channels] if i >= channels else 0
                line[i] = (line[i] + ((left + previous[i]) >> 1)) & 0xFF
        elif kind == 4:
            for i in range(stride):
                if i >= channels:
                    line[i] = (line[i] + paeth(line[i - channels], previous[i], previous[i - channels])) & 0xFF
                else:
                    line[i] = (line[i] + previous[i]) & 0xFF
        elif kind != 0:
            raise ValueError(f"unknown filter {kind} in row {y}")
        rows.append(line)
        previous = line
    if channels == 3:
        rows = [bytearray(b for j in range(0, stride, 3) for b in (*r[j : j + 3], 255)) for r in rows]
    return width, height, rows


def pixel(rows, x, y):
    return list(rows[y][4 * x : 4 * x + 4])


async def shoot(session, pixel_ratio):
    args = {} if pixel_ratio is None else {"pixel_ratio": pixel_ratio}
    png = await session.invoke_method(1, "take_screenshot", args)
    if not isinstance(png, (bytes, bytearray)):
        record("screenshot", pixel_ratio=pixel_ratio, result=repr(png))
        return
    width, height = struct.unpack(">II", png[16:24])
    scale = width / VIEW_WIDTH
    # Down to below the title, which starts 12 pixels under the marker.
    _, _, rows = decode_png(bytes(png), int((MARKER["top"] + MARKER["height"] + 60) * scale))
    cx = int((MARKER["left"] + MARKER["width"] / 2) * scale)
    cy = int((MARKER["top"] + MARKER["height"] / 2) * scale)
    record(
        "screenshot",
        pixel_ratio=pixel_ratio,
        signature=png[:8] == SIGNATURE,
        width=width,
        height=height,
        marker=pixel(rows, cx, cy),
        corner=pixel(rows, int(2 * scale), int(2 * scale)),
        colors=len({bytes(r[i : i + 4]) for r in rows for i in range(0, len(r), 4)}),
    )


def main(session):
    page = session.page
    status = Text(value="No screenshot yet", key="status")

    async def take(event):
        await shoot(event.session, None)
        await shoot(event.session, 2)
        status.value = "Screenshots taken"
        status.update()

    page.title = "Screenshots"
    page.enable_screenshots = True
    page.views = [
        View(
            route="/",
            padding=16,
            spacing=12,
            controls=[
                Container(
                    width=MARKER["width"], height=MARKER["height"], bgcolor="#1565c0", key="marker"
                ),
                Text(value="Screenshot page", size=28),
                Container(
                    content=Text(value="Take screenshot"),
                    on_click=take,
                    bgcolor="secondaryContainer",
                    padding={"left": 24, "top": 10, "right": 24, "bottom": 10},
                    border_radius=20,
                ),
                status,
            ],
        )
    ]

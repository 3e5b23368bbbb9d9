"""A canvas for the canvas family's browser test and benchmark.

CANVAS_SCENE picks the page:
- "shapes" (default): a 300 × 200 canvas (key "canvas") with known shapes on white; each
  "resize" is recorded. Clicks on the Containers:
  - "patch": the red rectangle turns green and the dashed line gets a [5, 5] pattern;
  - "capture2" / "capture": "capture" with pixel_ratio 2 / without one, then "get_capture";
    the record "capture" gives the byte count, the SHA-256 of the bytes and the RGBA of the
    points in POINTS;
  - "drop": empties the shapes list (the capture stays on screen);
  - "empty": "capture" (with no shapes it changes nothing), then "get_capture"; recorded
    "empty_capture" with the byte count;
  - "clear": "clear_capture", then "get_capture" (recorded "cleared");
  - "unknown": calls "explode" and records the error text.
- "bench": a canvas of SHAPES shapes (rects, circles and lines, default 10,000) with one
  more rectangle on top (key "last") and a text shape; each click on "patch" toggles the
  rectangle's colour between red and blue, each click on "relabel" changes the text (a text
  shape's area is not known in advance: the whole canvas repaints).
- "xss": a canvas whose text shapes and image sources carry script payloads (markup, event
  handlers, script schemes, SVG with scripts); each would call window.__canvasXss() if it ran.
THEME="dark" renders the page dark.
"""

import hashlib
import json
import os
import struct
import zlib

from orvel_peer import (
    Canvas,
    CircleShape,
    Column,
    Container,
    InvokeMethodError,
    LineShape,
    PathShape,
    PointsShape,
    RectShape,
    Row,
    Text,
    TextShape,
    View,
    ImageShape,
)
from peer_record import record

# Points sampled from the capture, in logical pixels: the test knows what lies under each.
POINTS = {
    "red_rect": (30, 30),
    "blue_line": (80, 80),
    "blue_line_edge": (80, 84),
    "dash_on": (15, 110),
    "dash_off": (35, 110),
    "dash_on2": (45, 110),
    "dash5_on": (22, 110),
    "dash5_off": (27, 110),
    "blue_line_inner": (80, 82),
    "gradient_left": (195, 50),
    "gradient_right": (265, 50),
    "image": (260, 160),
    "background": (5, 195),
}


def png(width, height, rgba):
    """A PNG of one colour."""
    row = b"\x00" + bytes(rgba) * width

    def chunk(tag, data):
        return struct.pack(">I", len(data)) + tag + data + struct.pack(">I", zlib.crc32(tag + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(row * height)) + chunk(b"IEND", b"")


def rgba_at(data, width_px, ratio, point):
    x, y = point
    i = (int(y * ratio) * width_px + int(x * ratio)) * 4
    return list(data[i : i + 4])


def button(key, label, on_click):
    return Container(key=key, content=Text(value=label, color="#000000"), padding=6, bgcolor="#e0e0e0", on_click=on_click)


def shapes_scene(session, page):
    red_rect = RectShape(x=10, y=10, width=60, height=40, paint={"color": "#ff0000"})
    dashed = LineShape(
        x1=10, y1=110, x2=160, y2=110, paint={"color": "#00aa00", "stroke_width": 4, "stroke_dash_pattern": [20, 10]}
    )
    shapes = [
        RectShape(x=0, y=0, width=300, height=200, paint={"color": "#ffffff"}),
        red_rect,
        LineShape(x1=10, y1=80, x2=150, y2=80, paint={"color": "#0000ff", "stroke_width": 6}),
        dashed,
        CircleShape(
            x=230,
            y=50,
            radius=40,
            paint={
                "gradient": {"_type": "linear", "begin": [190, 50], "end": [270, 50], "colors": ["#ff0000", "#0000ff"]}
            },
        ),
        PathShape(
            elements=[
                {"_type": "MoveTo", "x": 20, "y": 150},
                {"_type": "LineTo", "x": 60, "y": 190},
                {"_type": "ArcTo", "x": 100, "y": 150, "radius": 30, "clockwise": "TRUE"},
                {"_type": "Close"},
            ],
            paint={"color": "#ff00ff", "style": "stroke", "stroke_width": 2},
        ),
        PointsShape(points=[[120, 140], [140, 160], [160, 140]], point_mode="Polygon", paint={"color": "#000000", "stroke_width": 2}),
        TextShape(x=200, y=120, value="Canvas", alignment={"x": -1, "y": -1}),
        ImageShape(src=png(20, 20, (255, 0, 255, 255)), x=250, y=150),
    ]
    canvas = Canvas(key="canvas", width=300, height=200, shapes=shapes)

    def on_resize(event):
        record("resize", data=event.data)

    canvas.on_resize = on_resize

    def patch(_event):
        red_rect.paint = {"color": "#00ff00"}
        dashed.paint = {"color": "#00aa00", "stroke_width": 4, "stroke_dash_pattern": [5, 5]}
        page.update()

    async def capture_with(ratio):
        args = {"pixel_ratio": ratio} if ratio else {}
        await session.invoke_method(canvas, "capture", args)
        data = await session.invoke_method(canvas, "get_capture", None)
        if not isinstance(data, (bytes, bytearray)):
            record("capture", length=None)
            return
        # The bitmap is square-sided to the canvas: its width follows from the byte count.
        width_px = int(round((len(data) / 4 * 3 / 2) ** 0.5))
        scale = width_px / 300
        record(
            "capture",
            length=len(data),
            width=width_px,
            sha256=hashlib.sha256(bytes(data)).hexdigest(),
            pixels={name: rgba_at(data, width_px, scale, p) for name, p in POINTS.items()},
        )

    async def capture2(_event):
        await capture_with(2)

    async def capture1(_event):
        await capture_with(None)

    def drop(_event):
        canvas.shapes = []
        page.update()
        record("dropped")

    async def clear(_event):
        await session.invoke_method(canvas, "clear_capture", None)
        data = await session.invoke_method(canvas, "get_capture", None)
        record("cleared", capture=data)

    async def empty_capture(_event):
        # The shapes list is empty by now: the capture stays as it was.
        await session.invoke_method(canvas, "capture", {"pixel_ratio": 1})
        data = await session.invoke_method(canvas, "get_capture", None)
        record("empty_capture", length=None if data is None else len(data))

    async def unknown(_event):
        try:
            await session.invoke_method(canvas, "explode", None)
            record("unknown", error=None)
        except InvokeMethodError as error:
            record("unknown", error=error.error)

    return Column(
        controls=[
            Row(
                wrap=True,
                spacing=8,
                controls=[
                    button("patch", "Patch", patch),
                    button("capture2", "Capture ×2", capture2),
                    button("capture", "Capture", capture1),
                    button("drop", "Drop shapes", drop),
                    button("clear", "Clear", clear),
                    button("empty", "Capture empty", empty_capture),
                    button("unknown", "Unknown", unknown),
                ],
            ),
            canvas,
            Canvas(key="themed", width=200, height=40, shapes=[TextShape(x=4, y=4, value="Themed text")]),
        ]
    )


def bench_scene(page):
    count = int(os.environ.get("SHAPES", "10000"))
    shapes = []
    for i in range(count):
        x = (i * 37) % 780
        y = (i * 53) % 580
        colour = f"#{(i * 2654435761) & 0xFFFFFF:06x}"
        kind = i % 3
        if kind == 0:
            shapes.append(RectShape(x=x, y=y, width=12, height=8, paint={"color": colour}))
        elif kind == 1:
            shapes.append(CircleShape(x=x, y=y, radius=5, paint={"color": colour, "style": "stroke", "stroke_width": 1}))
        else:
            shapes.append(LineShape(x1=x, y1=y, x2=x + 10, y2=y + 6, paint={"color": colour, "stroke_width": 2}))
    last = RectShape(key="last", x=0, y=0, width=40, height=40, paint={"color": "#ff0000"})
    label = TextShape(key="label", x=700, y=10, value="0")
    shapes += [last, label]
    state = {"red": True, "label": 0}

    def patch(_event):
        state["red"] = not state["red"]
        last.paint = {"color": "#ff0000" if state["red"] else "#0000ff"}
        last.update()

    def relabel(_event):
        state["label"] += 1
        label.value = str(state["label"])
        label.update()

    return Column(
        spacing=0,
        controls=[
            Row(controls=[button("patch", "Patch", patch), button("relabel", "Relabel", relabel)]),
            Canvas(key="canvas", width=800, height=600, shapes=shapes),
        ],
    )


XSS_TEXTS = [
    "<script>window.__canvasXss()</script>",
    '<img src=x onerror="window.__canvasXss()">',
    '<svg onload="window.__canvasXss()"></svg>',
    "javascript:window.__canvasXss()",
    "&lt;script&gt;window.__canvasXss()&lt;/script&gt;",
]
SVG_SCRIPT = (
    '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10" onload="window.__canvasXss()">'
    "<script>window.__canvasXss()</script>"
    '<rect width="10" height="10" fill="red" onclick="window.__canvasXss()"/>'
    '<foreignObject><iframe src="javascript:window.__canvasXss()"></iframe></foreignObject></svg>'
)
XSS_SOURCES = [
    "javascript:window.__canvasXss()",
    "JaVaScRiPt:window.__canvasXss()",
    "vbscript:msgbox(1)",
    "data:text/html,<script>window.__canvasXss()</script>",
    SVG_SCRIPT,
    SVG_SCRIPT.encode(),
    " javascript:window.__canvasXss()",
]


def xss_scene():
    texts, sources = list(XSS_TEXTS), list(XSS_SOURCES)
    # CANVAS_XSS_FILE: a JSON file {"texts": [...], "sources": [...]} of further payloads.
    if os.environ.get("CANVAS_XSS_FILE"):
        with open(os.environ["CANVAS_XSS_FILE"], encoding="utf-8") as corpus:
            extra = json.load(corpus)
        texts += extra["texts"]
        sources += extra["sources"]
    shapes = [TextShape(x=4, y=4 + 18 * (i % 6), value=t) for i, t in enumerate(texts)]
    shapes += [ImageShape(src=src, x=200 + 12 * (i % 16), y=4) for i, src in enumerate(sources)]
    return Column(controls=[Text(value="Payloads"), Canvas(key="canvas", width=400, height=120, shapes=shapes)])


def main(session):
    page = session.page
    page.title = "Canvas"
    if os.environ.get("THEME") == "dark":
        page.theme_mode = "dark"
    if os.environ.get("CANVAS_SCENE") == "bench":
        content = bench_scene(page)
    elif os.environ.get("CANVAS_SCENE") == "xss":
        content = xss_scene()
    else:
        content = shapes_scene(session, page)
    page.views = [View(route="/", controls=[content])]

"""The canvas: every shape type, paints with gradients, dashes and blurs, a shape moved by a tap."""

import math
import struct
import zlib

from orvel_peer import (
    ArcShape,
    Canvas,
    CircleShape,
    ColorShape,
    FillShape,
    Column,
    Container,
    ImageShape,
    LineShape,
    OvalShape,
    PathShape,
    PointsShape,
    RectShape,
    Row,
    ShadowShape,
    Text,
    TextShape,
)

TITLE = "Canvas"
ORDER = 75


def _png(width, height, pixel):
    """A PNG whose pixel (x, y) is pixel(x, y) as (r, g, b, a)."""
    raw = b"".join(b"\x00" + b"".join(bytes(pixel(x, y)) for x in range(width)) for y in range(height))

    def chunk(tag, data):
        return struct.pack(">I", len(data)) + tag + data + struct.pack(">I", zlib.crc32(tag + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw)) + chunk(b"IEND", b"")


def _heading(text):
    return Text(value=text, weight="w500")


def _shapes():
    return [
        ColorShape(color="surfaceContainerLowest"),
        RectShape(x=16, y=16, width=120, height=70, border_radius=16, paint={"color": "primary"}),
        RectShape(
            x=16,
            y=100,
            width=120,
            height=70,
            border_radius={"top_left": 24, "bottom_right": 24},
            paint={"color": "tertiary", "style": "stroke", "stroke_width": 3, "stroke_dash_pattern": [10, 6]},
        ),
        CircleShape(
            x=210,
            y=60,
            radius=44,
            paint={
                "gradient": {
                    "_type": "radial",
                    "center": [200, 50],
                    "radius": 50,
                    "colors": ["#ffeb3b", "#ff5722"],
                }
            },
        ),
        OvalShape(x=160, y=120, width=100, height=50, paint={"color": "#4caf50", "blur_image": 4}),
        ArcShape(
            x=280,
            y=20,
            width=90,
            height=90,
            start_angle=-math.pi / 2,
            sweep_angle=math.pi * 1.5,
            use_center=True,
            paint={
                "gradient": {
                    "_type": "sweep",
                    "center": [325, 65],
                    "colors": ["#3f51b5", "#e91e63", "#3f51b5"],
                }
            },
        ),
        LineShape(
            x1=280,
            y1=140,
            x2=380,
            y2=140,
            paint={"color": "#607d8b", "stroke_width": 8, "stroke_cap": "round"},
        ),
        LineShape(
            x1=280,
            y1=160,
            x2=380,
            y2=160,
            paint={"color": "#607d8b", "stroke_width": 4, "stroke_dash_pattern": [12, 4, 2, 4]},
        ),
        ShadowShape(
            path=[{"_type": "Rect", "x": 400, "y": 24, "width": 90, "height": 60, "border_radius": 8}],
            color="#000000",
            elevation=8,
        ),
        RectShape(x=400, y=24, width=90, height=60, border_radius=8, paint={"color": "surfaceContainerHigh"}),
        PathShape(
            elements=[
                {"_type": "MoveTo", "x": 400, "y": 170},
                {"_type": "QuadraticTo", "cp1x": 445, "cp1y": 100, "x": 490, "y": 170, "w": 2},
                {"_type": "ArcTo", "x": 400, "y": 170, "radius": 60, "clockwise": False},
                {"_type": "Close"},
                {
                    "_type": "SubPath",
                    "x": 430,
                    "y": 140,
                    "elements": [{"_type": "Oval", "x": 0, "y": 0, "width": 30, "height": 16}],
                },
            ],
            paint={"color": "#9c27b0", "style": "stroke", "stroke_width": 2, "stroke_join": "round"},
        ),
        PointsShape(
            points=[[20, 200], [40, 220], [60, 200], [80, 220], [100, 200]],
            point_mode="polygon",
            paint={"color": "#795548", "stroke_width": 2},
        ),
        PointsShape(
            points=[[120, 200], [140, 220], [160, 200], [180, 220]],
            point_mode="lines",
            paint={"color": "#795548", "stroke_width": 2},
        ),
        PointsShape(
            points=[[200 + 10 * i, 210] for i in range(6)],
            paint={"color": "#795548", "stroke_width": 6, "stroke_cap": "round"},
        ),
        TextShape(x=330, y=210, value="Centred", alignment={"x": 0, "y": 0}, style={"size": 18, "weight": "bold"}),
        TextShape(
            x=510,
            y=100,
            value="Rotated a quarter turn",
            rotate=math.pi / 2,
            alignment={"x": 0, "y": 0},
            style={"color": "primary"},
        ),
        TextShape(
            x=400,
            y=190,
            value="Wrapped at 100 px and cut with an ellipsis",
            max_width=100,
            max_lines=2,
            ellipsis="…",
            style={"size": 12},
        ),
        ImageShape(src=_png(32, 32, lambda x, y: (x * 8, y * 8, 200, 255)), x=530, y=20, width=48, height=48),
        RectShape(
            x=530,
            y=80,
            width=48,
            height=48,
            paint={"color": "#ff9800", "blend_mode": "multiply"},
        ),
    ]


def build(handler):
    ball = CircleShape(x=40, y=40, radius=18, paint={"color": "secondary"})
    moves = {"step": 0}

    def move(_event):
        moves["step"] += 1
        ball.x = 40 + (moves["step"] * 60) % 480
        ball.update()

    return [
        _heading("Canvas"),
        Canvas(key="canvas", width=600, height=240, shapes=_shapes(), on_resize=handler("Canvas")),
        _heading("A shape patched by a tap"),
        Row(
            spacing=12,
            controls=[
                Canvas(width=560, height=80, shapes=[FillShape(paint={"color": "surfaceContainer"}), ball]),
                Container(content=Text(value="Move"), padding=8, bgcolor="secondaryContainer", on_click=move),
            ],
        ),
        _heading("A child above the shapes"),
        Canvas(
            width=240,
            height=60,
            shapes=[RectShape(x=0, y=0, width=240, height=60, border_radius=30, paint={"color": "primaryContainer"})],
            content=Container(padding=18, content=Text(value="Text control over a canvas")),
        ),
    ]

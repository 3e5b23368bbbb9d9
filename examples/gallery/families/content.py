"""Content controls: text, icons, images, frames over a data channel."""

import base64
import struct
import zlib

from orvel_peer import (
    CircleAvatar,
    Column,
    CupertinoActivityIndicator,
    Icon,
    Image,
    ProgressBar,
    ProgressRing,
    RawImage,
    Row,
    Text,
    TextSpan,
)

TITLE = "Content"
ORDER = 20

MATERIAL = 1 << 16
CUPERTINO = 2 << 16
# Indices into the icon lists.
FAVORITE, HOME, STAR, SETTINGS, PHOTO_CAMERA = 2722, 3681, 7339, 6709, 5718
HEART, CUPERTINO_STAR, CUPERTINO_SETTINGS = 639, 1139, 1026


def _png(width, height, pixel):
    """A PNG whose pixel (x, y) is pixel(x, y) as (r, g, b, a)."""
    raw = b"".join(b"\x00" + b"".join(bytes(pixel(x, y)) for x in range(width)) for y in range(height))

    def chunk(tag, data):
        return struct.pack(">I", len(data)) + tag + data + struct.pack(">I", zlib.crc32(tag + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    return b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(raw)) + chunk(b"IEND", b"")


def _gradient(x, y):
    return (x * 4 % 256, y * 4 % 256, 160, 255)


def _raw_frame(width, height, shift):
    pixels = b"".join(bytes(((x + shift) * 4 % 256, y * 4 % 256, 200, 255)) for y in range(height) for x in range(width))
    return b"\x04" + struct.pack("<II", width, height) + pixels


def _heading(text):
    return Text(value=text, weight="w500")


def build(handler):
    photo = base64.b64encode(_png(64, 48, _gradient)).decode()
    log_open = handler("RawImage")

    def raw_opened(event):
        log_open(event)
        event.session.send_data(event.data["channel_id"], _raw_frame(96, 64, 0))

    return [
        _heading("Text"),
        Column(
            spacing=6,
            controls=[
                Text(value="Headline small from the theme", theme_style="headlineSmall"),
                Text(value="Title large at size 20", theme_style="titleLarge", style={"size": 20}),
                Text(value="Weight w600, italic, primary", weight="w600", italic=True, color="primary"),
                Text(
                    value="A long line cut off with an ellipsis after one line of text, however wide the panel is",
                    max_lines=1,
                    overflow="ellipsis",
                    width=320,
                ),
                Text(
                    value="Rich text: ",
                    spans=[
                        TextSpan(text="bold", style={"weight": "bold"}),
                        TextSpan(text=", and "),
                        TextSpan(
                            text="a tappable span",
                            style={"color": "primary", "decoration": "underline"},
                            on_click=handler("TextSpan"),
                        ),
                    ],
                ),
                Text(
                    value="Selectable: select some of these words",
                    selectable=True,
                    on_tap=handler("selectable Text"),
                    on_selection_change=handler("selectable Text"),
                ),
                Text(value="5 km", semantics_label="five kilometres"),
            ],
        ),
        _heading("Icon"),
        Row(
            spacing=16,
            controls=[
                Icon(icon=MATERIAL + FAVORITE, color="red"),
                Icon(icon=MATERIAL + HOME, size=32),
                Icon(icon=MATERIAL + STAR, color="tertiary", size=40),
                Icon(icon=MATERIAL + SETTINGS, semantics_label="Settings"),
                Icon(
                    icon=MATERIAL + PHOTO_CAMERA,
                    shadows={"offset": {"x": 1, "y": 2}, "blur_radius": 3, "color": "#80000000"},
                ),
                Icon(icon=CUPERTINO + HEART, color="pink"),
                Icon(icon=CUPERTINO + CUPERTINO_STAR, size=32),
                Icon(icon=CUPERTINO + CUPERTINO_SETTINGS),
            ],
        ),
        _heading("Image"),
        Row(
            spacing=16,
            controls=[
                Image(src=photo, semantics_label="Gradient from base64"),
                Image(src=photo, width=96, height=48, fit="fill", border_radius=12),
                Image(src=photo, width=48, height=48, fit="cover", color="primary", color_blend_mode="modulate"),
                Image(
                    src='<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M5 0L10 10H0z" fill="#888"/></svg>',
                    width=48,
                    height=48,
                    color="primary",
                ),
                Image(src=photo, width=120, height=40, repeat="repeatX", fit="none"),
                Image(
                    src="http://127.0.0.1:9/missing.png",
                    error_content=Text(value="Image failed", color="error"),
                ),
            ],
        ),
        _heading("CircleAvatar"),
        Row(
            spacing=16,
            controls=[
                CircleAvatar(content="AB"),
                CircleAvatar(content="CD", bgcolor="tertiaryContainer", color="onTertiaryContainer"),
                CircleAvatar(radius=28, foreground_image_src=photo, content="EF"),
                CircleAvatar(content=Icon(icon=MATERIAL + 5557)),
                CircleAvatar(
                    content="GH",
                    foreground_image_src="http://127.0.0.1:9/avatar.png",
                    on_image_error=handler("CircleAvatar with a missing picture"),
                ),
            ],
        ),
        _heading("ProgressBar"),
        Column(
            spacing=12,
            controls=[
                ProgressBar(value=0.3, width=320),
                ProgressBar(width=320, semantics_label="Loading"),
                ProgressBar(value=0.6, width=320, bar_height=8, color="tertiary"),
                ProgressBar(value=0.6, width=320, year_2023=True),
            ],
        ),
        _heading("ProgressRing and CupertinoActivityIndicator"),
        Row(
            spacing=16,
            controls=[
                ProgressRing(value=0.25),
                ProgressRing(value=0.7, stroke_width=6, color="tertiary"),
                ProgressRing(),
                ProgressRing(value=0.6, year_2023=True),
                CupertinoActivityIndicator(),
                CupertinoActivityIndicator(radius=16, color="primary"),
                CupertinoActivityIndicator(progress=0.6, radius=16),
            ],
        ),
        _heading("RawImage"),
        Column(
            controls=[
                RawImage(on_data_channel_open=raw_opened),
                Text(value="One raw RGBA frame sent over the data channel when it opened", size=12),
            ]
        ),
    ]

"""Layout controls for the layout family's browser test.

The section shown comes from LAYOUT_SECTION: "dividers" (default) for dividers with theme and
own metrics; "boxes" for stacks, cards, safe areas, responsive rows, placeholders, rotated
boxes and transparent pointers. Clicks are recorded as "click" records with the key clicked.
"""

import os
from collections.abc import MutableSequence

from orvel_peer import (
    AnimatedSwitcher,
    AutofillGroup,
    Card,
    Column,
    Container,
    Control,
    Divider,
    MergeSemantics,
    Placeholder,
    ResponsiveRow,
    RotatedBox,
    Row,
    SafeArea,
    Screenshot,
    SelectionArea,
    Semantics,
    ShaderMask,
    Shimmer,
    Stack,
    Text,
    TransparentPointer,
    VerticalDivider,
    View,
)
from peer_record import record


def clicked(key):
    def on_click(event):
        record("click", key=key)

    return on_click


def dividers():
    return [
        Column(
            spacing=0,
            width=300,
            controls=[
                Text(value="Above"),
                Divider(key="themed"),
                Divider(
                    key="own",
                    height=30,
                    thickness=2,
                    color="primary",
                    leading_indent=10,
                    trailing_indent=20,
                ),
                Container(
                    height=40,
                    content=Row(
                        spacing=0,
                        controls=[
                            Text(value="Left"),
                            VerticalDivider(key="vertical", width=24, thickness=4),
                            Text(value="Right"),
                        ],
                    ),
                ),
            ],
        )
    ]


def box(key, width, height, color, **props):
    return Container(key=key, width=width, height=height, bgcolor=color, **props)


def boxes():
    positioned = {"host_positioned": True}
    return [
        Row(
            spacing=16,
            vertical_alignment="start",
            controls=[
                Stack(
                    key="stack",
                    _internals=positioned,
                    alignment={"x": 1, "y": 1},
                    controls=[
                        box("stack-base", 160, 100, "#dddddd"),
                        box("stack-aligned", 40, 30, "#ff0000"),
                        box("stack-placed", 30, 20, "#0000ff", left=10, top=15),
                    ],
                ),
                Stack(
                    key="pointer-stack",
                    _internals=positioned,
                    controls=[
                        box("under", 120, 100, "#cccccc", on_click=clicked("under")),
                        TransparentPointer(
                            key="pointer",
                            content=box("over", 60, 50, "#00aa00", on_click=clicked("over")),
                        ),
                    ],
                ),
                RotatedBox(
                    key="rotated",
                    quarter_turns=1,
                    content=box("rotated-child", 80, 30, "#ffaa00"),
                ),
                SafeArea(
                    key="safe",
                    minimum_padding={"left": 12, "top": 6, "right": 0, "bottom": 0},
                    content=box("safe-child", 50, 20, "#aa00aa"),
                ),
            ],
        ),
        Row(
            spacing=16,
            vertical_alignment="start",
            controls=[
                Card(key="card-elevated", content=box("in-elevated", 100, 40, None)),
                Card(key="card-filled", variant="filled", content=box("in-filled", 100, 40, None)),
                Card(
                    key="card-outlined",
                    variant="outlined",
                    margin=0,
                    content=box("in-outlined", 100, 40, None),
                ),
                Placeholder(key="placeholder", width=100, fallback_height=60),
            ],
        ),
        Container(
            width=600,
            content=ResponsiveRow(
                key="responsive",
                controls=[
                    box("r1", None, 20, "#ff8888", col={"sm": 6, "md": 4}),
                    box("r2", None, 20, "#88ff88", col={"sm": 6, "md": 4}),
                    box("r3", None, 20, "#8888ff", col={"sm": 6, "md": 4}),
                    box("r4", None, 20, "#888888", col=0),
                ],
            ),
        ),
        Row(controls=[ResponsiveRow(key="unbounded", controls=[Text(value="never")])]),
        Row(
            spacing=16,
            controls=[
                Container(
                    height=100,
                    content=Row(
                        key=f"intrinsic-row-{intrinsic}",
                        intrinsic_height=intrinsic,
                        spacing=0,
                        vertical_alignment="stretch",
                        controls=[box(f"tall-{intrinsic}", 20, 30, "#444444"), Container(key=f"stretched-{intrinsic}", width=20, bgcolor="#aaaaaa")],
                    ),
                )
                for intrinsic in (True, False)
            ],
        ),
    ]


def png_size(data):
    """Width and height from a PNG's header chunk."""
    if data[:8] != b"\x89PNG\r\n\x1a\n" or data[12:16] != b"IHDR":
        return None
    return int.from_bytes(data[16:20], "big"), int.from_bytes(data[20:24], "big")


def annotations():
    switcher = AnimatedSwitcher(
        key="switcher",
        transition="scale",
        duration=600,
        reverse_duration=600,
        content=Text(value="one"),
    )
    turn = {"count": 1}

    def switch(event):
        turn["count"] += 1
        switcher.content = Text(value=f"number {turn['count']}")
        switcher.update()

    shot = Screenshot(
        key="shot",
        content=Container(width=60, height=40, bgcolor="#3366ff", content=Text(value="PNG")),
    )

    async def capture(event):
        data = await event.session.invoke_method(shot, "capture", {"pixel_ratio": 2, "delay": 0})
        record("capture", size=png_size(data) if isinstance(data, bytes) else None)

    def semantics_event(event):
        record("semantics", name=event.name, data=event.data)

    def selection_change(event):
        record("selection", text=event.data)

    return [
        Row(
            spacing=16,
            controls=[
                switcher,
                Container(key="switch", content=Text(value="Switch"), padding=8, on_click=switch),
            ],
        ),
        Semantics(
            key="semantics",
            label="Volume",
            value="40 %",
            slider=True,
            on_increase=semantics_event,
            on_decrease=semantics_event,
            on_click=semantics_event,
            content=Container(width=120, height=24, bgcolor="#dddddd"),
        ),
        MergeSemantics(
            key="merged",
            content=Row(controls=[Text(value="Wi-Fi"), Text(value="connected")]),
        ),
        SelectionArea(
            key="selection",
            on_change=selection_change,
            content=Text(value="Select these words"),
        ),
        Row(
            spacing=16,
            controls=[shot, Container(key="capture", content=Text(value="Capture"), padding=8, on_click=capture)],
        ),
        AutofillGroup(key="autofill", content=Text(value="Inside a form")),
    ]


def shaders():
    black = lambda key, width, height: Container(key=key, width=width, height=height, bgcolor="#000000")
    return [
        ShaderMask(
            key="mask-in",
            blend_mode="srcIn",
            shader={"_type": "linear", "colors": ["#ff0000", "#0000ff"]},
            content=black("mask-in-child", 100, 40),
        ),
        ShaderMask(
            key="mask-fade",
            blend_mode="dstIn",
            border_radius=20,
            shader={"_type": "linear", "colors": ["#ffffffff", "#00ffffff"]},
            content=black("mask-fade-child", 100, 40),
        ),
        Shimmer(
            key="shimmer-forever",
            base_color="#888888",
            highlight_color="#ffffff",
            period=600,
            content=black("shimmer-forever-child", 200, 20),
        ),
        Shimmer(
            key="shimmer-once",
            base_color="#888888",
            highlight_color="#ffffff",
            period=300,
            loop=1,
            content=black("shimmer-once-child", 200, 20),
        ),
    ]


def sizes():
    """A box animating its child's own size: "grow" adds a 40 px row to it."""
    rows = Column(key="rows", spacing=0, controls=[box("row-0", 120, 40, "#4caf50")])

    def grow(event):
        rows.controls.append(box(f"row-{len(rows.controls)}", 120, 40, "#4caf50"))
        rows.update()

    return [
        Container(key="growing", animate_size=400, bgcolor="#eeeeee", content=rows),
        Container(key="grow", content=Text(value="grow"), padding=8, on_click=grow),
    ]


SECTIONS = {
    "dividers": dividers,
    "boxes": boxes,
    "annotations": annotations,
    "shaders": shaders,
    "sizes": sizes,
}


def keyed_ids(value, out):
    """Every keyed control below `value`: key -> id."""
    if isinstance(value, Control):
        if value.key is not None:
            out[value.key] = value.id
        for item in value.props.values():
            keyed_ids(item, out)
    elif isinstance(value, (list, tuple, MutableSequence)):
        for item in value:
            keyed_ids(item, out)
    return out


def main(session):
    page = session.page
    page.title = "Layout controls"
    page.theme = {"divider_theme": {"color": "#ff0000", "thickness": 3}}
    section = SECTIONS[os.environ.get("LAYOUT_SECTION", "dividers")]
    page.views = [View(route="/", controls=section())]
    record("ids", ids=keyed_ids(list(page.views), {}))

"""Layout controls."""

from types import SimpleNamespace
from typing import Literal

from orvel_peer import (
    AppBar,
    AnimatedSwitcher,
    AutofillGroup,
    Card,
    Column,
    Container,
    Divider,
    Hero,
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
    View,
    TransparentPointer,
    VerticalDivider,
)


CARD_VARIANTS: tuple[Literal["elevated", "filled", "outlined"], ...] = ("elevated", "filled", "outlined")
TITLE = "Layout"
ORDER = 10


def heading(text):
    return Text(value=text, weight="w500")


def swatch(color, width=48, height=32, **props):
    return Container(width=width, height=height, bgcolor=color, border_radius=4, **props)


def label(text):
    return Text(value=text, size=12, color="onSurfaceVariant")


def switcher_demo(handler):
    """An AnimatedSwitcher whose content changes on each tap of the button beside it."""
    faces = ["Sun", "Moon", "Stars"]
    state = {"index": 0}
    switcher = AnimatedSwitcher(
        transition="scale",
        duration=400,
        reverse_duration=400,
        switch_in_curve="easeOutBack",
        content=Container(bgcolor="primaryContainer", padding=12, border_radius=8, content=Text(value=faces[0])),
    )
    log = handler("AnimatedSwitcher")

    def next_face(event):
        state["index"] = (state["index"] + 1) % len(faces)
        switcher.content = Container(
            bgcolor="primaryContainer", padding=12, border_radius=8, content=Text(value=faces[state["index"]])
        )
        switcher.update()
        log(event)

    return Row(
        spacing=16,
        controls=[
            switcher,
            Container(
                content=Text(value="Next", color="primary", weight="w500"),
                padding=8,
                border_radius=16,
                on_click=next_face,
            ),
        ],
    )


def screenshot_demo(handler):
    """A Screenshot whose capture reports the PNG size in the log."""
    shot = Screenshot(
        content=Container(
            bgcolor="tertiaryContainer", padding=12, border_radius=8, content=Text(value="Captured")
        ),
    )
    log = handler("Screenshot")

    async def capture(event):
        data = await event.session.invoke_method(shot, "capture", {"pixel_ratio": 1})
        size = f"{len(data)} bytes of PNG" if isinstance(data, bytes) else "nothing (not on screen)"
        log(SimpleNamespace(name="capture", data=size))

    return Row(
        spacing=16,
        controls=[
            shot,
            Container(
                content=Text(value="Capture", color="primary", weight="w500"),
                padding=8,
                border_radius=16,
                on_click=capture,
            ),
        ],
    )


def _hero_demo(handler):
    """A small picture that flies to a view of its own, and back with the back button."""

    def picture(size):
        return Container(width=size, height=size, border_radius=size / 8, bgcolor="tertiary")

    def open_detail(event):
        page = event.session.page
        if page.views[-1].route != "/hero":
            page.views.append(
                View(
                    route="/hero",
                    appbar=AppBar(title="Hero"),
                    padding=24,
                    controls=[Hero(tag="gallery-picture", content=picture(240))],
                )
            )
            page.update()
        handler("Hero")(event)
        event.session.go("/hero")

    return Row(
        spacing=12,
        controls=[
            Container(content=Hero(tag="gallery-picture", content=picture(48)), tooltip="Open the picture", on_click=open_detail),
            label("Click the picture: it flies to a view of its own, and back again."),
        ],
    )


def build(handler):
    return [
        heading("Hero"),
        _hero_demo(handler),
        heading("Divider"),
        Column(
            spacing=0,
            controls=[
                Text(value="Above"),
                Divider(key="divider"),
                Text(value="Below a 2 px primary divider, indented"),
                Divider(thickness=2, color="primary", leading_indent=16, trailing_indent=16),
                Text(value="End"),
            ],
        ),
        heading("VerticalDivider"),
        Container(
            height=48,
            content=Row(
                spacing=0,
                controls=[
                    Text(value="Left"),
                    VerticalDivider(key="vertical-divider"),
                    Text(value="Right"),
                    VerticalDivider(width=32, thickness=4, color="tertiary", radius=2),
                    Text(value="End"),
                ],
            ),
        ),
        heading("Stack"),
        Row(
            spacing=16,
            controls=[
                Stack(
                    key="stack",
                    _internals={"host_positioned": True},
                    alignment={"x": 0, "y": 0},
                    controls=[
                        swatch("primaryContainer", 160, 96),
                        swatch("primary", 48, 32),
                        Container(
                            right=8,
                            bottom=8,
                            content=Text(value="right 8, bottom 8", size=11, color="onPrimaryContainer"),
                        ),
                    ],
                ),
                Stack(
                    key="pointer-stack",
                    _internals={"host_positioned": True},
                    controls=[
                        swatch("secondaryContainer", 160, 96, tooltip="Behind the pointer", on_click=handler("Behind the pointer")),
                        TransparentPointer(
                            content=swatch("secondary", 72, 48, tooltip="Through the pointer", on_click=handler("TransparentPointer child")),
                        ),
                    ],
                ),
                label("A click on the small box reaches it and the box behind it (see the log)."),
            ],
        ),
        heading("Card"),
        Row(
            spacing=12,
            controls=[
                Card(
                    variant=variant,
                    content=Container(padding=16, width=140, content=Text(value=variant.capitalize())),
                )
                for variant in CARD_VARIANTS
            ],
        ),
        heading("ResponsiveRow"),
        ResponsiveRow(
            key="responsive",
            controls=[
                Container(
                    col={"sm": 6, "md": 4, "xl": 3},
                    height=40,
                    bgcolor="tertiaryContainer",
                    border_radius=8,
                    alignment={"x": 0, "y": 0},
                    content=Text(value=f"sm 6 · md 4 · xl 3 ({i + 1})", size=12),
                )
                for i in range(4)
            ],
        ),
        heading("SafeArea, RotatedBox, Placeholder"),
        Row(
            spacing=16,
            vertical_alignment="start",
            controls=[
                SafeArea(
                    minimum_padding=12,
                    content=Container(
                        bgcolor="surfaceContainerHighest",
                        padding=8,
                        content=Text(value="12 px at least on every side"),
                    ),
                ),
                RotatedBox(
                    quarter_turns=1,
                    content=Container(bgcolor="primaryContainer", padding=8, content=Text(value="A quarter turn")),
                ),
                Placeholder(width=120, fallback_height=80),
                Placeholder(
                    color="primary",
                    stroke_width=1,
                    content=Container(padding=16, content=Text(value="Coming soon")),
                ),
            ],
        ),
        heading("AnimatedSwitcher"),
        switcher_demo(handler),
        heading("Semantics, MergeSemantics"),
        Row(
            spacing=16,
            controls=[
                Semantics(
                    label="Volume",
                    value="40 %",
                    slider=True,
                    on_increase=handler("Semantics"),
                    on_decrease=handler("Semantics"),
                    on_click=handler("Semantics"),
                    content=Container(
                        width=160,
                        height=24,
                        bgcolor="secondaryContainer",
                        border_radius=12,
                        content=Text(value="Focus me, then Up / Down", size=11),
                        alignment={"x": 0, "y": 0},
                    ),
                ),
                MergeSemantics(
                    content=Row(spacing=4, controls=[Text(value="Wi-Fi"), Text(value="connected", weight="w500")]),
                ),
            ],
        ),
        heading("SelectionArea"),
        SelectionArea(
            on_change=handler("SelectionArea"),
            content=Column(
                spacing=4,
                controls=[
                    Text(value="Select across these two lines;"),
                    Text(value="the selected text goes to the log."),
                ],
            ),
        ),
        heading("Screenshot"),
        screenshot_demo(handler),
        heading("AutofillGroup"),
        AutofillGroup(content=label("The inputs inside autofill together.")),
        heading("ShaderMask"),
        Row(
            spacing=16,
            controls=[
                ShaderMask(
                    blend_mode="srcIn",
                    shader={"_type": "linear", "colors": ["primary", "tertiary"]},
                    content=Text(value="Gradient text", size=28, weight="w700"),
                ),
                ShaderMask(
                    blend_mode="dstIn",
                    border_radius=12,
                    shader={"_type": "linear", "colors": ["#ffffffff", "#00ffffff"]},
                    content=Container(width=160, height=48, bgcolor="primary"),
                ),
            ],
        ),
        heading("Shimmer"),
        Shimmer(
            base_color="surfaceContainerHighest",
            highlight_color="surfaceContainerLow",
            content=Column(
                spacing=8,
                controls=[
                    Container(width=240, height=16, bgcolor="black", border_radius=8),
                    Container(width=180, height=16, bgcolor="black", border_radius=8),
                    Container(width=200, height=16, bgcolor="black", border_radius=8),
                ],
            ),
        ),
    ]

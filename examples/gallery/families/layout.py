"""Layout controls."""

from orvel_peer import Column, Container, Control, Row, Text

TITLE = "Layout"
ORDER = 10


def heading(text):
    return Text(value=text, weight="w500")


def swatch(color, width=48, height=32, **props):
    return Container(width=width, height=height, bgcolor=color, border_radius=4, **props)


def label(text):
    return Text(value=text, size=12, color="onSurfaceVariant")


def build(handler):
    return [
        heading("Divider"),
        Column(
            spacing=0,
            controls=[
                Text(value="Above"),
                Control("Divider", key="divider"),
                Text(value="Below a 2 px primary divider, indented"),
                Control("Divider", thickness=2, color="primary", leading_indent=16, trailing_indent=16),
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
                    Control("VerticalDivider", key="vertical-divider"),
                    Text(value="Right"),
                    Control("VerticalDivider", width=32, thickness=4, color="tertiary", radius=2),
                    Text(value="End"),
                ],
            ),
        ),
        heading("Stack"),
        Row(
            spacing=16,
            controls=[
                Control(
                    "Stack",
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
                Control(
                    "Stack",
                    key="pointer-stack",
                    _internals={"host_positioned": True},
                    controls=[
                        swatch("secondaryContainer", 160, 96, on_click=handler("Behind the pointer")),
                        Control(
                            "TransparentPointer",
                            content=swatch("secondary", 72, 48, on_click=handler("TransparentPointer child")),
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
                Control(
                    "Card",
                    variant=variant,
                    content=Container(padding=16, width=140, content=Text(value=variant.capitalize())),
                )
                for variant in ("elevated", "filled", "outlined")
            ],
        ),
        heading("ResponsiveRow"),
        Control(
            "ResponsiveRow",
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
                Control(
                    "SafeArea",
                    minimum_padding=12,
                    content=Container(
                        bgcolor="surfaceContainerHighest",
                        padding=8,
                        content=Text(value="12 px at least on every side"),
                    ),
                ),
                Control(
                    "RotatedBox",
                    quarter_turns=1,
                    content=Container(bgcolor="primaryContainer", padding=8, content=Text(value="A quarter turn")),
                ),
                Control("Placeholder", width=120, fallback_height=80),
                Control(
                    "Placeholder",
                    color="primary",
                    stroke_width=1,
                    content=Container(padding=16, content=Text(value="Coming soon")),
                ),
            ],
        ),
    ]

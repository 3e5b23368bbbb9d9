"""Layout controls."""

from orvel_peer import Column, Control, Container, Row, Text

TITLE = "Layout"
ORDER = 10


def build(handler):
    return [
        Text(value="Divider", weight="w500"),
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
        Text(value="VerticalDivider", weight="w500"),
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
    ]

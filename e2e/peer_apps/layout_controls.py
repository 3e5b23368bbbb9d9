"""Layout controls for the layout family's browser test: dividers with theme and own metrics."""

from orvel_peer import Column, Container, Control, Row, Text, View


def main(session):
    page = session.page
    page.title = "Layout controls"
    page.theme = {"divider_theme": {"color": "#ff0000", "thickness": 3}}
    page.views = [
        View(
            route="/",
            controls=[
                Column(
                    spacing=0,
                    width=300,
                    controls=[
                        Text(value="Above"),
                        Control("Divider", key="themed"),
                        Control(
                            "Divider",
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
                                    Control("VerticalDivider", key="vertical", width=24, thickness=4),
                                    Text(value="Right"),
                                ],
                            ),
                        ),
                    ],
                )
            ],
        )
    ]

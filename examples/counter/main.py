"""The default embedded app: a counter with buttons to step it up and down and to reset it."""

from orvel_peer import Colors, Column, Container, Row, Text, View, padding, run_embedded


def button(label, on_click, key, filled=True):
    """A pill-shaped button made of a Container, in the theme's colors."""
    return Container(
        key=key,
        content=Text(value=label, size=14, weight="w500", color=Colors.ON_PRIMARY if filled else Colors.PRIMARY),
        bgcolor=Colors.PRIMARY if filled else Colors.SECONDARY_CONTAINER,
        padding=padding(horizontal=24, vertical=10),
        border_radius=20,
        on_click=on_click,
    )


def main(session):
    count = Text(value="0", key="count", size=57, weight="w400", color="onSurface")

    def step(delta):
        def handler(event):
            count.value = str(int(count.value) + delta)
            count.update()

        return handler

    def reset(event):
        count.value = "0"
        count.update()

    session.page.title = "Counter"
    session.page.views = [
        View(
            route="/",
            horizontal_alignment="center",
            vertical_alignment="center",
            controls=[
                Column(
                    horizontal_alignment="center",
                    spacing=16,
                    controls=[
                        Text(value="Counter", size=22, weight="w500", color="onSurface"),
                        Text(value="A Python program running inside the client.", color="onSurfaceVariant"),
                        count,
                        Row(
                            spacing=12,
                            controls=[
                                button("−1", step(-1), "decrement", filled=False),
                                button("+1", step(1), "increment"),
                            ],
                        ),
                        button("Reset", reset, "reset", filled=False),
                    ],
                )
            ],
        )
    ]


if __name__ == "__main__":
    run_embedded(main)

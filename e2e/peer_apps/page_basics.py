"""A page for the shell tests: a counter button, page events, an unknown control.

Records ("@@" lines, see peer_record.py):
- "click": each click on the "+1" button (then the count goes up and is sent as a patch);
- "keyboard_event", "resize": the page events, with their data;
- "registered": each registration of a client, with the route it reported.

The "Drop connection" button closes the link from this side; run with --keep-state to see the
client come back to the same page.
"""

import os

from orvel_peer import Column, Container, Control, Text, View
from peer_record import record

BUTTON = {
    "bgcolor": "secondaryContainer",
    "padding": {"left": 24, "top": 10, "right": 24, "bottom": 10},
    "border_radius": 20,
}


def main(session):
    page = session.page
    record("registered", route=page.route)
    clicks = 0
    count = Text(value="Count: 0", key="count", size=22)

    def increment(event):
        nonlocal clicks
        record("click", target=event.target)
        clicks += 1
        count.value = f"Count: {clicks}"
        count.update()

    def keyboard(event):
        record("keyboard_event", data=event.data)

    def resize(event):
        record("resize", data=event.data)

    def drop(event):
        event.session.disconnect()

    page.title = "Page shell"
    page.on_keyboard_event = keyboard
    page.on_resize = resize
    page.views = [
        View(
            route="/",
            padding=16,
            spacing=12,
            controls=[
                Text(value="Hello from Python", key="greeting", size=28),
                Text(value=os.environ.get("PEER_TAG", ""), key="tag"),
                count,
                Container(content=Text(value="+1"), on_click=increment, key="plus", **BUTTON),
                Column(
                    spacing=4,
                    controls=[
                        Text(value="Before gizmo", key="before"),
                        Control("Gizmo", key="gizmo"),
                        Text(value="After gizmo", key="after"),
                    ],
                ),
                Container(
                    content=Text(value="Drop connection"), on_click=drop, key="drop", **BUTTON
                ),
            ],
        )
    ]

"""Gesture controls for the gestures family's browser test.

A GestureDetector "pad" subscribed to taps, pans, hover and wheel scrolls, throttled by
DRAG_INTERVAL (default 0) milliseconds; every event it sends is recorded ("event", with the
detector's key, the event name and its data).
"""

import os

from orvel_peer import Container, Control, Text, View
from peer_record import record

PAD_EVENTS = ("tap", "tap_down", "pan_start", "pan_update", "pan_end", "enter", "hover", "exit", "scroll")


def watch(control, *events):
    def on_event(event):
        record("event", key=event.control.key, name=event.name, data=event.data)

    for name in events:
        control[f"on_{name}"] = on_event
    return control


def main(session):
    page = session.page
    page.title = "Gestures"
    pad = watch(
        Control(
            "GestureDetector",
            key="pad",
            drag_interval=int(os.environ.get("DRAG_INTERVAL", "0")),
            hover_interval=50,
            mouse_cursor="move",
            content=Container(width=300, height=200, bgcolor="primaryContainer", content=Text(value="pad")),
        ),
        *PAD_EVENTS,
    )
    page.views = [View(route="/", controls=[pad])]

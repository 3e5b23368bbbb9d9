"""Gesture controls for the gestures family's browser test.

SCENE picks the page: "pad" (default) a GestureDetector subscribed to taps, pans, hover and
wheel scrolls, its drags throttled by DRAG_INTERVAL (default 0) milliseconds; "drag" two
Draggables of groups a and b and a DragTarget of group a; "viewer" an InteractiveViewer;
"dismiss" three Dismissibles whose confirmations the peer answers yes, no, or are not asked;
"keys" a KeyboardListener with autofocus; "window" a WindowDragArea. FORCE set subscribes the pad to force presses too. Every event of the watched controls is recorded
("event", with the control's key, the event name and its data).
"""

import os

from orvel_peer import (
    Container,
    Dismissible,
    Draggable,
    DragTarget,
    GestureDetector,
    InteractiveViewer,
    KeyboardListener,
    Row,
    Text,
    View,
    WindowDragArea,
)
from peer_record import record

PAD_EVENTS = ("tap", "tap_down", "pan_start", "pan_update", "pan_end", "enter", "hover", "exit", "scroll")
FORCE_EVENTS = ("force_press_start", "force_press_peak", "force_press_update", "force_press_end")


def watch(control, *events):
    def on_event(event):
        record("event", key=event.control.key, name=event.name, data=event.data)

    for name in events:
        control[f"on_{name}"] = on_event
    return control


def main(session):
    page = session.page
    page.title = "Gestures"
    scene = os.environ.get("SCENE", "pad")
    if scene == "drag":
        chips = [
            watch(
                Draggable(
                    key=f"chip-{g}",
                    group=g,
                    content=Container(padding=12, bgcolor="tertiaryContainer", content=Text(value=f"chip {g}")),
                ),
                "drag_start",
                "drag_complete",
            )
            for g in ("a", "b")
        ]
        target = watch(
            DragTarget(
                key="target-a",
                group="a",
                content=Container(width=200, height=120, bgcolor="secondaryContainer", content=Text(value="drop here")),
            ),
            "will_accept",
            "move",
            "accept",
            "leave",
        )
        page.views = [View(route="/", controls=[Row(spacing=24, controls=chips), target])]
        return
    if scene == "viewer":
        viewer = watch(
            InteractiveViewer(
                key="viewer",
                width=400,
                height=300,
                max_scale=4,
                interaction_update_interval=0,
                content=Container(width=400, height=300, bgcolor="primaryContainer", content=Text(value="map")),
            ),
            "interaction_start",
            "interaction_update",
            "interaction_end",
        )
        page.views = [View(route="/", controls=[viewer])]
        return
    if scene == "dismiss":
        answers = {"yes": True, "no": False}

        def make(name):
            item = Dismissible(
                key=f"swipe-{name}",
                background=Container(bgcolor="errorContainer"),
                content=Container(width=300, height=48, bgcolor="surfaceContainerHighest", content=Text(value=f"swipe {name}")),
            )
            watch(item, "dismiss", "resize", "update")

            def confirm(event):
                record("event", key=event.control.key, name=event.name, data=event.data)
                if name in answers:
                    event.session.start_task(event.session.invoke_method(event.control, "confirm_dismiss", {"dismiss": answers[name]}))

            if name != "free":
                item["on_confirm_dismiss"] = confirm
            return item

        page.views = [View(route="/", controls=[make("yes"), make("no"), make("free"), Text(value="after")])]
        return
    if scene == "window":
        area = watch(
            WindowDragArea(
                key="title-bar",
                content=Container(width=400, height=40, bgcolor="surfaceContainerHighest", content=Text(value="title bar")),
            ),
            "drag_start",
            "drag_end",
            "double_tap",
        )
        page.views = [View(route="/", controls=[area])]
        return
    if scene == "keys":
        keys = watch(
            KeyboardListener(key="keys", autofocus=True, content=Text(value="press keys")),
            "key_down",
            "key_up",
            "key_repeat",
        )
        page.views = [View(route="/", controls=[keys])]
        return
    pad = watch(
        GestureDetector(
            key="pad",
            drag_interval=int(os.environ.get("DRAG_INTERVAL", "0")),
            hover_interval=50,
            mouse_cursor="move",
            content=Container(width=300, height=200, bgcolor="primaryContainer", content=Text(value="pad")),
        ),
        *PAD_EVENTS,
        *(FORCE_EVENTS if os.environ.get("FORCE") else ()),
    )
    page.views = [View(route="/", controls=[pad])]

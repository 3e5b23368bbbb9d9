"""Gestures: a detector that reports what is done on it."""

from orvel_peer import (
    Column,
    Container,
    Dismissible,
    Draggable,
    DragTarget,
    GestureDetector,
    InteractiveViewer,
    KeyboardListener,
    Row,
    Text,
    WindowDragArea,
)

TITLE = "Gestures"
ORDER = 70

EVENTS = (
    "tap",
    "double_tap",
    "long_press_start",
    "secondary_tap",
    "pan_start",
    "pan_end",
    "scale_start",
    "scale_end",
    "enter",
    "exit",
    "scroll",
    "force_press_start",
    "force_press_peak",
    "force_press_end",
)


def build(handler):
    log = handler("GestureDetector")
    pad = GestureDetector(
        key="gesture-pad",
        mouse_cursor="grab",
        drag_interval=50,
        content=Container(
            width=320,
            height=180,
            bgcolor="primaryContainer",
            border_radius=16,
            alignment={"x": 0, "y": 0},
            content=Text(value="Tap, double-tap, long-press, right-click, drag, pinch or scroll here"),
        ),
    )
    for name in EVENTS:
        pad[f"on_{name}"] = log
    def chip(group):
        return Draggable(
            group=group,
            on_drag_complete=log,
            content=Container(padding=12, bgcolor="tertiaryContainer", border_radius=8, content=Text(value=f"Group {group}")),
        )

    target = DragTarget(
        group="a",
        on_will_accept=handler("DragTarget"),
        on_accept=handler("DragTarget"),
        on_leave=handler("DragTarget"),
        content=Container(width=220, height=90, bgcolor="secondaryContainer", border_radius=12, alignment={"x": 0, "y": 0}, content=Text(value="Drop group a here")),
    )

    def swipe(text):
        return Dismissible(
            background=Container(bgcolor="errorContainer"),
            secondary_background=Container(bgcolor="tertiaryContainer"),
            on_dismiss=handler(text),
            content=Container(width=320, padding=12, bgcolor="surfaceContainerHighest", content=Text(value=text)),
        )

    viewer = InteractiveViewer(
        width=320,
        height=200,
        max_scale=4,
        boundary_margin=40,
        on_interaction_end=handler("InteractiveViewer"),
        content=Container(
            width=320,
            height=200,
            gradient={"_type": "linear", "colors": ["primaryContainer", "tertiaryContainer"]},
            alignment={"x": 0, "y": 0},
            content=Text(value="Pinch, wheel or drag"),
        ),
    )
    keys = KeyboardListener(
        on_key_down=handler("KeyboardListener"),
        content=Container(padding=12, bgcolor="surfaceContainerHigh", border_radius=8, content=Text(value="Click here, then press keys")),
    )
    return [
        Text(value="GestureDetector", weight="w500"),
        Text(
            value="Each recognizer is installed only for the events the program listens to; the log shows them.",
            size=12,
            color="onSurfaceVariant",
        ),
        pad,
        Text(value="Draggable and DragTarget", weight="w500"),
        Row(spacing=16, controls=[chip("a"), chip("b"), target]),
        Text(value="Dismissible", weight="w500"),
        Column(spacing=8, controls=[swipe("Swipe me either way"), swipe("Or me")]),
        Text(value="InteractiveViewer", weight="w500"),
        viewer,
        Text(value="KeyboardListener", weight="w500"),
        keys,
        Text(value="WindowDragArea", weight="w500"),
        Text(
            value="A page has no desktop window to move: drags and double clicks are still reported.",
            size=12,
            color="onSurfaceVariant",
        ),
        WindowDragArea(
            key="window-drag",
            on_drag_start=handler("WindowDragArea"),
            on_drag_end=handler("WindowDragArea"),
            on_double_tap=handler("WindowDragArea"),
            content=Container(
                height=40,
                padding={"left": 16, "top": 0, "right": 16, "bottom": 0},
                bgcolor="surfaceContainerHighest",
                border_radius=8,
                alignment={"x": -1, "y": 0},
                content=Text(value="A custom title bar: drag me, double-click me"),
            ),
        ),
    ]

"""Gestures: a detector that reports what is done on it."""

from orvel_peer import Container, GestureDetector, Text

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
    return [
        Text(value="GestureDetector", weight="w500"),
        Text(
            value="Each recognizer is installed only for the events the program listens to; the log shows them.",
            size=12,
            color="onSurfaceVariant",
        ),
        pad,
    ]

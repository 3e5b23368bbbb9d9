"""Date and time pickers for the pickers family's browser test.

Records: "update" (key and properties of every value the client sends) and "event" (key,
name and data of the watched controls). Date-times are recorded as {"iso": UTC text, "local":
the local calendar day}; times of day as "H:MM"; other values as they are.

"Open date" opens the date picker (2024, opening on 10 March 2024, typed entry first when
DATE_ENTRY says so); "Open range" the range picker; "Open time" the time picker (9:05, 24-hour
clock). Inline: a wheel of fruits (selected index 1), iOS-style date wheels on 5 March 2024 and
a timer at 90 seconds.

DESIGN="ios" renders the page iOS-style; THEME="dark" in dark mode.
"""

import datetime as dt
import os

from orvel_peer import (
    Column,
    Container,
    Control,
    CupertinoDatePicker,
    CupertinoPicker,
    CupertinoTimerPicker,
    DatePicker,
    DateRangePicker,
    Row,
    Text,
    TimePicker,
    View,
    local_date,
)
from peer_record import record

BUTTON = {
    "bgcolor": "secondaryContainer",
    "padding": {"left": 16, "top": 8, "right": 16, "bottom": 8},
    "border_radius": 18,
}


def plain(value):
    """A value as JSON can hold it; date-times with their local calendar day."""
    if isinstance(value, dt.datetime):
        return {"iso": value.isoformat(), "local": local_date(value).isoformat()}
    if isinstance(value, dt.time):
        return f"{value.hour}:{value.minute:02d}"
    if isinstance(value, dt.timedelta):
        return {"seconds": value.total_seconds()}
    if isinstance(value, dict):
        return {k: plain(v) for k, v in value.items()}
    return value


def watch(control, *events):
    def on_event(event):
        c = event.control
        record("event", key=c.key if c is not None else None, name=event.name, data=plain(event.data))

    for name in events:
        control[f"on_{name}"] = on_event
    return control


def main(session):
    page = session.page
    page.title = "Pickers"
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True
    page.theme_mode = "dark" if os.environ.get("THEME") == "dark" else "light"

    def on_update(update):
        key = update.control.key if update.control is not None else None
        record("update", key=key, props={k: plain(v) for k, v in update.props.items()})

    session.on_update = on_update

    date = watch(
        DatePicker(
            key="date",
            value=dt.datetime(2024, 3, 10),
            current_date=dt.datetime(2024, 3, 10),
            first_date=dt.datetime(2024, 1, 1),
            last_date=dt.datetime(2024, 12, 31),
            entry_mode=os.environ.get("DATE_ENTRY", "calendar"),
        ),
        "change",
        "dismiss",
        "entry_mode_change",
    )
    date_range = watch(
        DateRangePicker(
            key="range",
            start_value=dt.datetime(2024, 3, 4),
            end_value=dt.datetime(2024, 3, 8),
            current_date=dt.datetime(2024, 3, 10),
        ),
        "change",
        "dismiss",
    )
    clock = watch(
        TimePicker(key="time", value=dt.time(9, 5), hour_format="h24"),
        "change",
        "dismiss",
        "entry_mode_change",
    )
    page["_overlay"] = Control("Overlay", controls=[])
    page["_dialogs"] = Control("Dialogs", controls=[date, date_range, clock])

    def opener(control):
        def open_(event):
            control.open = True
            control.update()

        return open_

    fruits = ["Apple", "Banana", "Cherry", "Date", "Elderberry", "Fig", "Grape", "Honeydew"]
    wheel = watch(
        CupertinoPicker(
            key="wheel",
            selected_index=1,
            item_extent=36,
            use_magnifier=True,
            magnification=1.15,
            controls=[Text(value=f) for f in fruits],
        ),
        "change",
    )
    ios_date = watch(
        CupertinoDatePicker(
            key="ios-date",
            date_picker_mode="date",
            date_order="mdy",
            value=dt.datetime(2024, 3, 5, 12, 0),
        ),
        "change",
    )
    timer = watch(CupertinoTimerPicker(key="timer", value=90), "change")

    page.views = [
        View(
            route="/",
            padding=16,
            controls=[
                Row(
                    spacing=12,
                    controls=[
                        Container(key="open-date", content=Text(value="Open date"), on_click=opener(date), **BUTTON),
                        Container(
                            key="open-range", content=Text(value="Open range"), on_click=opener(date_range), **BUTTON
                        ),
                        Container(key="open-time", content=Text(value="Open time"), on_click=opener(clock), **BUTTON),
                    ],
                ),
                Row(
                    spacing=24,
                    vertical_alignment="start",
                    controls=[
                        Column(controls=[Text(value="Fruit"), Container(width=220, content=wheel)]),
                        Column(controls=[Text(value="Day"), Container(width=340, content=ios_date)]),
                        Column(controls=[Text(value="Timer"), Container(width=340, content=timer)]),
                    ],
                ),
            ],
        )
    ]

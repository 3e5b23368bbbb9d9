"""Date and time pickers: the Material dialogs, opened by buttons, and the iOS-style wheels."""

import dataclasses
import datetime as dt

from orvel_peer import (
    Column,
    Container,
    CupertinoDatePicker,
    CupertinoPicker,
    CupertinoTimerPicker,
    DatePicker,
    DateRangePicker,
    Row,
    Text,
    TimePicker,
    local_date,
)

TITLE = "Pickers"
ORDER = 75
ICON = 0x1044D  # calendar_today

# The dialogs made by dialogs(), opened by the buttons of build().
_dialogs: dict = {}


def _opener(name):
    def open_(event):
        _dialogs[name].open = True
        _dialogs[name].update()

    return open_


def _button(label, name):
    return Container(
        content=Text(value=label),
        bgcolor="secondaryContainer",
        padding={"left": 16, "top": 8, "right": 16, "bottom": 8},
        border_radius=18,
        on_click=_opener(name),
    )


def _dated(handler):
    """A handler that logs a chosen date-time as its local calendar day."""

    def on_event(event):
        if isinstance(event.data, dt.datetime):
            event = dataclasses.replace(event, data=local_date(event.data).isoformat())
        handler(event)

    return on_event


def dialogs(handler):
    today = dt.datetime.now()
    _dialogs["date"] = DatePicker(
        first_date=today - dt.timedelta(days=365),
        last_date=today + dt.timedelta(days=365),
        help_text="Pick a day",
        on_change=_dated(handler("DatePicker")),
        on_dismiss=handler("DatePicker"),
        on_entry_mode_change=handler("DatePicker"),
    )
    _dialogs["date-input"] = DatePicker(
        entry_mode="inputOnly",
        field_label_text="Birthday",
        on_change=_dated(handler("DatePicker (input)")),
        on_dismiss=handler("DatePicker (input)"),
    )
    _dialogs["year"] = DatePicker(
        date_picker_mode="year",
        first_date=dt.datetime(1950, 1, 1),
        last_date=dt.datetime(2050, 12, 31),
        on_change=_dated(handler("DatePicker (years)")),
        on_dismiss=handler("DatePicker (years)"),
    )
    _dialogs["range"] = DateRangePicker(
        start_value=today,
        end_value=today + dt.timedelta(days=4),
        on_change=handler("DateRangePicker"),
        on_dismiss=handler("DateRangePicker"),
    )
    _dialogs["time"] = TimePicker(
        value=dt.time(9, 30),
        on_change=handler("TimePicker"),
        on_dismiss=handler("TimePicker"),
        on_entry_mode_change=handler("TimePicker"),
    )
    _dialogs["time-24"] = TimePicker(
        value=dt.time(18, 45),
        hour_format="h24",
        help_text="Departure (24-hour)",
        on_change=handler("TimePicker (24 h)"),
        on_dismiss=handler("TimePicker (24 h)"),
    )
    _dialogs["time-input"] = TimePicker(
        entry_mode="input",
        on_change=handler("TimePicker (input)"),
        on_dismiss=handler("TimePicker (input)"),
    )
    return list(_dialogs.values())


def heading(text):
    return Text(value=text, weight="w500")


def _labelled(label, control, width):
    return Column(spacing=4, controls=[Text(value=label, size=12, color="onSurfaceVariant"), Container(width=width, content=control)])


def build(handler):
    fruits = ["Apple", "Banana", "Cherry", "Date", "Elderberry", "Fig", "Grape"]
    return [
        heading("DatePicker, DateRangePicker, TimePicker (dialogs)"),
        Row(
            spacing=8,
            wrap=True,
            controls=[
                _button("DatePicker", "date"),
                _button("Typed date only", "date-input"),
                _button("Year first", "year"),
                _button("DateRangePicker", "range"),
                _button("TimePicker", "time"),
                _button("24-hour TimePicker", "time-24"),
                _button("Typed time", "time-input"),
            ],
        ),
        heading("CupertinoPicker"),
        Row(
            spacing=24,
            wrap=True,
            vertical_alignment="start",
            controls=[
                _labelled(
                    "Plain",
                    CupertinoPicker(
                        selected_index=2,
                        controls=[Text(value=f) for f in fruits],
                        on_change=handler("CupertinoPicker"),
                    ),
                    200,
                ),
                _labelled(
                    "Magnified, looping",
                    CupertinoPicker(
                        looping=True,
                        use_magnifier=True,
                        magnification=1.2,
                        item_extent=40,
                        controls=[Text(value=str(n)) for n in range(1, 13)],
                        on_change=handler("CupertinoPicker (looping)"),
                    ),
                    160,
                ),
            ],
        ),
        heading("CupertinoDatePicker"),
        Column(
            spacing=12,
            controls=[
                _labelled(
                    "Date and time",
                    CupertinoDatePicker(on_change=_dated(handler("CupertinoDatePicker"))),
                    420,
                ),
                _labelled(
                    "Date, day order, weekdays",
                    CupertinoDatePicker(
                        date_picker_mode="date",
                        date_order="dmy",
                        show_day_of_week=True,
                        on_change=_dated(handler("CupertinoDatePicker (date)")),
                    ),
                    420,
                ),
                _labelled(
                    "Time, 24-hour, 15-minute steps",
                    CupertinoDatePicker(
                        date_picker_mode="time",
                        use_24h_format=True,
                        minute_interval=15,
                        on_change=handler("CupertinoDatePicker (time)"),
                    ),
                    260,
                ),
                _labelled(
                    "Month and year, 2000 to 2030",
                    CupertinoDatePicker(
                        date_picker_mode="monthYear",
                        minimum_year=2000,
                        maximum_year=2030,
                        on_change=_dated(handler("CupertinoDatePicker (month)")),
                    ),
                    300,
                ),
            ],
        ),
        heading("CupertinoTimerPicker"),
        Row(
            spacing=24,
            wrap=True,
            controls=[
                _labelled("Hours, minutes, seconds", CupertinoTimerPicker(value=90, on_change=handler("CupertinoTimerPicker")), 340),
                _labelled(
                    "Minutes and seconds, 5-second steps",
                    CupertinoTimerPicker(
                        mode="ms", second_interval=5, value=dt.timedelta(minutes=2), on_change=handler("CupertinoTimerPicker (ms)")
                    ),
                    240,
                ),
            ],
        ),
    ]

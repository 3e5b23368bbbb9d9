"""List tiles and a data table for the tables family's browser test.

The page holds, on the left, list tiles that toggle the switch, checkbox or radio inside them
("wifi" with a Switch, "ios-wifi" a CupertinoListTile with a CupertinoSwitch, "terms" with a
Checkbox) and a plain tile "plain" that only sends click; on the right, a DataTable ("table") of
ROWS (1,000) rows and the columns ID, Name, Score and City, with a checkbox column.

Every value update the client sends is recorded ("update", with the control's key and the
properties), and so is every event ("event", with the key, the name and the data). A "sort"
event makes the peer sort the rows by that column in the asked direction and set the sort
column and direction; a "select_change" sets the row's "selected"; "select_all" sets every row.

DESIGN="ios" renders the page iOS-style (adaptive on an iOS page); THEME="dark" renders it dark.
"""

import os

from orvel_peer import (
    Checkbox,
    Column,
    CupertinoIcons,
    CupertinoListTile,
    CupertinoSwitch,
    DataCell,
    DataColumn,
    DataRow,
    DataTable,
    Icons,
    ListTile,
    Radio,
    RadioGroup,
    Row,
    Switch,
    Text,
    View,
)
from peer_record import record

CITIES = ("Oslo", "Rome", "Lima", "Kyiv", "Quito", "Hanoi", "Accra", "Perth")


def on_event(event):
    record("event", key=event.control.key if event.control is not None else None, name=event.name, data=event.data)


def score_of(i):
    return (i * 7919) % 1000


def build_rows(count):
    """The rows, and each row's values by its key (what the peer sorts by)."""
    rows = []
    values = {}
    for i in range(count):
        row = DataRow(
            key=f"row-{i}",
            cells=[
                DataCell(content=str(i)),
                DataCell(content=f"Person {i:04d}"),
                DataCell(content=str(score_of(i))),
                DataCell(content=CITIES[i % len(CITIES)]),
            ],
        )
        values[row.key] = (i, f"Person {i:04d}", score_of(i), CITIES[i % len(CITIES)])
        rows.append(row)
    return rows, values


def main(session):
    page = session.page
    page.title = "Tables"
    if os.environ.get("THEME") == "dark":
        page.theme_mode = "dark"
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True

    def on_update(update):
        key = update.control.key if update.control is not None else None
        record("update", key=key, props=update.props)

    session.on_update = on_update

    count = int(os.environ.get("ROWS", "1000"))
    rows, values = build_rows(count)

    table = DataTable(
        key="table",
        show_checkbox_column=True,
        columns=[
            DataColumn(key="col-id", label="ID", numeric=True, on_sort=lambda e: sort(e)),
            DataColumn(key="col-name", label="Name", on_sort=lambda e: sort(e), tooltip="Full name"),
            DataColumn(key="col-score", label="Score", numeric=True, on_sort=lambda e: sort(e)),
            DataColumn(label="City"),
        ],
        rows=rows,
        on_select_all=lambda e: select_all(e),
    )

    def sort(event):
        on_event(event)
        column = event.data["ci"]
        ascending = event.data["asc"]
        ordered = sorted(rows, key=lambda r: values[r.key][column], reverse=not ascending)
        table.rows = ordered
        table.sort_column_index = column
        table.sort_ascending = ascending
        table.update()

    def select_change(event):
        on_event(event)
        event.control.selected = event.data
        event.control.update()

    def select_all(event):
        on_event(event)
        for r in rows:
            r.selected = event.data
        table.update()

    for r in rows:
        r.on_select_change = select_change

    wifi_switch = Switch(key="wifi-switch", on_change=on_event)
    tiles = Column(
        spacing=0,
        width=340,
        controls=[
            ListTile(
                key="wifi",
                title="Wi-Fi",
                subtitle="Tap anywhere on the row",
                leading=Icons.WIFI,
                trailing=wifi_switch,
                toggle_inputs=True,
                on_click=on_event,
            ),
            ListTile(
                key="terms",
                title="Accept the terms",
                leading=Checkbox(key="terms-box", on_change=on_event),
                toggle_inputs=True,
                on_click=on_event,
            ),
            RadioGroup(
                key="size",
                on_change=on_event,
                content=Column(
                    spacing=0,
                    controls=[
                        ListTile(title="Small", leading=Radio(value="s"), toggle_inputs=True),
                        ListTile(title="Large", leading=Radio(value="l"), toggle_inputs=True),
                    ],
                ),
            ),
            ListTile(key="plain", title="Plain tile", subtitle="Sends click", selected=True, on_click=on_event),
            CupertinoListTile(
                key="ios-wifi",
                title="Bluetooth",
                additional_info="On",
                leading=Icons.BLUETOOTH,
                trailing=CupertinoSwitch(key="ios-switch", on_change=on_event),
                toggle_inputs=True,
                on_click=on_event,
            ),
            CupertinoListTile(
                key="ios-notched",
                title="General",
                subtitle="Notched",
                notched=True,
                trailing=CupertinoIcons.CHEVRON_FORWARD,
                on_click=on_event,
            ),
        ],
    )

    page.views = [
        View(
            route="/",
            padding=0,
            controls=[
                Row(
                    vertical_alignment="start",
                    expand=True,
                    controls=[
                        tiles,
                        Column(key="table-scroll", expand=True, scroll="auto", controls=[table]),
                    ],
                )
            ],
        )
    ]

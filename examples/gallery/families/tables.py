"""List tiles and the data table."""

from orvel_peer import (
    Checkbox,
    Column,
    Control,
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
    Switch,
    Text,
)

TITLE = "Tables"
ORDER = 65

PEOPLE = [
    ("Ada", 36, "London", 9.5),
    ("Alan", 41, "Manchester", 8.75),
    ("Grace", 85, "Arlington", 9.25),
    ("Edsger", 72, "Nuenen", 7.5),
    ("Barbara", 53, "Boston", 8.0),
    ("Donald", 84, "Stanford", 9.0),
]


def heading(text):
    return Text(value=text, weight="w500")


def list_tiles(handler):
    return [
        heading("ListTile"),
        Column(
            spacing=0,
            width=420,
            controls=[
                ListTile(title="One line", leading=Icons.INBOX, on_click=handler("one line")),
                ListTile(
                    title="Two lines",
                    subtitle="With a subtitle and a trailing icon",
                    leading=Icons.PERSON,
                    trailing=Icons.MORE_VERT,
                    on_click=handler("two lines"),
                ),
                ListTile(
                    title="Three lines",
                    subtitle="The subtitle of a three-line tile may take two lines, and the leading "
                    "and trailing parts sit at the top.",
                    is_three_line=True,
                    leading=Icons.ARTICLE,
                    trailing=Text(value="9:41"),
                    on_click=handler("three lines"),
                ),
                ListTile(title="Dense", dense=True, leading=Icons.COMPRESS, on_click=handler("dense")),
                ListTile(
                    title="Compact density",
                    visual_density="compact",
                    leading=Icons.DENSITY_SMALL,
                    on_click=handler("compact"),
                ),
                ListTile(
                    title="Selected",
                    selected=True,
                    leading=Icons.CHECK_CIRCLE,
                    selected_tile_color="secondaryContainer",
                    on_click=handler("selected"),
                ),
                ListTile(
                    title="Wi-Fi (tap anywhere)",
                    leading=Icons.WIFI,
                    trailing=Switch(on_change=handler("wi-fi switch")),
                    toggle_inputs=True,
                    on_click=handler("wi-fi tile"),
                ),
                ListTile(
                    title="Accept the terms (tap anywhere)",
                    leading=Checkbox(on_change=handler("terms checkbox")),
                    toggle_inputs=True,
                ),
                RadioGroup(
                    on_change=handler("size radio"),
                    content=Column(
                        spacing=0,
                        controls=[
                            ListTile(title="Small", leading=Radio(value="small"), toggle_inputs=True),
                            ListTile(title="Large", leading=Radio(value="large"), toggle_inputs=True),
                        ],
                    ),
                ),
                ListTile(
                    title="Opens a link",
                    subtitle="url set, no click handler",
                    leading=Icons.LINK,
                    url="https://127.0.0.1/",
                ),
                ListTile(
                    title="Hold me",
                    leading=Icons.TOUCH_APP,
                    on_long_press=handler("long press"),
                    on_click=handler("hold me"),
                ),
                ListTile(
                    title="Rounded, own colours",
                    leading=Icons.PALETTE,
                    bgcolor="tertiaryContainer",
                    text_color="onTertiaryContainer",
                    icon_color="onTertiaryContainer",
                    shape={"_type": "roundedRectangle", "radius": 16},
                    on_click=handler("rounded"),
                ),
                ListTile(title="Disabled", leading=Icons.BLOCK, disabled=True, on_click=handler("disabled")),
            ],
        ),
    ]


def cupertino_tiles(handler):
    return [
        heading("CupertinoListTile"),
        Column(
            spacing=0,
            width=420,
            controls=[
                CupertinoListTile(
                    title="Bluetooth",
                    leading=Icons.BLUETOOTH,
                    additional_info="On",
                    trailing=CupertinoSwitch(value=True, on_change=handler("bluetooth switch")),
                    toggle_inputs=True,
                ),
                CupertinoListTile(
                    title="General",
                    leading=CupertinoIcons.SETTINGS,
                    trailing=CupertinoIcons.CHEVRON_FORWARD,
                    on_click=handler("general"),
                ),
                CupertinoListTile(
                    title="Notched",
                    subtitle="The inset look of grouped lists",
                    leading=CupertinoIcons.BELL,
                    notched=True,
                    additional_info="3",
                    trailing=CupertinoIcons.CHEVRON_FORWARD,
                    on_click=handler("notched"),
                ),
            ],
        ),
    ]


def data_table(handler):
    rows: list[Control] = []

    def sort(event):
        handler("sort")(event)
        column = event.data["ci"]
        ascending = event.data["asc"]
        rows.sort(key=lambda r: values[r.key][column], reverse=not ascending)
        table.rows = list(rows)
        table.sort_column_index = column
        table.sort_ascending = ascending
        table.update()

    def select(event):
        handler("select_change")(event)
        event.control.selected = event.data
        event.control.update()

    def select_all(event):
        handler("select_all")(event)
        for r in rows:
            r.selected = event.data
        table.update()

    values = {}
    for i, (name, age, city, score) in enumerate(PEOPLE):
        key = f"person-{i}"
        values[key] = (name, age, city, score)
        rows.append(
            DataRow(
                key=key,
                on_select_change=select,
                on_long_press=handler("row long press"),
                cells=[
                    DataCell(content=name, show_edit_icon=i == 0, on_tap=handler("name tap") if i == 0 else None),
                    DataCell(content=str(age)),
                    DataCell(content=city, placeholder=i == 5),
                    DataCell(content=Text(value=f"{score:.2f}", color="primary")),
                ],
            )
        )

    table = DataTable(
        key="people",
        show_checkbox_column=True,
        border={side: {"width": 1, "color": "outlineVariant"} for side in ("top", "right", "bottom", "left")},
        border_radius=12,
        clip_behavior="hardEdge",
        vertical_lines={"width": 1, "color": "outlineVariant"},
        heading_row_color="surfaceContainerHigh",
        on_select_all=select_all,
        columns=[
            DataColumn(label="Name", on_sort=sort, tooltip="Tap to sort by name"),
            DataColumn(label="Age", numeric=True, on_sort=sort),
            DataColumn(label="City", on_sort=sort),
            DataColumn(label="Score", numeric=True, on_sort=sort),
        ],
        rows=rows,
    )
    compact = DataTable(
        column_spacing=24,
        horizontal_margin=12,
        heading_row_height=40,
        data_row_min_height=32,
        data_row_max_height=32,
        divider_thickness=2,
        show_bottom_border=True,
        columns=[DataColumn(label="Key"), DataColumn(label="Value", numeric=True)],
        rows=[
            DataRow(cells=[DataCell(content="Rows"), DataCell(content="2")]),
            DataRow(cells=[DataCell(content="Compact"), DataCell(content="yes")], color={"hovered": "primaryContainer"}),
        ],
    )
    return [
        heading("DataTable"),
        Text(value="Tap a heading to sort; tap a row or its checkbox to select; arrows move between cells.", size=12),
        Column(scroll="auto", controls=[table]),
        heading("DataTable: compact metrics, bottom border"),
        compact,
    ]


def build(handler):
    return list_tiles(handler) + cupertino_tiles(handler) + data_table(handler)

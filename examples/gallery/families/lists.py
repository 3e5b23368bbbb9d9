"""Scrolling lists and grids, and scrolling columns."""

from orvel_peer import (
    Column,
    Container,
    GridView,
    ListView,
    PageView,
    ReorderableDragHandle,
    ReorderableListView,
    Row,
    Text,
)

TITLE = "Lists"
ORDER = 60


def heading(text):
    return Text(value=text, weight="w500")


def label(text):
    return Text(value=text, size=12, color="onSurfaceVariant")


def build(handler):
    lines = Column(
        key="auto-scroll-column",
        height=140,
        spacing=4,
        scroll="always",
        auto_scroll=True,
        controls=[Text(value=f"Line {i + 1}") for i in range(8)],
    )

    def add_line(_event):
        lines.controls.append(Text(value=f"Line {len(lines.controls) + 1}"))
        lines.update()

    long_list = ListView(
        key="long-list",
        height=240,
        spacing=8,
        divider_thickness=1,
        scroll_interval=500,
        controls=[Text(value=f"Item {i}") for i in range(10_000)],
        on_scroll=handler("ListView"),
    )

    def to_end(event):
        event.session.start_task(event.session.invoke_method(long_list, "scroll_to", {"offset": -1, "duration": 600}))

    def to_start(event):
        event.session.start_task(event.session.invoke_method(long_list, "scroll_to", {"offset": 0}))

    def button(text, on_click):
        return Container(
            content=Text(value=text, color="primary", weight="w500"),
            padding={"left": 12, "top": 6, "right": 12, "bottom": 6},
            border_radius=16,
            bgcolor="secondaryContainer",
            on_click=on_click,
        )

    tasks = [Container(key=f"task-{i}", padding=12, content=Text(value=f"Task {i + 1}")) for i in range(12)]

    def on_reorder(event):
        handler("ReorderableListView")(event)
        tasks.insert(event.data["new_index"], tasks.pop(event.data["old_index"]))
        reorderable.controls = list(tasks)
        reorderable.update()

    reorderable = ReorderableListView(
        key="reorderable",
        height=260,
        header=label("Drag a handle, long-press a task, or focus a handle and use Space and the arrow keys."),
        footer=label("The end of the list"),
        controls=list(tasks),
        on_reorder_start=handler("ReorderableListView"),
        on_reorder_end=handler("ReorderableListView"),
        on_reorder=on_reorder,
    )

    grips = ReorderableListView(
        key="own-handles",
        height=170,
        show_default_drag_handles=False,
        controls=[
            Row(
                key=f"grip-row-{name}",
                controls=[
                    ReorderableDragHandle(content=Container(padding=8, content=Text(value="⠿", size=20))),
                    Text(value=name),
                ],
            )
            for name in ("Only the dots drag", "Second", "Third", "Fourth")
        ],
        on_reorder=handler("ReorderableListView"),
    )

    pages = PageView(
        key="pages",
        height=180,
        viewport_fraction=0.85,
        on_change=handler("PageView"),
        controls=[
            Container(
                bgcolor=["primaryContainer", "secondaryContainer", "tertiaryContainer", "surfaceContainerHighest"][i],
                border_radius=16,
                margin={"left": 6, "top": 0, "right": 6, "bottom": 0},
                alignment={"x": 0, "y": 0},
                content=Text(value=f"Page {i + 1}", size=28),
            )
            for i in range(4)
        ],
    )

    def page_call(method, args):
        def click(event):
            event.session.start_task(event.session.invoke_method(pages, method, args))

        return click

    return [
        heading("ListView: 10,000 items, built as they come into view"),
        Row(controls=[button("Scroll to the end", to_end), button("Back to the start", to_start)]),
        label("8 px gaps with 1 px dividers; scroll events (every 500 ms at most) go to the log. End and Home work when the list has focus."),
        long_list,
        heading("Horizontal ListView"),
        ListView(
            key="horizontal-list",
            horizontal=True,
            height=56,
            spacing=8,
            controls=[
                Container(
                    width=96,
                    bgcolor="tertiaryContainer",
                    border_radius=12,
                    alignment={"x": 0, "y": 0},
                    content=Text(value=f"Card {i + 1}"),
                )
                for i in range(200)
            ],
        ),
        heading("GridView"),
        label("Items at most 120 px across; 8 px between them."),
        GridView(
            key="grid",
            height=260,
            max_extent=120,
            spacing=8,
            run_spacing=8,
            child_aspect_ratio=1.5,
            controls=[
                Container(
                    bgcolor="primaryContainer" if i % 2 == 0 else "secondaryContainer",
                    border_radius=8,
                    alignment={"x": 0, "y": 0},
                    content=Text(value=f"Tile {i + 1}"),
                )
                for i in range(500)
            ],
        ),
        heading("A scrolling Column that follows its end"),
        Row(
            vertical_alignment="start",
            controls=[
                Container(width=240, content=lines),
                button("Add a line", add_line),
            ],
        ),
        label('"always" shows the bar; scroll up and new lines no longer pull it down; back near the end they do.'),
        heading("ReorderableListView"),
        reorderable,
        label("Items with their own ReorderableDragHandle: only the handle starts a drag."),
        grips,
        heading("PageView"),
        label("Swipe (or drag with the mouse, or focus it and use the arrow keys); 85 % of the width per page."),
        Row(
            controls=[
                button("Previous", page_call("previous_page", {"duration": 300})),
                button("Next", page_call("next_page", {"duration": 300})),
                button("Go to page 4", page_call("go_to_page", {"index": 3, "duration": 800, "curve": "easeInOut"})),
            ]
        ),
        pages,
    ]

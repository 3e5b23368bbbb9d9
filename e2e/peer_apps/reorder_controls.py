"""Reorderable lists and page views for their browser test.

SCENE picks the page: "list" (default) a ReorderableListView of COUNT (30) items with a header
and a footer; the peer applies every "reorder" to its own list and sends the new order back,
as an app would. "handles" a list without default handles whose items carry their own
ReorderableDragHandle. "pages" a PageView of five pages with Containers that call its methods
("call-<name>", arguments in CALLS) or set "selected_index" from the peer ("peer-set").
Every event of the watched controls is recorded ("event", with the key, the name and the
data), every value update from the client ("update"), every method outcome ("outcome").
THEME "dark" and DESIGN "ios" change the look.
"""

import os

from orvel_peer import (
    Container,
    InvokeMethodError,
    PageView,
    ReorderableDragHandle,
    ReorderableListView,
    Row,
    Text,
    View,
)
from peer_record import record

CALLS = {
    "go": ("go_to_page", {"index": 3, "duration": 600}),
    "next": ("next_page", {"duration": 200}),
    "previous": ("previous_page", {}),
    "jump": ("jump_to_page", {"index": 0}),
}

COLORS = ["primaryContainer", "secondaryContainer", "tertiaryContainer", "errorContainer", "surfaceVariant"]


def on_event(event):
    record("event", key=event.control.key, name=event.name, data=event.data)


def button(key, text, on_click):
    return Container(key=key, content=Text(value=text), on_click=on_click, padding=6, bgcolor="secondaryContainer")


def reorder_list(session, with_handles):
    count = int(os.environ.get("COUNT", "30"))

    def item(i):
        label = Text(value=f"item {i}")
        if with_handles:
            return Row(
                key=f"row-{i}",
                controls=[
                    ReorderableDragHandle(key=f"grip-{i}", content=Text(value="⠿ move")),
                    label,
                ],
            )
        return Container(key=f"row-{i}", padding=12, content=label)

    items = [item(i) for i in range(count)]

    def on_reorder(event):
        on_event(event)
        old, new = event.data["old_index"], event.data["new_index"]
        items.insert(new, items.pop(old))
        target.controls = list(items)
        target.update()

    target = ReorderableListView(
        key="reorder",
        height=360,
        width=420,
        show_default_drag_handles=not with_handles,
        header=Text(value="the header"),
        footer=Text(value="the footer"),
        controls=list(items),
        on_reorder_start=on_event,
        on_reorder_end=on_event,
        on_reorder=on_reorder,
    )
    return [target]


def pages(session):
    target = PageView(
        key="pages",
        height=240,
        width=480,
        on_change=on_event,
        controls=[
            Container(bgcolor=COLORS[i], alignment={"x": 0, "y": 0}, content=Text(value=f"page {i}", size=32))
            for i in range(5)
        ],
    )

    def caller(name):
        method, args = CALLS[name]

        async def run():
            try:
                result = await session.invoke_method(target, method, args)
                record("outcome", name=name, result=result)
            except InvokeMethodError as error:
                record("outcome", name=name, error=error.error)

        return button(f"call-{name}", f"call {name}", lambda _e: session.start_task(run()))

    def peer_set(_event):
        target.selected_index = 4
        target.update()
        record("outcome", name="peer-set", result=None)

    controls = [caller(n) for n in CALLS] + [button("peer-set", "peer set", peer_set)]
    return [Row(wrap=True, controls=controls), target]


def main(session):
    page = session.page
    page.title = "Reorder"
    if os.environ.get("THEME") == "dark":
        page.theme_mode = "dark"
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True

    def on_update(update):
        key = update.control.key if update.control is not None else None
        record("update", key=key, props=update.props)

    session.on_update = on_update
    scene = os.environ.get("SCENE", "list")
    if scene == "pages":
        body = pages(session)
    else:
        body = reorder_list(session, scene == "handles")
    page.views = [View(route="/", controls=body)]

"""Scrolling lists for the lists family's browser test.

SCENE picks the page: "long" (default) a ListView of COUNT (100,000) Text items with "scroll"
events recorded, and a "refill" Container that replaces them with COUNT new ones and calls
"scroll_to" the end right behind that patch (outcome "refill"); "column" a scrolling Column beside one that does not scroll, with a keyed
target; "grid" a GridView of 10,000 items. Clicking a Container "call-<name>" calls "scroll_to"
on the scene's scrolling control with the arguments of CALLS[name]; each outcome is recorded
("outcome", with the name and the result or the error text).
"""

import os

from orvel_peer import Column, Container, GridView, InvokeMethodError, ListView, Row, Text, View
from peer_record import record

CALLS = {
    "end": {"offset": -1},
    "start": {"offset": 0},
    "animated": {"offset": 100, "duration": 500},
    "up": {"delta": -50},
    "key": {"scroll_key": "target"},
    "unknown-key": {"scroll_key": "nowhere", "offset": 60},
}


def on_scroll(event):
    record("event", key=event.control.key, name=event.name, data=event.data)


def caller(session, target, name):
    async def run():
        try:
            result = await session.invoke_method(target, "scroll_to", CALLS[name])
            record("outcome", name=name, result=result)
        except InvokeMethodError as error:
            record("outcome", name=name, error=error.error)

    def click(_event):
        session.start_task(run())

    return Container(key=f"call-{name}", content=Text(value=f"call {name}"), on_click=click, padding=4)


def buttons(session, target, names, extra=()):
    return Row(wrap=True, controls=[caller(session, target, n) for n in names] + list(extra))


def refiller(session, target, count):
    async def run():
        try:
            result = await session.invoke_method(target, "scroll_to", CALLS["end"])
            record("outcome", name="refill", result=result)
        except InvokeMethodError as error:
            record("outcome", name="refill", error=error.error)

    def click(_event):
        target.controls = [Text(value=f"fresh {i}") for i in range(count)]
        target.update()
        session.start_task(run())

    return Container(key="refill", content=Text(value="refill"), on_click=click, padding=4)


def main(session):
    page = session.page
    page.title = "Lists"
    scene = os.environ.get("SCENE", "long")
    if scene == "long":
        count = int(os.environ.get("COUNT", "100000"))
        target = ListView(
            key="long",
            height=400,
            scroll_interval=100,
            controls=[Text(value=f"item {i}") for i in range(count)],
        )
        target["on_scroll"] = on_scroll
        body = [buttons(session, target, ["end", "start", "up"], [refiller(session, target, count)]), target]
    elif scene == "column":
        target = Column(
            key="scrolling",
            height=200,
            width=300,
            spacing=0,
            scroll="auto",
            controls=[Text(value=f"line {i}") for i in range(40)]
            + [Text(value="the target", key={"_type": "scroll", "value": "target"})]
            + [Text(value=f"after {i}") for i in range(20)],
        )
        fixed = Column(
            key="fixed",
            height=100,
            width=300,
            spacing=0,
            controls=[Text(value=f"fixed {i}") for i in range(20)],
        )
        body = [
            buttons(session, target, ["end", "start", "animated", "up", "key", "unknown-key"]),
            Row(vertical_alignment="start", controls=[target, fixed]),
        ]
    else:
        target = GridView(
            key="grid",
            height=400,
            width=420,
            max_extent=100,
            spacing=8,
            run_spacing=8,
            controls=[Container(bgcolor="primaryContainer", content=Text(value=f"cell {i}")) for i in range(10000)],
        )
        body = [buttons(session, target, ["end"]), target]
    page.views = [View(route="/", controls=body)]

"""Tabs and expansion controls for the tabs family's browser test.

Records: "update" (key and properties of every value the client sends) and "event" (key,
name, data and the value the peer holds for the control when the event arrives: the Tabs'
"selected_index", the tile's "expanded"). Containers act from this side and record nothing
themselves: "peer-tab" sets the Tabs' selected_index to 2, "peer-move" calls move_to with
index 1 (the outcome is recorded as "outcome"), "peer-expand" sets the tile's expanded to
true.

UNBOUNDED=1 adds a Tabs whose TabBarView has no height in the scrolling view, and one whose
view expands inside a Column of fixed height.

RTL=1 lays the main Tabs out right to left.

DESIGN="ios" renders the page iOS-style (adaptive on an iOS page); THEME="dark" renders it
dark.
"""

import os

from orvel_peer import (
    Column,
    Container,
    ExpansionPanel,
    ExpansionPanelList,
    ExpansionTile,
    Icons,
    InvokeMethodError,
    Row,
    Tab,
    TabBar,
    TabBarView,
    Tabs,
    Text,
    View,
)
from peer_record import record

HELD = ("selected_index", "expanded")


def watch(control, *events):
    def on_event(event):
        c = event.control
        held = {k: c[k] for k in HELD if c is not None and c[k] is not None}
        record("event", key=c.key if c is not None else None, name=event.name, data=event.data, held=held)

    for name in events:
        control[f"on_{name}"] = on_event
    return control


def button(key, label, on_click):
    return Container(
        key=key,
        content=Text(value=label),
        on_click=on_click,
        bgcolor="secondaryContainer",
        padding={"left": 12, "top": 6, "right": 12, "bottom": 6},
        border_radius=16,
    )


def page_of(label, color):
    return Container(
        content=Text(value=label, size=20),
        bgcolor=color,
        alignment={"x": 0, "y": 0},
    )


def main(session):
    page = session.page
    page.title = "Tab controls"
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True
    page.theme_mode = "dark" if os.environ.get("THEME") == "dark" else "light"

    def on_update(update):
        key = update.control.key if update.control is not None else None
        record("update", key=key, props=update.props)

    session.on_update = on_update

    tabs = watch(
        Tabs(
            key="tabs",
            length=3,
            content=Column(
                spacing=0,
                controls=[
                    watch(
                        TabBar(
                            key="bar",
                            scrollable=False,
                            tabs=[
                                Tab(label="Flights", icon=Icons.FLIGHT),
                                Tab(label="Trips", icon=Icons.HOTEL),
                                Tab(label="Explore", icon=Icons.EXPLORE),
                            ],
                        ),
                        "click",
                    ),
                    TabBarView(
                        key="view",
                        height=160,
                        controls=[
                            page_of("Flights page", "primaryContainer"),
                            page_of("Trips page", "secondaryContainer"),
                            page_of("Explore page", "tertiaryContainer"),
                        ],
                    ),
                ],
            ),
        ),
        "change",
    )
    if os.environ.get("RTL"):
        tabs.rtl = True
    secondary = Tabs(
        key="secondary-tabs",
        length=8,
        selected_index=1,
        content=TabBar(
            key="secondary-bar",
            secondary=True,
            tabs=[Tab(label=f"Topic {i + 1}") for i in range(8)],
        ),
    )
    tile = watch(
        ExpansionTile(
            key="tile",
            title="Details",
            subtitle="Tap to show more",
            leading=Icons.EXPLORE,
            controls=[Text(value="Hidden details"), Text(value="More hidden details")],
        ),
        "change",
    )
    panels = watch(
        ExpansionPanelList(
            key="panels",
            controls=[
                ExpansionPanel(header=Text(value="Panel one"), content=Text(value="Panel one body")),
                ExpansionPanel(
                    header=Text(value="Panel two"), content=Text(value="Panel two body"), can_tap_header=True
                ),
                ExpansionPanel(header=Text(value="Panel three"), content=Text(value="Panel three body")),
            ],
        ),
        "change",
    )

    def peer_tab(event):
        tabs.selected_index = 2
        tabs.update()

    async def move(index):
        try:
            result = await session.invoke_method(tabs, "move_to", {"index": index})
            record("outcome", result=result)
        except InvokeMethodError as error:
            record("outcome", error=error.error)

    def peer_move(event):
        session.start_task(move(1))

    def peer_expand(event):
        tile.expanded = True
        tile.update()

    extra = []
    if os.environ.get("UNBOUNDED"):
        extra = [
            Tabs(length=1, content=TabBarView(key="loose-view", controls=[Text(value="Loose page")])),
            Container(
                height=120,
                content=Tabs(
                    length=1,
                    content=Column(
                        controls=[TabBarView(key="expanded-view", expand=True, controls=[Text(value="Expanded page")])]
                    ),
                ),
            ),
        ]

    page.views = [
        View(
            route="/",
            scroll="auto",
            controls=[
                Row(
                    controls=[
                        button("peer-tab", "Peer tab", peer_tab),
                        button("peer-move", "Peer move", peer_move),
                        button("peer-expand", "Peer expand", peer_expand),
                    ]
                ),
                tabs,
                secondary,
                tile,
                panels,
                *extra,
            ],
        )
    ]

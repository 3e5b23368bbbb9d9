"""Dropdowns and the search bar for the dropdown family's browser test.

Every value update the client sends is recorded ("update", with the control's key and the
properties), and so is every event of the watched controls ("event", with the key, the event
name, its data and the values the peer holds when it arrives: "value" and "text", which shows
whether the update came first). Method calls the peer makes are recorded as "method".

- "fruit": an editable Dropdown with search (Enter chooses the highlighted entry).
- "colour": a Dropdown that cannot be typed into; its entries have leading icons.
- "size": a DropdownM2 with a hint.
- "search": a SearchBar; a tap on it makes the peer open the view ("open_view"); a tap on a
  suggestion makes it close the view with that suggestion's text ("close_view").
- Container "peer-set": sets fruit "c", size "l" and the search text "plum" from this side.
- Container "peer-open": opens the search view from this side.

DESIGN="ios" renders the page on an adaptive iOS page; THEME="dark" renders it dark.
"""

import os

from orvel_peer import Column, Container, Dropdown, DropdownM2, DropdownOption, Icons, Row, SearchBar, Text, View
from orvel_peer.session import InvokeMethodError
from peer_record import record


def watch(control, *events):
    """Installs a recording handler for each event name on `control`; returns the control."""

    def on_event(event):
        c = event.control
        held = {k: c[k] for k in ("value", "text") if c is not None and c[k] is not None}
        record("event", key=c.key if c is not None else None, name=event.name, data=event.data, held=held)

    for name in events:
        control[f"on_{name}"] = on_event
    return control


def main(session):
    page = session.page
    page.title = "Dropdown controls"
    if os.environ.get("THEME") == "dark":
        page.theme_mode = "dark"
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True

    def on_update(update):
        key = update.control.key if update.control is not None else None
        record("update", key=key, props=update.props)

    session.on_update = on_update

    fruit = watch(
        Dropdown(
            key="fruit",
            label="Fruit",
            editable=True,
            enable_filter=True,
            width=280,
            options=[
                DropdownOption(key="a", text="Apple"),
                DropdownOption(key="b", text="Banana"),
                DropdownOption(key="c", text="Cherry"),
            ],
        ),
        "select",
        "text_change",
    )
    colour = watch(
        Dropdown(
            key="colour",
            label="Colour",
            helper_text="Cannot be typed into",
            options=[
                DropdownOption(key="red", text="Red", leading_icon=Icons.CIRCLE),
                DropdownOption(key="green", text="Green", leading_icon=Icons.CIRCLE),
                DropdownOption(key="blue", text="Blue", leading_icon=Icons.CIRCLE, disabled=True),
            ],
        ),
        "select",
        "text_change",
    )
    size = watch(
        DropdownM2(
            key="size",
            label="Size",
            hint=Text(value="Pick a size"),
            options=[
                DropdownOption(key="s", text="Small"),
                DropdownOption(key="m", text="Medium"),
                DropdownOption(key="l", text="Large"),
            ],
        ),
        "change",
        "click",
    )

    async def call(control, name, args=None):
        try:
            await session.invoke_method(control, name, args)
            record("method", name=name)
        except InvokeMethodError as error:
            record("method", name=name, error=error.error)

    async def open_search(_event):
        await call(search, "open_view")

    def suggestion(text):
        async def choose(_event):
            await call(search, "close_view", {"text": text})

        return Container(padding=16, content=Text(value=text), on_click=choose)

    search = watch(
        SearchBar(
            key="search",
            bar_hint_text="Search fruit",
            view_hint_text="Type a fruit",
            controls=[suggestion("Apple pie"), suggestion("Banana bread"), suggestion("Cherry tart")],
        ),
        "change",
        "submit",
    )
    search.on_tap = open_search

    def peer_set(_event):
        fruit.value = "c"
        size.value = "l"
        search.value = "plum"
        page.update()

    page.views = [
        View(
            route="/",
            controls=[
                Column(
                    spacing=16,
                    controls=[
                        Row(spacing=16, vertical_alignment="start", controls=[fruit, colour, size]),
                        search,
                        Row(
                            controls=[
                                Container(key="peer-set", content=Text(value="Set from peer"), on_click=peer_set),
                                Container(key="peer-open", content=Text(value="Open search"), on_click=open_search),
                            ]
                        ),
                    ],
                )
            ],
        )
    ]

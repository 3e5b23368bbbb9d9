"""A menu bar for the menu bar's browser test: File (New, Recent > a.txt, Quit without a click
handler), Edit (Undo) and Help. Every entry records its events ("event" with the entry's key,
the event name and data). MENUS_THEME sets the theme mode ("light" or "dark")."""

import os

from orvel_peer import Column, MenuBar, MenuItemButton, SubmenuButton, Text, View
from peer_record import record


def recorder(key):
    def on_event(event):
        record("event", key=key, name=event.name, data=event.data)

    return on_event


def item(key, label, clickable=True, **props):
    return MenuItemButton(
        key=key,
        content=label,
        on_click=recorder(key) if clickable else None,
        on_hover=recorder(key),
        **props,
    )


def submenu(key, label, controls):
    handler = recorder(key)
    return SubmenuButton(key=key, content=label, controls=controls, on_open=handler, on_close=handler)


def main(session):
    page = session.page
    page.title = "Menu bar"
    if os.environ.get("MENUS_THEME"):
        page.theme_mode = os.environ["MENUS_THEME"]
    bar = MenuBar(
        key="bar",
        controls=[
            submenu(
                "file",
                "File",
                [
                    item("new", "New"),
                    submenu("recent", "Recent", [item("a-txt", "a.txt")]),
                    item("quit", "Quit", clickable=False),
                ],
            ),
            submenu("edit", "Edit", [item("undo", "Undo")]),
            item("help", "Help"),
        ],
    )
    page.views = [View(route="/", controls=[Column(controls=[bar, Text(value="Below the bar")])])]

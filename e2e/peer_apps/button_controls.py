"""Buttons and menus for the button family's browser test.

Every button records its events ("event", with the button's key, the event name and data).
The environment variable BUTTONS_PLATFORM sets the page platform (e.g. "iOS"), BUTTONS_THEME
the theme mode ("light" or "dark"). The button "focus-it" asks the client to focus the button
"target" through the "focus" method and records the outcome ("method"). The popup menu "menu" and the context menu "context" record their
events with the chosen entry's key in place of its id; "open-context" calls the context
menu's "open" method (and an unsupported one) and records the outcomes.
"""

import os

from orvel_peer import (
    Container,
    ContextMenu,
    Control,
    CupertinoContextMenu,
    CupertinoContextMenuAction,
    InvokeMethodError,
    PopupMenuButton,
    PopupMenuItem,
    Row,
    Text,
    TextButton,
    View,
)
from peer_record import record

# Material icon codes: set 1 in bits 16-23, the glyph's index in the Material list.
ADD = 0x10000 + 68
STAR = 0x10000 + 7339
STAR_BORDER = 0x10000 + 7340


def recorder(key):
    def on_event(event):
        record("event", key=key, name=event.name, data=event.data)

    return on_event


def button(type_, key, **props):
    handler = recorder(key)
    return Control(
        type_,
        key=key,
        on_click=handler,
        on_long_press=handler,
        on_hover=handler,
        on_focus=handler,
        on_blur=handler,
        **props,
    )


def menu_item(key, **props):
    return PopupMenuItem(key=key, on_click=recorder(key), **props)


def menu_recorder(key, items):
    """Records a menu's events; a chosen entry is recorded by its key instead of its id."""

    def key_of(item_id):
        return next((item.key for item in items if item.id == item_id), None)

    def on_event(event):
        data = event.data
        if event.name == "select" and isinstance(data, str):
            data = key_of(int(data))
        elif isinstance(data, dict) and data.get("id") is not None:
            data = {**data, "id": key_of(data["id"])}
        record("event", key=key, name=event.name, data=data)

    return on_event


def menus():
    popup_items = [
        menu_item("copy", content="Copy"),
        menu_item("divider"),
        menu_item("pinned", content="Pinned", checked=False),
        menu_item("paste", content="Paste", icon=ADD),
    ]
    on_menu = menu_recorder("menu", popup_items)
    popup = PopupMenuButton(
        key="menu",
        items=popup_items,
        on_open=on_menu,
        on_select=on_menu,
        on_cancel=on_menu,
    )
    secondary = [menu_item("cut", content="Cut"), menu_item("share", content="Share")]
    held = [menu_item("held", content="Held")]
    opened = [menu_item("opened", content="Opened by method")]
    on_context = menu_recorder("context", secondary + held + opened)
    context = ContextMenu(
        key="context",
        content=Container(
            width=240,
            height=80,
            bgcolor="secondaryContainer",
            content=Text(value="Right-click or hold here"),
        ),
        primary_trigger="longPress",
        primary_items=held,
        secondary_items=secondary,
        items=opened,
        on_select=on_context,
        on_dismiss=on_context,
    )
    return popup, context


def ios_context_menu():
    def ios_action(key, **props):
        return CupertinoContextMenuAction(key=key, on_click=recorder(key), **props)

    return CupertinoContextMenu(
        key="ios-context",
        content=Container(
            width=160,
            height=60,
            bgcolor="tertiaryContainer",
            content=Text(value="Hold for actions"),
        ),
        actions=[
            ios_action("ios-favourite", content="Favourite", default=True),
            ios_action("ios-remove", content="Remove", destructive=True),
        ],
    )


def main(session):
    page = session.page
    page.title = "Button controls"
    if os.environ.get("BUTTONS_PLATFORM"):
        page.platform = os.environ["BUTTONS_PLATFORM"]
    if os.environ.get("BUTTONS_THEME"):
        page.theme_mode = os.environ["BUTTONS_THEME"]

    target = button("OutlinedButton", "target", content="Target")

    async def focus_target(_event):
        try:
            result = await session.invoke_method(target, "focus", None)
            record("method", name="focus", result=result)
        except InvokeMethodError as error:
            record("method", name="focus", error=error.error)
        try:
            await session.invoke_method(target, "wobble", None)
        except InvokeMethodError as error:
            record("method", name="wobble", error=error.error)

    popup, context = menus()

    async def open_context(_event):
        for name, args in (("open", {"local_position": {"x": 20, "y": 30}}), ("shake", None)):
            try:
                result = await session.invoke_method(context, name, args)
                record("method", name=name, result=result)
            except InvokeMethodError as error:
                record("method", name=name, error=error.error)

    page.views = [
        View(
            route="/",
            controls=[
                Row(
                    wrap=True,
                    spacing=12,
                    controls=[
                        button("Button", "button", content="Elevated"),
                        button("AdaptiveButton", "adaptive", content="Adaptive", adaptive=True),
                        button("FilledButton", "filled", content="Filled", adaptive=True),
                        button("FilledTonalButton", "tonal", content="Tonal"),
                        button("OutlinedButton", "outlined", content="Outlined"),
                        button("TextButton", "text", content="Text"),
                        button("FilledButton", "filled-icon", content="With icon", icon=ADD),
                        button("OutlinedButton", "outlined-icon", content="Outlined icon", icon=ADD),
                    ],
                ),
                Row(
                    spacing=12,
                    controls=[
                        button("IconButton", "icon", icon=STAR),
                        button("FilledIconButton", "filled-icon-button", icon=STAR),
                        button("FilledTonalIconButton", "tonal-icon-button", icon=STAR),
                        button(
                            "OutlinedIconButton",
                            "toggle",
                            icon=STAR_BORDER,
                            selected_icon=STAR,
                            selected=True,
                        ),
                    ],
                ),
                Row(
                    spacing=12,
                    controls=[
                        button("CupertinoButton", "cupertino", content="iOS plain"),
                        button("CupertinoFilledButton", "cupertino-filled", content="iOS filled"),
                        button("CupertinoTintedButton", "cupertino-tinted", content="iOS tinted"),
                        button("CupertinoDialogAction", "dialog-action", content="Delete", destructive=True),
                    ],
                ),
                Row(
                    spacing=12,
                    controls=[
                        button("FilledButton", "disabled", content="Disabled", disabled=True),
                        button("Button", "styled", content="Styled", style={
                            "bgcolor": {"hovered": "#ff0000", "pressed": "#00ff00", "default": "#0000ff"},
                            "color": "#ffffff",
                        }),
                        button("TextButton", "link", content="Link", url="http://127.0.0.1:9/opened"),
                        button("TextButton", "script", content="Script", url="javascript:alert(1)"),
                        target,
                        TextButton(key="focus-it", content="Focus the target", on_click=focus_target),
                    ],
                ),
                Row(
                    spacing=12,
                    controls=[
                        popup,
                        context,
                        ios_context_menu(),
                        TextButton(
                            key="open-context",
                            content="Open the context menu",
                            on_click=open_context,
                        ),
                    ],
                ),
                button("TextButton", "sentinel", content="Sentinel"),
            ],
        )
    ]

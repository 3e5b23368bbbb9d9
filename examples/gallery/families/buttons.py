"""Buttons: Material buttons and icon buttons, iOS-style buttons and dialog actions."""

from orvel_peer import (
    Column,
    Container,
    ContextMenu,
    Control,
    CupertinoContextMenu,
    CupertinoContextMenuAction,
    MenuBar,
    MenuItemButton,
    PopupMenuButton,
    PopupMenuItem,
    Row,
    SubmenuButton,
    Text,
)

TITLE = "Buttons"
ORDER = 20

# Material icon codes: set 1 in bits 16-23, the glyph's index in the Material list.
ADD = 0x10000 + 68
EDIT = 0x10000 + 2345
SEND = 0x10000 + 6645
STAR = 0x10000 + 7339
STAR_BORDER = 0x10000 + 7340
SETTINGS = 0x10000 + 6709


def _button(type_, name, handler, **props):
    on = handler(name)
    return Control(type_, on_click=on, on_long_press=on, **props)


def _item(label, handler, **props):
    return PopupMenuItem(content=label, on_click=handler(f"menu item {label}"), **props)


def _menu_bar(handler):
    def entry(label, **props):
        return MenuItemButton(content=label, on_click=handler(f"menu bar {label}"), **props)

    def submenu(label, controls):
        on = handler(f"submenu {label}")
        return SubmenuButton(content=label, controls=controls, on_open=on, on_close=on)

    return MenuBar(
        controls=[
            submenu(
                "File",
                [
                    entry("New"),
                    entry("Open…"),
                    submenu("Recent", [entry("notes.txt"), entry("plan.md")]),
                    MenuItemButton(content="Quit (no handler)"),
                ],
            ),
            submenu("Edit", [entry("Undo"), entry("Redo"), entry("Keep open", close_on_click=False)]),
            entry("Help"),
        ]
    )


def build(handler):
    def row(*controls):
        return Row(wrap=True, spacing=12, run_spacing=12, controls=list(controls))

    def heading(text):
        return Text(value=text, weight="w500")

    material = [
        ("Button", "Elevated"),
        ("FilledButton", "Filled"),
        ("FilledTonalButton", "Tonal"),
        ("OutlinedButton", "Outlined"),
        ("TextButton", "Text"),
    ]
    return [
        heading("Material buttons"),
        row(*[_button(t, t, handler, content=label, on_hover=handler(t)) for t, label in material]),
        row(
            *[
                _button(t, f"{t} with icon", handler, content=label, icon=icon)
                for (t, label), icon in zip(material, [ADD, SEND, EDIT, SETTINGS, STAR])
            ]
        ),
        row(*[_button(t, f"{t} disabled", handler, content=label, disabled=True) for t, label in material]),
        heading("Styled, with a link"),
        row(
            _button(
                "Button",
                "Styled",
                handler,
                content="State-keyed style",
                style={
                    "bgcolor": {"hovered": "tertiaryContainer", "pressed": "tertiary", "default": "primaryContainer"},
                    "color": {"pressed": "onTertiary", "default": "onPrimaryContainer"},
                    "shape": {"_type": "roundedRectangle", "radius": 8},
                    "padding": {"left": 20, "right": 20},
                },
            ),
            _button("TextButton", "Link", handler, content="Open example.org", url="https://example.org"),
        ),
        heading("Icon buttons"),
        row(
            _button("IconButton", "IconButton", handler, icon=SETTINGS, tooltip="Settings", on_hover=handler("IconButton")),
            _button("FilledIconButton", "FilledIconButton", handler, icon=ADD, tooltip="Add"),
            _button("FilledTonalIconButton", "FilledTonalIconButton", handler, icon=EDIT, tooltip="Edit"),
            _button("OutlinedIconButton", "OutlinedIconButton", handler, icon=SEND, tooltip="Send"),
            _button("IconButton", "Toggle off", handler, icon=STAR_BORDER, selected_icon=STAR, selected=False, tooltip="Favourite"),
            _button("IconButton", "Toggle on", handler, icon=STAR_BORDER, selected_icon=STAR, selected=True, tooltip="Favourite"),
            _button("FilledIconButton", "Filled toggle", handler, icon=STAR_BORDER, selected_icon=STAR, selected=False, tooltip="Favourite"),
            _button("IconButton", "Disabled icon", handler, icon=SETTINGS, disabled=True, tooltip="Settings"),
        ),
        heading("iOS-style buttons"),
        row(
            _button("CupertinoButton", "CupertinoButton", handler, content="Plain"),
            _button("CupertinoFilledButton", "CupertinoFilledButton", handler, content="Filled"),
            _button("CupertinoTintedButton", "CupertinoTintedButton", handler, content="Tinted"),
            _button("CupertinoFilledButton", "Cupertino with icon", handler, content="Send", icon=SEND),
            _button("CupertinoButton", "Cupertino small", handler, content="Small", size="small"),
            _button("CupertinoFilledButton", "Cupertino disabled", handler, content="Disabled", disabled=True),
        ),
        heading("Dialog actions"),
        Column(
            width=270,
            spacing=0,
            controls=[
                _button("CupertinoDialogAction", "Default action", handler, content="Save", default=True),
                _button("CupertinoDialogAction", "Destructive action", handler, content="Delete", destructive=True),
                _button("CupertinoDialogAction", "Disabled action", handler, content="Later", disabled=True),
            ],
        ),
        heading("Menus"),
        row(
            PopupMenuButton(
                on_open=handler("PopupMenuButton"),
                on_select=handler("PopupMenuButton"),
                on_cancel=handler("PopupMenuButton"),
                items=[
                    _item("Copy", handler, icon=EDIT),
                    _item("Share", handler, icon=SEND),
                    PopupMenuItem(),
                    _item("Pinned", handler, checked=True),
                    _item("Archived", handler, checked=False),
                    _item("Unavailable", handler, disabled=True),
                ],
            ),
            PopupMenuButton(
                content="Sort by",
                menu_position="under",
                on_select=handler("Sort menu"),
                items=[_item("Name", handler), _item("Date", handler), _item("Size", handler)],
            ),
            ContextMenu(
                on_select=handler("ContextMenu"),
                on_dismiss=handler("ContextMenu"),
                primary_trigger="longPress",
                primary_items=[_item("Held", handler)],
                secondary_items=[_item("Cut", handler), _item("Copy", handler), _item("Paste", handler)],
                content=Container(
                    width=220,
                    height=64,
                    bgcolor="secondaryContainer",
                    border_radius=12,
                    padding=12,
                    content=Text(value="Right-click, or hold, here"),
                ),
            ),
            CupertinoContextMenu(
                content=Container(
                    width=160,
                    height=64,
                    bgcolor="tertiaryContainer",
                    border_radius=12,
                    padding=12,
                    content=Text(value="Hold for iOS actions"),
                ),
                actions=[
                    CupertinoContextMenuAction(content="Favourite", default=True, on_click=handler("Favourite")),
                    CupertinoContextMenuAction(content="Share", trailing_icon=SEND, on_click=handler("Share")),
                    CupertinoContextMenuAction(content="Delete", destructive=True, on_click=handler("Delete")),
                ],
            ),
        ),
        heading("Menu bar"),
        _menu_bar(handler),
        heading("Adaptive (iOS-style on iOS and macOS)"),
        row(
            _button("AdaptiveButton", "AdaptiveButton", handler, content="Adaptive", adaptive=True),
            _button("FilledButton", "Adaptive filled", handler, content="Filled", adaptive=True),
            _button("IconButton", "Adaptive icon", handler, icon=SETTINGS, adaptive=True, tooltip="Settings"),
        ),
    ]

"""App bars, navigation bars, the rail, the drawer and floating buttons."""

from orvel_peer import (
    AppBar,
    Container,
    CupertinoAppBar,
    CupertinoNavigationBar,
    FloatingActionButton,
    Icon,
    NavigationBar,
    NavigationBarDestination,
    NavigationDrawer,
    NavigationDrawerDestination,
    NavigationRail,
    NavigationRailDestination,
    Row,
    Text,
)

TITLE = "Navigation"
ORDER = 40
ICON = 0x1136A  # navigation

HOME, SEARCH, SETTINGS, INBOX, SEND, DELETE, ADD, EDIT = (
    0x10E61,
    0x119CD,
    0x11A35,
    0x10EF2,
    0x119F5,
    0x10753,
    0x10044,
    0x10929,
)


def destinations(kind, items):
    return [kind(icon=icon, label=label) for icon, label in items]


def heading(text):
    return Text(value=text, weight="w500")


def build(handler):
    tabs = [(HOME, "Home"), (SEARCH, "Search"), (SETTINGS, "Settings")]
    return [
        heading("AppBar"),
        AppBar(
            key="appbar",
            title="Inbox",
            leading=Icon(icon=0x11229),
            actions=[Icon(icon=SEARCH), Icon(icon=EDIT)],
        ),
        heading("CupertinoAppBar (large title)"),
        CupertinoAppBar(key="cupertino-appbar", title="Settings", large=True, trailing=Text(value="Edit")),
        heading("NavigationBar"),
        NavigationBar(
            key="navigation-bar",
            destinations=destinations(NavigationBarDestination, tabs),
            on_change=handler("NavigationBar"),
        ),
        heading("CupertinoNavigationBar"),
        CupertinoNavigationBar(
            key="cupertino-navigation-bar",
            destinations=destinations(NavigationBarDestination, tabs),
            on_change=handler("CupertinoNavigationBar"),
        ),
        heading("NavigationRail and NavigationDrawer"),
        Row(
            spacing=24,
            vertical_alignment="start",
            controls=[
                NavigationRail(
                    key="rail",
                    height=260,
                    selected_index=0,
                    leading=FloatingActionButton(icon=EDIT, on_click=handler("Rail FAB")),
                    destinations=destinations(NavigationRailDestination, [(INBOX, "Inbox"), (SEND, "Sent"), (DELETE, "Trash")]),
                    on_change=handler("NavigationRail"),
                ),
                Container(
                    height=260,
                    width=300,
                    content=NavigationDrawer(
                        key="drawer",
                        controls=[
                            Container(padding={"left": 28, "top": 12, "right": 16, "bottom": 12}, content=Text(value="Mail", weight="w500")),
                            *destinations(NavigationDrawerDestination, [(INBOX, "Inbox"), (SEND, "Sent"), (DELETE, "Trash")]),
                        ],
                        on_change=handler("NavigationDrawer"),
                    ),
                ),
            ],
        ),
        heading("FloatingActionButton: regular, small, extended"),
        Row(
            spacing=16,
            controls=[
                FloatingActionButton(key="fab", icon=ADD, on_click=handler("FAB")),
                FloatingActionButton(key="fab-mini", icon=ADD, mini=True, on_click=handler("Mini FAB")),
                FloatingActionButton(key="fab-extended", icon=EDIT, content="Compose", on_click=handler("Extended FAB")),
            ],
        ),
    ]

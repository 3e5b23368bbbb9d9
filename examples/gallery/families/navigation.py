"""App bars, navigation bars, the rail, the drawer and floating buttons."""

from orvel_peer import (
    AdaptiveAlertDialog,
    AlertDialog,
    AppBar,
    Banner,
    BottomAppBar,
    BottomSheet,
    Container,
    Control,
    CupertinoActionSheet,
    CupertinoActionSheetAction,
    CupertinoAlertDialog,
    CupertinoAppBar,
    CupertinoBottomSheet,
    CupertinoNavigationBar,
    FloatingActionButton,
    Icon,
    NavigationBar,
    NavigationBarDestination,
    NavigationDrawer,
    NavigationRail,
    Pagelet,
    Row,
    SnackBar,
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
    """Destinations of a class, or of a type name (the rail's and the drawer's are parts)."""
    if isinstance(kind, str):
        return [Control(kind, icon=icon, label=label) for icon, label in items]
    return [kind(icon=icon, label=label) for icon, label in items]


# The dialogs made by dialogs(), opened by the buttons of build().
_dialogs: dict = {}


def _closer(name):
    def close(event):
        _dialogs[name].open = False
        _dialogs[name].update()

    return close


def _button(label, on_click):
    return Container(
        content=Text(value=label),
        bgcolor="secondaryContainer",
        padding={"left": 16, "top": 8, "right": 16, "bottom": 8},
        border_radius=18,
        on_click=on_click,
    )


def _opener(name):
    def open_(event):
        # A closed snack bar or banner stays closed until the program clears its dismissal.
        _dialogs[name]["_dismissed"] = False
        _dialogs[name].open = True
        _dialogs[name].update()

    return open_


def dialogs(handler):
    _dialogs["alert"] = AlertDialog(
        title="Discard draft?",
        content=Text(value="The draft will be lost."),
        actions=[_button("Keep", _closer("alert")), _button("Discard", _closer("alert"))],
        on_dismiss=handler("AlertDialog"),
    )
    # Material on Android, iOS-style on iOS and macOS (switch the design to see both).
    _dialogs["adaptive-alert"] = AdaptiveAlertDialog(
        adaptive=True,
        title="Save changes?",
        content=Text(value="Shown in the style of the page's platform."),
        actions=[_button("Save", _closer("adaptive-alert"))],
        on_dismiss=handler("AdaptiveAlertDialog"),
    )
    _dialogs["cupertino-alert"] = CupertinoAlertDialog(
        title="Allow notifications?",
        content=Text(value="You can change this in Settings."),
        actions=[_button("Allow", _closer("cupertino-alert"))],
        on_dismiss=handler("CupertinoAlertDialog"),
    )
    _dialogs["sheet"] = BottomSheet(
        draggable=True,
        show_drag_handle=True,
        content=Container(padding=24, height=200, content=Text(value="Drag me down to close.")),
        on_dismiss=handler("BottomSheet"),
    )
    _dialogs["action-sheet"] = CupertinoBottomSheet(
        content=CupertinoActionSheet(
            title="Photo",
            message="Choose a source",
            actions=[
                CupertinoActionSheetAction(content="Camera", default=True, on_click=_closer("action-sheet")),
                CupertinoActionSheetAction(content="Delete", destructive=True, on_click=_closer("action-sheet")),
            ],
            cancel=CupertinoActionSheetAction(content="Cancel", on_click=_closer("action-sheet")),
        ),
        on_dismiss=handler("CupertinoBottomSheet"),
    )
    _dialogs["snack"] = SnackBar(
        content="Message archived",
        action="Undo",
        on_action=handler("SnackBar"),
        on_dismiss=handler("SnackBar"),
    )
    _dialogs["banner"] = Banner(
        content="You are offline.",
        leading=0x1136A,
        actions=[_button("Dismiss", _closer("banner"))],
        on_dismiss=handler("Banner"),
    )
    return list(_dialogs.values())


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
                    destinations=destinations("NavigationRailDestination", [(INBOX, "Inbox"), (SEND, "Sent"), (DELETE, "Trash")]),
                    on_change=handler("NavigationRail"),
                ),
                Container(
                    height=260,
                    width=300,
                    content=NavigationDrawer(
                        key="drawer",
                        controls=[
                            Container(padding={"left": 28, "top": 12, "right": 16, "bottom": 12}, content=Text(value="Mail", weight="w500")),
                            *destinations("NavigationDrawerDestination", [(INBOX, "Inbox"), (SEND, "Sent"), (DELETE, "Trash")]),
                        ],
                        on_change=handler("NavigationDrawer"),
                    ),
                ),
            ],
        ),
        heading("Dialogs, sheets and messages"),
        Row(
            spacing=8,
            wrap=True,
            controls=[
                _button("AlertDialog", _opener("alert")),
                _button("CupertinoAlertDialog", _opener("cupertino-alert")),
                _button("AdaptiveAlertDialog", _opener("adaptive-alert")),
                _button("BottomSheet", _opener("sheet")),
                _button("CupertinoActionSheet", _opener("action-sheet")),
                _button("SnackBar", _opener("snack")),
                _button("Banner", _opener("banner")),
            ],
        ),
        heading("Pagelet with a BottomAppBar and a docked button"),
        Pagelet(
            key="pagelet",
            height=320,
            appbar=AppBar(title="Pagelet"),
            content=Container(padding=16, content=Text(value="A page of its own inside the view.")),
            bottom_appbar=BottomAppBar(
                shape={"_type": "circular"},
                content=Row(controls=[Icon(icon=0x11229), Icon(icon=SEARCH)]),
            ),
            floating_action_button=FloatingActionButton(icon=ADD, on_click=handler("Pagelet FAB")),
            floating_action_button_location="centerDocked",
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

"""Views, bars, rail, drawer and floating button for the navigation family's browser test.

Records: "update" (key and properties of every value the client sends), "event" (key, name,
data and the selected index the peer holds when it arrives) for the watched controls,
"view_pop" and "confirm_pop" (the answer given). The home view has a drawer, a rail, a bottom
navigation bar and a floating button; "Open drawer" asks the client to open the drawer by
method. "Open second" goes to "/second", a plain view; "Open asking" to "/ask", a view that
asks before it closes: the first question is answered false, the next ones true.

The page's dialogs container holds an alert dialog ("Open alert"), a modal one ("Open
modal", closed only by its "Done"), a snack bar with the action "Undo" ("Show snack") and a
draggable bottom sheet ("Open sheet").

DESIGN="ios" renders the page iOS-style; THEME="dark" in dark mode. RAIL="unbounded" puts a
second rail without a height in the scrolling column of the view.
"""

import os

from orvel_peer import (
    AlertDialog,
    AppBar,
    BottomAppBar,
    BottomSheet,
    Container,
    Control,
    FloatingActionButton,
    NavigationBar,
    NavigationDrawer,
    NavigationRail,
    Pagelet,
    Row,
    SnackBar,
    Text,
    View,
)
from peer_record import record

ICON_HOME = 0x10000 + 1
BUTTON = {
    "bgcolor": "secondaryContainer",
    "padding": {"left": 16, "top": 8, "right": 16, "bottom": 8},
    "border_radius": 18,
}


def watch(control, *events):
    def on_event(event):
        c = event.control
        held = c["selected_index"] if c is not None else None
        record("event", key=c.key if c is not None else None, name=event.name, data=event.data, held=held)

    for name in events:
        control[f"on_{name}"] = on_event
    return control


def destinations(type_, labels):
    return [Control(type_, icon=ICON_HOME + i, label=label) for i, label in enumerate(labels)]


def main(session):
    page = session.page
    page.title = "Navigation controls"
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True
    page.theme_mode = "dark" if os.environ.get("THEME") == "dark" else "light"

    def on_update(update):
        key = update.control.key if update.control is not None else None
        record("update", key=key, props=update.props)

    session.on_update = on_update

    drawer = watch(
        NavigationDrawer(
            key="drawer",
            controls=[
                Text(value="Mail", size=14, weight="w500"),
                *destinations("NavigationDrawerDestination", ["Inbox", "Outbox", "Spam"]),
            ],
        ),
        "change",
        "dismiss",
    )
    rail = watch(
        NavigationRail(
            key="rail",
            height=320,
            selected_index=0,
            destinations=destinations("NavigationRailDestination", ["One", "Two", "Three"]),
        ),
        "change",
    )
    bar = watch(
        NavigationBar(
            key="bar",
            destinations=destinations("NavigationBarDestination", ["Explore", "Search", "Settings"]),
        ),
        "change",
    )
    fab = watch(FloatingActionButton(key="fab", icon=ICON_HOME, content="Compose"), "click")
    answers = {"next": False}

    async def open_drawer(event):
        await event.session.invoke_method(home, "show_drawer")

    def opener(route):
        def open_view(event):
            if len(page.views) == 1:
                page.views.append(second_view(route))
            event.session.go(route)

        return open_view

    async def confirm_pop(event):
        answer = answers["next"]
        answers["next"] = True
        record("confirm_pop", answer=answer)
        await event.session.invoke_method(event.control, "confirm_pop", {"should_pop": answer})

    def pagelet():
        return Pagelet(
            key="pagelet",
            height=300,
            appbar=AppBar(title="Pagelet"),
            content=Text(value="Pagelet body"),
            bottom_appbar=BottomAppBar(key="bottom-bar", shape={"_type": "circular"}),
            floating_action_button=FloatingActionButton(key="pagelet-fab", icon=ICON_HOME),
            floating_action_button_location="centerDocked",
        )

    def second_view(route):
        asking = {"can_pop": False, "on_confirm_pop": confirm_pop} if route == "/ask" else {}
        extra = [pagelet()] if route == "/pagelet" else []
        return View(
            route=route,
            appbar=AppBar(title="Second"),
            controls=[Text(value="Second view", key="second_title"), *extra],
            **asking,
        )

    def closer(control):
        def close(event):
            control.open = False
            control.update()

        return close

    def opener_of(control):
        def open_(event):
            control.open = True
            control.update()

        return open_

    alert = AlertDialog(key="alert", title="Discard draft?", content=Text(value="The draft will be lost."))
    alert.actions = [Container(key="alert-cancel", content=Text(value="Keep"), on_click=closer(alert), **BUTTON)]
    modal = AlertDialog(key="modal", modal=True, title="Please wait")
    modal.actions = [Container(key="modal-close", content=Text(value="Done"), on_click=closer(modal), **BUTTON)]
    snack = SnackBar(key="snack", content="Message archived", action="Undo")
    sheet = BottomSheet(
        key="sheet",
        draggable=True,
        show_drag_handle=True,
        content=Container(height=200, padding=24, content=Text(value="Sheet content")),
    )
    for c in (alert, modal, snack, sheet):
        watch(c, "dismiss")
    watch(snack, "action")
    page["_overlay"] = Control("Overlay", controls=[])
    page["_dialogs"] = Control("Dialogs", controls=[alert, modal, snack, sheet])
    openers = Row(
        spacing=12,
        controls=[
            Container(key="open-alert", content=Text(value="Open alert"), on_click=opener_of(alert), **BUTTON),
            Container(key="open-modal", content=Text(value="Open modal"), on_click=opener_of(modal), **BUTTON),
            Container(key="show-snack", content=Text(value="Show snack"), on_click=opener_of(snack), **BUTTON),
            Container(key="open-sheet", content=Text(value="Open sheet"), on_click=opener_of(sheet), **BUTTON),
        ],
    )

    home = View(
        route="/",
        appbar=AppBar(key="appbar", title="Navigation", actions=[Text(value="Act")]),
        drawer=drawer,
        navigation_bar=bar,
        floating_action_button=fab,
        floating_action_button_location="endFloat",
        controls=[
            Row(
                spacing=12,
                controls=[
                    rail,
                    Container(key="open-drawer", content=Text(value="Open drawer"), on_click=open_drawer, **BUTTON),
                    Container(key="open-second", content=Text(value="Open second"), on_click=opener("/second"), **BUTTON),
                    Container(key="open-ask", content=Text(value="Open asking"), on_click=opener("/ask"), **BUTTON),
                    Container(key="open-pagelet", content=Text(value="Open pagelet"), on_click=opener("/pagelet"), **BUTTON),
                ],
            ),
            openers,
        ],
    )

    if os.environ.get("RAIL") == "unbounded":
        home.scroll = "auto"
        home.controls.append(
            NavigationRail(key="loose-rail", destinations=destinations("NavigationRailDestination", ["X"]))
        )

    def view_pop(event):
        record("view_pop", data=event.data)
        if len(page.views) > 1 and page.views[-1].route == event.data["route"]:
            page.views.pop()
            session.go(page.views[-1].route)

    page.on_view_pop = view_pop
    page.views = [home]

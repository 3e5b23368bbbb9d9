"""Two views on two routes, driven by the page's route events.

- "Open second" sets the page's route to "/second" (session.go); the client reports the route
  back as "route_change", and the handler adds the second view.
- "view_pop" removes the top view when it has the popped route; "route_change" to "/" leaves
  only the home view.
- main builds the views for the route the client registered with, so a client that comes back
  to a restarted peer keeps its place.

Records: "registered" (with the route), "route_change" and "view_pop" (with their data).
PEER_TAG is shown on both views to tell processes apart.
"""

import os

from orvel_peer import Container, Text, View
from peer_record import record

TAG = os.environ.get("PEER_TAG", "one")
BUTTON = {
    "bgcolor": "secondaryContainer",
    "padding": {"left": 24, "top": 10, "right": 24, "bottom": 10},
    "border_radius": 20,
}


def main(session):
    page = session.page
    record("registered", route=page.route)

    def open_second(event):
        event.session.go("/second")

    def home_view():
        return View(
            route="/",
            padding=16,
            spacing=12,
            controls=[
                Text(value="Home view", key="home_title", size=28),
                Text(value=f"peer {TAG}", key="home_tag"),
                Container(content=Text(value="Open second"), on_click=open_second, **BUTTON),
            ],
        )

    def second_view():
        return View(
            route="/second",
            padding=16,
            spacing=12,
            controls=[
                Text(value="Second view", key="second_title", size=28),
                Text(value=f"peer {TAG}", key="second_tag"),
            ],
        )

    def route_change(event):
        record("route_change", data=event.data)
        route = event.data["route"]
        if route == "/second" and len(page.views) == 1:
            page.views.append(second_view())
        elif route == "/" and len(page.views) > 1:
            del page.views[1:]
        page.update()

    def view_pop(event):
        record("view_pop", data=event.data)
        if len(page.views) > 1 and page.views[-1].route == event.data["route"]:
            page.views.pop()
            page.update()

    page.title = "Routes"
    page.on_route_change = route_change
    page.on_view_pop = view_pop
    page.views = [home_view(), second_view()] if page.route == "/second" else [home_view()]

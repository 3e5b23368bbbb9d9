"""Two views sharing a Hero tag for the hero's browser test: a small square on the home view
and a large one on "/detail". "Open" pushes the detail view; "Back" (and system back) pops it.
The same FloatingActionButton control is not shared: each view has its own."""

from orvel_peer import Column, Container, Hero, Text, View


def square(size, color):
    return Container(width=size, height=size, bgcolor=color)


def main(session):
    page = session.page
    page.title = "Hero"

    def open_detail(event):
        if len(page.views) == 1:
            page.views.append(
                View(
                    route="/detail",
                    controls=[
                        Column(
                            controls=[
                                Container(height=200),
                                Hero(key="big", tag="photo", content=square(200, "#1565c0")),
                                Container(key="back", content=Text(value="Back"), on_click=back),
                            ]
                        )
                    ],
                )
            )
            page.update()
        event.session.go("/detail")

    def back(event):
        if len(page.views) > 1:
            page.views.pop()
            page.update()
            session.go("/")

    def view_pop(event):
        back(event)

    page.on_view_pop = view_pop
    page.views = [
        View(
            route="/",
            controls=[
                Hero(key="small", tag="photo", content=square(40, "#1565c0")),
                Container(key="open", content=Text(value="Open"), on_click=open_detail),
            ],
        )
    ]

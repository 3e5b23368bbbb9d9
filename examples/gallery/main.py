"""The gallery: every control type by family, with a light/dark and a Material/iOS switch and a
panel that logs the events each control sends."""

from families import load_families
from orvel_peer import (
    Column,
    Container,
    Control,
    NavigationRail,
    NavigationRailDestination,
    Row,
    run_embedded,
    Text,
    View,
)

LOG_LINES = 30
DEFAULT_FAMILY_ICON = 0x10717  # dashboard


def pill(label, on_click, key, selected=False):
    """A small pill-shaped toggle made of a Container."""
    return Container(
        key=key,
        content=Text(value=label, size=14, weight="w500", color="onSecondaryContainer" if selected else "primary"),
        bgcolor="secondaryContainer" if selected else None,
        padding={"left": 16, "top": 8, "right": 16, "bottom": 8},
        border_radius=18,
        on_click=on_click,
    )


def main(session):
    page = session.page
    page.title = "Gallery"
    families = load_families()
    log_lines = Column(spacing=2, controls=[])
    content = Column(spacing=16, expand=True, controls=[])
    nav = NavigationRail(
        key="families",
        extended=True,
        min_extended_width=180,
        scrollable=True,
        height=560,
        selected_index=0,
        destinations=[
            NavigationRailDestination(icon=getattr(f, "ICON", DEFAULT_FAMILY_ICON), label=f.TITLE)
            for f in families
        ],
        on_change=lambda event: show(event.data),
    )
    state = {"family": 0}

    def log(text):
        log_lines.controls.insert(0, Text(value=text, size=12, color="onSurfaceVariant"))
        if len(log_lines.controls) > LOG_LINES:
            log_lines.controls.pop()
        log_lines.update()

    def handler(name):
        """An event handler that logs '<name>: <event> <data>'."""

        def on_event(event):
            data = "" if event.data is None else f" {event.data!r}"
            log(f"{name}: {event.name}{data}")

        return on_event

    def show(index):
        state["family"] = index
        family = families[index]
        content.controls = [Text(value=family.TITLE, size=22, weight="w500", color="onSurface")] + list(
            family.build(handler)
        )
        nav.selected_index = index
        page.update()

    def toggle_theme(event):
        page.theme_mode = "light" if page.theme_mode == "dark" else "dark"
        page.update()

    def toggle_design(event):
        ios = page.platform != "iOS"
        page.platform = "iOS" if ios else "android"
        page.adaptive = ios
        page.update()

    for family in families:
        if hasattr(family, "make_services"):
            page.services.extend(family.make_services())
    # Dialogs, sheets and messages of the families live in the page's dialogs container.
    page["_overlay"] = Control("Overlay", controls=[])
    page["_dialogs"] = Control(
        "Dialogs",
        controls=[c for f in families if hasattr(f, "dialogs") for c in f.dialogs(handler)],
    )
    page.theme_mode = "light"
    page.platform = "android"
    page.views = [
        View(
            route="/",
            padding=16,
            scroll="auto",
            controls=[
                Row(
                    spacing=8,
                    controls=[
                        Text(value="Gallery", size=22, weight="w500", color="onSurface", expand=True),
                        pill("Light / dark", toggle_theme, "toggle-theme"),
                        pill("Material / iOS", toggle_design, "toggle-design"),
                    ],
                ),
                Row(
                    expand=True,
                    spacing=24,
                    vertical_alignment="start",
                    controls=[
                        nav,
                        content,
                        Container(
                            width=260,
                            content=Column(
                                spacing=8,
                                controls=[Text(value="Events", size=16, weight="w500", color="onSurface"), log_lines],
                            ),
                        ),
                    ],
                ),
            ],
        )
    ]

    def view_pop(event):
        """Back from a view a family pushed (the Hero demo's, for one)."""
        if len(page.views) > 1 and page.views[-1].route == event.data["route"]:
            page.views.pop()
            page.update()
            session.go(page.views[-1].route)

    page.on_view_pop = view_pop
    show(0)


if __name__ == "__main__":
    run_embedded(main)

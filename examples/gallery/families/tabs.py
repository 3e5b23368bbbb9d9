"""Tabs and expansion: Tabs with primary, secondary and scrollable bars and swiped pages,
an expansion tile in several forms, and an expansion panel list."""

from orvel_peer import (
    Column,
    Container,
    ExpansionPanel,
    ExpansionPanelList,
    ExpansionTile,
    Icons,
    Tab,
    TabBar,
    TabBarView,
    Tabs,
    Text,
)

TITLE = "Tabs and expansion"
ORDER = 45
ICON = Icons.TAB


def heading(text):
    return Text(value=text, weight="w500")


def page(label, color):
    return Container(content=Text(value=label, size=18), bgcolor=color, alignment={"x": 0, "y": 0})


def primary_tabs(handler):
    return Tabs(
        key="tabs",
        length=3,
        on_change=handler("tabs"),
        content=Column(
            spacing=0,
            controls=[
                TabBar(
                    scrollable=False,
                    on_click=handler("tab bar"),
                    on_hover=handler("tab bar"),
                    tabs=[
                        Tab(label="Flights", icon=Icons.FLIGHT),
                        Tab(label="Trips", icon=Icons.LUGGAGE),
                        Tab(label="Explore", icon=Icons.EXPLORE),
                    ],
                ),
                TabBarView(
                    height=140,
                    controls=[
                        page("Flights (swipe me)", "primaryContainer"),
                        page("Trips", "secondaryContainer"),
                        page("Explore", "tertiaryContainer"),
                    ],
                ),
            ],
        ),
    )


def secondary_tabs(handler):
    return Tabs(
        length=3,
        selected_index=1,
        animation_duration=300,
        on_change=handler("secondary tabs"),
        content=Column(
            spacing=0,
            controls=[
                TabBar(
                    secondary=True,
                    scrollable=False,
                    tabs=[Tab(label="Overview"), Tab(label="Specifications"), Tab(label="Reviews", disabled=True)],
                ),
                TabBarView(
                    height=80,
                    controls=[
                        page("Overview", "surfaceContainerHigh"),
                        page("Specifications", "surfaceContainerHigh"),
                        page("Reviews", "surfaceContainerHigh"),
                    ],
                ),
            ],
        ),
    )


def scrollable_tabs(handler):
    return Tabs(
        length=12,
        on_change=handler("scrollable tabs"),
        content=TabBar(
            tab_alignment="startOffset",
            indicator_animation="elastic",
            tabs=[Tab(label=f"Topic {i + 1}") for i in range(12)],
        ),
    )


def styled_tabs(handler):
    return Tabs(
        length=3,
        on_change=handler("styled tabs"),
        content=TabBar(
            scrollable=False,
            indicator_size="tab",
            indicator={"border_side": {"width": 4, "color": "tertiary"}, "border_radius": 2},
            label_color="tertiary",
            unselected_label_color="outline",
            divider_color="transparent",
            tabs=[Tab(label="Day"), Tab(label="Week"), Tab(label="Month", height=40)],
        ),
    )


def tiles(handler):
    return [
        ExpansionTile(
            key="tile",
            title="Details",
            subtitle="The arrow at the end",
            leading=Icons.INFO_OUTLINE,
            on_change=handler("tile"),
            controls=[Text(value="Hidden details"), Text(value="More hidden details")],
        ),
        ExpansionTile(
            title="Arrow at the start, state kept",
            affinity="leading",
            maintain_state=True,
            on_change=handler("leading tile"),
            expanded_cross_axis_alignment="start",
            controls_padding={"left": 56, "top": 0, "right": 16, "bottom": 12},
            controls=[Text(value="Kept alive while collapsed")],
        ),
        ExpansionTile(
            title="Own colours, open at start",
            expanded=True,
            bgcolor="primaryContainer",
            collapsed_bgcolor="surfaceContainerHigh",
            text_color="onPrimaryContainer",
            icon_color="onPrimaryContainer",
            shape={"_type": "roundedRectangle", "radius": 12},
            collapsed_shape={"_type": "roundedRectangle", "radius": 24},
            clip_behavior="antiAlias",
            animation_style={"duration": 400, "reverse_duration": 150},
            on_change=handler("coloured tile"),
            controls=[Text(value="Inside the coloured tile")],
        ),
        ExpansionTile(title="Disabled", disabled=True, controls=[Text(value="Never shown")]),
    ]


def panels(handler):
    return ExpansionPanelList(
        key="panels",
        on_change=handler("panels"),
        controls=[
            ExpansionPanel(
                header=Container(content=Text(value="Tap the arrow"), padding={"left": 16, "top": 0, "right": 0, "bottom": 0}),
                content=Container(content=Text(value="Body of the first panel"), padding=16),
            ),
            ExpansionPanel(
                can_tap_header=True,
                header=Container(content=Text(value="Tap anywhere on the header"), padding={"left": 16, "top": 0, "right": 0, "bottom": 0}),
                content=Container(content=Text(value="Body of the second panel"), padding=16),
            ),
            ExpansionPanel(expanded=True),
        ],
    )


def build(handler):
    return [
        heading("Tabs with a primary TabBar and a TabBarView"),
        primary_tabs(handler),
        heading("Secondary TabBar (one tab disabled), 300 ms moves"),
        secondary_tabs(handler),
        heading("Scrollable TabBar with an elastic indicator"),
        scrollable_tabs(handler),
        heading("Own indicator and colours"),
        styled_tabs(handler),
        heading("ExpansionTile"),
        Column(spacing=0, controls=tiles(handler)),
        heading("ExpansionPanelList"),
        panels(handler),
    ]

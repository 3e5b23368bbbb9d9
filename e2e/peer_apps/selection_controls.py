"""Selection controls for the selection family's browser test.

Every value update the client sends is recorded ("update", with the control's key and the
properties), and so is every event of the watched controls ("event", with the key, the event
name, its data and the control's value as the peer holds it when the event arrives — which
shows whether the update came first). A click on the Container "peer-set" sets new values from
this side; it records nothing itself.

Values "peer-set" assigns: checkbox true, tristate none, both switches on, fruit "a", volume 2,
size ["s"], sliding 1, the filter chip selected.

The environment variable DESIGN="ios" renders the page iOS-style (adaptive on an iOS page);
THEME="dark" renders it dark; CHECKBOX_THEME=1 gives the page a checkbox theme (red fill when
checked, a green state layer when hovered).
"""

import os

from orvel_peer import (
    Checkbox,
    Chip,
    Column,
    Container,
    CupertinoCheckbox,
    CupertinoRadio,
    CupertinoSegmentedButton,
    CupertinoSlider,
    CupertinoSlidingSegmentedButton,
    CupertinoSwitch,
    Radio,
    RadioGroup,
    RangeSlider,
    Row,
    Segment,
    SegmentedButton,
    Slider,
    Switch,
    Text,
    View,
)
from peer_record import record

CHECK_ICON = 0x1052D
CLOSE_ICON = 0x10581
VALUE_KEYS = ("value", "selected", "selected_index", "start_value", "end_value")


def plain(value):
    """A held value as JSON can write it: list properties become lists."""
    return value if isinstance(value, (str, int, float, bool)) else list(value)


def watch(control, *events):
    """Installs a recording handler for each event name on `control`; returns the control."""

    def on_event(event):
        c = event.control
        held = {k: plain(c[k]) for k in VALUE_KEYS if c is not None and c[k] is not None}
        record("event", key=c.key if c is not None else None, name=event.name, data=event.data, held=held)

    for name in events:
        control[f"on_{name}"] = on_event
    return control


def main(session):
    page = session.page
    page.title = "Selection controls"
    if os.environ.get("CHECKBOX_THEME"):
        page.theme = {"checkbox_theme": {"fill_color": {"selected": "#ff0000"}, "overlay_color": {"hovered": "#00ff00"}}}
    if os.environ.get("THEME") == "dark":
        page.theme_mode = "dark"
    if os.environ.get("DESIGN") == "ios":
        page.platform = "iOS"
        page.adaptive = True

    def on_update(update):
        key = update.control.key if update.control is not None else None
        record("update", key=key, props=update.props)

    session.on_update = on_update

    checkbox = watch(Checkbox(key="checkbox", label="Accept terms"), "change")
    tristate = watch(Checkbox(key="tristate", tristate=True, value=False, label="Tristate"), "change")
    left = watch(Checkbox(key="left", label="Label first", label_position="left"), "change")
    disabled = watch(Checkbox(key="disabled-cb", label="Disabled", disabled=True), "change")
    cupertino = watch(CupertinoCheckbox(key="cupertino-cb", label="iOS style"), "change")

    switch = watch(
        Switch(key="switch", label="Wi-Fi", thumb_icon={"selected": CHECK_ICON, "default": CLOSE_ICON}),
        "change",
    )
    cupertino_switch = watch(CupertinoSwitch(key="cupertino-switch", label="Bluetooth"), "change")

    fruit = watch(
        RadioGroup(
            key="fruit",
            content=Column(
                spacing=0,
                controls=[
                    Radio(value="a", label="Apple"),
                    Radio(value="b", label="Banana"),
                    Radio(value="c", label="Cherry"),
                ],
            ),
        ),
        "change",
    )
    drinks = watch(
        RadioGroup(
            key="drinks",
            value="tea",
            content=Row(
                controls=[
                    CupertinoRadio(value="tea", label="Tea", toggleable=True),
                    CupertinoRadio(value="coffee", label="Coffee", use_checkmark_style=True),
                ]
            ),
        ),
        "change",
    )

    drag = ("change", "change_start", "change_end")
    volume = watch(
        Slider(key="volume", min=0, max=10, divisions=10, value=5, label="{value}", width=360), *drag
    )
    tap_only = watch(
        Slider(key="tap-only", min=0, max=10, divisions=10, value=2, interaction="tapOnly", width=360), *drag
    )
    slide_only = watch(
        Slider(key="slide-only", min=0, max=10, divisions=10, value=5, interaction="slideOnly", width=360),
        *drag,
    )
    ios_slider = watch(CupertinoSlider(key="ios-slider", value=0.5, divisions=4, width=360), *drag)
    price = watch(
        RangeSlider(key="range", start_value=2, end_value=8, min=0, max=10, divisions=10, label="{value}", width=360
        ),
        *drag,
    )

    def segment(value, label):
        return Segment(value=value, label=label)

    size = watch(
        SegmentedButton(
            key="size",
            selected=["m"],
            segments=[segment("s", "Small"), segment("m", "Medium"), segment("l", "Large")],
        ),
        "change",
    )
    days = watch(
        SegmentedButton(
            key="days",
            selected=[],
            allow_multiple_selection=True,
            allow_empty_selection=True,
            segments=[segment("mon", "Mon"), segment("tue", "Tue"), segment("wed", "Wed")],
        ),
        "change",
    )
    ios_segments = watch(
        CupertinoSegmentedButton(
            key="ios-seg",
            controls=[Text(value="One"), Text(value="Two"), Text(value="Three")],
        ),
        "change",
    )
    sliding = watch(
        CupertinoSlidingSegmentedButton(
            key="sliding",
            controls=[Text(value="Day"), Text(value="Week"), Text(value="Month")],
        ),
        "change",
    )
    filter_chip = watch(Chip(key="filter-chip", label="Filter"), "select")
    action_chip = watch(Chip(key="action-chip", label="Action"), "click", "delete")

    def peer_set(_event):
        volume.value = 2
        size.selected = ["s"]
        sliding.selected_index = 1
        filter_chip.selected = True
        fruit.value = "a"
        checkbox.value = True
        tristate.value = None
        switch.value = True
        cupertino_switch.value = True
        page.update()

    page.views = [
        View(
            route="/",
            controls=[
                Row(
                    vertical_alignment="start",
                    controls=[
                        Column(
                            spacing=0,
                            width=360,
                            controls=[
                                checkbox,
                                tristate,
                                left,
                                disabled,
                                cupertino,
                                switch,
                                cupertino_switch,
                                fruit,
                                drinks,
                                Row(
                                    controls=[
                                        Container(key="peer-set", content=Text(value="Set from peer"), on_click=peer_set)
                                    ]
                                ),
                            ],
                        ),
                        Column(
                            spacing=8,
                            width=400,
                            controls=[
                                volume,
                                tap_only,
                                slide_only,
                                ios_slider,
                                price,
                                size,
                                days,
                                ios_segments,
                                sliding,
                                Row(controls=[filter_chip, action_chip]),
                            ],
                        ),
                    ],
                )
            ],
        )
    ]

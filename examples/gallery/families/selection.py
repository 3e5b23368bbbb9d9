"""Selection controls: checkboxes, radios, switches, sliders, segmented buttons and chips."""

from orvel_peer import (
    AdaptiveCheckbox,
    AdaptiveRadio,
    AdaptiveSlider,
    AdaptiveSwitch,
    Checkbox,
    Chip,
    Column,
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
)

TITLE = "Selection"
ORDER = 40


def heading(text):
    return Text(value=text, weight="w500")


def checkboxes(handler):
    return [
        heading("Checkbox"),
        Column(
            spacing=0,
            controls=[
                Checkbox(key="checkbox", label="Unchecked", on_change=handler("checkbox")),
                Checkbox(label="Checked", value=True, on_change=handler("checked")),
                Checkbox(
                    label="Tristate (false → true → null)",
                    tristate=True,
                    value=None,
                    on_change=handler("tristate"),
                ),
                Checkbox(label="Error", error=True, value=True, on_change=handler("error")),
                Checkbox(label="Label on the left", label_position="left", on_change=handler("left")),
                Checkbox(
                    label="Own colours and a round box",
                    value=True,
                    fill_color={"selected": "tertiary", "hovered": "secondary"},
                    overlay_color={"hovered": "tertiary,0.12"},
                    check_color="onTertiary",
                    shape={"_type": "circle"},
                    on_change=handler("colours"),
                ),
                Row(
                    controls=[
                        Checkbox(label="Disabled", disabled=True),
                        Checkbox(label="Disabled, checked", disabled=True, value=True),
                    ]
                ),
                Checkbox(label="Scaled to 240 × 64", width=240, height=64, on_change=handler("scaled")),
            ],
        ),
        heading("CupertinoCheckbox"),
        Column(
            spacing=0,
            controls=[
                CupertinoCheckbox(label="Off", on_change=handler("cupertino checkbox")),
                CupertinoCheckbox(label="On", value=True, on_change=handler("cupertino on")),
                CupertinoCheckbox(label="Tristate", tristate=True, on_change=handler("cupertino tristate")),
                CupertinoCheckbox(label="Disabled", disabled=True, value=True),
            ],
        ),
    ]


CHECK_ICON = 0x1052D
CLOSE_ICON = 0x10581


def switches(handler):
    return [
        heading("Switch"),
        Column(
            spacing=4,
            controls=[
                Switch(key="switch", label="Off", on_change=handler("switch")),
                Switch(label="On", value=True, on_change=handler("switch on")),
                Switch(
                    label="Thumb icons",
                    value=True,
                    thumb_icon={"selected": CHECK_ICON, "default": CLOSE_ICON},
                    on_change=handler("icons"),
                ),
                Switch(
                    label="Own track and thumb colours",
                    thumb_color={"selected": "onTertiary", "default": "tertiary"},
                    track_color={"selected": "tertiary", "default": "tertiaryContainer"},
                    track_outline_color={"selected": "tertiary", "default": "tertiary"},
                    on_change=handler("colours"),
                ),
                Switch(label="Label on the left", label_position="left", on_change=handler("left")),
                Row(
                    controls=[
                        Switch(label="Disabled", disabled=True),
                        Switch(label="Disabled, on", disabled=True, value=True),
                    ]
                ),
            ],
        ),
        heading("CupertinoSwitch"),
        Column(
            spacing=4,
            controls=[
                CupertinoSwitch(label="Off", on_change=handler("cupertino switch")),
                CupertinoSwitch(label="On", value=True, on_change=handler("cupertino on")),
                CupertinoSwitch(
                    label="On and off marks",
                    on_label_color="white",
                    off_label_color="grey",
                    on_change=handler("cupertino marks"),
                ),
                CupertinoSwitch(label="Disabled", disabled=True, value=True),
            ],
        ),
    ]


def radios(handler):
    return [
        heading("RadioGroup and Radio"),
        RadioGroup(
            key="radio-group",
            value="b",
            on_change=handler("radio group"),
            content=Column(
                spacing=0,
                controls=[
                    Radio(value="a", label="Option A"),
                    Radio(value="b", label="Option B"),
                    Radio(value="c", label="Option C, toggleable", toggleable=True),
                    Radio(value="d", label="Own colour", fill_color={"selected": "tertiary"}),
                    Radio(value="e", label="Disabled", disabled=True),
                    Radio(value="f", label="Label on the left", label_position="left"),
                ],
            ),
        ),
        heading("CupertinoRadio"),
        RadioGroup(
            value="one",
            on_change=handler("cupertino radio group"),
            content=Row(
                controls=[
                    CupertinoRadio(value="one", label="One"),
                    CupertinoRadio(value="two", label="Two"),
                    CupertinoRadio(value="three", label="Check mark", use_checkmark_style=True),
                ]
            ),
        ),
    ]


def sliders(handler):
    drag = {
        "on_change": handler("slider"),
        "on_change_start": handler("slider"),
        "on_change_end": handler("slider"),
    }
    return [
        heading("Slider"),
        Slider(key="slider", value=0.3, **drag),
        Slider(min=0, max=100, divisions=10, value=40, label="{value} %", **drag),
        Slider(value=0.42, label="{value}", round=2, secondary_track_value=0.7, **drag),
        Slider(value=0.6, year_2023=False, label="{value}", round=1, **drag),
        Slider(value=0.5, disabled=True),
        heading("CupertinoSlider"),
        CupertinoSlider(
            value=0.5,
            on_change=handler("cupertino slider"),
            on_change_end=handler("cupertino slider"),
        ),
        heading("RangeSlider"),
        RangeSlider(
            start_value=20,
            end_value=80,
            min=0,
            max=100,
            divisions=20,
            label="{value}",
            on_change=handler("range"),
            on_change_end=handler("range"),
        ),
    ]


def segment(value, label, **props):
    return Segment(value=value, label=label, **props)


def segmented(handler):
    return [
        heading("SegmentedButton"),
        SegmentedButton(
            key="segmented",
            selected=["week"],
            on_change=handler("segmented"),
            segments=[segment("day", "Day"), segment("week", "Week"), segment("month", "Month")],
        ),
        SegmentedButton(
            selected=["b", "i"],
            allow_multiple_selection=True,
            allow_empty_selection=True,
            on_change=handler("styles"),
            segments=[
                segment("b", "Bold"),
                segment("i", "Italic"),
                segment("u", "Underline"),
                segment("s", "Strike", disabled=True),
            ],
        ),
        heading("CupertinoSegmentedButton"),
        CupertinoSegmentedButton(
            selected_index=0,
            on_change=handler("cupertino segmented"),
            controls=[Text(value="Map"), Text(value="Transit"), Text(value="Satellite")],
        ),
        heading("CupertinoSlidingSegmentedButton"),
        CupertinoSlidingSegmentedButton(
            selected_index=1,
            on_change=handler("sliding segmented"),
            controls=[Text(value="Daily"), Text(value="Weekly"), Text(value="Monthly")],
        ),
    ]


def chips(handler):
    return [
        heading("Chip"),
        Row(
            spacing=8,
            controls=[
                Chip(key="chip", label="Selectable", on_select=handler("chip")),
                Chip(label="Selected", selected=True, on_select=handler("selected chip")),
                Chip(label="Clickable", on_click=handler("click chip")),
                Chip(label="Deletable", on_select=handler("deletable"), on_delete=handler("deletable")),
                Chip(label="Disabled", disabled=True, on_select=handler("disabled")),
            ],
        ),
    ]


def adaptive(handler):
    """The adaptive types: Material here, iOS style in the iOS design."""
    return [
        heading("Adaptive (iOS style in the iOS design)"),
        Row(
            wrap=True,
            spacing=16,
            controls=[
                AdaptiveCheckbox(label="Adaptive checkbox", value=True, on_change=handler("adaptive checkbox")),
                AdaptiveSwitch(label="Adaptive switch", value=True, on_change=handler("adaptive switch")),
            ],
        ),
        RadioGroup(
            value="x",
            on_change=handler("adaptive radio"),
            content=Row(
                spacing=16,
                controls=[AdaptiveRadio(value="x", label="Adaptive radio X"), AdaptiveRadio(value="y", label="Y")],
            ),
        ),
        AdaptiveSlider(value=0.4, on_change=handler("adaptive slider")),
    ]


def build(handler):
    return (
        checkboxes(handler)
        + switches(handler)
        + radios(handler)
        + sliders(handler)
        + segmented(handler)
        + chips(handler)
        + adaptive(handler)
    )

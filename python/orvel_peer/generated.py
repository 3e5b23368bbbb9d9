# Generated from the control and service definitions by scripts/gen_python_classes.ts.
# Do not edit: run `npm run gen:python` after changing a definition.
"""Typed classes for every control and service type the client knows.

Each class takes its properties and event handlers as keyword arguments; properties read and
write as attributes. A value left at its default is not sent.
"""

from __future__ import annotations

import datetime as _dt
from typing import Any, Callable, Literal

from .controls import Control
from .services import Service

Handler = Callable[[Any], Any]
ColorValue = str
IconValue = int
PaddingValue = float | dict[str, float]
RadiusValue = float | dict[str, float]
DurationValue = int | dict[str, int] | _dt.timedelta


def _check_choice(name: str, value: Any, choices: tuple[str, ...]) -> None:
    """Fails at once for a value the client would not recognise (names match in any case)."""
    if value is None:
        return
    if not isinstance(value, str) or value.lower() not in {c.lower() for c in choices}:
        raise ValueError(f"{name} must be one of {', '.join(choices)}; got {value!r}")


def _given(defaults: dict[str, Any], **values: Any) -> dict[str, Any]:
    """The arguments that were given: not None and not equal to their default."""
    return {
        k: v
        for k, v in values.items()
        if v is not None and not (k in defaults and type(v) is type(defaults[k]) and v == defaults[k])
    }


__all__ = [
    "BaseControl",
    "VisualControl",
    "Accelerometer",
    "AdaptiveAlertDialog",
    "AdaptiveButton",
    "AdaptiveCheckbox",
    "AdaptiveRadio",
    "AdaptiveSlider",
    "AdaptiveSwitch",
    "AdaptiveTextField",
    "AlertDialog",
    "AnimatedSwitcher",
    "AppBar",
    "ArcShape",
    "AutoComplete",
    "AutofillGroup",
    "Banner",
    "Barometer",
    "Battery",
    "BottomAppBar",
    "BottomSheet",
    "BrowserContextMenu",
    "Button",
    "Canvas",
    "Card",
    "Checkbox",
    "Chip",
    "CircleAvatar",
    "CircleShape",
    "Clipboard",
    "ColorShape",
    "Column",
    "Connectivity",
    "Container",
    "ContextMenu",
    "CupertinoActionSheet",
    "CupertinoActionSheetAction",
    "CupertinoActivityIndicator",
    "CupertinoAlertDialog",
    "CupertinoAppBar",
    "CupertinoBottomSheet",
    "CupertinoButton",
    "CupertinoCheckbox",
    "CupertinoContextMenu",
    "CupertinoContextMenuAction",
    "CupertinoDatePicker",
    "CupertinoDialogAction",
    "CupertinoFilledButton",
    "CupertinoListTile",
    "CupertinoNavigationBar",
    "CupertinoPicker",
    "CupertinoRadio",
    "CupertinoSegmentedButton",
    "CupertinoSlider",
    "CupertinoSlidingSegmentedButton",
    "CupertinoSwitch",
    "CupertinoTextField",
    "CupertinoTimerPicker",
    "CupertinoTintedButton",
    "DataCell",
    "DataColumn",
    "DataRow",
    "DataTable",
    "DatePicker",
    "DateRangePicker",
    "Dismissible",
    "Divider",
    "DragTarget",
    "Draggable",
    "Dropdown",
    "DropdownM2",
    "DropdownOption",
    "ExpansionPanel",
    "ExpansionPanelList",
    "ExpansionTile",
    "FilePicker",
    "FillShape",
    "FilledButton",
    "FilledIconButton",
    "FilledTonalButton",
    "FilledTonalIconButton",
    "FloatingActionButton",
    "GestureDetector",
    "GridView",
    "Gyroscope",
    "HapticFeedback",
    "Hero",
    "Icon",
    "IconButton",
    "Image",
    "ImageShape",
    "InteractiveViewer",
    "KeyboardListener",
    "LineShape",
    "ListTile",
    "ListView",
    "Magnetometer",
    "Markdown",
    "MenuBar",
    "MenuItemButton",
    "MergeSemantics",
    "NavigationBar",
    "NavigationBarDestination",
    "NavigationDrawer",
    "NavigationDrawerDestination",
    "NavigationRail",
    "NavigationRailDestination",
    "OrvelApp",
    "OutlinedButton",
    "OutlinedIconButton",
    "OvalShape",
    "PageView",
    "Pagelet",
    "PathShape",
    "Placeholder",
    "PointsShape",
    "PopupMenuButton",
    "PopupMenuItem",
    "ProgressBar",
    "ProgressRing",
    "Radio",
    "RadioGroup",
    "RangeSlider",
    "RawImage",
    "RectShape",
    "ReorderableDragHandle",
    "ReorderableListView",
    "ResponsiveRow",
    "RotatedBox",
    "Row",
    "SafeArea",
    "ScreenBrightness",
    "Screenshot",
    "SearchBar",
    "Segment",
    "SegmentedButton",
    "SelectionArea",
    "Semantics",
    "SemanticsService",
    "ShaderMask",
    "ShadowShape",
    "ShakeDetector",
    "Share",
    "SharedPreferences",
    "Shimmer",
    "Slider",
    "SnackBar",
    "Stack",
    "StoragePaths",
    "SubmenuButton",
    "Switch",
    "Tab",
    "TabBar",
    "TabBarView",
    "Tabs",
    "Tester",
    "Text",
    "TextButton",
    "TextField",
    "TextShape",
    "TextSpan",
    "TimePicker",
    "TransparentPointer",
    "UrlLauncher",
    "UserAccelerometer",
    "VerticalDivider",
    "View",
    "Wakelock",
    "Window",
    "WindowDragArea",
]


class BaseControl(Control):
    """Properties every control has.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
        visible: Whether the control is shown at all. Default: True.
        disabled: Disables the control and everything below it. Default: False.
        adaptive: Render iOS-style on iOS and macOS (inherited when unset).
        _internals: Settings for the client itself (a map), set by the Python classes rather than by hand.
    """

    key: Any
    visible: bool
    disabled: bool
    adaptive: bool
    _internals: Any


class VisualControl(BaseControl):
    """Properties every visual control has: its own, and the common layout ones.

    Properties:
        opacity: Opacity from 0 to 1.
        animate_opacity: Animates opacity changes (true, milliseconds or a map).
        tooltip: Tooltip text, or a map configuring the tooltip.
        rtl: Lay out right to left below this control. Default: False.
        width: Fixed width in logical pixels.
        height: Fixed height in logical pixels.
        animate_size: Animates size changes.
        rotate: Rotation in radians, or a map with angle and alignment.
        animate_rotation: Animates rotation changes.
        scale: Scale factor, or a map with per-axis scales.
        animate_scale: Animates scale changes.
        offset: Translation in fractions of the control's own size.
        animate_offset: Animates offset changes.
        flip: Mirror horizontally and/or vertically.
        transform: A free matrix transform.
        aspect_ratio: Width divided by height, kept fixed.
        align: Alignment inside the available space.
        animate_align: Animates alignment changes.
        margin: Outer margin.
        animate_margin: Animates margin changes.
        left: Distance from the left edge of a Stack.
        top: Distance from the top edge of a Stack.
        right: Distance from the right edge of a Stack.
        bottom: Distance from the bottom edge of a Stack.
        animate_position: Animates position changes inside a Stack.
        badge: A badge at a corner: a Badge control or any value as its label.
        size_change_interval: Least milliseconds between size reports. Default: 10.
        expand: Flex factor inside a Row or Column (true is 1).
        expand_loose: The expanded child may be smaller than its share. Default: False.
        col: Columns the control spans in a ResponsiveRow: a number or breakpoint name to number (12 by default).

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    opacity: float
    animate_opacity: Any
    tooltip: Any
    rtl: bool
    width: float
    height: float
    animate_size: Any
    rotate: Any
    animate_rotation: Any
    scale: Any
    animate_scale: Any
    offset: Any
    animate_offset: Any
    flip: Any
    transform: Any
    aspect_ratio: float
    align: dict[str, Any]
    animate_align: Any
    margin: PaddingValue
    animate_margin: Any
    left: float
    top: float
    right: float
    bottom: float
    animate_position: Any
    badge: Any
    size_change_interval: int
    expand: Any
    expand_loose: bool
    col: float | dict[str, float]


class AlertDialog(VisualControl):
    """A modal alert dialog with a title, content and actions, opened with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shown or not; the client writes false when the user closes it. Default: False.
        modal: Tapping outside and Escape do not close it. Default: False.
        title: Title.
        title_padding: Padding of the title.
        title_text_style: Style of a text title.
        content: Body.
        content_padding: Padding of the body.
        content_text_style: Style of texts in the body.
        actions: Buttons at the bottom.
        actions_padding: Padding around the actions.
        actions_alignment: Alignment of the actions; end.
        actions_overflow_button_spacing: Gap between stacked actions when they do not fit in a row.
        action_button_padding: Padding of each action.
        icon: Icon above the title.
        icon_padding: Padding of the icon.
        icon_color: Colour of the icon; secondary by default.
        bgcolor: Background; surface container high by default.
        shadow_color: Shadow colour.
        elevation: Elevation; 6 by default.
        shape: Outline; 28-radius corners by default.
        clip_behavior: Clipping of the contents. Default: "none".
        inset_padding: Space between the dialog and the screen edges.
        alignment: Position on screen; centre by default.
        scrollable: Title and content scroll when too tall. Default: False.
        semantics_label: Accessibility label.
        barrier_color: Colour behind the dialog; the dialog theme's, else black at 54 %.
        inset_animation: iOS style: how the dialog moves for the keyboard.

    Events:
        on_dismiss: The dialog has closed, however it was closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    modal: bool
    title: str | Control
    title_padding: PaddingValue
    title_text_style: dict[str, Any]
    content: Control
    content_padding: PaddingValue
    content_text_style: dict[str, Any]
    actions: list[Control]
    actions_padding: PaddingValue
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    actions_overflow_button_spacing: float
    action_button_padding: PaddingValue
    icon: IconValue | Control
    icon_padding: PaddingValue
    icon_color: ColorValue
    bgcolor: ColorValue
    shadow_color: ColorValue
    elevation: float
    shape: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    inset_padding: PaddingValue
    alignment: dict[str, Any]
    scrollable: bool
    semantics_label: str
    barrier_color: ColorValue
    inset_animation: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        modal: bool | None = False,
        title: str | Control | None = None,
        title_padding: PaddingValue | None = None,
        title_text_style: dict[str, Any] | None = None,
        content: Control | None = None,
        content_padding: PaddingValue | None = None,
        content_text_style: dict[str, Any] | None = None,
        actions: list[Control] | None = None,
        actions_padding: PaddingValue | None = None,
        actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        actions_overflow_button_spacing: float | None = None,
        action_button_padding: PaddingValue | None = None,
        icon: IconValue | Control | None = None,
        icon_padding: PaddingValue | None = None,
        icon_color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        elevation: float | None = None,
        shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        inset_padding: PaddingValue | None = None,
        alignment: dict[str, Any] | None = None,
        scrollable: bool | None = False,
        semantics_label: str | None = None,
        barrier_color: ColorValue | None = None,
        inset_animation: dict[str, Any] | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AlertDialog.actions_alignment", actions_alignment, ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"))
        _check_choice("AlertDialog.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "AlertDialog",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "modal": False, "clip_behavior": "none", "scrollable": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                modal=modal,
                title=title,
                title_padding=title_padding,
                title_text_style=title_text_style,
                content=content,
                content_padding=content_padding,
                content_text_style=content_text_style,
                actions=actions,
                actions_padding=actions_padding,
                actions_alignment=actions_alignment,
                actions_overflow_button_spacing=actions_overflow_button_spacing,
                action_button_padding=action_button_padding,
                icon=icon,
                icon_padding=icon_padding,
                icon_color=icon_color,
                bgcolor=bgcolor,
                shadow_color=shadow_color,
                elevation=elevation,
                shape=shape,
                clip_behavior=clip_behavior,
                inset_padding=inset_padding,
                alignment=alignment,
                scrollable=scrollable,
                semantics_label=semantics_label,
                barrier_color=barrier_color,
                inset_animation=inset_animation,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AdaptiveAlertDialog(VisualControl):
    """A modal alert dialog with a title, content and actions, opened with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shown or not; the client writes false when the user closes it. Default: False.
        modal: Tapping outside and Escape do not close it. Default: False.
        title: Title.
        title_padding: Padding of the title.
        title_text_style: Style of a text title.
        content: Body.
        content_padding: Padding of the body.
        content_text_style: Style of texts in the body.
        actions: Buttons at the bottom.
        actions_padding: Padding around the actions.
        actions_alignment: Alignment of the actions; end.
        actions_overflow_button_spacing: Gap between stacked actions when they do not fit in a row.
        action_button_padding: Padding of each action.
        icon: Icon above the title.
        icon_padding: Padding of the icon.
        icon_color: Colour of the icon; secondary by default.
        bgcolor: Background; surface container high by default.
        shadow_color: Shadow colour.
        elevation: Elevation; 6 by default.
        shape: Outline; 28-radius corners by default.
        clip_behavior: Clipping of the contents. Default: "none".
        inset_padding: Space between the dialog and the screen edges.
        alignment: Position on screen; centre by default.
        scrollable: Title and content scroll when too tall. Default: False.
        semantics_label: Accessibility label.
        barrier_color: Colour behind the dialog; the dialog theme's, else black at 54 %.
        inset_animation: iOS style: how the dialog moves for the keyboard.

    Events:
        on_dismiss: The dialog has closed, however it was closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    modal: bool
    title: str | Control
    title_padding: PaddingValue
    title_text_style: dict[str, Any]
    content: Control
    content_padding: PaddingValue
    content_text_style: dict[str, Any]
    actions: list[Control]
    actions_padding: PaddingValue
    actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    actions_overflow_button_spacing: float
    action_button_padding: PaddingValue
    icon: IconValue | Control
    icon_padding: PaddingValue
    icon_color: ColorValue
    bgcolor: ColorValue
    shadow_color: ColorValue
    elevation: float
    shape: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    inset_padding: PaddingValue
    alignment: dict[str, Any]
    scrollable: bool
    semantics_label: str
    barrier_color: ColorValue
    inset_animation: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        modal: bool | None = False,
        title: str | Control | None = None,
        title_padding: PaddingValue | None = None,
        title_text_style: dict[str, Any] | None = None,
        content: Control | None = None,
        content_padding: PaddingValue | None = None,
        content_text_style: dict[str, Any] | None = None,
        actions: list[Control] | None = None,
        actions_padding: PaddingValue | None = None,
        actions_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        actions_overflow_button_spacing: float | None = None,
        action_button_padding: PaddingValue | None = None,
        icon: IconValue | Control | None = None,
        icon_padding: PaddingValue | None = None,
        icon_color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        elevation: float | None = None,
        shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        inset_padding: PaddingValue | None = None,
        alignment: dict[str, Any] | None = None,
        scrollable: bool | None = False,
        semantics_label: str | None = None,
        barrier_color: ColorValue | None = None,
        inset_animation: dict[str, Any] | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AdaptiveAlertDialog.actions_alignment", actions_alignment, ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"))
        _check_choice("AdaptiveAlertDialog.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "AdaptiveAlertDialog",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "modal": False, "clip_behavior": "none", "scrollable": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                modal=modal,
                title=title,
                title_padding=title_padding,
                title_text_style=title_text_style,
                content=content,
                content_padding=content_padding,
                content_text_style=content_text_style,
                actions=actions,
                actions_padding=actions_padding,
                actions_alignment=actions_alignment,
                actions_overflow_button_spacing=actions_overflow_button_spacing,
                action_button_padding=action_button_padding,
                icon=icon,
                icon_padding=icon_padding,
                icon_color=icon_color,
                bgcolor=bgcolor,
                shadow_color=shadow_color,
                elevation=elevation,
                shape=shape,
                clip_behavior=clip_behavior,
                inset_padding=inset_padding,
                alignment=alignment,
                scrollable=scrollable,
                semantics_label=semantics_label,
                barrier_color=barrier_color,
                inset_animation=inset_animation,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AnimatedSwitcher(VisualControl):
    """The AnimatedSwitcher control.

    The common properties are those of VisualControl.

    Properties:
        content: The child (required); every change of it runs a transition.
        duration: Duration of the incoming transition.
        reverse_duration: Duration of the outgoing transition.
        switch_in_curve: Curve of the incoming transition. Default: "linear".
        switch_out_curve: Curve of the outgoing transition. Default: "linear".
        transition: "fade", "rotation" or "scale" (any case); anything else fades. Default: "fade".

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    duration: DurationValue
    reverse_duration: DurationValue
    switch_in_curve: str
    switch_out_curve: str
    transition: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        duration: DurationValue | None = None,
        reverse_duration: DurationValue | None = None,
        switch_in_curve: str | None = "linear",
        switch_out_curve: str | None = "linear",
        transition: str | None = "fade",
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "AnimatedSwitcher",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "switch_in_curve": "linear", "switch_out_curve": "linear", "transition": "fade"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                duration=duration,
                reverse_duration=reverse_duration,
                switch_in_curve=switch_in_curve,
                switch_out_curve=switch_out_curve,
                transition=transition,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AppBar(VisualControl):
    """The Material top bar of a view: leading button, title and actions.

    The common properties are those of VisualControl.

    Properties:
        leading: Leading element.
        leading_width: Width of the leading slot; 56 by default.
        automatically_imply_leading: Without leading: a menu button when there is a drawer, else a back button. Default: True.
        title: Title.
        center_title: Centre the title; by default only on iOS and macOS.
        title_spacing: Space around the title; 16 by default.
        title_text_style: Style of a text title.
        toolbar_text_style: Style of texts among the actions.
        actions: Trailing elements.
        actions_padding: Padding after the actions.
        toolbar_height: Height of the bar. Default: 56.
        toolbar_opacity: Opacity of the bar's contents. Default: 1.
        color: Foreground colour.
        bgcolor: Background colour.
        elevation: Elevation; 0 by default.
        elevation_on_scroll: Elevation while content scrolls under the bar; 3 by default.
        shadow_color: Shadow colour.
        shape: Outline of the bar.
        clip_behavior: Clipping of the bar's contents.
        force_material_transparency: Draw no surface: no background, no elevation. Default: False.
        secondary: Not the primary bar of the screen: no status-bar padding. Default: False.
        exclude_header_semantics: Do not mark the title as a heading. Default: False.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    leading: Control
    leading_width: float
    automatically_imply_leading: bool
    title: str | Control
    center_title: bool
    title_spacing: float
    title_text_style: dict[str, Any]
    toolbar_text_style: dict[str, Any]
    actions: list[Control]
    actions_padding: PaddingValue
    toolbar_height: float
    toolbar_opacity: float
    color: ColorValue
    bgcolor: ColorValue
    elevation: float
    elevation_on_scroll: float
    shadow_color: ColorValue
    shape: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    force_material_transparency: bool
    secondary: bool
    exclude_header_semantics: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        leading: Control | None = None,
        leading_width: float | None = None,
        automatically_imply_leading: bool | None = True,
        title: str | Control | None = None,
        center_title: bool | None = None,
        title_spacing: float | None = None,
        title_text_style: dict[str, Any] | None = None,
        toolbar_text_style: dict[str, Any] | None = None,
        actions: list[Control] | None = None,
        actions_padding: PaddingValue | None = None,
        toolbar_height: float | None = 56,
        toolbar_opacity: float | None = 1,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = None,
        elevation_on_scroll: float | None = None,
        shadow_color: ColorValue | None = None,
        shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        force_material_transparency: bool | None = False,
        secondary: bool | None = False,
        exclude_header_semantics: bool | None = False,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AppBar.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "AppBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "automatically_imply_leading": True, "toolbar_height": 56, "toolbar_opacity": 1, "force_material_transparency": False, "secondary": False, "exclude_header_semantics": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                leading=leading,
                leading_width=leading_width,
                automatically_imply_leading=automatically_imply_leading,
                title=title,
                center_title=center_title,
                title_spacing=title_spacing,
                title_text_style=title_text_style,
                toolbar_text_style=toolbar_text_style,
                actions=actions,
                actions_padding=actions_padding,
                toolbar_height=toolbar_height,
                toolbar_opacity=toolbar_opacity,
                color=color,
                bgcolor=bgcolor,
                elevation=elevation,
                elevation_on_scroll=elevation_on_scroll,
                shadow_color=shadow_color,
                shape=shape,
                clip_behavior=clip_behavior,
                force_material_transparency=force_material_transparency,
                secondary=secondary,
                exclude_header_semantics=exclude_header_semantics,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ArcShape(BaseControl):
    """An arc of the oval inscribed in a rectangle; a wedge through the centre with use_center.

    The common properties are those of BaseControl.

    Properties:
        x: Left edge (or centre, for a circle).
        y: Top edge (or centre, for a circle).
        width: Width of the rectangle. Default: 0.
        height: Height of the rectangle. Default: 0.
        start_angle: Start angle, radians from 3 o'clock. Default: 0.
        sweep_angle: Angle swept, radians (clockwise > 0). Default: 0.
        use_center: Closes the arc through the centre. Default: False.
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    x: float
    y: float
    width: float
    height: float
    start_angle: float
    sweep_angle: float
    use_center: bool
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        x: float,
        y: float,
        width: float | None = 0,
        height: float | None = 0,
        start_angle: float | None = 0,
        sweep_angle: float | None = 0,
        use_center: bool | None = False,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Arc",
            **_given(
                {"visible": True, "disabled": False, "width": 0, "height": 0, "start_angle": 0, "sweep_angle": 0, "use_center": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                x=x,
                y=y,
                width=width,
                height=height,
                start_angle=start_angle,
                sweep_angle=sweep_angle,
                use_center=use_center,
                paint=paint,
            ),
        )


class AutoComplete(VisualControl):
    """The AutoComplete control.

    The common properties are those of VisualControl.

    Properties:
        suggestions: The candidates: a list of {"key", "value"}; the key is matched against the text.
        value: The field text; a user edit writes it back. Default: "".
        suggestions_max_height: Maximum height of the list of options. Default: 200.

    Events:
        on_change: After a user edit, once the value was sent; data: the text.
        on_select: An option was chosen, after _selected_index; data: {"index", "selection": {"key", "value"}}.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    suggestions: Any
    value: str
    suggestions_max_height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        suggestions: Any = None,
        value: str | None = "",
        suggestions_max_height: float | None = 200,
        on_change: Handler | None = None,
        on_select: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "AutoComplete",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "suggestions_max_height": 200},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                suggestions=suggestions,
                value=value,
                suggestions_max_height=suggestions_max_height,
                on_change=on_change,
                on_select=on_select,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AutofillGroup(VisualControl):
    """The AutofillGroup control.

    The common properties are those of VisualControl.

    Properties:
        content: The child (required) holding the text inputs.
        dispose_action: When the group goes away: "commit" the autofill context (the platform may offer to save what was entered) or "cancel" it; anything but "cancel" commits. Default: "commit".

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    dispose_action: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        dispose_action: str | None = "commit",
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "AutofillGroup",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "dispose_action": "commit"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                dispose_action=dispose_action,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Banner(VisualControl):
    """A prominent message with actions at the top of the page, opened with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shown or not; the client writes false when it closes. Default: False.
        content: Message; required.
        actions: Buttons; at least one is required.
        leading: Leading icon.
        leading_padding: Padding of the leading icon.
        content_padding: Padding of the message.
        margin: Margin around the banner.
        content_text_style: Style of a text message.
        bgcolor: Background; surface container low by default.
        shadow_color: Shadow colour.
        divider_color: Colour of the line under the banner.
        elevation: Elevation; 0 by default.
        force_actions_below: Actions on their own row. Default: False.
        min_action_bar_height: Minimum height of the actions row. Default: 52.

    Events:
        on_visible: The banner has become visible.
        on_dismiss: The banner has closed, however it was closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    content: str | Control
    actions: list[Control]
    leading: IconValue | Control
    leading_padding: PaddingValue
    content_padding: PaddingValue
    margin: PaddingValue
    content_text_style: dict[str, Any]
    bgcolor: ColorValue
    shadow_color: ColorValue
    divider_color: ColorValue
    elevation: float
    force_actions_below: bool
    min_action_bar_height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        content: str | Control | None = None,
        actions: list[Control] | None = None,
        leading: IconValue | Control | None = None,
        leading_padding: PaddingValue | None = None,
        content_padding: PaddingValue | None = None,
        content_text_style: dict[str, Any] | None = None,
        bgcolor: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        divider_color: ColorValue | None = None,
        elevation: float | None = None,
        force_actions_below: bool | None = False,
        min_action_bar_height: float | None = 52,
        on_visible: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Banner",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "force_actions_below": False, "min_action_bar_height": 52},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                content=content,
                actions=actions,
                leading=leading,
                leading_padding=leading_padding,
                content_padding=content_padding,
                content_text_style=content_text_style,
                bgcolor=bgcolor,
                shadow_color=shadow_color,
                divider_color=divider_color,
                elevation=elevation,
                force_actions_below=force_actions_below,
                min_action_bar_height=min_action_bar_height,
                on_visible=on_visible,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class BottomAppBar(VisualControl):
    """A bottom app bar holding actions, with a notch for a docked floating action button.

    The common properties are those of VisualControl.

    Properties:
        content: Content of the bar.
        bgcolor: Background; surface container by default.
        shadow_color: Shadow colour.
        elevation: Elevation; 3 by default.
        height: Height; 80 by default.
        padding: Padding; 16 aside and 12 above and below by default.
        shape: Notch cut for a docked floating button: "circular" (or "auto").
        notch_margin: Gap around the notch. Default: 4.
        border_radius: Rounded corners; the bar is clipped to them.
        clip_behavior: Clipping; "antiAlias" with a non-zero border_radius, else "none".

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    bgcolor: ColorValue
    shadow_color: ColorValue
    elevation: float
    height: float
    padding: PaddingValue
    shape: dict[str, Any]
    notch_margin: float
    border_radius: RadiusValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        bgcolor: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        elevation: float | None = None,
        padding: PaddingValue | None = None,
        shape: dict[str, Any] | None = None,
        notch_margin: float | None = 4,
        border_radius: RadiusValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("BottomAppBar.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "BottomAppBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "notch_margin": 4},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                bgcolor=bgcolor,
                shadow_color=shadow_color,
                elevation=elevation,
                padding=padding,
                shape=shape,
                notch_margin=notch_margin,
                border_radius=border_radius,
                clip_behavior=clip_behavior,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class BottomSheet(VisualControl):
    """A modal sheet that slides up from the bottom, opened with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shown or not; the client writes false when the user closes it. Default: False.
        content: Sheet content; required.
        dismissible: Tapping outside (or Escape) closes the sheet. Default: True.
        draggable: The sheet can be dragged down to close. Default: False.
        show_drag_handle: A drag handle at the top; the theme's, else false.
        scrollable: The sheet may grow to full height; otherwise at most 9/16 of it. Default: False.
        fullscreen: The sheet fills the screen (implies scrollable; size_constraints ignored). Default: False.
        maintain_bottom_view_insets_padding: Pad the content by the keyboard's height. Default: True.
        use_safe_area: Keep the sheet out of the top system intrusions. Default: True.
        bgcolor: Background; surface container low by default.
        elevation: Elevation; 1 by default.
        shape: Outline; 28-radius top corners by default.
        clip_behavior: Clipping of the content.
        barrier_color: Colour outside the sheet; scrim at 32 % by default.
        size_constraints: Size limits; 640 wide at most by default.
        animation_style: Open and close animation.

    Events:
        on_dismiss: The sheet has closed, however it was closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    content: Control
    dismissible: bool
    draggable: bool
    show_drag_handle: bool
    scrollable: bool
    fullscreen: bool
    maintain_bottom_view_insets_padding: bool
    use_safe_area: bool
    bgcolor: ColorValue
    elevation: float
    shape: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    barrier_color: ColorValue
    size_constraints: dict[str, Any]
    animation_style: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        content: Control | None = None,
        dismissible: bool | None = True,
        draggable: bool | None = False,
        show_drag_handle: bool | None = None,
        scrollable: bool | None = False,
        fullscreen: bool | None = False,
        maintain_bottom_view_insets_padding: bool | None = True,
        use_safe_area: bool | None = True,
        bgcolor: ColorValue | None = None,
        elevation: float | None = None,
        shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        barrier_color: ColorValue | None = None,
        size_constraints: dict[str, Any] | None = None,
        animation_style: dict[str, Any] | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("BottomSheet.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "BottomSheet",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "dismissible": True, "draggable": False, "scrollable": False, "fullscreen": False, "maintain_bottom_view_insets_padding": True, "use_safe_area": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                content=content,
                dismissible=dismissible,
                draggable=draggable,
                show_drag_handle=show_drag_handle,
                scrollable=scrollable,
                fullscreen=fullscreen,
                maintain_bottom_view_insets_padding=maintain_bottom_view_insets_padding,
                use_safe_area=use_safe_area,
                bgcolor=bgcolor,
                elevation=elevation,
                shape=shape,
                clip_behavior=clip_behavior,
                barrier_color=barrier_color,
                size_constraints=size_constraints,
                animation_style=animation_style,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Button(VisualControl):
    """The Button control.

    The common properties are those of VisualControl.

    Properties:
        content: The label: a text or a control.
        icon: Leading icon (a code or a control); with it the icon form of the button is used.
        icon_color: Colour of an icon given as a code.
        style: State-keyed look; the "style" entry of _internals wins over this property.
        _internals: Settings of the Python class; its "style" entry is read.
        color: Foreground a style falls back to; the theme's primary colour when absent.
        bgcolor: Background a style falls back to; the theme's surface colour when absent.
        elevation: Elevation a style falls back to. Default: 1.
        autofocus: Takes focus when first shown. Default: False.
        clip_behavior: Clipping of the content. Default: "none".
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false); not sent by an outlined icon button.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    icon_color: ColorValue
    style: dict[str, Any]
    _internals: Any
    color: ColorValue
    bgcolor: ColorValue
    elevation: float
    autofocus: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        style: dict[str, Any] | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = 1,
        autofocus: bool | None = False,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Button.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "Button",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "elevation": 1, "autofocus": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                icon_color=icon_color,
                style=style,
                color=color,
                bgcolor=bgcolor,
                elevation=elevation,
                autofocus=autofocus,
                clip_behavior=clip_behavior,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AdaptiveButton(VisualControl):
    """The AdaptiveButton control.

    The common properties are those of VisualControl.

    Properties:
        content: The label: a text or a control.
        icon: Leading icon (a code or a control); with it the icon form of the button is used.
        icon_color: Colour of an icon given as a code.
        style: State-keyed look; the "style" entry of _internals wins over this property.
        _internals: Settings of the Python class; its "style" entry is read.
        color: Foreground a style falls back to; the theme's primary colour when absent.
        bgcolor: Background a style falls back to; the theme's surface colour when absent.
        elevation: Elevation a style falls back to. Default: 1.
        autofocus: Takes focus when first shown. Default: False.
        clip_behavior: Clipping of the content. Default: "none".
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false); not sent by an outlined icon button.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    icon_color: ColorValue
    style: dict[str, Any]
    _internals: Any
    color: ColorValue
    bgcolor: ColorValue
    elevation: float
    autofocus: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        style: dict[str, Any] | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = 1,
        autofocus: bool | None = False,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AdaptiveButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "AdaptiveButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "elevation": 1, "autofocus": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                icon_color=icon_color,
                style=style,
                color=color,
                bgcolor=bgcolor,
                elevation=elevation,
                autofocus=autofocus,
                clip_behavior=clip_behavior,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class FilledButton(VisualControl):
    """The FilledButton control.

    The common properties are those of VisualControl.

    Properties:
        content: The label: a text or a control.
        icon: Leading icon (a code or a control); with it the icon form of the button is used.
        icon_color: Colour of an icon given as a code.
        style: State-keyed look; the "style" entry of _internals wins over this property.
        _internals: Settings of the Python class; its "style" entry is read.
        color: Foreground a style falls back to; the theme's primary colour when absent.
        bgcolor: Background a style falls back to; the theme's surface colour when absent.
        elevation: Elevation a style falls back to. Default: 1.
        autofocus: Takes focus when first shown. Default: False.
        clip_behavior: Clipping of the content. Default: "none".
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false); not sent by an outlined icon button.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    icon_color: ColorValue
    style: dict[str, Any]
    _internals: Any
    color: ColorValue
    bgcolor: ColorValue
    elevation: float
    autofocus: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        style: dict[str, Any] | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = 1,
        autofocus: bool | None = False,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("FilledButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "FilledButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "elevation": 1, "autofocus": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                icon_color=icon_color,
                style=style,
                color=color,
                bgcolor=bgcolor,
                elevation=elevation,
                autofocus=autofocus,
                clip_behavior=clip_behavior,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class FilledTonalButton(VisualControl):
    """The FilledTonalButton control.

    The common properties are those of VisualControl.

    Properties:
        content: The label: a text or a control.
        icon: Leading icon (a code or a control); with it the icon form of the button is used.
        icon_color: Colour of an icon given as a code.
        style: State-keyed look; the "style" entry of _internals wins over this property.
        _internals: Settings of the Python class; its "style" entry is read.
        color: Foreground a style falls back to; the theme's primary colour when absent.
        bgcolor: Background a style falls back to; the theme's surface colour when absent.
        elevation: Elevation a style falls back to. Default: 1.
        autofocus: Takes focus when first shown. Default: False.
        clip_behavior: Clipping of the content. Default: "none".
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false); not sent by an outlined icon button.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    icon_color: ColorValue
    style: dict[str, Any]
    _internals: Any
    color: ColorValue
    bgcolor: ColorValue
    elevation: float
    autofocus: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        style: dict[str, Any] | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = 1,
        autofocus: bool | None = False,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("FilledTonalButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "FilledTonalButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "elevation": 1, "autofocus": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                icon_color=icon_color,
                style=style,
                color=color,
                bgcolor=bgcolor,
                elevation=elevation,
                autofocus=autofocus,
                clip_behavior=clip_behavior,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class OutlinedButton(VisualControl):
    """The OutlinedButton control.

    The common properties are those of VisualControl.

    Properties:
        content: The label: a text or a control.
        icon: Leading icon (a code or a control); with it the icon form of the button is used.
        icon_color: Colour of an icon given as a code.
        style: State-keyed look; the "style" entry of _internals wins over this property.
        _internals: Settings of the Python class; its "style" entry is read.
        color: Foreground a style falls back to; the theme's primary colour when absent.
        bgcolor: Background a style falls back to; the theme's surface colour when absent.
        elevation: Elevation a style falls back to. Default: 1.
        autofocus: Takes focus when first shown. Default: False.
        clip_behavior: Clipping of the content. Default: "none".
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false); not sent by an outlined icon button.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    icon_color: ColorValue
    style: dict[str, Any]
    _internals: Any
    color: ColorValue
    bgcolor: ColorValue
    elevation: float
    autofocus: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        style: dict[str, Any] | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = 1,
        autofocus: bool | None = False,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("OutlinedButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "OutlinedButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "elevation": 1, "autofocus": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                icon_color=icon_color,
                style=style,
                color=color,
                bgcolor=bgcolor,
                elevation=elevation,
                autofocus=autofocus,
                clip_behavior=clip_behavior,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TextButton(VisualControl):
    """The TextButton control.

    The common properties are those of VisualControl.

    Properties:
        content: The label: a text or a control.
        icon: Leading icon (a code or a control); with it the icon form of the button is used.
        icon_color: Colour of an icon given as a code.
        style: State-keyed look; the "style" entry of _internals wins over this property.
        _internals: Settings of the Python class; its "style" entry is read.
        color: Foreground a style falls back to; the theme's primary colour when absent.
        bgcolor: Background a style falls back to; the theme's surface colour when absent.
        elevation: Elevation a style falls back to. Default: 1.
        autofocus: Takes focus when first shown. Default: False.
        clip_behavior: Clipping of the content. Default: "none".
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false); not sent by an outlined icon button.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    icon_color: ColorValue
    style: dict[str, Any]
    _internals: Any
    color: ColorValue
    bgcolor: ColorValue
    elevation: float
    autofocus: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        style: dict[str, Any] | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = 1,
        autofocus: bool | None = False,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("TextButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "TextButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "elevation": 1, "autofocus": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                icon_color=icon_color,
                style=style,
                color=color,
                bgcolor=bgcolor,
                elevation=elevation,
                autofocus=autofocus,
                clip_behavior=clip_behavior,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Canvas(VisualControl):
    """A drawing surface: its shapes painted in order, a child control above them.

    The common properties are those of VisualControl.

    Properties:
        shapes: Shape controls, drawn in list order (later over earlier).
        content: A control drawn above the shapes.
        resize_interval: Least milliseconds between two resize events. Default: 10.

    Events:
        on_resize: The canvas took a new size: {"w": width, "h": height} in logical pixels.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    shapes: list[Control]
    content: Control
    resize_interval: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        shapes: list[Control] | None = None,
        content: Control | None = None,
        resize_interval: int | None = 10,
        on_resize: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Canvas",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "resize_interval": 10},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                shapes=shapes,
                content=content,
                resize_interval=resize_interval,
                on_resize=on_resize,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Card(VisualControl):
    """The Card control.

    The common properties are those of VisualControl.

    Properties:
        content: The child.
        variant: "elevated", "filled" or "outlined". Default: "elevated".
        bgcolor: Card colour; the card theme's, else the variant's surface.
        shadow_color: Shadow colour; the card theme's, else shadow.
        elevation: Elevation; the card theme's, else 1 for elevated and 0 for the other variants.
        shape: Outline of the card; the card theme's, else 12 px rounded corners.
        margin: Space around the card; the card theme's, else 4 px.
        clip_behavior: Clipping of the child to the card's shape.
        semantic_container: The card forms one accessibility node. Default: True.
        show_border_on_foreground: Paint the outline over the child rather than under it. Default: True.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    variant: Literal["elevated", "filled", "outlined"]
    bgcolor: ColorValue
    shadow_color: ColorValue
    elevation: float
    shape: dict[str, Any]
    margin: PaddingValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    semantic_container: bool
    show_border_on_foreground: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        variant: Literal["elevated", "filled", "outlined"] | None = "elevated",
        bgcolor: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        elevation: float | None = None,
        shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        semantic_container: bool | None = True,
        show_border_on_foreground: bool | None = True,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Card.variant", variant, ("elevated", "filled", "outlined"))
        _check_choice("Card.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "Card",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "variant": "elevated", "semantic_container": True, "show_border_on_foreground": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                variant=variant,
                bgcolor=bgcolor,
                shadow_color=shadow_color,
                elevation=elevation,
                shape=shape,
                clip_behavior=clip_behavior,
                semantic_container=semantic_container,
                show_border_on_foreground=show_border_on_foreground,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Checkbox(VisualControl):
    """The Checkbox control.

    The common properties are those of VisualControl.

    Properties:
        value: Checked state: true, false, or null for the third state; false, or null when tristate.
        tristate: Three states: false, true and null. Default: False.
        label: Text or control drawn beside the box; taps on it toggle.
        label_style: Style of a text label.
        label_position: Side of the box the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        semantics_label: Accessible name when there is no label.
        shape: Outline of the box; its corners round the box.
        border_side: Line around the box; a plain side applies while unchecked, a state map in every state.
        active_color: Fill of the checked box.
        check_color: Colour of the check mark.
        focus_color: Focus indication colour.
        fill_color: Fill of the box per state.
        mouse_cursor: Cursor over the control.
        width: With height: the control and its label are scaled to this box.
        height: With width: the control and its label are scaled to this box.
        error: Drawn in the error colour. Default: False.
        splash_radius: Radius of the state layer; 20 by default.
        hover_color: State layer colour while hovered.
        overlay_color: State layer colour per state.
        visual_density: Compactness of the tap target.

    Events:
        on_change: The user toggled the box; data is the new value (true, false or null).
        on_focus: The box took the focus.
        on_blur: The box lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: bool
    tristate: bool
    label: str | Control
    label_style: dict[str, Any]
    label_position: Literal["right", "left"]
    autofocus: bool
    semantics_label: str
    shape: dict[str, Any]
    border_side: dict[str, Any] | dict[str, dict[str, Any]]
    active_color: ColorValue
    check_color: ColorValue
    focus_color: ColorValue
    fill_color: ColorValue | dict[str, ColorValue]
    mouse_cursor: str
    width: float
    height: float
    error: bool
    splash_radius: float
    hover_color: ColorValue
    overlay_color: ColorValue | dict[str, ColorValue]
    visual_density: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: bool | None = None,
        tristate: bool | None = False,
        label: str | Control | None = None,
        label_style: dict[str, Any] | None = None,
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        semantics_label: str | None = None,
        shape: dict[str, Any] | None = None,
        border_side: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        active_color: ColorValue | None = None,
        check_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        fill_color: ColorValue | dict[str, ColorValue] | None = None,
        mouse_cursor: str | None = None,
        error: bool | None = False,
        splash_radius: float | None = None,
        hover_color: ColorValue | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        visual_density: str | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Checkbox.label_position", label_position, ("right", "left"))
        super().__init__(
            "Checkbox",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "tristate": False, "label_position": "right", "autofocus": False, "error": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                tristate=tristate,
                label=label,
                label_style=label_style,
                label_position=label_position,
                autofocus=autofocus,
                semantics_label=semantics_label,
                shape=shape,
                border_side=border_side,
                active_color=active_color,
                check_color=check_color,
                focus_color=focus_color,
                fill_color=fill_color,
                mouse_cursor=mouse_cursor,
                error=error,
                splash_radius=splash_radius,
                hover_color=hover_color,
                overlay_color=overlay_color,
                visual_density=visual_density,
                on_change=on_change,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AdaptiveCheckbox(VisualControl):
    """The AdaptiveCheckbox control.

    The common properties are those of VisualControl.

    Properties:
        value: Checked state: true, false, or null for the third state; false, or null when tristate.
        tristate: Three states: false, true and null. Default: False.
        label: Text or control drawn beside the box; taps on it toggle.
        label_style: Style of a text label.
        label_position: Side of the box the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        semantics_label: Accessible name when there is no label.
        shape: Outline of the box; its corners round the box.
        border_side: Line around the box; a plain side applies while unchecked, a state map in every state.
        active_color: Fill of the checked box.
        check_color: Colour of the check mark.
        focus_color: Focus indication colour.
        fill_color: Fill of the box per state.
        mouse_cursor: Cursor over the control.
        width: With height: the control and its label are scaled to this box.
        height: With width: the control and its label are scaled to this box.
        error: Drawn in the error colour. Default: False.
        splash_radius: Radius of the state layer; 20 by default.
        hover_color: State layer colour while hovered.
        overlay_color: State layer colour per state.
        visual_density: Compactness of the tap target.

    Events:
        on_change: The user toggled the box; data is the new value (true, false or null).
        on_focus: The box took the focus.
        on_blur: The box lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: bool
    tristate: bool
    label: str | Control
    label_style: dict[str, Any]
    label_position: Literal["right", "left"]
    autofocus: bool
    semantics_label: str
    shape: dict[str, Any]
    border_side: dict[str, Any] | dict[str, dict[str, Any]]
    active_color: ColorValue
    check_color: ColorValue
    focus_color: ColorValue
    fill_color: ColorValue | dict[str, ColorValue]
    mouse_cursor: str
    width: float
    height: float
    error: bool
    splash_radius: float
    hover_color: ColorValue
    overlay_color: ColorValue | dict[str, ColorValue]
    visual_density: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: bool | None = None,
        tristate: bool | None = False,
        label: str | Control | None = None,
        label_style: dict[str, Any] | None = None,
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        semantics_label: str | None = None,
        shape: dict[str, Any] | None = None,
        border_side: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        active_color: ColorValue | None = None,
        check_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        fill_color: ColorValue | dict[str, ColorValue] | None = None,
        mouse_cursor: str | None = None,
        error: bool | None = False,
        splash_radius: float | None = None,
        hover_color: ColorValue | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        visual_density: str | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AdaptiveCheckbox.label_position", label_position, ("right", "left"))
        super().__init__(
            "AdaptiveCheckbox",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "tristate": False, "label_position": "right", "autofocus": False, "error": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                tristate=tristate,
                label=label,
                label_style=label_style,
                label_position=label_position,
                autofocus=autofocus,
                semantics_label=semantics_label,
                shape=shape,
                border_side=border_side,
                active_color=active_color,
                check_color=check_color,
                focus_color=focus_color,
                fill_color=fill_color,
                mouse_cursor=mouse_cursor,
                error=error,
                splash_radius=splash_radius,
                hover_color=hover_color,
                overlay_color=overlay_color,
                visual_density=visual_density,
                on_change=on_change,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Chip(VisualControl):
    """The Chip control.

    The common properties are those of VisualControl.

    Properties:
        label: Text or control of the chip; required.
        label_text_style: Style of a text label.
        label_padding: Space around the label; 8 on either side.
        padding: Space inside the outline; 4 on either side.
        leading: Leading avatar, clipped to a circle.
        leading_size_constraints: Size limits of the avatar; 24 px.
        selected: Whether the chip is selected. Default: False.
        show_checkmark: Shows a check mark while selected (in place of the avatar when there is one). Default: True.
        check_color: Colour of the check mark.
        delete_icon: Control shown as the delete button; a cross.
        delete_icon_color: Colour of the delete icon.
        delete_icon_size_constraints: Size limits of the delete icon.
        delete_button_tooltip: Tooltip and accessible name of the delete button. Default: "Delete".
        bgcolor: Fill of the unselected chip.
        selected_color: Fill of the selected chip.
        disabled_color: Fill of the disabled chip.
        shadow_color: Colour of the shadow.
        selected_shadow_color: Colour of the shadow while selected.
        color: Fill of the chip per state; wins over the other fills.
        elevation: Height of the shadow; 0.
        elevation_on_click: Height of the shadow while pressed.
        shape: Outline shape; 8 px corners.
        border_side: Outline; 1 px outline-variant, none while selected.
        clip_behavior: Clips the content to the shape. Default: "none".
        visual_density: Compactness; 32 px tall at standard density.
        select_animation_style: Duration and curve of (de)selection.
        enable_animation_style: Duration and curve of (dis)abling.
        leading_drawer_animation_style: Duration and curve of the avatar's and check mark's appearance.
        delete_drawer_animation_style: Duration and curve of the delete button's appearance.
        autofocus: Takes the focus when first shown. Default: False.
        mouse_cursor: Cursor over the chip.

    Events:
        on_click: The chip was pressed (only without a select subscription).
        on_select: The chip was pressed and toggled; data is the new selected value.
        on_delete: The delete button was pressed; the button shows only with this subscription.
        on_focus: The chip took the focus.
        on_blur: The chip lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    label: str | Control
    label_text_style: dict[str, Any]
    label_padding: PaddingValue
    padding: PaddingValue
    leading: Control
    leading_size_constraints: dict[str, Any]
    selected: bool
    show_checkmark: bool
    check_color: ColorValue
    delete_icon: Control
    delete_icon_color: ColorValue
    delete_icon_size_constraints: dict[str, Any]
    delete_button_tooltip: str
    bgcolor: ColorValue
    selected_color: ColorValue
    disabled_color: ColorValue
    shadow_color: ColorValue
    selected_shadow_color: ColorValue
    color: ColorValue | dict[str, ColorValue]
    elevation: float
    elevation_on_click: float
    shape: dict[str, Any]
    border_side: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    visual_density: str
    select_animation_style: dict[str, Any]
    enable_animation_style: dict[str, Any]
    leading_drawer_animation_style: dict[str, Any]
    delete_drawer_animation_style: dict[str, Any]
    autofocus: bool
    mouse_cursor: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        label: str | Control | None = None,
        label_text_style: dict[str, Any] | None = None,
        label_padding: PaddingValue | None = None,
        padding: PaddingValue | None = None,
        leading: Control | None = None,
        leading_size_constraints: dict[str, Any] | None = None,
        selected: bool | None = False,
        show_checkmark: bool | None = True,
        check_color: ColorValue | None = None,
        delete_icon: Control | None = None,
        delete_icon_color: ColorValue | None = None,
        delete_icon_size_constraints: dict[str, Any] | None = None,
        delete_button_tooltip: str | None = "Delete",
        bgcolor: ColorValue | None = None,
        selected_color: ColorValue | None = None,
        disabled_color: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        selected_shadow_color: ColorValue | None = None,
        color: ColorValue | dict[str, ColorValue] | None = None,
        elevation: float | None = None,
        elevation_on_click: float | None = None,
        shape: dict[str, Any] | None = None,
        border_side: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        visual_density: str | None = None,
        select_animation_style: dict[str, Any] | None = None,
        enable_animation_style: dict[str, Any] | None = None,
        leading_drawer_animation_style: dict[str, Any] | None = None,
        delete_drawer_animation_style: dict[str, Any] | None = None,
        autofocus: bool | None = False,
        mouse_cursor: str | None = None,
        on_click: Handler | None = None,
        on_select: Handler | None = None,
        on_delete: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Chip.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "Chip",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "selected": False, "show_checkmark": True, "delete_button_tooltip": "Delete", "clip_behavior": "none", "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                label=label,
                label_text_style=label_text_style,
                label_padding=label_padding,
                padding=padding,
                leading=leading,
                leading_size_constraints=leading_size_constraints,
                selected=selected,
                show_checkmark=show_checkmark,
                check_color=check_color,
                delete_icon=delete_icon,
                delete_icon_color=delete_icon_color,
                delete_icon_size_constraints=delete_icon_size_constraints,
                delete_button_tooltip=delete_button_tooltip,
                bgcolor=bgcolor,
                selected_color=selected_color,
                disabled_color=disabled_color,
                shadow_color=shadow_color,
                selected_shadow_color=selected_shadow_color,
                color=color,
                elevation=elevation,
                elevation_on_click=elevation_on_click,
                shape=shape,
                border_side=border_side,
                clip_behavior=clip_behavior,
                visual_density=visual_density,
                select_animation_style=select_animation_style,
                enable_animation_style=enable_animation_style,
                leading_drawer_animation_style=leading_drawer_animation_style,
                delete_drawer_animation_style=delete_drawer_animation_style,
                autofocus=autofocus,
                mouse_cursor=mouse_cursor,
                on_click=on_click,
                on_select=on_select,
                on_delete=on_delete,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CircleShape(BaseControl):
    """A circle around (x, y).

    The common properties are those of BaseControl.

    Properties:
        x: Centre x.
        y: Centre y.
        radius: Radius. Default: 0.
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    x: float
    y: float
    radius: float
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        x: float,
        y: float,
        radius: float | None = 0,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Circle",
            **_given(
                {"visible": True, "disabled": False, "radius": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                x=x,
                y=y,
                radius=radius,
                paint=paint,
            ),
        )


class CircleAvatar(VisualControl):
    """The CircleAvatar control.

    The common properties are those of VisualControl.

    Properties:
        content: Shown in the middle: a text (initials) or a control.
        foreground_image_src: Picture laid over the content, cropped to the circle.
        background_image_src: Picture behind the content, cropped to the circle.
        bgcolor: Fill of the circle; primary container by default.
        color: Colour of the content; on primary container by default.
        radius: Radius of the circle (20 when no radius is given).
        min_radius: Smallest radius when no radius is given.
        max_radius: Largest radius when no radius is given.

    Events:
        on_image_error: A picture failed to load: "foreground" or "background".
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    foreground_image_src: Any
    background_image_src: Any
    bgcolor: ColorValue
    color: ColorValue
    radius: float
    min_radius: float
    max_radius: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        foreground_image_src: Any = None,
        background_image_src: Any = None,
        bgcolor: ColorValue | None = None,
        color: ColorValue | None = None,
        radius: float | None = None,
        min_radius: float | None = None,
        max_radius: float | None = None,
        on_image_error: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CircleAvatar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                foreground_image_src=foreground_image_src,
                background_image_src=background_image_src,
                bgcolor=bgcolor,
                color=color,
                radius=radius,
                min_radius=min_radius,
                max_radius=max_radius,
                on_image_error=on_image_error,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ColorShape(BaseControl):
    """Fills the whole canvas with a colour.

    The common properties are those of BaseControl.

    Properties:
        color: The colour. Default: "#000000".
        blend_mode: How it blends. Default: "srcOver".
    """

    color: ColorValue
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        color: ColorValue | None = "#000000",
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = "srcOver",
    ) -> None:
        _check_choice("Color.blend_mode", blend_mode, ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"))
        super().__init__(
            "Color",
            **_given(
                {"visible": True, "disabled": False, "color": "#000000", "blend_mode": "srcOver"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                color=color,
                blend_mode=blend_mode,
            ),
        )


class Column(VisualControl):
    """The Column control.

    The common properties are those of VisualControl.

    Properties:
        controls: The children, in order along the main axis.
        spacing: Gap between children (and items of a run). Default: 10.
        alignment: Main-axis alignment; when wrapping, within a run.
        tight: Take only the main-axis space children need. Default: False.
        wrap: Lay children out in runs that wrap. Default: False.
        run_spacing: Gap between runs when wrapping. Default: 10.
        run_alignment: Alignment of the runs when wrapping.
        scroll: Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.
        auto_scroll: Keep the scroll position at the end while the content grows. Default: False.
        auto_scroll_animation: How automatic scrolls to the end move (1 second, ease).
        scroll_interval: Milliseconds that must pass between two "scroll" events of one kind. Default: 10.
        horizontal_alignment: Cross-axis alignment; "start" by default.
        intrinsic_width: Size the column to its widest child (stretched children take that width). Default: False.

    Events:
        on_scroll: The position changed: "pixels", the extents, "event_type" and the kind's own keys.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    spacing: float
    alignment: Any
    tight: bool
    wrap: bool
    run_spacing: float
    run_alignment: Any
    scroll: Any
    auto_scroll: bool
    auto_scroll_animation: dict[str, Any]
    scroll_interval: int
    horizontal_alignment: Any
    intrinsic_width: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        spacing: float | None = 10,
        alignment: Any = None,
        tight: bool | None = False,
        wrap: bool | None = False,
        run_spacing: float | None = 10,
        run_alignment: Any = None,
        scroll: Any = None,
        auto_scroll: bool | None = False,
        auto_scroll_animation: dict[str, Any] | None = None,
        scroll_interval: int | None = 10,
        horizontal_alignment: Any = None,
        intrinsic_width: bool | None = False,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Column",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "spacing": 10, "tight": False, "wrap": False, "run_spacing": 10, "auto_scroll": False, "scroll_interval": 10, "intrinsic_width": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                spacing=spacing,
                alignment=alignment,
                tight=tight,
                wrap=wrap,
                run_spacing=run_spacing,
                run_alignment=run_alignment,
                scroll=scroll,
                auto_scroll=auto_scroll,
                auto_scroll_animation=auto_scroll_animation,
                scroll_interval=scroll_interval,
                horizontal_alignment=horizontal_alignment,
                intrinsic_width=intrinsic_width,
                on_scroll=on_scroll,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Container(VisualControl):
    """The Container control.

    The common properties are those of VisualControl.

    Properties:
        content: The child.
        padding: Space between the box's edge and the child.
        alignment: Where the child sits inside the box.
        bgcolor: Background colour.
        gradient: Background gradient, painted over the colour.
        image: Background image (decoration image).
        border: Border of the box.
        border_radius: Corner radii; also turns on clipping.
        shadow: One box shadow or a list.
        shape: "rectangle" or "circle".
        blend_mode: Background blend mode.
        foreground_decoration: Decoration painted over the child.
        clip_behavior: Clipping of the child; antiAlias with a radius.
        ignore_interactions: Ignore all pointer input. Default: False.
        animate: Animates changes of size, padding, margin and decoration.

    Events:
        on_click: The box was tapped.
        on_hover: The pointer entered (true) or left (false) the box.
        on_animation_end: The box's own animation ended (data "container").
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    padding: PaddingValue
    alignment: dict[str, Any]
    bgcolor: Any
    gradient: Any
    image: Any
    border: Any
    border_radius: RadiusValue
    shadow: Any
    shape: Any
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"]
    foreground_decoration: Any
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    ignore_interactions: bool
    animate: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        padding: PaddingValue | None = None,
        alignment: dict[str, Any] | None = None,
        bgcolor: Any = None,
        gradient: Any = None,
        image: Any = None,
        border: Any = None,
        border_radius: RadiusValue | None = None,
        shadow: Any = None,
        shape: Any = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        foreground_decoration: Any = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        ignore_interactions: bool | None = False,
        animate: Any = None,
        on_click: Handler | None = None,
        on_hover: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Container.blend_mode", blend_mode, ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"))
        _check_choice("Container.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "Container",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "ignore_interactions": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                padding=padding,
                alignment=alignment,
                bgcolor=bgcolor,
                gradient=gradient,
                image=image,
                border=border,
                border_radius=border_radius,
                shadow=shadow,
                shape=shape,
                blend_mode=blend_mode,
                foreground_decoration=foreground_decoration,
                clip_behavior=clip_behavior,
                ignore_interactions=ignore_interactions,
                animate=animate,
                on_click=on_click,
                on_hover=on_hover,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ContextMenu(VisualControl):
    """The ContextMenu control.

    The common properties are those of VisualControl.

    Properties:
        content: The wrapped control (required).
        primary_trigger: What opens the menu for the primary mouse button: "disabled", "down" or "longPress". Default: "disabled".
        secondary_trigger: What opens the menu for the secondary mouse button: "disabled", "down" or "longPress". Default: "down".
        tertiary_trigger: What opens the menu for the tertiary mouse button: "disabled", "down" or "longPress". Default: "down".
        primary_items: PopupMenuItem entries of the menu the primary button opens.
        secondary_items: PopupMenuItem entries of the menu the secondary button opens.
        tertiary_items: PopupMenuItem entries of the menu the tertiary button opens.
        items: PopupMenuItem entries of the menu the "open" method opens.

    Events:
        on_select: An entry was chosen; the data is the menu's payload map ("b", "tr", "id", "idx", "ic", "g", "l").
        on_dismiss: The menu closed without a choice (or had no entries); the data is the payload map.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    primary_trigger: Literal["disabled", "down", "longPress"]
    secondary_trigger: Literal["disabled", "down", "longPress"]
    tertiary_trigger: Literal["disabled", "down", "longPress"]
    primary_items: list[Control]
    secondary_items: list[Control]
    tertiary_items: list[Control]
    items: list[Control]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        primary_trigger: Literal["disabled", "down", "longPress"] | None = "disabled",
        secondary_trigger: Literal["disabled", "down", "longPress"] | None = "down",
        tertiary_trigger: Literal["disabled", "down", "longPress"] | None = "down",
        primary_items: list[Control] | None = None,
        secondary_items: list[Control] | None = None,
        tertiary_items: list[Control] | None = None,
        items: list[Control] | None = None,
        on_select: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ContextMenu.primary_trigger", primary_trigger, ("disabled", "down", "longPress"))
        _check_choice("ContextMenu.secondary_trigger", secondary_trigger, ("disabled", "down", "longPress"))
        _check_choice("ContextMenu.tertiary_trigger", tertiary_trigger, ("disabled", "down", "longPress"))
        super().__init__(
            "ContextMenu",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "primary_trigger": "disabled", "secondary_trigger": "down", "tertiary_trigger": "down"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                primary_trigger=primary_trigger,
                secondary_trigger=secondary_trigger,
                tertiary_trigger=tertiary_trigger,
                primary_items=primary_items,
                secondary_items=secondary_items,
                tertiary_items=tertiary_items,
                items=items,
                on_select=on_select,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoActionSheet(VisualControl):
    """An iOS-style action sheet: title, message, a group of actions and a cancel button apart.

    The common properties are those of VisualControl.

    Properties:
        title: Title.
        message: Message under the title.
        actions: Actions, typically CupertinoActionSheetAction.
        cancel: Control shown apart below the actions.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    title: str | Control
    message: str | Control
    actions: list[Control]
    cancel: Control

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        title: str | Control | None = None,
        message: str | Control | None = None,
        actions: list[Control] | None = None,
        cancel: Control | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoActionSheet",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                title=title,
                message=message,
                actions=actions,
                cancel=cancel,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoActionSheetAction(VisualControl):
    """One action of a CupertinoActionSheet.

    The common properties are those of VisualControl.

    Properties:
        content: Label or child; required.
        default: The emphasised (default) action. Default: False.
        destructive: Shown in the destructive colour. Default: False.
        mouse_cursor: Cursor over the action.

    Events:
        on_click: The action was pressed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    default: bool
    destructive: bool
    mouse_cursor: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        default: bool | None = False,
        destructive: bool | None = False,
        mouse_cursor: str | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoActionSheetAction",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "default": False, "destructive": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                default=default,
                destructive=destructive,
                mouse_cursor=mouse_cursor,
                on_click=on_click,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoActivityIndicator(VisualControl):
    """The CupertinoActivityIndicator control.

    The common properties are those of VisualControl.

    Properties:
        radius: Radius of the spinner. Default: 10.
        color: Colour of the ticks; the system's inactive grey by default.
        progress: 0 to 1: that share of the ticks, shown still (never turning).
        animating: Turning; used only without a progress. Default: True.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    radius: float
    color: ColorValue
    progress: float
    animating: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        radius: float | None = 10,
        color: ColorValue | None = None,
        progress: float | None = None,
        animating: bool | None = True,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoActivityIndicator",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "radius": 10, "animating": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                radius=radius,
                color=color,
                progress=progress,
                animating=animating,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoAlertDialog(VisualControl):
    """An iOS-style alert dialog with a title, content and actions, opened with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shown or not; the client writes false when the user closes it. Default: False.
        modal: Tapping outside and Escape do not close it. Default: False.
        title: Title.
        content: Body.
        actions: Actions, typically CupertinoDialogAction.
        barrier_color: Colour behind the dialog; the dialog theme's, else black at 54 %.
        inset_animation: How the dialog moves when the keyboard opens; 100 ms decelerate.

    Events:
        on_dismiss: The dialog has closed, however it was closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    modal: bool
    title: str | Control
    content: Control
    actions: list[Control]
    barrier_color: ColorValue
    inset_animation: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        modal: bool | None = False,
        title: str | Control | None = None,
        content: Control | None = None,
        actions: list[Control] | None = None,
        barrier_color: ColorValue | None = None,
        inset_animation: dict[str, Any] | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoAlertDialog",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "modal": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                modal=modal,
                title=title,
                content=content,
                actions=actions,
                barrier_color=barrier_color,
                inset_animation=inset_animation,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoAppBar(VisualControl):
    """The iOS-style top bar of a view: middle or large title, back button, trailing element.

    The common properties are those of VisualControl.

    Properties:
        title: Middle title, or the large title when large is true.
        large: Large-title style. Default: False.
        leading: Leading element.
        automatically_imply_leading: A back button when there is no leading and a view below. Default: True.
        automatically_imply_title: Without a title, the route's name is the title. Default: True.
        previous_page_title: Text of the back button.
        trailing: Trailing element.
        actions: Trailing elements in a row, when there is no trailing.
        padding: Padding of the bar's contents; 16 aside by default.
        border: Bottom border; a hairline by default.
        bgcolor: Background; translucent bars let the content show under them.
        automatic_background_visibility: The background shows only while content scrolls under the bar. Default: True.
        background_filter_blur: Blur the content behind a translucent bar. Default: True.
        brightness: Status-bar brightness.
        transition_between_routes: Animate the bar between routes. Default: True.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    title: str | Control
    large: bool
    leading: Control
    automatically_imply_leading: bool
    automatically_imply_title: bool
    previous_page_title: str
    trailing: Control
    actions: list[Control]
    padding: PaddingValue
    border: dict[str, Any]
    bgcolor: ColorValue
    automatic_background_visibility: bool
    background_filter_blur: bool
    brightness: Literal["dark", "light"]
    transition_between_routes: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        title: str | Control | None = None,
        large: bool | None = False,
        leading: Control | None = None,
        automatically_imply_leading: bool | None = True,
        automatically_imply_title: bool | None = True,
        previous_page_title: str | None = None,
        trailing: Control | None = None,
        actions: list[Control] | None = None,
        padding: PaddingValue | None = None,
        border: dict[str, Any] | None = None,
        bgcolor: ColorValue | None = None,
        automatic_background_visibility: bool | None = True,
        background_filter_blur: bool | None = True,
        brightness: Literal["dark", "light"] | None = None,
        transition_between_routes: bool | None = True,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoAppBar.brightness", brightness, ("dark", "light"))
        super().__init__(
            "CupertinoAppBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "large": False, "automatically_imply_leading": True, "automatically_imply_title": True, "automatic_background_visibility": True, "background_filter_blur": True, "transition_between_routes": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                title=title,
                large=large,
                leading=leading,
                automatically_imply_leading=automatically_imply_leading,
                automatically_imply_title=automatically_imply_title,
                previous_page_title=previous_page_title,
                trailing=trailing,
                actions=actions,
                padding=padding,
                border=border,
                bgcolor=bgcolor,
                automatic_background_visibility=automatic_background_visibility,
                background_filter_blur=background_filter_blur,
                brightness=brightness,
                transition_between_routes=transition_between_routes,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoBottomSheet(VisualControl):
    """An iOS-style modal popup from the bottom (pickers, action sheets), opened with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shown or not; the client writes false when the user closes it. Default: False.
        modal: Tapping outside does not close it. Default: False.
        content: Content; required.
        height: Height of the box a picker is given. Default: 220.
        padding: Padding of the box a picker is given.
        bgcolor: Background of the box a picker is given; the iOS system background by default.

    Events:
        on_dismiss: The popup has closed, however it was closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    modal: bool
    content: Control
    height: float
    padding: PaddingValue
    bgcolor: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = 220,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        modal: bool | None = False,
        content: Control | None = None,
        padding: PaddingValue | None = None,
        bgcolor: ColorValue | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoBottomSheet",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "height": 220, "size_change_interval": 10, "expand_loose": False, "open": False, "modal": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                modal=modal,
                content=content,
                padding=padding,
                bgcolor=bgcolor,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoButton(VisualControl):
    """The CupertinoButton control.

    The common properties are those of VisualControl.

    Properties:
        icon: Icon before the label: a code drawn in icon_color, or a control.
        icon_color: Colour of an icon given as a code.
        content: The label: a text or a control.
        color: Label colour; the label then takes the iOS default text style.
        bgcolor: Fill colour.
        disabled_bgcolor: Fill while disabled; the iOS tertiary system fill when absent.
        focus_color: Colour of the focus highlight.
        opacity_on_click: Opacity while pressed. Default: 0.4.
        min_size: Smallest size of the button.
        size: Size style. Default: "large".
        alignment: Placement of the face in the button; centred when absent.
        border_radius: Corner radii; 8 on every corner when absent.
        padding: Space around the face; the size style's when absent.
        autofocus: Takes focus when first shown. Default: False.
        mouse_cursor: Pointer shape over the button.
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    icon_color: ColorValue
    content: str | Control
    color: ColorValue
    bgcolor: ColorValue
    disabled_bgcolor: ColorValue
    focus_color: ColorValue
    opacity_on_click: float
    min_size: dict[str, Any]
    size: Literal["small", "medium", "large"]
    alignment: dict[str, Any]
    border_radius: RadiusValue
    padding: PaddingValue
    autofocus: bool
    mouse_cursor: str
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        content: str | Control | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        disabled_bgcolor: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        opacity_on_click: float | None = 0.4,
        min_size: dict[str, Any] | None = None,
        size: Literal["small", "medium", "large"] | None = "large",
        alignment: dict[str, Any] | None = None,
        border_radius: RadiusValue | None = None,
        padding: PaddingValue | None = None,
        autofocus: bool | None = False,
        mouse_cursor: str | None = None,
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoButton.size", size, ("small", "medium", "large"))
        super().__init__(
            "CupertinoButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "opacity_on_click": 0.4, "size": "large", "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                icon_color=icon_color,
                content=content,
                color=color,
                bgcolor=bgcolor,
                disabled_bgcolor=disabled_bgcolor,
                focus_color=focus_color,
                opacity_on_click=opacity_on_click,
                min_size=min_size,
                size=size,
                alignment=alignment,
                border_radius=border_radius,
                padding=padding,
                autofocus=autofocus,
                mouse_cursor=mouse_cursor,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoFilledButton(VisualControl):
    """The CupertinoFilledButton control.

    The common properties are those of VisualControl.

    Properties:
        icon: Icon before the label: a code drawn in icon_color, or a control.
        icon_color: Colour of an icon given as a code.
        content: The label: a text or a control.
        color: Label colour; the label then takes the iOS default text style.
        bgcolor: Fill colour.
        disabled_bgcolor: Fill while disabled; the iOS tertiary system fill when absent.
        focus_color: Colour of the focus highlight.
        opacity_on_click: Opacity while pressed. Default: 0.4.
        min_size: Smallest size of the button.
        size: Size style. Default: "large".
        alignment: Placement of the face in the button; centred when absent.
        border_radius: Corner radii; 8 on every corner when absent.
        padding: Space around the face; the size style's when absent.
        autofocus: Takes focus when first shown. Default: False.
        mouse_cursor: Pointer shape over the button.
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    icon_color: ColorValue
    content: str | Control
    color: ColorValue
    bgcolor: ColorValue
    disabled_bgcolor: ColorValue
    focus_color: ColorValue
    opacity_on_click: float
    min_size: dict[str, Any]
    size: Literal["small", "medium", "large"]
    alignment: dict[str, Any]
    border_radius: RadiusValue
    padding: PaddingValue
    autofocus: bool
    mouse_cursor: str
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        content: str | Control | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        disabled_bgcolor: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        opacity_on_click: float | None = 0.4,
        min_size: dict[str, Any] | None = None,
        size: Literal["small", "medium", "large"] | None = "large",
        alignment: dict[str, Any] | None = None,
        border_radius: RadiusValue | None = None,
        padding: PaddingValue | None = None,
        autofocus: bool | None = False,
        mouse_cursor: str | None = None,
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoFilledButton.size", size, ("small", "medium", "large"))
        super().__init__(
            "CupertinoFilledButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "opacity_on_click": 0.4, "size": "large", "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                icon_color=icon_color,
                content=content,
                color=color,
                bgcolor=bgcolor,
                disabled_bgcolor=disabled_bgcolor,
                focus_color=focus_color,
                opacity_on_click=opacity_on_click,
                min_size=min_size,
                size=size,
                alignment=alignment,
                border_radius=border_radius,
                padding=padding,
                autofocus=autofocus,
                mouse_cursor=mouse_cursor,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoTintedButton(VisualControl):
    """The CupertinoTintedButton control.

    The common properties are those of VisualControl.

    Properties:
        icon: Icon before the label: a code drawn in icon_color, or a control.
        icon_color: Colour of an icon given as a code.
        content: The label: a text or a control.
        color: Label colour; the label then takes the iOS default text style.
        bgcolor: Fill colour.
        disabled_bgcolor: Fill while disabled; the iOS tertiary system fill when absent.
        focus_color: Colour of the focus highlight.
        opacity_on_click: Opacity while pressed. Default: 0.4.
        min_size: Smallest size of the button.
        size: Size style. Default: "large".
        alignment: Placement of the face in the button; centred when absent.
        border_radius: Corner radii; 8 on every corner when absent.
        padding: Space around the face; the size style's when absent.
        autofocus: Takes focus when first shown. Default: False.
        mouse_cursor: Pointer shape over the button.
        url: Opened before "click" (a text, or a map {url, target}).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    icon_color: ColorValue
    content: str | Control
    color: ColorValue
    bgcolor: ColorValue
    disabled_bgcolor: ColorValue
    focus_color: ColorValue
    opacity_on_click: float
    min_size: dict[str, Any]
    size: Literal["small", "medium", "large"]
    alignment: dict[str, Any]
    border_radius: RadiusValue
    padding: PaddingValue
    autofocus: bool
    mouse_cursor: str
    url: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        icon_color: ColorValue | None = None,
        content: str | Control | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        disabled_bgcolor: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        opacity_on_click: float | None = 0.4,
        min_size: dict[str, Any] | None = None,
        size: Literal["small", "medium", "large"] | None = "large",
        alignment: dict[str, Any] | None = None,
        border_radius: RadiusValue | None = None,
        padding: PaddingValue | None = None,
        autofocus: bool | None = False,
        mouse_cursor: str | None = None,
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoTintedButton.size", size, ("small", "medium", "large"))
        super().__init__(
            "CupertinoTintedButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "opacity_on_click": 0.4, "size": "large", "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                icon_color=icon_color,
                content=content,
                color=color,
                bgcolor=bgcolor,
                disabled_bgcolor=disabled_bgcolor,
                focus_color=focus_color,
                opacity_on_click=opacity_on_click,
                min_size=min_size,
                size=size,
                alignment=alignment,
                border_radius=border_radius,
                padding=padding,
                autofocus=autofocus,
                mouse_cursor=mouse_cursor,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoCheckbox(VisualControl):
    """The CupertinoCheckbox control.

    The common properties are those of VisualControl.

    Properties:
        value: Checked state: true, false, or null for the third state; false, or null when tristate.
        tristate: Three states: false, true and null. Default: False.
        label: Text or control drawn beside the box; taps on it toggle.
        label_style: Style of a text label.
        label_position: Side of the box the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        semantics_label: Accessible name when there is no label.
        shape: Outline of the box; its corners round the box.
        border_side: Line around the box; a plain side applies while unchecked, a state map in every state.
        active_color: Fill of the checked box.
        check_color: Colour of the check mark.
        focus_color: Focus indication colour.
        fill_color: Fill of the box per state.
        mouse_cursor: Cursor over the control.
        width: With height: the control and its label are scaled to this box.
        height: With width: the control and its label are scaled to this box.
        spacing: Gap between the box and its label. Default: 10.

    Events:
        on_change: The user toggled the box; data is the new value (true, false or null).
        on_focus: The box took the focus.
        on_blur: The box lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: bool
    tristate: bool
    label: str | Control
    label_style: dict[str, Any]
    label_position: Literal["right", "left"]
    autofocus: bool
    semantics_label: str
    shape: dict[str, Any]
    border_side: dict[str, Any] | dict[str, dict[str, Any]]
    active_color: ColorValue
    check_color: ColorValue
    focus_color: ColorValue
    fill_color: ColorValue | dict[str, ColorValue]
    mouse_cursor: str
    width: float
    height: float
    spacing: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: bool | None = None,
        tristate: bool | None = False,
        label: str | Control | None = None,
        label_style: dict[str, Any] | None = None,
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        semantics_label: str | None = None,
        shape: dict[str, Any] | None = None,
        border_side: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        active_color: ColorValue | None = None,
        check_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        fill_color: ColorValue | dict[str, ColorValue] | None = None,
        mouse_cursor: str | None = None,
        spacing: float | None = 10,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoCheckbox.label_position", label_position, ("right", "left"))
        super().__init__(
            "CupertinoCheckbox",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "tristate": False, "label_position": "right", "autofocus": False, "spacing": 10},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                tristate=tristate,
                label=label,
                label_style=label_style,
                label_position=label_position,
                autofocus=autofocus,
                semantics_label=semantics_label,
                shape=shape,
                border_side=border_side,
                active_color=active_color,
                check_color=check_color,
                focus_color=focus_color,
                fill_color=fill_color,
                mouse_cursor=mouse_cursor,
                spacing=spacing,
                on_change=on_change,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoContextMenu(VisualControl):
    """The CupertinoContextMenu control.

    The common properties are those of VisualControl.

    Properties:
        content: The control that is pressed and lifted (required).
        actions: The actions shown under the lifted content (one at least).
        enable_haptic_feedback: A haptic tap when the menu opens, where the device has one. Default: False.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    actions: list[Control]
    enable_haptic_feedback: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        actions: list[Control] | None = None,
        enable_haptic_feedback: bool | None = False,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoContextMenu",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "enable_haptic_feedback": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                actions=actions,
                enable_haptic_feedback=enable_haptic_feedback,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoContextMenuAction(VisualControl):
    """The CupertinoContextMenuAction control.

    The common properties are those of VisualControl.

    Properties:
        content: The label (required); a text is cut with an ellipsis.
        default: Drawn as the default action (bold). Default: False.
        destructive: Drawn as a destructive action (red). Default: False.
        trailing_icon: Icon code drawn at the end of the row.

    Events:
        on_click: The action was pressed; the menu then closes.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    default: bool
    destructive: bool
    trailing_icon: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        default: bool | None = False,
        destructive: bool | None = False,
        trailing_icon: int | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoContextMenuAction",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "default": False, "destructive": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                default=default,
                destructive=destructive,
                trailing_icon=trailing_icon,
                on_click=on_click,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoDatePicker(VisualControl):
    """iOS-style wheels for a date, a time, or both.

    The common properties are those of VisualControl.

    Properties:
        item_extent: Height of a wheel row. Default: 32.
        bgcolor: Background.
        value: The initial date-time; now by default.
        date_picker_mode: Which wheels are shown. Default: "dateAndTime".
        date_order: Order of day, month and year wheels.
        first_date: Earliest selectable date-time; unbounded by default.
        last_date: Latest selectable date-time; unbounded by default.
        minimum_year: First year of the year wheel. Default: 1.
        maximum_year: Last year of the year wheel; unbounded by default.
        minute_interval: Step of the minute wheel; divides 60. Default: 1.
        use_24h_format: 24-hour clock instead of AM/PM. Default: False.
        show_day_of_week: Day names on the date wheel. Default: False.
        locale: Language of the wheels: a map of language_code and country_code.

    Events:
        on_change: The wheels settled on another date-time: data is it.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    item_extent: float
    bgcolor: ColorValue
    value: _dt.datetime
    date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"]
    date_order: Literal["dmy", "mdy", "ymd", "ydm"]
    first_date: _dt.datetime
    last_date: _dt.datetime
    minimum_year: int
    maximum_year: int
    minute_interval: int
    use_24h_format: bool
    show_day_of_week: bool
    locale: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        item_extent: float | None = 32,
        bgcolor: ColorValue | None = None,
        value: _dt.datetime | None = None,
        date_picker_mode: Literal["time", "date", "dateAndTime", "monthYear"] | None = "dateAndTime",
        date_order: Literal["dmy", "mdy", "ymd", "ydm"] | None = None,
        first_date: _dt.datetime | None = None,
        last_date: _dt.datetime | None = None,
        minimum_year: int | None = 1,
        maximum_year: int | None = None,
        minute_interval: int | None = 1,
        use_24h_format: bool | None = False,
        show_day_of_week: bool | None = False,
        locale: Any = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoDatePicker.date_picker_mode", date_picker_mode, ("time", "date", "dateAndTime", "monthYear"))
        _check_choice("CupertinoDatePicker.date_order", date_order, ("dmy", "mdy", "ymd", "ydm"))
        super().__init__(
            "CupertinoDatePicker",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "item_extent": 32, "date_picker_mode": "dateAndTime", "minimum_year": 1, "minute_interval": 1, "use_24h_format": False, "show_day_of_week": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                item_extent=item_extent,
                bgcolor=bgcolor,
                value=value,
                date_picker_mode=date_picker_mode,
                date_order=date_order,
                first_date=first_date,
                last_date=last_date,
                minimum_year=minimum_year,
                maximum_year=maximum_year,
                minute_interval=minute_interval,
                use_24h_format=use_24h_format,
                show_day_of_week=show_day_of_week,
                locale=locale,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoDialogAction(VisualControl):
    """The CupertinoDialogAction control.

    The common properties are those of VisualControl.

    Properties:
        content: The label (required): a text or a control.
        default: Drawn as the default action (bold). Default: False.
        destructive: Drawn as a destructive action (red). Default: False.
        text_style: Style of a text label.

    Events:
        on_click: The action was pressed (mouse, touch, Enter or Space).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    default: bool
    destructive: bool
    text_style: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        default: bool | None = False,
        destructive: bool | None = False,
        text_style: dict[str, Any] | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoDialogAction",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "default": False, "destructive": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                default=default,
                destructive=destructive,
                text_style=text_style,
                on_click=on_click,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoListTile(VisualControl):
    """An iOS-style list row: leading box, title, subtitle, additional info and trailing part.

    The common properties are those of VisualControl.

    Properties:
        leading: Icon code or control before the title.
        subtitle: Text or control under the title.
        trailing: Icon code or control after the title.
        content_padding: Inner padding of the tile.
        toggle_inputs: A tap on the tile also toggles the checkboxes, radios and switches inside it. Default: False.
        url: Opened on tap: a text, or a map {url, target}.
        title: Text or control of the main line.
        additional_info: Text or control shown before the trailing part.
        bgcolor: Background; none.
        bgcolor_activated: Background while pressed; the system grey 4.
        notched: The inset, notched look of grouped lists. Default: False.
        leading_size: Size of the leading box; 30 when notched, else 28.
        leading_to_title: Gap between the leading box and the title; 12 when notched, else 16.

    Events:
        on_click: The tile was tapped (after the inputs toggled and the URL opened).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    leading: IconValue | Control
    subtitle: str | Control
    trailing: IconValue | Control
    content_padding: PaddingValue
    toggle_inputs: bool
    url: str | dict[str, str]
    title: str | Control
    additional_info: str | Control
    bgcolor: ColorValue
    bgcolor_activated: ColorValue
    notched: bool
    leading_size: float
    leading_to_title: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        leading: IconValue | Control | None = None,
        subtitle: str | Control | None = None,
        trailing: IconValue | Control | None = None,
        content_padding: PaddingValue | None = None,
        toggle_inputs: bool | None = False,
        url: str | dict[str, str] | None = None,
        title: str | Control,
        additional_info: str | Control | None = None,
        bgcolor: ColorValue | None = None,
        bgcolor_activated: ColorValue | None = None,
        notched: bool | None = False,
        leading_size: float | None = None,
        leading_to_title: float | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoListTile",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "toggle_inputs": False, "notched": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                leading=leading,
                subtitle=subtitle,
                trailing=trailing,
                content_padding=content_padding,
                toggle_inputs=toggle_inputs,
                url=url,
                title=title,
                additional_info=additional_info,
                bgcolor=bgcolor,
                bgcolor_activated=bgcolor_activated,
                notched=notched,
                leading_size=leading_size,
                leading_to_title=leading_to_title,
                on_click=on_click,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoNavigationBar(VisualControl):
    """An iOS-style bottom tab bar of destinations.

    The common properties are those of VisualControl.

    Properties:
        destinations: Destination items: icon, selected_icon, label.
        selected_index: Index of the selected destination. Default: 0.
        bgcolor: Background; the iOS bar colour by default.
        active_color: Colour of the selected item; indicator_color else.
        indicator_color: Colour of the selected item without active_color.
        inactive_color: Colour of the other items; system grey by default.
        icon_size: Icon size. Default: 30.
        border: Top border; a hairline by default.

    Events:
        on_change: The user picked a destination; data is its index.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    destinations: list[Control]
    selected_index: int
    bgcolor: ColorValue
    active_color: ColorValue
    indicator_color: ColorValue
    inactive_color: ColorValue
    icon_size: float
    border: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        destinations: list[Control] | None = None,
        selected_index: int | None = 0,
        bgcolor: ColorValue | None = None,
        active_color: ColorValue | None = None,
        indicator_color: ColorValue | None = None,
        inactive_color: ColorValue | None = None,
        icon_size: float | None = 30,
        border: dict[str, Any] | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoNavigationBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "selected_index": 0, "icon_size": 30},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                destinations=destinations,
                selected_index=selected_index,
                bgcolor=bgcolor,
                active_color=active_color,
                indicator_color=indicator_color,
                inactive_color=inactive_color,
                icon_size=icon_size,
                border=border,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoPicker(VisualControl):
    """An iOS-style wheel of rows; the centred row is selected.

    The common properties are those of VisualControl.

    Properties:
        item_extent: Height of a wheel row. Default: 32.
        bgcolor: Background.
        controls: The rows, each centred.
        selected_index: Row selected when the picker is first shown; later changes do not move it. Default: 0.
        diameter_ratio: Wheel diameter to picker height. Default: 1.07.
        magnification: Scale of the centred row with the magnifier. Default: 1.
        squeeze: How tightly rows pack on the wheel. Default: 1.45.
        off_axis_fraction: Sideways tilt of the wheel. Default: 0.
        use_magnifier: Magnifies the centred row. Default: False.
        looping: The wheel wraps around. Default: False.
        selection_overlay: Drawn over the selected row.
        default_selection_overlay_bgcolor: Background of the default overlay; the iOS tertiary system fill.

    Events:
        on_change: The wheel settled on another row: data is its index.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    item_extent: float
    bgcolor: ColorValue
    controls: list[Control]
    selected_index: int
    diameter_ratio: float
    magnification: float
    squeeze: float
    off_axis_fraction: float
    use_magnifier: bool
    looping: bool
    selection_overlay: Control
    default_selection_overlay_bgcolor: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        item_extent: float | None = 32,
        bgcolor: ColorValue | None = None,
        controls: list[Control] | None = None,
        selected_index: int | None = 0,
        diameter_ratio: float | None = 1.07,
        magnification: float | None = 1,
        squeeze: float | None = 1.45,
        off_axis_fraction: float | None = 0,
        use_magnifier: bool | None = False,
        looping: bool | None = False,
        selection_overlay: Control | None = None,
        default_selection_overlay_bgcolor: ColorValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoPicker",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "item_extent": 32, "selected_index": 0, "diameter_ratio": 1.07, "magnification": 1, "squeeze": 1.45, "off_axis_fraction": 0, "use_magnifier": False, "looping": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                item_extent=item_extent,
                bgcolor=bgcolor,
                controls=controls,
                selected_index=selected_index,
                diameter_ratio=diameter_ratio,
                magnification=magnification,
                squeeze=squeeze,
                off_axis_fraction=off_axis_fraction,
                use_magnifier=use_magnifier,
                looping=looping,
                selection_overlay=selection_overlay,
                default_selection_overlay_bgcolor=default_selection_overlay_bgcolor,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoRadio(VisualControl):
    """The CupertinoRadio control.

    The common properties are those of VisualControl.

    Properties:
        value: This radio's value. Default: "".
        label: Text beside the radio; taps on it select the radio. Default: "".
        label_position: Side of the radio the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        toggleable: Tapping the selected radio clears the group's selection. Default: False.
        active_color: Colour of the selected radio.
        focus_color: Focus indication colour.
        mouse_cursor: Cursor over the control.
        inactive_color: Fill of the unselected radio.
        fill_color: Colour of the inner dot.
        use_checkmark_style: A check mark instead of a filled circle with a dot. Default: False.

    Events:
        on_focus: The radio took the focus.
        on_blur: The radio lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    label: str
    label_position: Literal["right", "left"]
    autofocus: bool
    toggleable: bool
    active_color: ColorValue
    focus_color: ColorValue
    mouse_cursor: str
    inactive_color: ColorValue
    fill_color: ColorValue
    use_checkmark_style: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        label: str | None = "",
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        toggleable: bool | None = False,
        active_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        mouse_cursor: str | None = None,
        inactive_color: ColorValue | None = None,
        fill_color: ColorValue | None = None,
        use_checkmark_style: bool | None = False,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoRadio.label_position", label_position, ("right", "left"))
        super().__init__(
            "CupertinoRadio",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "label": "", "label_position": "right", "autofocus": False, "toggleable": False, "use_checkmark_style": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                label=label,
                label_position=label_position,
                autofocus=autofocus,
                toggleable=toggleable,
                active_color=active_color,
                focus_color=focus_color,
                mouse_cursor=mouse_cursor,
                inactive_color=inactive_color,
                fill_color=fill_color,
                use_checkmark_style=use_checkmark_style,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoSegmentedButton(VisualControl):
    """The CupertinoSegmentedButton control.

    The common properties are those of VisualControl.

    Properties:
        controls: The segments, at least two visible; identified by position.
        selected_index: Position of the selected segment, from 0. Default: 0.
        padding: Space around the segments.
        border_color: Outline and dividers; the primary colour.
        selected_color: Fill of the selected segment; the primary colour.
        unselected_color: Fill of the other segments; the background.
        click_color: Fill of a segment while pressed.
        disabled_color: Fill while disabled.
        disabled_text_color: Text colour while disabled.

    Events:
        on_change: A segment was chosen; data is its position.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    selected_index: int
    padding: PaddingValue
    border_color: ColorValue
    selected_color: ColorValue
    unselected_color: ColorValue
    click_color: ColorValue
    disabled_color: ColorValue
    disabled_text_color: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        selected_index: int | None = 0,
        padding: PaddingValue | None = None,
        border_color: ColorValue | None = None,
        selected_color: ColorValue | None = None,
        unselected_color: ColorValue | None = None,
        click_color: ColorValue | None = None,
        disabled_color: ColorValue | None = None,
        disabled_text_color: ColorValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoSegmentedButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "selected_index": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                selected_index=selected_index,
                padding=padding,
                border_color=border_color,
                selected_color=selected_color,
                unselected_color=unselected_color,
                click_color=click_color,
                disabled_color=disabled_color,
                disabled_text_color=disabled_text_color,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoSlider(VisualControl):
    """The CupertinoSlider control.

    The common properties are those of VisualControl.

    Properties:
        value: The value, clamped to min … max; min when absent.
        min: Lowest value. Default: 0.
        max: Highest value. Default: 1.
        divisions: Number of equal steps between min and max; none is continuous.
        active_color: Track colour below the value; system blue.
        thumb_color: Colour of the thumb; white.

    Events:
        on_change: The value changed; no data (the new value arrives as the value update).
        on_change_start: A drag or key press began; data is the value at its start.
        on_change_end: A drag or key press ended; data is the value at its end.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: float
    min: float
    max: float
    divisions: int
    active_color: ColorValue
    thumb_color: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: float | None = None,
        min: float | None = 0,
        max: float | None = 1,
        divisions: int | None = None,
        active_color: ColorValue | None = None,
        thumb_color: ColorValue | None = None,
        on_change: Handler | None = None,
        on_change_start: Handler | None = None,
        on_change_end: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoSlider",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "min": 0, "max": 1},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                min=min,
                max=max,
                divisions=divisions,
                active_color=active_color,
                thumb_color=thumb_color,
                on_change=on_change,
                on_change_start=on_change_start,
                on_change_end=on_change_end,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoSlidingSegmentedButton(VisualControl):
    """The CupertinoSlidingSegmentedButton control.

    The common properties are those of VisualControl.

    Properties:
        controls: The segments, at least two visible; identified by position.
        selected_index: Position of the selected segment, from 0. Default: 0.
        padding: Space around the segments.
        proportional_width: Segment widths follow their content instead of being equal. Default: False.
        bgcolor: Background; the iOS tertiary system fill.
        thumb_color: Colour of the thumb; white (dark: 0xFF636366).

    Events:
        on_change: A segment was chosen; data is its position.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    selected_index: int
    padding: PaddingValue
    proportional_width: bool
    bgcolor: ColorValue
    thumb_color: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        selected_index: int | None = 0,
        padding: PaddingValue | None = None,
        proportional_width: bool | None = False,
        bgcolor: ColorValue | None = None,
        thumb_color: ColorValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "CupertinoSlidingSegmentedButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "selected_index": 0, "proportional_width": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                selected_index=selected_index,
                padding=padding,
                proportional_width=proportional_width,
                bgcolor=bgcolor,
                thumb_color=thumb_color,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoSwitch(VisualControl):
    """The CupertinoSwitch control.

    The common properties are those of VisualControl.

    Properties:
        value: On or off. Default: False.
        label_position: Side of the switch the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        inactive_thumb_color: Thumb colour when off.
        active_track_color: Track colour when on.
        inactive_track_color: Track colour when off.
        focus_color: Focus indication colour.
        track_outline_color: Outline of the track per state.
        track_outline_width: Width of the track's outline per state.
        thumb_icon: Icon drawn on the thumb, per state.
        label: Plain text beside the switch; taps on it toggle. Default: "".
        thumb_color: Thumb colour, taken outside every state: one colour.
        on_label_color: Colour of the on mark; the marks show when set.
        off_label_color: Colour of the off mark; the marks show when set.
        active_thumb_image_src: Image on the thumb when on.
        inactive_thumb_image_src: Image on the thumb when off.

    Events:
        on_change: The user toggled the switch; no data (the new value arrives as the value update).
        on_image_error: A thumb image failed to load; data is the error's text.
        on_focus: The switch took the focus.
        on_blur: The switch lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: bool
    label_position: Literal["right", "left"]
    autofocus: bool
    inactive_thumb_color: ColorValue
    active_track_color: ColorValue
    inactive_track_color: ColorValue
    focus_color: ColorValue
    track_outline_color: ColorValue | dict[str, ColorValue]
    track_outline_width: float | dict[str, float]
    thumb_icon: IconValue | dict[str, IconValue]
    label: str
    thumb_color: ColorValue | dict[str, ColorValue]
    on_label_color: ColorValue
    off_label_color: ColorValue
    active_thumb_image_src: Any
    inactive_thumb_image_src: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: bool | None = False,
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        inactive_thumb_color: ColorValue | None = None,
        active_track_color: ColorValue | None = None,
        inactive_track_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        track_outline_color: ColorValue | dict[str, ColorValue] | None = None,
        track_outline_width: float | dict[str, float] | None = None,
        thumb_icon: IconValue | dict[str, IconValue] | None = None,
        label: str | None = "",
        thumb_color: ColorValue | dict[str, ColorValue] | None = None,
        on_label_color: ColorValue | None = None,
        off_label_color: ColorValue | None = None,
        active_thumb_image_src: Any = None,
        inactive_thumb_image_src: Any = None,
        on_change: Handler | None = None,
        on_image_error: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoSwitch.label_position", label_position, ("right", "left"))
        super().__init__(
            "CupertinoSwitch",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": False, "label_position": "right", "autofocus": False, "label": ""},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                label_position=label_position,
                autofocus=autofocus,
                inactive_thumb_color=inactive_thumb_color,
                active_track_color=active_track_color,
                inactive_track_color=inactive_track_color,
                focus_color=focus_color,
                track_outline_color=track_outline_color,
                track_outline_width=track_outline_width,
                thumb_icon=thumb_icon,
                label=label,
                thumb_color=thumb_color,
                on_label_color=on_label_color,
                off_label_color=off_label_color,
                active_thumb_image_src=active_thumb_image_src,
                inactive_thumb_image_src=inactive_thumb_image_src,
                on_change=on_change,
                on_image_error=on_image_error,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoTextField(VisualControl):
    """The CupertinoTextField control.

    The common properties are those of VisualControl.

    Properties:
        value: The text; a user edit writes it back before change. Default: "".
        selection: Selection to apply: {"base_offset", "extent_offset", "affinity", "directional"}.
        autofocus: Takes focus when first shown. Default: False.
        multiline: Several lines; Enter breaks the line. Default: False.
        shift_enter: Several lines; Enter submits, Shift+Enter breaks the line. Default: False.
        min_lines: Lines the field is high at least. Default: 1.
        max_lines: Lines the field grows to; 1, or unlimited with multiline or shift_enter.
        fit_parent_size: Fills its parent; min_lines and max_lines are then ignored. Default: False.
        max_length: Most characters (grapheme clusters) the text may hold; fills the counter.
        password: Obscures the text. Default: False.
        can_reveal_password: With password: a button that shows and hides the text. Default: False.
        obscuring_character: Character shown for each character of an obscured text (the first of the text). Default: "•".
        read_only: The text can be selected, not edited. Default: False.
        text_size: Font size over text_style.
        color: Text colour over text_style.
        focused_color: Text colour while focused.
        text_align: Horizontal alignment. Default: "start".
        text_vertical_align: Vertical place of the text in a taller field: -1 top, 0 centre, 1 bottom.
        capitalization: "words", "sentences" or "characters" rewrites every edit; "none" leaves it. Default: "none".
        input_filter: Refuses edits whose text the "regex_string" pattern finds no match in.
        keyboard_type: Keyboard for the field (the input mode); multi-line fields get the multi-line one. Default: "text".
        autocorrect: Automatic correction by the keyboard. Default: True.
        enable_suggestions: Suggestions and spell checking. Default: True.
        smart_dashes_type: Two typed hyphens become a dash; unset: on for iOS and macOS, off for passwords.
        smart_quotes_type: Typed straight quotes become curly ones; unset: on for iOS and macOS, off for passwords.
        autofill_hints: Autofill hints (autocomplete tokens).
        show_cursor: Whether the caret shows.
        cursor_color: Colour of the caret.
        selection_color: Background of the selected text.
        cursor_width: Width of the caret (drawn by the field); unset: the browser's own caret.
        cursor_height: Height of the caret, centred on the line (drawn).
        enable_interactive_selection: Whether the user may select, copy and paste; off for obscured read-only fields.
        clip_behavior: Clipping of the text to the field; the browser always clips a field's text. Default: "hardEdge".
        enable_stylus_handwriting: Handwriting with a stylus. Default: True.
        enable_ime_personalized_learning: Whether the keyboard may learn from what is typed. Default: True.
        scroll_padding: Room kept around the field when it is scrolled into view; 20 on all sides.
        keyboard_brightness: Appearance of the keyboard and the field's browser parts (light or dark).
        can_request_focus: Whether the field can take focus. Default: True.
        ignore_pointers: Pointer events pass through the field.
        mouse_cursor: Pointer shape over the field.
        strut_style: Minimum line height of the text.
        ignore_up_down_keys: Arrow-up and arrow-down keys are swallowed. Default: False.
        focus: Focus token: each new text focuses the field.
        blur: Blur token: each new text removes focus from the field.
        width: Width; without it and without expand the field is 300 wide.
        text_style: Style of the text; the iOS body style.
        cursor_radius: Corner radius of a drawn caret. Default: 2.
        animate_cursor_opacity: The caret fades in and out instead of blinking. Default: False.
        rtl: Right-to-left text direction. Default: False.
        placeholder_text: Placeholder; else label when it is a text.
        label: Placeholder when placeholder_text is absent.
        placeholder_style: Style of the placeholder; else label_style.
        label_style: Placeholder style when placeholder_style is absent.
        prefix: Leading part.
        suffix: Trailing part; the reveal button replaces it.
        prefix_visibility_mode: When the prefix shows: "never", "editing", "notEditing", "always". Default: "always".
        suffix_visibility_mode: When the suffix shows. Default: "always".
        clear_button_visibility_mode: When the clear button shows. Default: "never".
        clear_button_semantics_label: Accessible name of the clear button.
        padding: Inner padding; 7 on all sides.
        bgcolor: Background colour.
        gradient: Background gradient.
        blend_mode: Blend of the background colour or gradient with what lies behind.
        image: Background image (a decoration image map).
        shadows: Shadows of the box.
        border_radius: Corner radii; 5.
        border: A border map, or "outline", "underline", "none"; else the hairline border.
        border_width: Width of the outline and underline forms. Default: 1.
        border_color: Colour of the outline and underline forms; black.

    Events:
        on_change: After every user edit, once the value was sent; data: the text.
        on_submit: Enter in a single-line field (data: the text), or in shift_enter mode (no data).
        on_focus: The field took focus.
        on_blur: The field lost focus.
        on_click: The field was tapped.
        on_tap_outside: A tap landed outside the focused field.
        on_selection_change: The selection changed; data: {"selected_text", "selection"}.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    selection: Any
    autofocus: bool
    multiline: bool
    shift_enter: bool
    min_lines: int
    max_lines: int
    fit_parent_size: bool
    max_length: int
    password: bool
    can_reveal_password: bool
    obscuring_character: str
    read_only: bool
    text_size: float
    color: ColorValue
    focused_color: ColorValue
    text_align: Literal["left", "right", "center", "justify", "start", "end"]
    text_vertical_align: float
    capitalization: Literal["words", "sentences", "characters", "none"]
    input_filter: Any
    keyboard_type: str
    autocorrect: bool
    enable_suggestions: bool
    smart_dashes_type: bool
    smart_quotes_type: bool
    autofill_hints: Any
    show_cursor: bool
    cursor_color: ColorValue
    selection_color: ColorValue
    cursor_width: float
    cursor_height: float
    enable_interactive_selection: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    enable_stylus_handwriting: bool
    enable_ime_personalized_learning: bool
    scroll_padding: PaddingValue
    keyboard_brightness: Literal["dark", "light"]
    can_request_focus: bool
    ignore_pointers: bool
    mouse_cursor: str
    strut_style: Any
    ignore_up_down_keys: bool
    focus: str
    blur: str
    width: float
    text_style: dict[str, Any]
    cursor_radius: float
    animate_cursor_opacity: bool
    rtl: bool
    placeholder_text: str
    label: str | Control
    placeholder_style: dict[str, Any]
    label_style: dict[str, Any]
    prefix: str | Control
    suffix: str | Control
    prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"]
    clear_button_semantics_label: str
    padding: PaddingValue
    bgcolor: ColorValue
    gradient: Any
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"]
    image: Any
    shadows: dict[str, Any]
    border_radius: RadiusValue
    border: Any
    border_width: float
    border_color: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        selection: Any = None,
        autofocus: bool | None = False,
        multiline: bool | None = False,
        shift_enter: bool | None = False,
        min_lines: int | None = 1,
        max_lines: int | None = None,
        fit_parent_size: bool | None = False,
        max_length: int | None = None,
        password: bool | None = False,
        can_reveal_password: bool | None = False,
        obscuring_character: str | None = "•",
        read_only: bool | None = False,
        text_size: float | None = None,
        color: ColorValue | None = None,
        focused_color: ColorValue | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = "start",
        text_vertical_align: float | None = None,
        capitalization: Literal["words", "sentences", "characters", "none"] | None = "none",
        input_filter: Any = None,
        keyboard_type: str | None = "text",
        autocorrect: bool | None = True,
        enable_suggestions: bool | None = True,
        smart_dashes_type: bool | None = None,
        smart_quotes_type: bool | None = None,
        autofill_hints: Any = None,
        show_cursor: bool | None = None,
        cursor_color: ColorValue | None = None,
        selection_color: ColorValue | None = None,
        cursor_width: float | None = None,
        cursor_height: float | None = None,
        enable_interactive_selection: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        enable_stylus_handwriting: bool | None = True,
        enable_ime_personalized_learning: bool | None = True,
        scroll_padding: PaddingValue | None = None,
        keyboard_brightness: Literal["dark", "light"] | None = None,
        can_request_focus: bool | None = True,
        ignore_pointers: bool | None = None,
        mouse_cursor: str | None = None,
        strut_style: Any = None,
        ignore_up_down_keys: bool | None = False,
        focus: str | None = None,
        blur: str | None = None,
        text_style: dict[str, Any] | None = None,
        cursor_radius: float | None = 2,
        animate_cursor_opacity: bool | None = False,
        placeholder_text: str | None = None,
        label: str | Control | None = None,
        placeholder_style: dict[str, Any] | None = None,
        label_style: dict[str, Any] | None = None,
        prefix: str | Control | None = None,
        suffix: str | Control | None = None,
        prefix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None = "always",
        suffix_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None = "always",
        clear_button_visibility_mode: Literal["never", "editing", "notEditing", "always"] | None = "never",
        clear_button_semantics_label: str | None = None,
        padding: PaddingValue | None = None,
        bgcolor: ColorValue | None = None,
        gradient: Any = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        image: Any = None,
        shadows: dict[str, Any] | None = None,
        border_radius: RadiusValue | None = None,
        border: Any = None,
        border_width: float | None = 1,
        border_color: ColorValue | None = None,
        on_change: Handler | None = None,
        on_submit: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_click: Handler | None = None,
        on_tap_outside: Handler | None = None,
        on_selection_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoTextField.text_align", text_align, ("left", "right", "center", "justify", "start", "end"))
        _check_choice("CupertinoTextField.capitalization", capitalization, ("words", "sentences", "characters", "none"))
        _check_choice("CupertinoTextField.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        _check_choice("CupertinoTextField.keyboard_brightness", keyboard_brightness, ("dark", "light"))
        _check_choice("CupertinoTextField.prefix_visibility_mode", prefix_visibility_mode, ("never", "editing", "notEditing", "always"))
        _check_choice("CupertinoTextField.suffix_visibility_mode", suffix_visibility_mode, ("never", "editing", "notEditing", "always"))
        _check_choice("CupertinoTextField.clear_button_visibility_mode", clear_button_visibility_mode, ("never", "editing", "notEditing", "always"))
        _check_choice("CupertinoTextField.blend_mode", blend_mode, ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"))
        super().__init__(
            "CupertinoTextField",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "autofocus": False, "multiline": False, "shift_enter": False, "min_lines": 1, "fit_parent_size": False, "password": False, "can_reveal_password": False, "obscuring_character": "•", "read_only": False, "text_align": "start", "capitalization": "none", "keyboard_type": "text", "autocorrect": True, "enable_suggestions": True, "clip_behavior": "hardEdge", "enable_stylus_handwriting": True, "enable_ime_personalized_learning": True, "can_request_focus": True, "ignore_up_down_keys": False, "cursor_radius": 2, "animate_cursor_opacity": False, "prefix_visibility_mode": "always", "suffix_visibility_mode": "always", "clear_button_visibility_mode": "never", "border_width": 1},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                selection=selection,
                autofocus=autofocus,
                multiline=multiline,
                shift_enter=shift_enter,
                min_lines=min_lines,
                max_lines=max_lines,
                fit_parent_size=fit_parent_size,
                max_length=max_length,
                password=password,
                can_reveal_password=can_reveal_password,
                obscuring_character=obscuring_character,
                read_only=read_only,
                text_size=text_size,
                color=color,
                focused_color=focused_color,
                text_align=text_align,
                text_vertical_align=text_vertical_align,
                capitalization=capitalization,
                input_filter=input_filter,
                keyboard_type=keyboard_type,
                autocorrect=autocorrect,
                enable_suggestions=enable_suggestions,
                smart_dashes_type=smart_dashes_type,
                smart_quotes_type=smart_quotes_type,
                autofill_hints=autofill_hints,
                show_cursor=show_cursor,
                cursor_color=cursor_color,
                selection_color=selection_color,
                cursor_width=cursor_width,
                cursor_height=cursor_height,
                enable_interactive_selection=enable_interactive_selection,
                clip_behavior=clip_behavior,
                enable_stylus_handwriting=enable_stylus_handwriting,
                enable_ime_personalized_learning=enable_ime_personalized_learning,
                scroll_padding=scroll_padding,
                keyboard_brightness=keyboard_brightness,
                can_request_focus=can_request_focus,
                ignore_pointers=ignore_pointers,
                mouse_cursor=mouse_cursor,
                strut_style=strut_style,
                ignore_up_down_keys=ignore_up_down_keys,
                focus=focus,
                blur=blur,
                text_style=text_style,
                cursor_radius=cursor_radius,
                animate_cursor_opacity=animate_cursor_opacity,
                placeholder_text=placeholder_text,
                label=label,
                placeholder_style=placeholder_style,
                label_style=label_style,
                prefix=prefix,
                suffix=suffix,
                prefix_visibility_mode=prefix_visibility_mode,
                suffix_visibility_mode=suffix_visibility_mode,
                clear_button_visibility_mode=clear_button_visibility_mode,
                clear_button_semantics_label=clear_button_semantics_label,
                padding=padding,
                bgcolor=bgcolor,
                gradient=gradient,
                blend_mode=blend_mode,
                image=image,
                shadows=shadows,
                border_radius=border_radius,
                border=border,
                border_width=border_width,
                border_color=border_color,
                on_change=on_change,
                on_submit=on_submit,
                on_focus=on_focus,
                on_blur=on_blur,
                on_click=on_click,
                on_tap_outside=on_tap_outside,
                on_selection_change=on_selection_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class CupertinoTimerPicker(VisualControl):
    """iOS-style wheels for a duration in hours, minutes and seconds.

    The common properties are those of VisualControl.

    Properties:
        item_extent: Height of a wheel row. Default: 32.
        bgcolor: Background.
        mode: Which wheels: hours and minutes, minutes and seconds, or all three. Default: "hms".
        value: The duration: whole seconds, or a duration; zero by default.
        minute_interval: Step of the minute wheel. Default: 1.
        second_interval: Step of the second wheel. Default: 1.
        alignment: Placement of the wheels in the space; centre.

    Events:
        on_change: The wheels settled on another duration: whole seconds when value was an int.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    item_extent: float
    bgcolor: ColorValue
    mode: Literal["hm", "ms", "hms"]
    value: Any
    minute_interval: int
    second_interval: int
    alignment: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        item_extent: float | None = 32,
        bgcolor: ColorValue | None = None,
        mode: Literal["hm", "ms", "hms"] | None = "hms",
        value: Any = None,
        minute_interval: int | None = 1,
        second_interval: int | None = 1,
        alignment: dict[str, Any] | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("CupertinoTimerPicker.mode", mode, ("hm", "ms", "hms"))
        super().__init__(
            "CupertinoTimerPicker",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "item_extent": 32, "mode": "hms", "minute_interval": 1, "second_interval": 1},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                item_extent=item_extent,
                bgcolor=bgcolor,
                mode=mode,
                value=value,
                minute_interval=minute_interval,
                second_interval=second_interval,
                alignment=alignment,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DataCell(VisualControl):
    """A cell of a DataRow.

    The common properties are those of VisualControl.

    Properties:
        content: Text or control of the cell.
        placeholder: The content is drawn as a placeholder. Default: False.
        show_edit_icon: An edit icon after the content. Default: False.

    Events:
        on_tap: The cell was tapped.
        on_double_tap: The cell was tapped twice in quick succession.
        on_long_press: The cell was held down.
        on_tap_down: A press on the cell began (tap-down data).
        on_tap_cancel: A press that began on the cell ended without a tap.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    placeholder: bool
    show_edit_icon: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control,
        placeholder: bool | None = False,
        show_edit_icon: bool | None = False,
        on_tap: Handler | None = None,
        on_double_tap: Handler | None = None,
        on_long_press: Handler | None = None,
        on_tap_down: Handler | None = None,
        on_tap_cancel: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "DataCell",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "placeholder": False, "show_edit_icon": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                placeholder=placeholder,
                show_edit_icon=show_edit_icon,
                on_tap=on_tap,
                on_double_tap=on_double_tap,
                on_long_press=on_long_press,
                on_tap_down=on_tap_down,
                on_tap_cancel=on_tap_cancel,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DataColumn(VisualControl):
    """A column of a DataTable: its heading.

    The common properties are those of VisualControl.

    Properties:
        label: Text or control of the heading.
        tooltip: Tooltip of the heading: a text, or a tooltip map's message.
        numeric: A numeric column: heading and cells aligned to the end. Default: False.
        heading_row_alignment: Placement of the heading content in its cell.

    Events:
        on_sort: The heading was tapped; data is {"ci": column index, "asc": ascending asked for}. Headings are sortable only while subscribed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    label: str | Control
    tooltip: Any
    numeric: bool
    heading_row_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        label: str | Control,
        numeric: bool | None = False,
        heading_row_alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = None,
        on_sort: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("DataColumn.heading_row_alignment", heading_row_alignment, ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"))
        super().__init__(
            "DataColumn",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "numeric": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                label=label,
                numeric=numeric,
                heading_row_alignment=heading_row_alignment,
                on_sort=on_sort,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DataRow(VisualControl):
    """A row of a DataTable: one cell per column.

    The common properties are those of VisualControl.

    Properties:
        cells: The DataCell controls, one per column.
        selected: Drawn selected, its checkbox checked. Default: False.
        color: Row background, per state.

    Events:
        on_select_change: The row was tapped or its checkbox toggled; data is the new selected state. Rows are selectable only while subscribed.
        on_long_press: The row was held down.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    cells: list[Control]
    selected: bool
    color: ColorValue | dict[str, ColorValue]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        cells: list[Control] | None = None,
        selected: bool | None = False,
        color: ColorValue | dict[str, ColorValue] | None = None,
        on_select_change: Handler | None = None,
        on_long_press: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "DataRow",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "selected": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                cells=cells,
                selected=selected,
                color=color,
                on_select_change=on_select_change,
                on_long_press=on_long_press,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DataTable(VisualControl):
    """A Material data table: a heading row of columns, rows of cells, sorting and selection.

    The common properties are those of VisualControl.

    Properties:
        columns: The DataColumn controls: the heading cells, in order.
        rows: The DataRow controls, in order.
        bgcolor: Background; replaces the theme decoration's colour.
        border: Outer border; replaces the theme decoration's.
        border_radius: Corner radii of the table's decoration.
        gradient: Background gradient of the table's decoration.
        vertical_lines: Lines between the columns.
        horizontal_lines: Lines between the rows, in place of the dividers.
        clip_behavior: Whether the content is clipped to the rounded corners. Default: "none".
        checkbox_horizontal_margin: Margin at either side of the checkbox column; the horizontal margin.
        column_spacing: Gap between two columns; 56.
        horizontal_margin: Margin at the table's start and end; 24.
        divider_thickness: Thickness of the lines between rows; 1.
        heading_row_height: Height of the heading row; 56.
        heading_row_color: Heading background, per state.
        heading_text_style: Style of text headings; title small.
        data_row_min_height: Minimum height of a row; 48.
        data_row_max_height: Maximum height of a row; as its content.
        data_row_color: Row background, per state (selected, hovered, pressed).
        data_text_style: Style of text cells; body medium.
        show_bottom_border: Draws a line under the last row. Default: False.
        show_checkbox_column: A leading checkbox column for the rows that can be selected. Default: False.
        sort_column_index: Index of the column that shows the sort arrow.
        sort_ascending: Direction of the sort arrow. Default: False.

    Events:
        on_select_all: The heading checkbox was toggled; data is the new checked state. Unsubscribed, each selectable row gets select_change instead.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    columns: list[Control]
    rows: list[Control]
    bgcolor: ColorValue
    border: dict[str, Any]
    border_radius: RadiusValue
    gradient: dict[str, Any]
    vertical_lines: dict[str, Any]
    horizontal_lines: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    checkbox_horizontal_margin: float
    column_spacing: float
    horizontal_margin: float
    divider_thickness: float
    heading_row_height: float
    heading_row_color: ColorValue | dict[str, ColorValue]
    heading_text_style: dict[str, Any]
    data_row_min_height: float
    data_row_max_height: float
    data_row_color: ColorValue | dict[str, ColorValue]
    data_text_style: dict[str, Any]
    show_bottom_border: bool
    show_checkbox_column: bool
    sort_column_index: int
    sort_ascending: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        columns: list[Control] | None = None,
        rows: list[Control] | None = None,
        bgcolor: ColorValue | None = None,
        border: dict[str, Any] | None = None,
        border_radius: RadiusValue | None = None,
        gradient: dict[str, Any] | None = None,
        vertical_lines: dict[str, Any] | None = None,
        horizontal_lines: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        checkbox_horizontal_margin: float | None = None,
        column_spacing: float | None = None,
        horizontal_margin: float | None = None,
        divider_thickness: float | None = None,
        heading_row_height: float | None = None,
        heading_row_color: ColorValue | dict[str, ColorValue] | None = None,
        heading_text_style: dict[str, Any] | None = None,
        data_row_min_height: float | None = None,
        data_row_max_height: float | None = None,
        data_row_color: ColorValue | dict[str, ColorValue] | None = None,
        data_text_style: dict[str, Any] | None = None,
        show_bottom_border: bool | None = False,
        show_checkbox_column: bool | None = False,
        sort_column_index: int | None = None,
        sort_ascending: bool | None = False,
        on_select_all: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("DataTable.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "DataTable",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "clip_behavior": "none", "show_bottom_border": False, "show_checkbox_column": False, "sort_ascending": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                columns=columns,
                rows=rows,
                bgcolor=bgcolor,
                border=border,
                border_radius=border_radius,
                gradient=gradient,
                vertical_lines=vertical_lines,
                horizontal_lines=horizontal_lines,
                clip_behavior=clip_behavior,
                checkbox_horizontal_margin=checkbox_horizontal_margin,
                column_spacing=column_spacing,
                horizontal_margin=horizontal_margin,
                divider_thickness=divider_thickness,
                heading_row_height=heading_row_height,
                heading_row_color=heading_row_color,
                heading_text_style=heading_text_style,
                data_row_min_height=data_row_min_height,
                data_row_max_height=data_row_max_height,
                data_row_color=data_row_color,
                data_text_style=data_text_style,
                show_bottom_border=show_bottom_border,
                show_checkbox_column=show_checkbox_column,
                sort_column_index=sort_column_index,
                sort_ascending=sort_ascending,
                on_select_all=on_select_all,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DatePicker(VisualControl):
    """A date picker dialog (calendar or typed entry), shown with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shows the dialog; the client writes false when it has closed. Default: False.
        modal: A tap outside and Escape do not close it. Default: False.
        barrier_color: Colour around the dialog; black at 54 % by default.
        locale: Language of the dialog: a map of language_code and country_code.
        current_date: The date marked as today; now by default.
        first_date: Earliest selectable date; 1 January 1900 by default.
        last_date: Latest selectable date; 1 January 2050 by default.
        entry_mode: Calendar or typed entry; the *Only modes hide the switch between them. Default: "calendar".
        help_text: Text above the headline.
        cancel_text: Text of the cancel action; "Cancel".
        confirm_text: Text of the confirm action; "OK".
        error_format_text: Error of an incomplete typed date; "Invalid format.".
        error_invalid_text: Error of a typed date outside the range; "Out of range.".
        keyboard_type: Keyboard of the entry fields. Default: "text".
        switch_to_calendar_icon: Icon that switches to the calendar.
        switch_to_input_icon: Icon that switches to typed entry.
        value: The chosen date; the date the dialog opens on.
        date_picker_mode: The first view: the days of a month or the years. Default: "day".
        field_hint_text: Hint under the entry field; "mm/dd/yyyy".
        field_label_text: Label of the entry field; "Enter Date".
        inset_padding: Space between the dialog and the screen edges.

    Events:
        on_change: A date was chosen: data is the date-time (local midnight of that day).
        on_entry_mode_change: The user switched entry mode: data is {"entry_mode": name}.
        on_dismiss: The dialog closed: data is true when nothing was chosen, false when it was.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    modal: bool
    barrier_color: ColorValue
    locale: Any
    current_date: _dt.datetime
    first_date: _dt.datetime
    last_date: _dt.datetime
    entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"]
    help_text: str
    cancel_text: str
    confirm_text: str
    error_format_text: str
    error_invalid_text: str
    keyboard_type: str
    switch_to_calendar_icon: IconValue
    switch_to_input_icon: IconValue
    value: _dt.datetime
    date_picker_mode: Literal["day", "year"]
    field_hint_text: str
    field_label_text: str
    inset_padding: PaddingValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        modal: bool | None = False,
        barrier_color: ColorValue | None = None,
        locale: Any = None,
        current_date: _dt.datetime | None = None,
        first_date: _dt.datetime | None = None,
        last_date: _dt.datetime | None = None,
        entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None = "calendar",
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        error_format_text: str | None = None,
        error_invalid_text: str | None = None,
        keyboard_type: str | None = "text",
        switch_to_calendar_icon: IconValue | None = None,
        switch_to_input_icon: IconValue | None = None,
        value: _dt.datetime | None = None,
        date_picker_mode: Literal["day", "year"] | None = "day",
        field_hint_text: str | None = None,
        field_label_text: str | None = None,
        inset_padding: PaddingValue | None = None,
        on_change: Handler | None = None,
        on_entry_mode_change: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("DatePicker.entry_mode", entry_mode, ("calendar", "input", "calendarOnly", "inputOnly"))
        _check_choice("DatePicker.date_picker_mode", date_picker_mode, ("day", "year"))
        super().__init__(
            "DatePicker",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "modal": False, "entry_mode": "calendar", "keyboard_type": "text", "date_picker_mode": "day"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                modal=modal,
                barrier_color=barrier_color,
                locale=locale,
                current_date=current_date,
                first_date=first_date,
                last_date=last_date,
                entry_mode=entry_mode,
                help_text=help_text,
                cancel_text=cancel_text,
                confirm_text=confirm_text,
                error_format_text=error_format_text,
                error_invalid_text=error_invalid_text,
                keyboard_type=keyboard_type,
                switch_to_calendar_icon=switch_to_calendar_icon,
                switch_to_input_icon=switch_to_input_icon,
                value=value,
                date_picker_mode=date_picker_mode,
                field_hint_text=field_hint_text,
                field_label_text=field_label_text,
                inset_padding=inset_padding,
                on_change=on_change,
                on_entry_mode_change=on_entry_mode_change,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DateRangePicker(VisualControl):
    """A date-range picker dialog, shown with open=True; the range arrives as start_value and end_value.

    The common properties are those of VisualControl.

    Properties:
        open: Shows the dialog; the client writes false when it has closed. Default: False.
        modal: A tap outside and Escape do not close it. Default: False.
        barrier_color: Colour around the dialog; black at 54 % by default.
        locale: Language of the dialog: a map of language_code and country_code.
        current_date: The date marked as today; now by default.
        first_date: Earliest selectable date; 1 January 1900 by default.
        last_date: Latest selectable date; 1 January 2050 by default.
        entry_mode: Calendar or typed entry; the *Only modes hide the switch between them. Default: "calendar".
        help_text: Text above the headline.
        cancel_text: Text of the cancel action; "Cancel".
        confirm_text: Text of the confirm action; "OK".
        error_format_text: Error of an incomplete typed date; "Invalid format.".
        error_invalid_text: Error of a typed date outside the range; "Out of range.".
        keyboard_type: Keyboard of the entry fields. Default: "text".
        switch_to_calendar_icon: Icon that switches to the calendar.
        switch_to_input_icon: Icon that switches to typed entry.
        start_value: First day of the chosen range.
        end_value: Last day of the chosen range.
        save_text: Text of the save action; "Save".
        error_invalid_range_text: Error of a typed range that ends before it starts; "Invalid range.".
        field_start_hint_text: Hint under the start field; "mm/dd/yyyy".
        field_end_hint_text: Hint under the end field; "mm/dd/yyyy".
        field_start_label_text: Label of the start field; "Start Date".
        field_end_label_text: Label of the end field; "End Date".

    Events:
        on_change: A range was chosen: data is {"start_value", "end_value"}; both are written before.
        on_dismiss: The dialog closed: data is true when nothing was chosen, false when it was.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    modal: bool
    barrier_color: ColorValue
    locale: Any
    current_date: _dt.datetime
    first_date: _dt.datetime
    last_date: _dt.datetime
    entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"]
    help_text: str
    cancel_text: str
    confirm_text: str
    error_format_text: str
    error_invalid_text: str
    keyboard_type: str
    switch_to_calendar_icon: IconValue
    switch_to_input_icon: IconValue
    start_value: _dt.datetime
    end_value: _dt.datetime
    save_text: str
    error_invalid_range_text: str
    field_start_hint_text: str
    field_end_hint_text: str
    field_start_label_text: str
    field_end_label_text: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        modal: bool | None = False,
        barrier_color: ColorValue | None = None,
        locale: Any = None,
        current_date: _dt.datetime | None = None,
        first_date: _dt.datetime | None = None,
        last_date: _dt.datetime | None = None,
        entry_mode: Literal["calendar", "input", "calendarOnly", "inputOnly"] | None = "calendar",
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        error_format_text: str | None = None,
        error_invalid_text: str | None = None,
        keyboard_type: str | None = "text",
        switch_to_calendar_icon: IconValue | None = None,
        switch_to_input_icon: IconValue | None = None,
        start_value: _dt.datetime | None = None,
        end_value: _dt.datetime | None = None,
        save_text: str | None = None,
        error_invalid_range_text: str | None = None,
        field_start_hint_text: str | None = None,
        field_end_hint_text: str | None = None,
        field_start_label_text: str | None = None,
        field_end_label_text: str | None = None,
        on_change: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("DateRangePicker.entry_mode", entry_mode, ("calendar", "input", "calendarOnly", "inputOnly"))
        super().__init__(
            "DateRangePicker",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "modal": False, "entry_mode": "calendar", "keyboard_type": "text"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                modal=modal,
                barrier_color=barrier_color,
                locale=locale,
                current_date=current_date,
                first_date=first_date,
                last_date=last_date,
                entry_mode=entry_mode,
                help_text=help_text,
                cancel_text=cancel_text,
                confirm_text=confirm_text,
                error_format_text=error_format_text,
                error_invalid_text=error_invalid_text,
                keyboard_type=keyboard_type,
                switch_to_calendar_icon=switch_to_calendar_icon,
                switch_to_input_icon=switch_to_input_icon,
                start_value=start_value,
                end_value=end_value,
                save_text=save_text,
                error_invalid_range_text=error_invalid_range_text,
                field_start_hint_text=field_start_hint_text,
                field_end_hint_text=field_end_hint_text,
                field_start_label_text=field_start_label_text,
                field_end_label_text=field_end_label_text,
                on_change=on_change,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Dismissible(VisualControl):
    """A child that is dismissed by swiping it away, after a confirmation when one is asked for.

    The common properties are those of VisualControl.

    Properties:
        content: The child that is swiped (required).
        background: Shown behind the child while it is swiped.
        secondary_background: Shown behind the child while it is swiped the other way (end to start, or up).
        dismiss_direction: The directions the child may be swiped in. Default: "horizontal".
        dismiss_thresholds: Per direction, the fraction of the size to swipe before it is dismissed (0.4 when unset).
        movement_duration: How long the slide out or the snap back takes (200 ms when unset).
        resize_duration: How long the space of the dismissed child takes to close (300 ms when unset).
        cross_axis_end_offset: Sideways drift, as a fraction of the size, while sliding out. Default: 0.

    Events:
        on_dismiss: The child was dismissed (data: {"direction"}).
        on_resize: The space of the dismissed child begins to close.
        on_update: While swiping: {"direction", "progress", "reached", "previous_reached"}.
        on_confirm_dismiss: The swipe passed the threshold: answer with the method "confirm_dismiss".
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    background: Control
    secondary_background: Control
    dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"]
    dismiss_thresholds: Any
    movement_duration: DurationValue
    resize_duration: DurationValue
    cross_axis_end_offset: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        background: Control | None = None,
        secondary_background: Control | None = None,
        dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None = "horizontal",
        dismiss_thresholds: Any = None,
        movement_duration: DurationValue | None = None,
        resize_duration: DurationValue | None = None,
        cross_axis_end_offset: float | None = 0,
        on_dismiss: Handler | None = None,
        on_resize: Handler | None = None,
        on_update: Handler | None = None,
        on_confirm_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Dismissible.dismiss_direction", dismiss_direction, ("vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"))
        super().__init__(
            "Dismissible",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "dismiss_direction": "horizontal", "cross_axis_end_offset": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                background=background,
                secondary_background=secondary_background,
                dismiss_direction=dismiss_direction,
                dismiss_thresholds=dismiss_thresholds,
                movement_duration=movement_duration,
                resize_duration=resize_duration,
                cross_axis_end_offset=cross_axis_end_offset,
                on_dismiss=on_dismiss,
                on_resize=on_resize,
                on_update=on_update,
                on_confirm_dismiss=on_confirm_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Divider(VisualControl):
    """The Divider control.

    The common properties are those of VisualControl.

    Properties:
        height: Height of the space the line sits in; the theme's, else 16.
        thickness: Thickness of the line; the divider theme's, else 1.
        color: Colour of the line; the divider theme's, else outline variant.
        leading_indent: Empty space before the line; the theme's, else 0.
        trailing_indent: Empty space after the line; the theme's, else 0.
        radius: Rounds the ends of the line.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    height: float
    thickness: float
    color: ColorValue
    leading_indent: float
    trailing_indent: float
    radius: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        thickness: float | None = None,
        color: ColorValue | None = None,
        leading_indent: float | None = None,
        trailing_indent: float | None = None,
        radius: float | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Divider",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                thickness=thickness,
                color=color,
                leading_indent=leading_indent,
                trailing_indent=trailing_indent,
                radius=radius,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Draggable(VisualControl):
    """A child that can be dragged, by mouse or touch, onto a DragTarget of the same group.

    The common properties are those of VisualControl.

    Properties:
        content: The child that is dragged (required).
        group: Only drag targets of the same group accept the drop. Default: "default".
        content_feedback: Shown under the pointer while dragging; the content at half opacity when unset.
        content_when_dragging: Shown in place of the content while it is dragged; the content stays when unset.
        axis: Restricts the drag to "horizontal" or "vertical"; free when unset.
        affinity: Direction in which a drag wins over competing gestures ("horizontal" or "vertical").
        max_simultaneous_drags: How many drags of this child may run at once (0: it cannot be dragged); unlimited when unset.

    Events:
        on_drag_start: A drag of the child began.
        on_drag_complete: A drag target accepted the drop (data: the group name).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    group: str
    content_feedback: Control
    content_when_dragging: Control
    axis: str
    affinity: str
    max_simultaneous_drags: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        group: str | None = "default",
        content_feedback: Control | None = None,
        content_when_dragging: Control | None = None,
        axis: str | None = None,
        affinity: str | None = None,
        max_simultaneous_drags: int | None = None,
        on_drag_start: Handler | None = None,
        on_drag_complete: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Draggable",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "group": "default"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                group=group,
                content_feedback=content_feedback,
                content_when_dragging=content_when_dragging,
                axis=axis,
                affinity=affinity,
                max_simultaneous_drags=max_simultaneous_drags,
                on_drag_start=on_drag_start,
                on_drag_complete=on_drag_complete,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DragTarget(VisualControl):
    """An area that accepts Draggables of its group dropped on it.

    The common properties are those of VisualControl.

    Properties:
        content: The child the drops land on (required).
        group: The group of the draggables this target accepts. Default: "default".

    Events:
        on_will_accept: A drag entered: {"accept": whether its group is this one's, "src_id"}.
        on_move: A drag moved over the target: {"src_id", "l", "g"} of the feedback's corner.
        on_accept: An accepted drag was dropped: the same map as move.
        on_leave: A drag left without dropping: {"src_id"}.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    group: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        group: str | None = "default",
        on_will_accept: Handler | None = None,
        on_move: Handler | None = None,
        on_accept: Handler | None = None,
        on_leave: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "DragTarget",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "group": "default"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                group=group,
                on_will_accept=on_will_accept,
                on_move=on_move,
                on_accept=on_accept,
                on_leave=on_leave,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Dropdown(VisualControl):
    """A Material 3 dropdown menu; with editable, a field that can be typed into.

    The common properties are those of VisualControl.

    Properties:
        options: The entries: DropdownOption controls.
        value: Value of the selected entry; one that matches none clears it.
        text: Text of the field; the client writes what the user types.
        editable: The field takes focus and can be typed into. Default: False.
        enable_filter: Typing filters the entries. Default: False.
        enable_search: Typing highlights the first matching entry (Enter chooses it). Default: True.
        autofocus: Takes focus once built (when editable). Default: False.
        label: Label; floats above the text once focused or filled.
        label_style: Style of the label.
        leading_icon: Icon at the start of the field.
        trailing_icon: Icon at the end; the drop-down arrow.
        selected_trailing_icon: Trailing icon while the menu is open; the drop-up arrow.
        hint_text: Hint while the field is empty.
        helper_text: Helper line below the field.
        error_text: Error line below; non-empty puts the field in error.
        hint_style: Style of the hint.
        helper_style: Style of the helper line.
        error_style: Style of the error line.
        text_style: Style of the field text; the theme's body large.
        text_size: Font size over the text style.
        color: Text colour over the text style.
        text_align: Alignment of the field text. Default: "start".
        width: Width of the field; else as wide as the widest entry.
        menu_width: Fixed width of the menu; else the field's width.
        menu_height: Most height of the menu; it scrolls beyond.
        menu_style: Style of the menu.
        bgcolor: Background of the menu.
        elevation: Elevation of the menu.
        border: "outline", "underline" or "none". Default: "outline".
        border_color: Border colour.
        border_width: Border width; 0 draws none.
        border_radius: Corner radii of an outline.
        focused_border_color: Border colour while focused.
        focused_border_width: Border width while focused.
        filled: Whether the fill colour is painted. Default: False.
        fill_color: Fill colour.
        dense: Compact field (48 instead of 56 high). Default: False.
        content_padding: Padding of the input area.
        capitalization: "words", "sentences" or "characters" rewrites what is typed. Default: "none".
        input_filter: Refuses edits whose text the "regex_string" pattern finds no match in.

    Events:
        on_select: An entry was chosen, after its value was written; data: the value.
        on_text_change: The field text changed by typing or by a choice, after it was written.
        on_focus: The field took focus.
        on_blur: The field lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    options: list[Control]
    value: str
    text: str
    editable: bool
    enable_filter: bool
    enable_search: bool
    autofocus: bool
    label: str | Control
    label_style: dict[str, Any]
    leading_icon: IconValue | Control
    trailing_icon: IconValue | Control
    selected_trailing_icon: IconValue | Control
    hint_text: str
    helper_text: str
    error_text: str
    hint_style: dict[str, Any]
    helper_style: dict[str, Any]
    error_style: dict[str, Any]
    text_style: dict[str, Any]
    text_size: float
    color: ColorValue
    text_align: Literal["left", "right", "center", "justify", "start", "end"]
    width: float
    menu_width: float
    menu_height: float
    menu_style: dict[str, Any]
    bgcolor: ColorValue | dict[str, ColorValue]
    elevation: float | dict[str, float]
    border: Literal["outline", "underline", "none"]
    border_color: ColorValue
    border_width: float
    border_radius: RadiusValue
    focused_border_color: ColorValue
    focused_border_width: float
    filled: bool
    fill_color: ColorValue
    dense: bool
    content_padding: PaddingValue
    capitalization: Literal["words", "sentences", "characters", "none"]
    input_filter: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        options: list[Control] | None = None,
        value: str | None = None,
        text: str | None = None,
        editable: bool | None = False,
        enable_filter: bool | None = False,
        enable_search: bool | None = True,
        autofocus: bool | None = False,
        label: str | Control | None = None,
        label_style: dict[str, Any] | None = None,
        leading_icon: IconValue | Control | None = None,
        trailing_icon: IconValue | Control | None = None,
        selected_trailing_icon: IconValue | Control | None = None,
        hint_text: str | None = None,
        helper_text: str | None = None,
        error_text: str | None = None,
        hint_style: dict[str, Any] | None = None,
        helper_style: dict[str, Any] | None = None,
        error_style: dict[str, Any] | None = None,
        text_style: dict[str, Any] | None = None,
        text_size: float | None = None,
        color: ColorValue | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = "start",
        menu_width: float | None = None,
        menu_height: float | None = None,
        menu_style: dict[str, Any] | None = None,
        bgcolor: ColorValue | dict[str, ColorValue] | None = None,
        elevation: float | dict[str, float] | None = None,
        border: Literal["outline", "underline", "none"] | None = "outline",
        border_color: ColorValue | None = None,
        border_width: float | None = None,
        border_radius: RadiusValue | None = None,
        focused_border_color: ColorValue | None = None,
        focused_border_width: float | None = None,
        filled: bool | None = False,
        fill_color: ColorValue | None = None,
        dense: bool | None = False,
        content_padding: PaddingValue | None = None,
        capitalization: Literal["words", "sentences", "characters", "none"] | None = "none",
        input_filter: Any = None,
        on_select: Handler | None = None,
        on_text_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Dropdown.text_align", text_align, ("left", "right", "center", "justify", "start", "end"))
        _check_choice("Dropdown.border", border, ("outline", "underline", "none"))
        _check_choice("Dropdown.capitalization", capitalization, ("words", "sentences", "characters", "none"))
        super().__init__(
            "Dropdown",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "editable": False, "enable_filter": False, "enable_search": True, "autofocus": False, "text_align": "start", "border": "outline", "filled": False, "dense": False, "capitalization": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                options=options,
                value=value,
                text=text,
                editable=editable,
                enable_filter=enable_filter,
                enable_search=enable_search,
                autofocus=autofocus,
                label=label,
                label_style=label_style,
                leading_icon=leading_icon,
                trailing_icon=trailing_icon,
                selected_trailing_icon=selected_trailing_icon,
                hint_text=hint_text,
                helper_text=helper_text,
                error_text=error_text,
                hint_style=hint_style,
                helper_style=helper_style,
                error_style=error_style,
                text_style=text_style,
                text_size=text_size,
                color=color,
                text_align=text_align,
                menu_width=menu_width,
                menu_height=menu_height,
                menu_style=menu_style,
                bgcolor=bgcolor,
                elevation=elevation,
                border=border,
                border_color=border_color,
                border_width=border_width,
                border_radius=border_radius,
                focused_border_color=focused_border_color,
                focused_border_width=focused_border_width,
                filled=filled,
                fill_color=fill_color,
                dense=dense,
                content_padding=content_padding,
                capitalization=capitalization,
                input_filter=input_filter,
                on_select=on_select,
                on_text_change=on_text_change,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DropdownM2(VisualControl):
    """A Material dropdown button inside a decorated form field.

    The common properties are those of VisualControl.

    Properties:
        label: Label; floats above the text once focused or filled.
        label_style: Style of the label.
        icon: Icon before the field, outside its border.
        hint_text: Hint shown while the field is empty.
        hint_style: Style of the hint.
        hint_max_lines: Lines the hint may take.
        hint_fade_duration: Fade of the hint as text appears.
        helper: Helper line below the field.
        helper_style: Style of the helper line.
        helper_max_lines: Lines the helper may take.
        error: Error line below; non-empty puts the field in error.
        error_style: Style of the error line.
        error_max_lines: Lines the error may take.
        counter: Counter below; "{value_length}", "{max_length}", "{symbols_left}" are filled in.
        counter_style: Style of the counter.
        prefix: Leading part inside the field.
        prefix_style: Style of a text prefix.
        prefix_icon: Leading icon inside the field.
        prefix_icon_constraints: Size limits of the prefix icon.
        suffix: Trailing part inside the field.
        suffix_style: Style of a text suffix.
        suffix_icon: Trailing icon inside the field; else the password reveal button when shown.
        suffix_icon_constraints: Size limits of the suffix icon.
        content_padding: Padding of the input area.
        dense: Compact layout (48 instead of 56 high).
        collapsed: No decoration space: the bare text.
        align_label_with_hint: Label at the hint's place in multi-line fields.
        filled: Whether the fill colour is painted. Default: False.
        fill_color: Fill colour; wins over bgcolor and focused_bgcolor.
        bgcolor: Background of the menu (and the field's fill colour).
        focused_bgcolor: Fill colour while focused.
        focus_color: Fill tint while focused.
        hover_color: Fill tint while hovered.
        size_constraints: Size limits of the decorated field.
        border: "outline", "underline" or "none". Default: "outline".
        border_color: Border colour.
        border_width: Border width; 0 draws none.
        border_radius: Corners of the menu (and of an outline).
        focused_border_color: Border colour while focused.
        focused_border_width: Border width while focused.
        options: The items: DropdownOption controls.
        value: Value of the selected item; one that matches none shows the hint.
        autofocus: Takes focus when first shown. Default: False.
        text_style: Style of the selected item and of the items.
        text_size: Font size over the text style.
        color: Text colour.
        focused_color: Text colour while focused.
        elevation: Elevation of the menu. Default: 8.
        enable_feedback: Acoustic and haptic feedback on taps.
        padding: Padding around the button.
        item_height: Height of each item in the menu; 48.
        max_menu_height: Most height of the menu.
        alignment: Alignment of the selected item; center-start.
        options_fill_horizontally: Items take the full width of the button. Default: True.
        select_icon: The drop-down arrow.
        select_icon_size: Size of the drop-down arrow. Default: 24.
        select_icon_enabled_color: Colour of the arrow when enabled.
        select_icon_disabled_color: Colour of the arrow when disabled.
        hint: Shown while no item is selected.
        disabled_hint: Shown while disabled and no item is selected.
        width: Width; without it and without expand the field is 300 wide.

    Events:
        on_click: The button was tapped to open the menu.
        on_change: An item was chosen, after its value was written; data: the value.
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    label: str | Control
    label_style: dict[str, Any]
    icon: IconValue | Control
    hint_text: str
    hint_style: dict[str, Any]
    hint_max_lines: int
    hint_fade_duration: DurationValue
    helper: str | Control
    helper_style: dict[str, Any]
    helper_max_lines: int
    error: str | Control
    error_style: dict[str, Any]
    error_max_lines: int
    counter: str | Control
    counter_style: dict[str, Any]
    prefix: str | Control
    prefix_style: dict[str, Any]
    prefix_icon: IconValue | Control
    prefix_icon_constraints: dict[str, Any]
    suffix: str | Control
    suffix_style: dict[str, Any]
    suffix_icon: IconValue | Control
    suffix_icon_constraints: dict[str, Any]
    content_padding: PaddingValue
    dense: bool
    collapsed: bool
    align_label_with_hint: bool
    filled: bool
    fill_color: ColorValue
    bgcolor: ColorValue
    focused_bgcolor: ColorValue
    focus_color: ColorValue
    hover_color: ColorValue
    size_constraints: dict[str, Any]
    border: Literal["outline", "underline", "none"]
    border_color: ColorValue
    border_width: float
    border_radius: RadiusValue
    focused_border_color: ColorValue
    focused_border_width: float
    options: list[Control]
    value: str
    autofocus: bool
    text_style: dict[str, Any]
    text_size: float
    color: ColorValue
    focused_color: ColorValue
    elevation: int
    enable_feedback: bool
    padding: PaddingValue
    item_height: float
    max_menu_height: float
    alignment: dict[str, Any]
    options_fill_horizontally: bool
    select_icon: IconValue | Control
    select_icon_size: float
    select_icon_enabled_color: ColorValue
    select_icon_disabled_color: ColorValue
    hint: Control
    disabled_hint: Control
    width: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        label: str | Control | None = None,
        label_style: dict[str, Any] | None = None,
        icon: IconValue | Control | None = None,
        hint_text: str | None = None,
        hint_style: dict[str, Any] | None = None,
        hint_max_lines: int | None = None,
        hint_fade_duration: DurationValue | None = None,
        helper: str | Control | None = None,
        helper_style: dict[str, Any] | None = None,
        helper_max_lines: int | None = None,
        error: str | Control | None = None,
        error_style: dict[str, Any] | None = None,
        error_max_lines: int | None = None,
        counter: str | Control | None = None,
        counter_style: dict[str, Any] | None = None,
        prefix: str | Control | None = None,
        prefix_style: dict[str, Any] | None = None,
        prefix_icon: IconValue | Control | None = None,
        prefix_icon_constraints: dict[str, Any] | None = None,
        suffix: str | Control | None = None,
        suffix_style: dict[str, Any] | None = None,
        suffix_icon: IconValue | Control | None = None,
        suffix_icon_constraints: dict[str, Any] | None = None,
        content_padding: PaddingValue | None = None,
        dense: bool | None = None,
        collapsed: bool | None = None,
        align_label_with_hint: bool | None = None,
        filled: bool | None = False,
        fill_color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        focused_bgcolor: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        size_constraints: dict[str, Any] | None = None,
        border: Literal["outline", "underline", "none"] | None = "outline",
        border_color: ColorValue | None = None,
        border_width: float | None = None,
        border_radius: RadiusValue | None = None,
        focused_border_color: ColorValue | None = None,
        focused_border_width: float | None = None,
        options: list[Control] | None = None,
        value: str | None = None,
        autofocus: bool | None = False,
        text_style: dict[str, Any] | None = None,
        text_size: float | None = None,
        color: ColorValue | None = None,
        focused_color: ColorValue | None = None,
        elevation: int | None = 8,
        enable_feedback: bool | None = None,
        padding: PaddingValue | None = None,
        item_height: float | None = None,
        max_menu_height: float | None = None,
        alignment: dict[str, Any] | None = None,
        options_fill_horizontally: bool | None = True,
        select_icon: IconValue | Control | None = None,
        select_icon_size: float | None = 24,
        select_icon_enabled_color: ColorValue | None = None,
        select_icon_disabled_color: ColorValue | None = None,
        hint: Control | None = None,
        disabled_hint: Control | None = None,
        on_click: Handler | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("DropdownM2.border", border, ("outline", "underline", "none"))
        super().__init__(
            "DropdownM2",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "filled": False, "border": "outline", "autofocus": False, "elevation": 8, "options_fill_horizontally": True, "select_icon_size": 24},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                label=label,
                label_style=label_style,
                icon=icon,
                hint_text=hint_text,
                hint_style=hint_style,
                hint_max_lines=hint_max_lines,
                hint_fade_duration=hint_fade_duration,
                helper=helper,
                helper_style=helper_style,
                helper_max_lines=helper_max_lines,
                error=error,
                error_style=error_style,
                error_max_lines=error_max_lines,
                counter=counter,
                counter_style=counter_style,
                prefix=prefix,
                prefix_style=prefix_style,
                prefix_icon=prefix_icon,
                prefix_icon_constraints=prefix_icon_constraints,
                suffix=suffix,
                suffix_style=suffix_style,
                suffix_icon=suffix_icon,
                suffix_icon_constraints=suffix_icon_constraints,
                content_padding=content_padding,
                dense=dense,
                collapsed=collapsed,
                align_label_with_hint=align_label_with_hint,
                filled=filled,
                fill_color=fill_color,
                bgcolor=bgcolor,
                focused_bgcolor=focused_bgcolor,
                focus_color=focus_color,
                hover_color=hover_color,
                size_constraints=size_constraints,
                border=border,
                border_color=border_color,
                border_width=border_width,
                border_radius=border_radius,
                focused_border_color=focused_border_color,
                focused_border_width=focused_border_width,
                options=options,
                value=value,
                autofocus=autofocus,
                text_style=text_style,
                text_size=text_size,
                color=color,
                focused_color=focused_color,
                elevation=elevation,
                enable_feedback=enable_feedback,
                padding=padding,
                item_height=item_height,
                max_menu_height=max_menu_height,
                alignment=alignment,
                options_fill_horizontally=options_fill_horizontally,
                select_icon=select_icon,
                select_icon_size=select_icon_size,
                select_icon_enabled_color=select_icon_enabled_color,
                select_icon_disabled_color=select_icon_disabled_color,
                hint=hint,
                disabled_hint=disabled_hint,
                on_click=on_click,
                on_change=on_change,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class DropdownOption(VisualControl):
    """An option of a Dropdown or a DropdownM2.

    The common properties are those of VisualControl.

    Properties:
        key: The option's value; else its text.
        text: The option's label; else its key.
        content: A custom face of the option.
        leading_icon: Dropdown: icon before the label.
        trailing_icon: Dropdown: icon after the label.
        style: Dropdown: style of the menu entry.
        text_style: DropdownM2: style of the default face.
        alignment: DropdownM2: alignment of the face; center-start.

    Events:
        on_click: DropdownM2: the option was tapped in the menu.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    key: str
    text: str
    content: Control
    leading_icon: IconValue | Control
    trailing_icon: IconValue | Control
    style: dict[str, Any]
    text_style: dict[str, Any]
    alignment: dict[str, Any]

    def __init__(
        self,
        *,
        key: str | None = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        text: str | None = None,
        content: Control | None = None,
        leading_icon: IconValue | Control | None = None,
        trailing_icon: IconValue | Control | None = None,
        style: dict[str, Any] | None = None,
        text_style: dict[str, Any] | None = None,
        alignment: dict[str, Any] | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "DropdownOption",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                text=text,
                content=content,
                leading_icon=leading_icon,
                trailing_icon=trailing_icon,
                style=style,
                text_style=text_style,
                alignment=alignment,
                on_click=on_click,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ExpansionPanel(VisualControl):
    """One panel of an ExpansionPanelList: a header and a body.

    The common properties are those of VisualControl.

    Properties:
        header: Header content; a list tile titled "Header Placeholder".
        content: Body; a list tile titled "Body Placeholder".
        expanded: Panel open. Default: False.
        can_tap_header: True: a tap anywhere on the header toggles; false: only the expand icon. Default: False.
        bgcolor: Panel background.
        splash_color: Ink colour of the header's press.
        highlight_color: Ink colour of the header's hover.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    header: Control
    content: Control
    expanded: bool
    can_tap_header: bool
    bgcolor: ColorValue
    splash_color: ColorValue
    highlight_color: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        header: Control | None = None,
        content: Control | None = None,
        expanded: bool | None = False,
        can_tap_header: bool | None = False,
        bgcolor: ColorValue | None = None,
        splash_color: ColorValue | None = None,
        highlight_color: ColorValue | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "ExpansionPanel",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "expanded": False, "can_tap_header": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                header=header,
                content=content,
                expanded=expanded,
                can_tap_header=can_tap_header,
                bgcolor=bgcolor,
                splash_color=splash_color,
                highlight_color=highlight_color,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ExpansionPanelList(VisualControl):
    """A vertical list of panels, each with a header and a body that opens below it.

    The common properties are those of VisualControl.

    Properties:
        controls: The panels (ExpansionPanel), in order.
        elevation: Elevation of expanded panels. Default: 2.
        spacing: Gap around an expanded panel. Default: 16.
        divider_color: Lines between collapsed panels.
        expand_icon_color: Colour of the expand icon.
        expanded_header_padding: Header padding of an expanded panel: 16 above and below.
        scroll: Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.
        auto_scroll: Keep the scroll position at the end while the content grows. Default: False.
        auto_scroll_animation: How automatic scrolls to the end move (1 second, ease).
        scroll_interval: Milliseconds that must pass between two "scroll" events of one kind. Default: 10.

    Events:
        on_change: A panel was toggled; data is {"index", "expanded", "data": the index}.
        on_scroll: The position changed: "pixels", the extents, "event_type" and the kind's own keys.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    elevation: float
    spacing: float
    divider_color: ColorValue
    expand_icon_color: ColorValue
    expanded_header_padding: PaddingValue
    scroll: Any
    auto_scroll: bool
    auto_scroll_animation: dict[str, Any]
    scroll_interval: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        elevation: float | None = 2,
        spacing: float | None = 16,
        divider_color: ColorValue | None = None,
        expand_icon_color: ColorValue | None = None,
        expanded_header_padding: PaddingValue | None = None,
        scroll: Any = None,
        auto_scroll: bool | None = False,
        auto_scroll_animation: dict[str, Any] | None = None,
        scroll_interval: int | None = 10,
        on_change: Handler | None = None,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "ExpansionPanelList",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "elevation": 2, "spacing": 16, "auto_scroll": False, "scroll_interval": 10},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                elevation=elevation,
                spacing=spacing,
                divider_color=divider_color,
                expand_icon_color=expand_icon_color,
                expanded_header_padding=expanded_header_padding,
                scroll=scroll,
                auto_scroll=auto_scroll,
                auto_scroll_animation=auto_scroll_animation,
                scroll_interval=scroll_interval,
                on_change=on_change,
                on_scroll=on_scroll,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ExpansionTile(VisualControl):
    """A tile that shows or hides its controls below it.

    The common properties are those of VisualControl.

    Properties:
        title: Header line.
        subtitle: Line under the title.
        leading: Before the title.
        trailing: After the title; replaces the expansion arrow.
        controls: The expanded content.
        expanded: Expansion state. Default: False.
        maintain_state: True: collapsed content stays alive, hidden. Default: False.
        show_trailing_icon: Whether the expansion arrow is shown. Default: True.
        affinity: Side of the expansion arrow; "platform" and unset put it at the end.
        expanded_alignment: Placement of the expanded content.
        expanded_cross_axis_alignment: Horizontal placement of the expanded controls; "baseline" is refused. Default: "center".
        controls_padding: Padding around the expanded content.
        tile_padding: Padding of the header; 16 at the sides.
        bgcolor: Background when expanded.
        collapsed_bgcolor: Background when collapsed.
        icon_color: Arrow and icon colour when expanded.
        collapsed_icon_color: Arrow and icon colour when collapsed.
        text_color: Header text colour when expanded.
        collapsed_text_color: Header text colour when collapsed.
        shape: Border when expanded.
        collapsed_shape: Border when collapsed.
        clip_behavior: Clipping of the tile.
        visual_density: Compactness of the header.
        dense: Compact header height.
        min_tile_height: Minimum header height.
        enable_feedback: Feedback on taps. Default: True.
        animation_style: Expand and collapse animation.

    Events:
        on_change: The user expanded or collapsed the tile; data is the new state.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    title: str | Control
    subtitle: str | Control
    leading: IconValue | Control
    trailing: IconValue | Control
    controls: list[Control]
    expanded: bool
    maintain_state: bool
    show_trailing_icon: bool
    affinity: Literal["leading", "trailing", "platform"]
    expanded_alignment: dict[str, Any]
    expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch", "baseline"]
    controls_padding: PaddingValue
    tile_padding: PaddingValue
    bgcolor: ColorValue
    collapsed_bgcolor: ColorValue
    icon_color: ColorValue
    collapsed_icon_color: ColorValue
    text_color: ColorValue
    collapsed_text_color: ColorValue
    shape: dict[str, Any]
    collapsed_shape: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    visual_density: str
    dense: bool
    min_tile_height: float
    enable_feedback: bool
    animation_style: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        title: str | Control,
        subtitle: str | Control | None = None,
        leading: IconValue | Control | None = None,
        trailing: IconValue | Control | None = None,
        controls: list[Control] | None = None,
        expanded: bool | None = False,
        maintain_state: bool | None = False,
        show_trailing_icon: bool | None = True,
        affinity: Literal["leading", "trailing", "platform"] | None = None,
        expanded_alignment: dict[str, Any] | None = None,
        expanded_cross_axis_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = "center",
        controls_padding: PaddingValue | None = None,
        tile_padding: PaddingValue | None = None,
        bgcolor: ColorValue | None = None,
        collapsed_bgcolor: ColorValue | None = None,
        icon_color: ColorValue | None = None,
        collapsed_icon_color: ColorValue | None = None,
        text_color: ColorValue | None = None,
        collapsed_text_color: ColorValue | None = None,
        shape: dict[str, Any] | None = None,
        collapsed_shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = None,
        visual_density: str | None = None,
        dense: bool | None = None,
        min_tile_height: float | None = None,
        enable_feedback: bool | None = True,
        animation_style: dict[str, Any] | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ExpansionTile.affinity", affinity, ("leading", "trailing", "platform"))
        _check_choice("ExpansionTile.expanded_cross_axis_alignment", expanded_cross_axis_alignment, ("start", "end", "center", "stretch", "baseline"))
        _check_choice("ExpansionTile.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "ExpansionTile",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "expanded": False, "maintain_state": False, "show_trailing_icon": True, "expanded_cross_axis_alignment": "center", "enable_feedback": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                title=title,
                subtitle=subtitle,
                leading=leading,
                trailing=trailing,
                controls=controls,
                expanded=expanded,
                maintain_state=maintain_state,
                show_trailing_icon=show_trailing_icon,
                affinity=affinity,
                expanded_alignment=expanded_alignment,
                expanded_cross_axis_alignment=expanded_cross_axis_alignment,
                controls_padding=controls_padding,
                tile_padding=tile_padding,
                bgcolor=bgcolor,
                collapsed_bgcolor=collapsed_bgcolor,
                icon_color=icon_color,
                collapsed_icon_color=collapsed_icon_color,
                text_color=text_color,
                collapsed_text_color=collapsed_text_color,
                shape=shape,
                collapsed_shape=collapsed_shape,
                clip_behavior=clip_behavior,
                visual_density=visual_density,
                dense=dense,
                min_tile_height=min_tile_height,
                enable_feedback=enable_feedback,
                animation_style=animation_style,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class FillShape(BaseControl):
    """Fills the whole canvas with a paint.

    The common properties are those of BaseControl.

    Properties:
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Fill",
            **_given(
                {"visible": True, "disabled": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                paint=paint,
            ),
        )


class FloatingActionButton(VisualControl):
    """A floating action button: regular, small (mini) or extended with a label.

    The common properties are those of VisualControl.

    Properties:
        icon: Icon.
        content: Label or child; with an icon the button is extended.
        url: Opened before "click": a text, or a map "url", "target".
        mini: Small button (not with both icon and content). Default: False.
        bgcolor: Background; primary container by default.
        foreground_color: Icon and label colour.
        splash_color: Colour of the pressed state layer.
        hover_color: Colour of the hovered state layer.
        focus_color: Colour of the focused state layer.
        elevation: Elevation; 6 by default.
        disabled_elevation: Elevation when disabled.
        hover_elevation: Elevation while hovered; 8 by default.
        highlight_elevation: Elevation while pressed; 6 by default.
        focus_elevation: Elevation while focused; 6 by default.
        shape: Outline; 16-radius corners by default (12 when small).
        clip_behavior: Clipping of the contents. Default: "none".
        autofocus: Take the focus when first shown. Default: False.
        enable_feedback: Acoustic and haptic feedback.
        mouse_cursor: Cursor over the button.

    Events:
        on_click: The button was pressed (after a url was opened).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    content: str | Control
    url: Any
    mini: bool
    bgcolor: ColorValue
    foreground_color: ColorValue
    splash_color: ColorValue
    hover_color: ColorValue
    focus_color: ColorValue
    elevation: float
    disabled_elevation: float
    hover_elevation: float
    highlight_elevation: float
    focus_elevation: float
    shape: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    autofocus: bool
    enable_feedback: bool
    mouse_cursor: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        content: str | Control | None = None,
        url: Any = None,
        mini: bool | None = False,
        bgcolor: ColorValue | None = None,
        foreground_color: ColorValue | None = None,
        splash_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        elevation: float | None = None,
        disabled_elevation: float | None = None,
        hover_elevation: float | None = None,
        highlight_elevation: float | None = None,
        focus_elevation: float | None = None,
        shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        autofocus: bool | None = False,
        enable_feedback: bool | None = None,
        mouse_cursor: str | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("FloatingActionButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "FloatingActionButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "mini": False, "clip_behavior": "none", "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                content=content,
                url=url,
                mini=mini,
                bgcolor=bgcolor,
                foreground_color=foreground_color,
                splash_color=splash_color,
                hover_color=hover_color,
                focus_color=focus_color,
                elevation=elevation,
                disabled_elevation=disabled_elevation,
                hover_elevation=hover_elevation,
                highlight_elevation=highlight_elevation,
                focus_elevation=focus_elevation,
                shape=shape,
                clip_behavior=clip_behavior,
                autofocus=autofocus,
                enable_feedback=enable_feedback,
                mouse_cursor=mouse_cursor,
                on_click=on_click,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class GestureDetector(VisualControl):
    """An area that reports taps, presses, drags, scales, hovers and wheel scrolls on its content.

    The common properties are those of VisualControl.

    Properties:
        content: The child the gestures are recognised on.
        mouse_cursor: Cursor over the area; the child's when unset.
        drag_interval: Milliseconds that must pass between two reported drag (and right-pan) updates. Default: 0.
        hover_interval: Milliseconds that must pass between two reported hovers. Default: 0.
        multi_tap_touches: Simultaneous touches that make a multi-tap. Default: 0.
        exclude_from_semantics: Keep the gestures out of the accessibility tree. Default: False.
        trackpad_scroll_causes_scale: A trackpad pinch (a wheel with the control key) reports scale events. Default: False.
        allowed_devices: Pointer device kinds recognised ("mouse", "touch", "stylus"…); all when unset.

    Events:
        on_tap_down: A primary-button press began (tap-down data).
        on_tap_up: A primary-button press that may be a tap ended (tap-up data).
        on_tap_cancel: A primary-button press turned out not to be a tap.
        on_long_press_down: A primary-button press that may become a long press.
        on_long_press_start: A primary-button long press was recognised (positions).
        on_long_press: A primary-button long press was recognised.
        on_long_press_move_update: A primary-button long press moved.
        on_long_press_end: A primary-button long press ended (velocity).
        on_long_press_up: A primary-button long press was released.
        on_long_press_cancel: A primary-button press ended before it was long.
        on_secondary_tap_down: A secondary-button press began (tap-down data).
        on_secondary_tap_up: A secondary-button press that may be a tap ended (tap-up data).
        on_secondary_tap_cancel: A secondary-button press turned out not to be a tap.
        on_secondary_long_press_down: A secondary-button press that may become a long press.
        on_secondary_long_press_start: A secondary-button long press was recognised (positions).
        on_secondary_long_press: A secondary-button long press was recognised.
        on_secondary_long_press_move_update: A secondary-button long press moved.
        on_secondary_long_press_end: A secondary-button long press ended (velocity).
        on_secondary_long_press_up: A secondary-button long press was released.
        on_secondary_long_press_cancel: A secondary-button press ended before it was long.
        on_tertiary_tap_down: A tertiary-button press began (tap-down data).
        on_tertiary_tap_up: A tertiary-button press that may be a tap ended (tap-up data).
        on_tertiary_tap_cancel: A tertiary-button press turned out not to be a tap.
        on_tertiary_long_press_down: A tertiary-button press that may become a long press.
        on_tertiary_long_press_start: A tertiary-button long press was recognised (positions).
        on_tertiary_long_press: A tertiary-button long press was recognised.
        on_tertiary_long_press_move_update: A tertiary-button long press moved.
        on_tertiary_long_press_end: A tertiary-button long press ended (velocity).
        on_tertiary_long_press_up: A tertiary-button long press was released.
        on_tertiary_long_press_cancel: A tertiary-button press ended before it was long.
        on_tap: A tap: the tap-down data of its press.
        on_secondary_tap: A secondary-button tap.
        on_double_tap_down: The second press of a double tap began (tap-down data).
        on_double_tap: A double tap.
        on_double_tap_cancel: A second press turned out not to make a double tap.
        on_tap_move: Counts as a gesture subscription; no event is sent.
        on_pan_down: A pointer that may start a pan touched down (positions).
        on_pan_start: A pan started (drag-start data).
        on_pan_update: A pan moved: deltas since the last reported update, throttled.
        on_pan_end: A pan ended (velocity).
        on_pan_cancel: A pan was cancelled.
        on_horizontal_drag_down: A pointer that may start a horizontal drag touched down (positions).
        on_horizontal_drag_start: A horizontal drag started (drag-start data).
        on_horizontal_drag_update: A horizontal drag moved: deltas since the last reported update, throttled.
        on_horizontal_drag_end: A horizontal drag ended (velocity).
        on_horizontal_drag_cancel: A horizontal drag was cancelled.
        on_vertical_drag_down: A pointer that may start a vertical drag touched down (positions).
        on_vertical_drag_start: A vertical drag started (drag-start data).
        on_vertical_drag_update: A vertical drag moved: deltas since the last reported update, throttled.
        on_vertical_drag_end: A vertical drag ended (velocity).
        on_vertical_drag_cancel: A vertical drag was cancelled.
        on_scale_start: Two pointers (or a trackpad pinch) began to scale (focal point, pointer count).
        on_scale_update: The scale, rotation and focal point changed.
        on_scale_end: The scale gesture ended (pointer count, velocity).
        on_force_press_start: A pressure-sensitive press passed the start pressure.
        on_force_press_peak: A pressure-sensitive press passed the peak pressure.
        on_force_press_update: The pressure of a force press changed.
        on_force_press_end: A force press ended.
        on_multi_tap: The required touches are down ({"ct": true}); a touch ended ({"ct": false}).
        on_multi_long_press: The required touches were held for one second.
        on_scroll: A mouse wheel or trackpad scrolled over the area (pointer-scroll data).
        on_right_pan_start: A drag with the secondary mouse button alone began (pointer data).
        on_right_pan_update: The secondary-button drag moved ("ld" since the last report), throttled.
        on_right_pan_end: The secondary-button drag ended.
        on_enter: A pointer entered the area (pointer data).
        on_exit: A pointer left the area (pointer data).
        on_hover: A pointer moved over the area ("ld" since the last report), throttled.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    mouse_cursor: str
    drag_interval: int
    hover_interval: int
    multi_tap_touches: int
    exclude_from_semantics: bool
    trackpad_scroll_causes_scale: bool
    allowed_devices: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        mouse_cursor: str | None = None,
        drag_interval: int | None = 0,
        hover_interval: int | None = 0,
        multi_tap_touches: int | None = 0,
        exclude_from_semantics: bool | None = False,
        trackpad_scroll_causes_scale: bool | None = False,
        allowed_devices: Any = None,
        on_tap_down: Handler | None = None,
        on_tap_up: Handler | None = None,
        on_tap_cancel: Handler | None = None,
        on_long_press_down: Handler | None = None,
        on_long_press_start: Handler | None = None,
        on_long_press: Handler | None = None,
        on_long_press_move_update: Handler | None = None,
        on_long_press_end: Handler | None = None,
        on_long_press_up: Handler | None = None,
        on_long_press_cancel: Handler | None = None,
        on_secondary_tap_down: Handler | None = None,
        on_secondary_tap_up: Handler | None = None,
        on_secondary_tap_cancel: Handler | None = None,
        on_secondary_long_press_down: Handler | None = None,
        on_secondary_long_press_start: Handler | None = None,
        on_secondary_long_press: Handler | None = None,
        on_secondary_long_press_move_update: Handler | None = None,
        on_secondary_long_press_end: Handler | None = None,
        on_secondary_long_press_up: Handler | None = None,
        on_secondary_long_press_cancel: Handler | None = None,
        on_tertiary_tap_down: Handler | None = None,
        on_tertiary_tap_up: Handler | None = None,
        on_tertiary_tap_cancel: Handler | None = None,
        on_tertiary_long_press_down: Handler | None = None,
        on_tertiary_long_press_start: Handler | None = None,
        on_tertiary_long_press: Handler | None = None,
        on_tertiary_long_press_move_update: Handler | None = None,
        on_tertiary_long_press_end: Handler | None = None,
        on_tertiary_long_press_up: Handler | None = None,
        on_tertiary_long_press_cancel: Handler | None = None,
        on_tap: Handler | None = None,
        on_secondary_tap: Handler | None = None,
        on_double_tap_down: Handler | None = None,
        on_double_tap: Handler | None = None,
        on_double_tap_cancel: Handler | None = None,
        on_tap_move: Handler | None = None,
        on_pan_down: Handler | None = None,
        on_pan_start: Handler | None = None,
        on_pan_update: Handler | None = None,
        on_pan_end: Handler | None = None,
        on_pan_cancel: Handler | None = None,
        on_horizontal_drag_down: Handler | None = None,
        on_horizontal_drag_start: Handler | None = None,
        on_horizontal_drag_update: Handler | None = None,
        on_horizontal_drag_end: Handler | None = None,
        on_horizontal_drag_cancel: Handler | None = None,
        on_vertical_drag_down: Handler | None = None,
        on_vertical_drag_start: Handler | None = None,
        on_vertical_drag_update: Handler | None = None,
        on_vertical_drag_end: Handler | None = None,
        on_vertical_drag_cancel: Handler | None = None,
        on_scale_start: Handler | None = None,
        on_scale_update: Handler | None = None,
        on_scale_end: Handler | None = None,
        on_force_press_start: Handler | None = None,
        on_force_press_peak: Handler | None = None,
        on_force_press_update: Handler | None = None,
        on_force_press_end: Handler | None = None,
        on_multi_tap: Handler | None = None,
        on_multi_long_press: Handler | None = None,
        on_scroll: Handler | None = None,
        on_right_pan_start: Handler | None = None,
        on_right_pan_update: Handler | None = None,
        on_right_pan_end: Handler | None = None,
        on_enter: Handler | None = None,
        on_exit: Handler | None = None,
        on_hover: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "GestureDetector",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "drag_interval": 0, "hover_interval": 0, "multi_tap_touches": 0, "exclude_from_semantics": False, "trackpad_scroll_causes_scale": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                mouse_cursor=mouse_cursor,
                drag_interval=drag_interval,
                hover_interval=hover_interval,
                multi_tap_touches=multi_tap_touches,
                exclude_from_semantics=exclude_from_semantics,
                trackpad_scroll_causes_scale=trackpad_scroll_causes_scale,
                allowed_devices=allowed_devices,
                on_tap_down=on_tap_down,
                on_tap_up=on_tap_up,
                on_tap_cancel=on_tap_cancel,
                on_long_press_down=on_long_press_down,
                on_long_press_start=on_long_press_start,
                on_long_press=on_long_press,
                on_long_press_move_update=on_long_press_move_update,
                on_long_press_end=on_long_press_end,
                on_long_press_up=on_long_press_up,
                on_long_press_cancel=on_long_press_cancel,
                on_secondary_tap_down=on_secondary_tap_down,
                on_secondary_tap_up=on_secondary_tap_up,
                on_secondary_tap_cancel=on_secondary_tap_cancel,
                on_secondary_long_press_down=on_secondary_long_press_down,
                on_secondary_long_press_start=on_secondary_long_press_start,
                on_secondary_long_press=on_secondary_long_press,
                on_secondary_long_press_move_update=on_secondary_long_press_move_update,
                on_secondary_long_press_end=on_secondary_long_press_end,
                on_secondary_long_press_up=on_secondary_long_press_up,
                on_secondary_long_press_cancel=on_secondary_long_press_cancel,
                on_tertiary_tap_down=on_tertiary_tap_down,
                on_tertiary_tap_up=on_tertiary_tap_up,
                on_tertiary_tap_cancel=on_tertiary_tap_cancel,
                on_tertiary_long_press_down=on_tertiary_long_press_down,
                on_tertiary_long_press_start=on_tertiary_long_press_start,
                on_tertiary_long_press=on_tertiary_long_press,
                on_tertiary_long_press_move_update=on_tertiary_long_press_move_update,
                on_tertiary_long_press_end=on_tertiary_long_press_end,
                on_tertiary_long_press_up=on_tertiary_long_press_up,
                on_tertiary_long_press_cancel=on_tertiary_long_press_cancel,
                on_tap=on_tap,
                on_secondary_tap=on_secondary_tap,
                on_double_tap_down=on_double_tap_down,
                on_double_tap=on_double_tap,
                on_double_tap_cancel=on_double_tap_cancel,
                on_tap_move=on_tap_move,
                on_pan_down=on_pan_down,
                on_pan_start=on_pan_start,
                on_pan_update=on_pan_update,
                on_pan_end=on_pan_end,
                on_pan_cancel=on_pan_cancel,
                on_horizontal_drag_down=on_horizontal_drag_down,
                on_horizontal_drag_start=on_horizontal_drag_start,
                on_horizontal_drag_update=on_horizontal_drag_update,
                on_horizontal_drag_end=on_horizontal_drag_end,
                on_horizontal_drag_cancel=on_horizontal_drag_cancel,
                on_vertical_drag_down=on_vertical_drag_down,
                on_vertical_drag_start=on_vertical_drag_start,
                on_vertical_drag_update=on_vertical_drag_update,
                on_vertical_drag_end=on_vertical_drag_end,
                on_vertical_drag_cancel=on_vertical_drag_cancel,
                on_scale_start=on_scale_start,
                on_scale_update=on_scale_update,
                on_scale_end=on_scale_end,
                on_force_press_start=on_force_press_start,
                on_force_press_peak=on_force_press_peak,
                on_force_press_update=on_force_press_update,
                on_force_press_end=on_force_press_end,
                on_multi_tap=on_multi_tap,
                on_multi_long_press=on_multi_long_press,
                on_scroll=on_scroll,
                on_right_pan_start=on_right_pan_start,
                on_right_pan_update=on_right_pan_update,
                on_right_pan_end=on_right_pan_end,
                on_enter=on_enter,
                on_exit=on_exit,
                on_hover=on_hover,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class GridView(VisualControl):
    """A scrolling grid of controls in runs, built as they come into view.

    The common properties are those of VisualControl.

    Properties:
        controls: The items, in order.
        horizontal: Scroll horizontally instead of vertically. Default: False.
        build_controls_on_demand: Build items only as they come near the viewport. Default: True.
        padding: Padding inside the scroll area.
        reverse: Start at the end: the first item is last. Default: False.
        cache_extent: Logical pixels beyond the viewport whose items are built ahead (250 by default).
        semantic_child_count: Item count announced to assistive technology.
        clip_behavior: Clipping of the items. Default: "hardEdge".
        width: Fixed width in logical pixels.
        height: Fixed height in logical pixels.
        expand: Flex factor inside a Row or Column (true is 1).
        scroll: Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.
        auto_scroll: Keep the scroll position at the end while the content grows. Default: False.
        auto_scroll_animation: How automatic scrolls to the end move (1 second, ease).
        scroll_interval: Milliseconds that must pass between two "scroll" events of one kind. Default: 10.
        runs_count: Items per run (when "max_extent" is absent). Default: 1.
        max_extent: Largest cross-axis extent of an item; the items per run follow from it.
        spacing: Gap between runs, along the scroll axis. Default: 10.
        run_spacing: Gap between the items of a run, across the scroll axis. Default: 10.
        child_aspect_ratio: Item width divided by its height. Default: 1.

    Events:
        on_scroll: The position changed: "pixels", the extents, "event_type" and the kind's own keys.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    horizontal: bool
    build_controls_on_demand: bool
    padding: PaddingValue
    reverse: bool
    cache_extent: float
    semantic_child_count: int
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    width: float
    height: float
    expand: Any
    scroll: Any
    auto_scroll: bool
    auto_scroll_animation: dict[str, Any]
    scroll_interval: int
    runs_count: int
    max_extent: float
    spacing: float
    run_spacing: float
    child_aspect_ratio: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        horizontal: bool | None = False,
        build_controls_on_demand: bool | None = True,
        padding: PaddingValue | None = None,
        reverse: bool | None = False,
        cache_extent: float | None = None,
        semantic_child_count: int | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        scroll: Any = None,
        auto_scroll: bool | None = False,
        auto_scroll_animation: dict[str, Any] | None = None,
        scroll_interval: int | None = 10,
        runs_count: int | None = 1,
        max_extent: float | None = None,
        spacing: float | None = 10,
        run_spacing: float | None = 10,
        child_aspect_ratio: float | None = 1,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("GridView.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "GridView",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "horizontal": False, "build_controls_on_demand": True, "reverse": False, "clip_behavior": "hardEdge", "auto_scroll": False, "scroll_interval": 10, "runs_count": 1, "spacing": 10, "run_spacing": 10, "child_aspect_ratio": 1},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                horizontal=horizontal,
                build_controls_on_demand=build_controls_on_demand,
                padding=padding,
                reverse=reverse,
                cache_extent=cache_extent,
                semantic_child_count=semantic_child_count,
                clip_behavior=clip_behavior,
                scroll=scroll,
                auto_scroll=auto_scroll,
                auto_scroll_animation=auto_scroll_animation,
                scroll_interval=scroll_interval,
                runs_count=runs_count,
                max_extent=max_extent,
                spacing=spacing,
                run_spacing=run_spacing,
                child_aspect_ratio=child_aspect_ratio,
                on_scroll=on_scroll,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Hero(VisualControl):
    """A child that flies between views: Heroes with equal tags animate from one route to the next.

    The common properties are those of VisualControl.

    Properties:
        content: The child that flies.
        tag: Heroes with equal tags on two views fly between them.
        transition_on_user_gestures: Also fly during user-driven back gestures. Default: False.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    tag: str
    transition_on_user_gestures: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control,
        tag: str,
        transition_on_user_gestures: bool | None = False,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Hero",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "transition_on_user_gestures": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                tag=tag,
                transition_on_user_gestures=transition_on_user_gestures,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Icon(VisualControl):
    """The Icon control.

    The common properties are those of VisualControl.

    Properties:
        icon: The icon code: set in bits 16-23, index in bits 0-15.
        size: Width and height of the glyph; the icon theme's, else 24.
        color: Glyph colour; the icon theme's, else on-surface.
        blend_mode: How the glyph is blended with what lies below.
        semantics_label: Read by assistive technology; without it the icon is hidden from it.
        apply_text_scaling: Scale the size with the user's text size. Default: False.
        fill: Variable font axis "FILL" (0 to 1), where the font has it.
        grade: Variable font axis "GRAD", where the font has it.
        weight: Variable font axis "wght", where the font has it.
        optical_size: Variable font axis "opsz", where the font has it.
        shadows: One shadow or a list, cast by the glyph.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue
    size: float
    color: ColorValue
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"]
    semantics_label: str
    apply_text_scaling: bool
    fill: float
    grade: float
    weight: float
    optical_size: float
    shadows: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | None = None,
        size: float | None = None,
        color: ColorValue | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        semantics_label: str | None = None,
        apply_text_scaling: bool | None = False,
        fill: float | None = None,
        grade: float | None = None,
        weight: float | None = None,
        optical_size: float | None = None,
        shadows: dict[str, Any] | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Icon.blend_mode", blend_mode, ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"))
        super().__init__(
            "Icon",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "apply_text_scaling": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                size=size,
                color=color,
                blend_mode=blend_mode,
                semantics_label=semantics_label,
                apply_text_scaling=apply_text_scaling,
                fill=fill,
                grade=grade,
                weight=weight,
                optical_size=optical_size,
                shadows=shadows,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class IconButton(VisualControl):
    """The IconButton control.

    The common properties are those of VisualControl.

    Properties:
        icon: The icon: a code drawn in icon_color, or a control.
        content: The icon when "icon" is neither a code nor a control.
        selected_icon: Icon shown while selected: a code drawn in selected_icon_color, or a control.
        selected: Selected state; when set the button is a toggle.
        icon_color: Colour of the icon.
        selected_icon_color: Colour of the selected icon.
        highlight_color: State layer while pressed.
        disabled_color: Colour of the icon while disabled.
        hover_color: State layer while hovered.
        splash_color: Ripple colour of a press.
        focus_color: State layer while focused.
        icon_size: Size of the icon; 24 when absent.
        splash_radius: Radius of the press highlight.
        padding: Space around the icon; 8 on every side when absent.
        alignment: Placement of the icon in the button.
        size_constraints: Size limits of the button.
        autofocus: Takes focus when first shown. Default: False.
        enable_feedback: Acoustic and haptic feedback. Default: True.
        mouse_cursor: Pointer shape over the button.
        url: Opened before "click" (a text, or a map {url, target}).
        _internals: Settings of the Python class; its "style" entry is the button style (a plain "style" is not read).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false).
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    content: Control
    selected_icon: IconValue | Control
    selected: bool
    icon_color: ColorValue
    selected_icon_color: ColorValue
    highlight_color: ColorValue
    disabled_color: ColorValue
    hover_color: ColorValue
    splash_color: ColorValue
    focus_color: ColorValue
    icon_size: float
    splash_radius: float
    padding: PaddingValue
    alignment: dict[str, Any]
    size_constraints: dict[str, Any]
    autofocus: bool
    enable_feedback: bool
    mouse_cursor: str
    url: str | dict[str, str]
    _internals: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        content: Control | None = None,
        selected_icon: IconValue | Control | None = None,
        selected: bool | None = None,
        icon_color: ColorValue | None = None,
        selected_icon_color: ColorValue | None = None,
        highlight_color: ColorValue | None = None,
        disabled_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        splash_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        icon_size: float | None = None,
        splash_radius: float | None = None,
        padding: PaddingValue | None = None,
        alignment: dict[str, Any] | None = None,
        size_constraints: dict[str, Any] | None = None,
        autofocus: bool | None = False,
        enable_feedback: bool | None = True,
        mouse_cursor: str | None = None,
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "IconButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "autofocus": False, "enable_feedback": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                content=content,
                selected_icon=selected_icon,
                selected=selected,
                icon_color=icon_color,
                selected_icon_color=selected_icon_color,
                highlight_color=highlight_color,
                disabled_color=disabled_color,
                hover_color=hover_color,
                splash_color=splash_color,
                focus_color=focus_color,
                icon_size=icon_size,
                splash_radius=splash_radius,
                padding=padding,
                alignment=alignment,
                size_constraints=size_constraints,
                autofocus=autofocus,
                enable_feedback=enable_feedback,
                mouse_cursor=mouse_cursor,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class FilledIconButton(VisualControl):
    """The FilledIconButton control.

    The common properties are those of VisualControl.

    Properties:
        icon: The icon: a code drawn in icon_color, or a control.
        content: The icon when "icon" is neither a code nor a control.
        selected_icon: Icon shown while selected: a code drawn in selected_icon_color, or a control.
        selected: Selected state; when set the button is a toggle.
        icon_color: Colour of the icon.
        selected_icon_color: Colour of the selected icon.
        highlight_color: State layer while pressed.
        disabled_color: Colour of the icon while disabled.
        hover_color: State layer while hovered.
        splash_color: Ripple colour of a press.
        focus_color: State layer while focused.
        icon_size: Size of the icon; 24 when absent.
        splash_radius: Radius of the press highlight.
        padding: Space around the icon; 8 on every side when absent.
        alignment: Placement of the icon in the button.
        size_constraints: Size limits of the button.
        autofocus: Takes focus when first shown. Default: False.
        enable_feedback: Acoustic and haptic feedback. Default: True.
        mouse_cursor: Pointer shape over the button.
        url: Opened before "click" (a text, or a map {url, target}).
        _internals: Settings of the Python class; its "style" entry is the button style (a plain "style" is not read).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false).
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    content: Control
    selected_icon: IconValue | Control
    selected: bool
    icon_color: ColorValue
    selected_icon_color: ColorValue
    highlight_color: ColorValue
    disabled_color: ColorValue
    hover_color: ColorValue
    splash_color: ColorValue
    focus_color: ColorValue
    icon_size: float
    splash_radius: float
    padding: PaddingValue
    alignment: dict[str, Any]
    size_constraints: dict[str, Any]
    autofocus: bool
    enable_feedback: bool
    mouse_cursor: str
    url: str | dict[str, str]
    _internals: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        content: Control | None = None,
        selected_icon: IconValue | Control | None = None,
        selected: bool | None = None,
        icon_color: ColorValue | None = None,
        selected_icon_color: ColorValue | None = None,
        highlight_color: ColorValue | None = None,
        disabled_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        splash_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        icon_size: float | None = None,
        splash_radius: float | None = None,
        padding: PaddingValue | None = None,
        alignment: dict[str, Any] | None = None,
        size_constraints: dict[str, Any] | None = None,
        autofocus: bool | None = False,
        enable_feedback: bool | None = True,
        mouse_cursor: str | None = None,
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "FilledIconButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "autofocus": False, "enable_feedback": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                content=content,
                selected_icon=selected_icon,
                selected=selected,
                icon_color=icon_color,
                selected_icon_color=selected_icon_color,
                highlight_color=highlight_color,
                disabled_color=disabled_color,
                hover_color=hover_color,
                splash_color=splash_color,
                focus_color=focus_color,
                icon_size=icon_size,
                splash_radius=splash_radius,
                padding=padding,
                alignment=alignment,
                size_constraints=size_constraints,
                autofocus=autofocus,
                enable_feedback=enable_feedback,
                mouse_cursor=mouse_cursor,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class FilledTonalIconButton(VisualControl):
    """The FilledTonalIconButton control.

    The common properties are those of VisualControl.

    Properties:
        icon: The icon: a code drawn in icon_color, or a control.
        content: The icon when "icon" is neither a code nor a control.
        selected_icon: Icon shown while selected: a code drawn in selected_icon_color, or a control.
        selected: Selected state; when set the button is a toggle.
        icon_color: Colour of the icon.
        selected_icon_color: Colour of the selected icon.
        highlight_color: State layer while pressed.
        disabled_color: Colour of the icon while disabled.
        hover_color: State layer while hovered.
        splash_color: Ripple colour of a press.
        focus_color: State layer while focused.
        icon_size: Size of the icon; 24 when absent.
        splash_radius: Radius of the press highlight.
        padding: Space around the icon; 8 on every side when absent.
        alignment: Placement of the icon in the button.
        size_constraints: Size limits of the button.
        autofocus: Takes focus when first shown. Default: False.
        enable_feedback: Acoustic and haptic feedback. Default: True.
        mouse_cursor: Pointer shape over the button.
        url: Opened before "click" (a text, or a map {url, target}).
        _internals: Settings of the Python class; its "style" entry is the button style (a plain "style" is not read).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false).
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    content: Control
    selected_icon: IconValue | Control
    selected: bool
    icon_color: ColorValue
    selected_icon_color: ColorValue
    highlight_color: ColorValue
    disabled_color: ColorValue
    hover_color: ColorValue
    splash_color: ColorValue
    focus_color: ColorValue
    icon_size: float
    splash_radius: float
    padding: PaddingValue
    alignment: dict[str, Any]
    size_constraints: dict[str, Any]
    autofocus: bool
    enable_feedback: bool
    mouse_cursor: str
    url: str | dict[str, str]
    _internals: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        content: Control | None = None,
        selected_icon: IconValue | Control | None = None,
        selected: bool | None = None,
        icon_color: ColorValue | None = None,
        selected_icon_color: ColorValue | None = None,
        highlight_color: ColorValue | None = None,
        disabled_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        splash_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        icon_size: float | None = None,
        splash_radius: float | None = None,
        padding: PaddingValue | None = None,
        alignment: dict[str, Any] | None = None,
        size_constraints: dict[str, Any] | None = None,
        autofocus: bool | None = False,
        enable_feedback: bool | None = True,
        mouse_cursor: str | None = None,
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "FilledTonalIconButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "autofocus": False, "enable_feedback": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                content=content,
                selected_icon=selected_icon,
                selected=selected,
                icon_color=icon_color,
                selected_icon_color=selected_icon_color,
                highlight_color=highlight_color,
                disabled_color=disabled_color,
                hover_color=hover_color,
                splash_color=splash_color,
                focus_color=focus_color,
                icon_size=icon_size,
                splash_radius=splash_radius,
                padding=padding,
                alignment=alignment,
                size_constraints=size_constraints,
                autofocus=autofocus,
                enable_feedback=enable_feedback,
                mouse_cursor=mouse_cursor,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class OutlinedIconButton(VisualControl):
    """The OutlinedIconButton control.

    The common properties are those of VisualControl.

    Properties:
        icon: The icon: a code drawn in icon_color, or a control.
        content: The icon when "icon" is neither a code nor a control.
        selected_icon: Icon shown while selected: a code drawn in selected_icon_color, or a control.
        selected: Selected state; when set the button is a toggle.
        icon_color: Colour of the icon.
        selected_icon_color: Colour of the selected icon.
        highlight_color: State layer while pressed.
        disabled_color: Colour of the icon while disabled.
        hover_color: State layer while hovered.
        splash_color: Ripple colour of a press.
        focus_color: State layer while focused.
        icon_size: Size of the icon; 24 when absent.
        splash_radius: Radius of the press highlight.
        padding: Space around the icon; 8 on every side when absent.
        alignment: Placement of the icon in the button.
        size_constraints: Size limits of the button.
        autofocus: Takes focus when first shown. Default: False.
        enable_feedback: Acoustic and haptic feedback. Default: True.
        mouse_cursor: Pointer shape over the button.
        url: Opened before "click" (a text, or a map {url, target}).
        _internals: Settings of the Python class; its "style" entry is the button style (a plain "style" is not read).

    Events:
        on_click: The button was pressed (mouse, touch, Enter or Space).
        on_long_press: The button was held down.
        on_hover: The pointer entered (true) or left (false).
        on_focus: The button took focus.
        on_blur: The button lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    content: Control
    selected_icon: IconValue | Control
    selected: bool
    icon_color: ColorValue
    selected_icon_color: ColorValue
    highlight_color: ColorValue
    disabled_color: ColorValue
    hover_color: ColorValue
    splash_color: ColorValue
    focus_color: ColorValue
    icon_size: float
    splash_radius: float
    padding: PaddingValue
    alignment: dict[str, Any]
    size_constraints: dict[str, Any]
    autofocus: bool
    enable_feedback: bool
    mouse_cursor: str
    url: str | dict[str, str]
    _internals: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        content: Control | None = None,
        selected_icon: IconValue | Control | None = None,
        selected: bool | None = None,
        icon_color: ColorValue | None = None,
        selected_icon_color: ColorValue | None = None,
        highlight_color: ColorValue | None = None,
        disabled_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        splash_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        icon_size: float | None = None,
        splash_radius: float | None = None,
        padding: PaddingValue | None = None,
        alignment: dict[str, Any] | None = None,
        size_constraints: dict[str, Any] | None = None,
        autofocus: bool | None = False,
        enable_feedback: bool | None = True,
        mouse_cursor: str | None = None,
        url: str | dict[str, str] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "OutlinedIconButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "autofocus": False, "enable_feedback": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                content=content,
                selected_icon=selected_icon,
                selected=selected,
                icon_color=icon_color,
                selected_icon_color=selected_icon_color,
                highlight_color=highlight_color,
                disabled_color=disabled_color,
                hover_color=hover_color,
                splash_color=splash_color,
                focus_color=focus_color,
                icon_size=icon_size,
                splash_radius=splash_radius,
                padding=padding,
                alignment=alignment,
                size_constraints=size_constraints,
                autofocus=autofocus,
                enable_feedback=enable_feedback,
                mouse_cursor=mouse_cursor,
                url=url,
                on_click=on_click,
                on_long_press=on_long_press,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ImageShape(BaseControl):
    """A bitmap from an image source.

    The common properties are those of BaseControl.

    Properties:
        src: Image source: bytes, base64, an asset path or an address.
        x: Left edge.
        y: Top edge.
        width: With height: the bitmap is scaled into this box.
        height: With width: the bitmap is scaled into this box.
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    src: Any
    x: float
    y: float
    width: float
    height: float
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        src: Any = None,
        x: float,
        y: float,
        width: float | None = None,
        height: float | None = None,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Image",
            **_given(
                {"visible": True, "disabled": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                src=src,
                x=x,
                y=y,
                width=width,
                height=height,
                paint=paint,
            ),
        )


class Image(VisualControl):
    """The Image control.

    The common properties are those of VisualControl.

    Properties:
        src: The image source (bytes, base64, URL, asset path or SVG markup).
        width: Width of the picture.
        height: Height of the picture.
        fit: How the picture fills its box.
        repeat: Tiling of the picture. Default: "noRepeat".
        color: Colour blended with the picture.
        color_blend_mode: How the colour is blended.
        semantics_label: Read by assistive technology.
        exclude_from_semantics: Hide from assistive technology. Default: False.
        gapless_playback: Keep the old picture while a new source loads. Default: False.
        filter_quality: Sampling quality. Default: "medium".
        cache_width: Width to decode at, in pixels.
        cache_height: Height to decode at, in pixels.
        anti_alias: Anti-aliased drawing. Default: False.
        border_radius: Clips the picture to rounded corners.
        error_content: Shown when the picture fails to load.
        placeholder_src: Picture shown until the main one has loaded.
        placeholder_fit: Fit of the placeholder; the main fit by default.
        fade_in_animation: Fade-in of the loaded picture.
        placeholder_fade_out_animation: Fade-out of the placeholder.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    src: Any
    width: float
    height: float
    fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"]
    repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"]
    color: ColorValue
    color_blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"]
    semantics_label: str
    exclude_from_semantics: bool
    gapless_playback: bool
    filter_quality: Literal["none", "low", "medium", "high"]
    cache_width: int
    cache_height: int
    anti_alias: bool
    border_radius: RadiusValue
    error_content: Control
    placeholder_src: Any
    placeholder_fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"]
    fade_in_animation: dict[str, Any]
    placeholder_fade_out_animation: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        src: Any = None,
        fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None = None,
        repeat: Literal["repeat", "repeatX", "repeatY", "noRepeat"] | None = "noRepeat",
        color: ColorValue | None = None,
        color_blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = None,
        semantics_label: str | None = None,
        exclude_from_semantics: bool | None = False,
        gapless_playback: bool | None = False,
        filter_quality: Literal["none", "low", "medium", "high"] | None = "medium",
        cache_width: int | None = None,
        cache_height: int | None = None,
        anti_alias: bool | None = False,
        border_radius: RadiusValue | None = None,
        error_content: Control | None = None,
        placeholder_src: Any = None,
        placeholder_fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None = None,
        fade_in_animation: dict[str, Any] | None = None,
        placeholder_fade_out_animation: dict[str, Any] | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Image.fit", fit, ("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"))
        _check_choice("Image.repeat", repeat, ("repeat", "repeatX", "repeatY", "noRepeat"))
        _check_choice("Image.color_blend_mode", color_blend_mode, ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"))
        _check_choice("Image.filter_quality", filter_quality, ("none", "low", "medium", "high"))
        _check_choice("Image.placeholder_fit", placeholder_fit, ("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"))
        super().__init__(
            "Image",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "repeat": "noRepeat", "exclude_from_semantics": False, "gapless_playback": False, "filter_quality": "medium", "anti_alias": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                src=src,
                fit=fit,
                repeat=repeat,
                color=color,
                color_blend_mode=color_blend_mode,
                semantics_label=semantics_label,
                exclude_from_semantics=exclude_from_semantics,
                gapless_playback=gapless_playback,
                filter_quality=filter_quality,
                cache_width=cache_width,
                cache_height=cache_height,
                anti_alias=anti_alias,
                border_radius=border_radius,
                error_content=error_content,
                placeholder_src=placeholder_src,
                placeholder_fit=placeholder_fit,
                fade_in_animation=fade_in_animation,
                placeholder_fade_out_animation=placeholder_fade_out_animation,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class InteractiveViewer(VisualControl):
    """A viewport in which its child is panned with a drag and zoomed with a pinch or the wheel.

    The common properties are those of VisualControl.

    Properties:
        content: The child that is transformed (required).
        pan_enabled: A drag pans the child. Default: True.
        scale_enabled: A pinch or the wheel zooms the child. Default: True.
        trackpad_scroll_causes_scale: A trackpad's scrolling zooms instead of panning. Default: False.
        constrained: Lay the child out within the viewer's size; otherwise at its own size. Default: True.
        min_scale: The smallest scale. Default: 0.8.
        max_scale: The largest scale. Default: 2.5.
        interaction_end_friction_coefficient: Deceleration of the fling after an interaction. Default: 0.0000135.
        scale_factor: Mouse-wheel sensitivity: pixels of wheel movement per e-fold of scale. Default: 200.
        clip_behavior: Clipping of the child. Default: "hardEdge".
        alignment: Where the child sits in the viewer; top left when unset.
        boundary_margin: How far the child may be moved beyond the viewport (zero when unset).
        interaction_update_interval: Milliseconds that must pass between two "interaction_update" events. Default: 200.

    Events:
        on_interaction_start: A pan or zoom began (scale-start data).
        on_interaction_update: The pan or zoom changed (scale-update data), throttled.
        on_interaction_end: The pan or zoom ended (scale-end data).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    pan_enabled: bool
    scale_enabled: bool
    trackpad_scroll_causes_scale: bool
    constrained: bool
    min_scale: float
    max_scale: float
    interaction_end_friction_coefficient: float
    scale_factor: float
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    alignment: dict[str, Any]
    boundary_margin: PaddingValue
    interaction_update_interval: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        pan_enabled: bool | None = True,
        scale_enabled: bool | None = True,
        trackpad_scroll_causes_scale: bool | None = False,
        constrained: bool | None = True,
        min_scale: float | None = 0.8,
        max_scale: float | None = 2.5,
        interaction_end_friction_coefficient: float | None = 0.0000135,
        scale_factor: float | None = 200,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        alignment: dict[str, Any] | None = None,
        boundary_margin: PaddingValue | None = None,
        interaction_update_interval: int | None = 200,
        on_interaction_start: Handler | None = None,
        on_interaction_update: Handler | None = None,
        on_interaction_end: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("InteractiveViewer.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "InteractiveViewer",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "pan_enabled": True, "scale_enabled": True, "trackpad_scroll_causes_scale": False, "constrained": True, "min_scale": 0.8, "max_scale": 2.5, "interaction_end_friction_coefficient": 0.0000135, "scale_factor": 200, "clip_behavior": "hardEdge", "interaction_update_interval": 200},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                pan_enabled=pan_enabled,
                scale_enabled=scale_enabled,
                trackpad_scroll_causes_scale=trackpad_scroll_causes_scale,
                constrained=constrained,
                min_scale=min_scale,
                max_scale=max_scale,
                interaction_end_friction_coefficient=interaction_end_friction_coefficient,
                scale_factor=scale_factor,
                clip_behavior=clip_behavior,
                alignment=alignment,
                boundary_margin=boundary_margin,
                interaction_update_interval=interaction_update_interval,
                on_interaction_start=on_interaction_start,
                on_interaction_update=on_interaction_update,
                on_interaction_end=on_interaction_end,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class KeyboardListener(VisualControl):
    """A focusable area that reports key presses, releases and repeats while it has focus.

    The common properties are those of VisualControl.

    Properties:
        content: The child inside the focusable area (required).
        autofocus: Take focus when it first appears. Default: False.
        include_semantics: Expose the focusable area to assistive technology. Default: True.

    Events:
        on_key_down: A key went down (data: {"key": its label}).
        on_key_up: A key went up (data: {"key": its label}).
        on_key_repeat: A held key repeated (data: {"key": its label}).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    autofocus: bool
    include_semantics: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        autofocus: bool | None = False,
        include_semantics: bool | None = True,
        on_key_down: Handler | None = None,
        on_key_up: Handler | None = None,
        on_key_repeat: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "KeyboardListener",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "autofocus": False, "include_semantics": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                autofocus=autofocus,
                include_semantics=include_semantics,
                on_key_down=on_key_down,
                on_key_up=on_key_up,
                on_key_repeat=on_key_repeat,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class LineShape(BaseControl):
    """A straight line, always stroked whatever the paint's style.

    The common properties are those of BaseControl.

    Properties:
        x1: Start x.
        y1: Start y.
        x2: End x.
        y2: End y.
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    x1: float
    y1: float
    x2: float
    y2: float
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        x1: float,
        y1: float,
        x2: float,
        y2: float,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Line",
            **_given(
                {"visible": True, "disabled": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                x1=x1,
                y1=y1,
                x2=x2,
                y2=y2,
                paint=paint,
            ),
        )


class ListTile(VisualControl):
    """A Material list row: leading, title, subtitle and trailing parts on an ink surface.

    The common properties are those of VisualControl.

    Properties:
        leading: Icon code or control before the title.
        subtitle: Text or control under the title.
        trailing: Icon code or control after the title.
        content_padding: Inner padding of the tile.
        toggle_inputs: A tap on the tile also toggles the checkboxes, radios and switches inside it. Default: False.
        url: Opened on tap: a text, or a map {url, target}.
        title: Text or control of the main line.
        is_three_line: The subtitle may take two lines (the tile is 88 high); the theme's, else false.
        dense: Compact height and smaller text; the theme's, else false.
        visual_density: Makes the tile taller or more compact.
        selected: Draws the tile in its selected colours. Default: False.
        autofocus: Takes the focus when first shown. Default: False.
        horizontal_spacing: Gap between the leading or trailing part and the title; 16.
        min_leading_width: Minimum width of the leading part; 24.
        min_vertical_padding: Minimum padding above and below the title; 8.
        min_height: Minimum height of the tile.
        enable_feedback: Acoustic and haptic feedback on tap.
        bgcolor: Background of the tile.
        selected_tile_color: Background while selected.
        selected_color: Icon and text colour while selected; primary.
        icon_color: Colour of leading and trailing icons.
        text_color: Colour of the texts.
        focus_color: State layer colour while focused.
        hover_color: State layer colour while hovered.
        splash_color: State layer colour while pressed.
        mouse_cursor: Pointer shape over a tappable tile.
        shape: Outline and corners of the tile; its changes animate.
        title_text_style: Style of a text title.
        subtitle_text_style: Style of a text subtitle.
        leading_and_trailing_text_style: Style of texts in the leading and trailing parts.
        title_alignment: Vertical placement of the leading and trailing parts; threeLine.
        style: Tile look: list, or the smaller drawer text.

    Events:
        on_click: The tile was tapped (after the inputs toggled and the URL opened).
        on_long_press: The tile was held down.
        on_focus: The tile took the keyboard focus.
        on_blur: The tile lost the keyboard focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    leading: IconValue | Control
    subtitle: str | Control
    trailing: IconValue | Control
    content_padding: PaddingValue
    toggle_inputs: bool
    url: str | dict[str, str]
    title: str | Control
    is_three_line: bool
    dense: bool
    visual_density: str
    selected: bool
    autofocus: bool
    horizontal_spacing: float
    min_leading_width: float
    min_vertical_padding: float
    min_height: float
    enable_feedback: bool
    bgcolor: ColorValue
    selected_tile_color: ColorValue
    selected_color: ColorValue
    icon_color: ColorValue
    text_color: ColorValue
    focus_color: ColorValue
    hover_color: ColorValue
    splash_color: ColorValue
    mouse_cursor: str
    shape: dict[str, Any]
    title_text_style: dict[str, Any]
    subtitle_text_style: dict[str, Any]
    leading_and_trailing_text_style: dict[str, Any]
    title_alignment: Literal["threeLine", "titleHeight", "top", "center", "bottom"]
    style: Literal["list", "drawer"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        leading: IconValue | Control | None = None,
        subtitle: str | Control | None = None,
        trailing: IconValue | Control | None = None,
        content_padding: PaddingValue | None = None,
        toggle_inputs: bool | None = False,
        url: str | dict[str, str] | None = None,
        title: str | Control | None = None,
        is_three_line: bool | None = None,
        dense: bool | None = None,
        visual_density: str | None = None,
        selected: bool | None = False,
        autofocus: bool | None = False,
        horizontal_spacing: float | None = None,
        min_leading_width: float | None = None,
        min_vertical_padding: float | None = None,
        min_height: float | None = None,
        enable_feedback: bool | None = None,
        bgcolor: ColorValue | None = None,
        selected_tile_color: ColorValue | None = None,
        selected_color: ColorValue | None = None,
        icon_color: ColorValue | None = None,
        text_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        splash_color: ColorValue | None = None,
        mouse_cursor: str | None = None,
        shape: dict[str, Any] | None = None,
        title_text_style: dict[str, Any] | None = None,
        subtitle_text_style: dict[str, Any] | None = None,
        leading_and_trailing_text_style: dict[str, Any] | None = None,
        title_alignment: Literal["threeLine", "titleHeight", "top", "center", "bottom"] | None = None,
        style: Literal["list", "drawer"] | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ListTile.title_alignment", title_alignment, ("threeLine", "titleHeight", "top", "center", "bottom"))
        _check_choice("ListTile.style", style, ("list", "drawer"))
        super().__init__(
            "ListTile",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "toggle_inputs": False, "selected": False, "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                leading=leading,
                subtitle=subtitle,
                trailing=trailing,
                content_padding=content_padding,
                toggle_inputs=toggle_inputs,
                url=url,
                title=title,
                is_three_line=is_three_line,
                dense=dense,
                visual_density=visual_density,
                selected=selected,
                autofocus=autofocus,
                horizontal_spacing=horizontal_spacing,
                min_leading_width=min_leading_width,
                min_vertical_padding=min_vertical_padding,
                min_height=min_height,
                enable_feedback=enable_feedback,
                bgcolor=bgcolor,
                selected_tile_color=selected_tile_color,
                selected_color=selected_color,
                icon_color=icon_color,
                text_color=text_color,
                focus_color=focus_color,
                hover_color=hover_color,
                splash_color=splash_color,
                mouse_cursor=mouse_cursor,
                shape=shape,
                title_text_style=title_text_style,
                subtitle_text_style=subtitle_text_style,
                leading_and_trailing_text_style=leading_and_trailing_text_style,
                title_alignment=title_alignment,
                style=style,
                on_click=on_click,
                on_long_press=on_long_press,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ListView(VisualControl):
    """A scrolling list of controls, built as they come into view.

    The common properties are those of VisualControl.

    Properties:
        controls: The items, in order.
        horizontal: Scroll horizontally instead of vertically. Default: False.
        build_controls_on_demand: Build items only as they come near the viewport. Default: True.
        padding: Padding inside the scroll area.
        reverse: Start at the end: the first item is last. Default: False.
        cache_extent: Logical pixels beyond the viewport whose items are built ahead (250 by default).
        semantic_child_count: Item count announced to assistive technology.
        clip_behavior: Clipping of the items. Default: "hardEdge".
        width: Fixed width in logical pixels.
        height: Fixed height in logical pixels.
        expand: Flex factor inside a Row or Column (true is 1).
        scroll: Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.
        auto_scroll: Keep the scroll position at the end while the content grows. Default: False.
        auto_scroll_animation: How automatic scrolls to the end move (1 second, ease).
        scroll_interval: Milliseconds that must pass between two "scroll" events of one kind. Default: 10.
        spacing: Gap between items. Default: 0.
        divider_thickness: When not 0 and "spacing" > 0, the gap shows a divider line this thick. Default: 0.
        item_extent: Fixed extent of every item (only when "spacing" is not > 0).
        prototype_item: An item whose size every item takes (only when "spacing" is not > 0).
        first_item_prototype: Use the first item as the prototype when "prototype_item" is absent. Default: False.

    Events:
        on_scroll: The position changed: "pixels", the extents, "event_type" and the kind's own keys.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    horizontal: bool
    build_controls_on_demand: bool
    padding: PaddingValue
    reverse: bool
    cache_extent: float
    semantic_child_count: int
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    width: float
    height: float
    expand: Any
    scroll: Any
    auto_scroll: bool
    auto_scroll_animation: dict[str, Any]
    scroll_interval: int
    spacing: float
    divider_thickness: float
    item_extent: float
    prototype_item: Control
    first_item_prototype: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        horizontal: bool | None = False,
        build_controls_on_demand: bool | None = True,
        padding: PaddingValue | None = None,
        reverse: bool | None = False,
        cache_extent: float | None = None,
        semantic_child_count: int | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        scroll: Any = None,
        auto_scroll: bool | None = False,
        auto_scroll_animation: dict[str, Any] | None = None,
        scroll_interval: int | None = 10,
        spacing: float | None = 0,
        divider_thickness: float | None = 0,
        item_extent: float | None = None,
        prototype_item: Control | None = None,
        first_item_prototype: bool | None = False,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ListView.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "ListView",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "horizontal": False, "build_controls_on_demand": True, "reverse": False, "clip_behavior": "hardEdge", "auto_scroll": False, "scroll_interval": 10, "spacing": 0, "divider_thickness": 0, "first_item_prototype": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                horizontal=horizontal,
                build_controls_on_demand=build_controls_on_demand,
                padding=padding,
                reverse=reverse,
                cache_extent=cache_extent,
                semantic_child_count=semantic_child_count,
                clip_behavior=clip_behavior,
                scroll=scroll,
                auto_scroll=auto_scroll,
                auto_scroll_animation=auto_scroll_animation,
                scroll_interval=scroll_interval,
                spacing=spacing,
                divider_thickness=divider_thickness,
                item_extent=item_extent,
                prototype_item=prototype_item,
                first_item_prototype=first_item_prototype,
                on_scroll=on_scroll,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Markdown(VisualControl):
    """A Markdown document with highlighted code blocks and LaTeX formulas.

    The common properties are those of VisualControl.

    Properties:
        value: The Markdown text. Default: "".
        extension_set: Dialect: "commonmark", "githubflavored" or "githubweb" (any case); CommonMark otherwise.
        md_style_sheet: Styles of the rendered document (a style-sheet map).
        code_style_sheet: Styles of code blocks: code text style, block padding and decoration.
        code_theme: Colours of highlighted code: a theme name ("atom-one-dark"…) or class name → text style.
        latex_style: Text style of formulas.
        latex_scale_factor: Size factor of formulas.
        selectable: The rendered text can be selected. Default: False.
        auto_follow_links: A tapped link is also opened. Default: False.
        auto_follow_links_target: Target used when opening links ("_blank" asks for an external application).
        shrink_wrap: The document takes only the height it needs; otherwise it fills and scrolls. Default: True.
        fit_content: Blocks take only the width they need. Default: True.
        soft_line_break: Single line breaks in the text break lines. Default: False.
        image_error_content: Shown in place of an image that cannot be loaded.

    Events:
        on_tap_link: A link was tapped (data: its address, possibly null).
        on_tap_text: Text that is not a link was tapped.
        on_selection_change: Selectable only: the selection changed ("text", "cause", "selection" with offsets).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    extension_set: str
    md_style_sheet: Any
    code_style_sheet: Any
    code_theme: Any
    latex_style: dict[str, Any]
    latex_scale_factor: float
    selectable: bool
    auto_follow_links: bool
    auto_follow_links_target: str
    shrink_wrap: bool
    fit_content: bool
    soft_line_break: bool
    image_error_content: Control

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        extension_set: str | None = None,
        md_style_sheet: Any = None,
        code_style_sheet: Any = None,
        code_theme: Any = None,
        latex_style: dict[str, Any] | None = None,
        latex_scale_factor: float | None = None,
        selectable: bool | None = False,
        auto_follow_links: bool | None = False,
        auto_follow_links_target: str | None = None,
        shrink_wrap: bool | None = True,
        fit_content: bool | None = True,
        soft_line_break: bool | None = False,
        image_error_content: Control | None = None,
        on_tap_link: Handler | None = None,
        on_tap_text: Handler | None = None,
        on_selection_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Markdown",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "selectable": False, "auto_follow_links": False, "shrink_wrap": True, "fit_content": True, "soft_line_break": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                extension_set=extension_set,
                md_style_sheet=md_style_sheet,
                code_style_sheet=code_style_sheet,
                code_theme=code_theme,
                latex_style=latex_style,
                latex_scale_factor=latex_scale_factor,
                selectable=selectable,
                auto_follow_links=auto_follow_links,
                auto_follow_links_target=auto_follow_links_target,
                shrink_wrap=shrink_wrap,
                fit_content=fit_content,
                soft_line_break=soft_line_break,
                image_error_content=image_error_content,
                on_tap_link=on_tap_link,
                on_tap_text=on_tap_text,
                on_selection_change=on_selection_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class MenuBar(VisualControl):
    """A horizontal bar of submenu buttons and menu items, as in a desktop application.

    The common properties are those of VisualControl.

    Properties:
        controls: The bar's entries: SubmenuButton and MenuItemButton controls (one at least visible).
        style: Look of the bar: background, elevation, padding, shape.
        clip_behavior: Clipping of the bar's content. Default: "none".

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    style: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        style: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("MenuBar.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "MenuBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                style=style,
                clip_behavior=clip_behavior,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class MenuItemButton(VisualControl):
    """An entry of a menu bar or submenu; drawn disabled without an on_click handler.

    The common properties are those of VisualControl.

    Properties:
        content: The entry's label.
        leading: Icon before the label.
        trailing_icon: Icon after the label.
        style: Style of the entry; the menu's default when absent.
        clip_behavior: Clipping of the entry. Default: "none".
        close_on_click: Closes the open menus after a click. Default: True.
        focus_on_hover: Hovering moves focus to the entry. Default: True.
        semantics_label: Label read by screen readers.
        autofocus: Takes focus when first shown. Default: False.
        overflow_axis: Direction in which a long label overflows. Default: "horizontal".
        focus: Send a new text to move focus to the entry.

    Events:
        on_click: The entry was chosen (mouse, touch, Enter or Space).
        on_hover: The pointer entered (true) or left (false).
        on_focus: The entry took focus.
        on_blur: The entry lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    leading: Control
    trailing_icon: Control
    style: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    close_on_click: bool
    focus_on_hover: bool
    semantics_label: str
    autofocus: bool
    overflow_axis: Literal["horizontal", "vertical"]
    focus: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        leading: Control | None = None,
        trailing_icon: Control | None = None,
        style: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        close_on_click: bool | None = True,
        focus_on_hover: bool | None = True,
        semantics_label: str | None = None,
        autofocus: bool | None = False,
        overflow_axis: Literal["horizontal", "vertical"] | None = "horizontal",
        focus: str | None = None,
        on_click: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("MenuItemButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        _check_choice("MenuItemButton.overflow_axis", overflow_axis, ("horizontal", "vertical"))
        super().__init__(
            "MenuItemButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "clip_behavior": "none", "close_on_click": True, "focus_on_hover": True, "autofocus": False, "overflow_axis": "horizontal"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                leading=leading,
                trailing_icon=trailing_icon,
                style=style,
                clip_behavior=clip_behavior,
                close_on_click=close_on_click,
                focus_on_hover=focus_on_hover,
                semantics_label=semantics_label,
                autofocus=autofocus,
                overflow_axis=overflow_axis,
                focus=focus,
                on_click=on_click,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class MergeSemantics(VisualControl):
    """The MergeSemantics control.

    The common properties are those of VisualControl.

    Properties:
        content: The child whose subtree reads as one node.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "MergeSemantics",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class NavigationBar(VisualControl):
    """A bottom navigation bar of destinations; the iOS-style tab bar when adaptive on iOS.

    The common properties are those of VisualControl.

    Properties:
        destinations: NavigationBarDestination items.
        selected_index: Index of the selected destination. Default: 0.
        label_behavior: Which labels show; all by default.
        height: Height of the bar; 80 by default.
        elevation: Elevation; 3 by default.
        animation_duration: Duration of the indicator's animation.
        label_padding: Padding of the labels.
        bgcolor: Background colour.
        shadow_color: Shadow colour.
        indicator_color: Colour of the selection indicator.
        indicator_shape: Outline of the selection indicator.
        overlay_color: Press and hover highlight per state.
        active_color: iOS style: colour of the selected item.
        inactive_color: iOS style: colour of the other items.
        icon_size: iOS style: icon size. Default: 30.
        border: iOS style: top border.

    Events:
        on_change: The user picked a destination; data is its index.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    destinations: list[Control]
    selected_index: int
    label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"]
    height: float
    elevation: float
    animation_duration: DurationValue
    label_padding: PaddingValue
    bgcolor: ColorValue
    shadow_color: ColorValue
    indicator_color: ColorValue
    indicator_shape: dict[str, Any]
    overlay_color: ColorValue | dict[str, ColorValue]
    active_color: ColorValue
    inactive_color: ColorValue
    icon_size: float
    border: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        destinations: list[Control] | None = None,
        selected_index: int | None = 0,
        label_behavior: Literal["alwaysShow", "alwaysHide", "onlyShowSelected"] | None = None,
        elevation: float | None = None,
        animation_duration: DurationValue | None = None,
        label_padding: PaddingValue | None = None,
        bgcolor: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        indicator_color: ColorValue | None = None,
        indicator_shape: dict[str, Any] | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        active_color: ColorValue | None = None,
        inactive_color: ColorValue | None = None,
        icon_size: float | None = 30,
        border: dict[str, Any] | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("NavigationBar.label_behavior", label_behavior, ("alwaysShow", "alwaysHide", "onlyShowSelected"))
        super().__init__(
            "NavigationBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "selected_index": 0, "icon_size": 30},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                destinations=destinations,
                selected_index=selected_index,
                label_behavior=label_behavior,
                elevation=elevation,
                animation_duration=animation_duration,
                label_padding=label_padding,
                bgcolor=bgcolor,
                shadow_color=shadow_color,
                indicator_color=indicator_color,
                indicator_shape=indicator_shape,
                overlay_color=overlay_color,
                active_color=active_color,
                inactive_color=inactive_color,
                icon_size=icon_size,
                border=border,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class NavigationBarDestination(VisualControl):
    """One destination of a NavigationBar or CupertinoNavigationBar.

    The common properties are those of VisualControl.

    Properties:
        icon: Icon; required.
        selected_icon: Icon while selected; the icon by default.
        label: Label under the icon. Default: "".
        tooltip: Tooltip; not shown when disabled.
        bgcolor: Background of the destination.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    selected_icon: IconValue | Control
    label: str
    tooltip: str
    bgcolor: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: str | None = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        selected_icon: IconValue | Control | None = None,
        label: str | None = "",
        bgcolor: ColorValue | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "NavigationBarDestination",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "label": ""},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                selected_icon=selected_icon,
                label=label,
                bgcolor=bgcolor,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class NavigationDrawer(VisualControl):
    """A navigation drawer: destinations, with any other controls shown between them.

    The common properties are those of VisualControl.

    Properties:
        controls: NavigationDrawerDestination children become destinations; others show as they are.
        selected_index: Index of the selected destination, counting destinations only. Default: 0.
        width: Width of the drawer; 360 by default.
        bgcolor: Background colour.
        shadow_color: Shadow colour.
        indicator_color: Colour of the selection indicator.
        indicator_shape: Outline of the selection indicator.
        elevation: Elevation; 1 by default.
        tile_padding: Padding around each destination.

    Events:
        on_change: The user picked a destination; data is its index.
        on_dismiss: The drawer closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    selected_index: int
    width: float
    bgcolor: ColorValue
    shadow_color: ColorValue
    indicator_color: ColorValue
    indicator_shape: dict[str, Any]
    elevation: float
    tile_padding: PaddingValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        selected_index: int | None = 0,
        bgcolor: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        indicator_color: ColorValue | None = None,
        indicator_shape: dict[str, Any] | None = None,
        elevation: float | None = None,
        tile_padding: PaddingValue | None = None,
        on_change: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "NavigationDrawer",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "selected_index": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                selected_index=selected_index,
                bgcolor=bgcolor,
                shadow_color=shadow_color,
                indicator_color=indicator_color,
                indicator_shape=indicator_shape,
                elevation=elevation,
                tile_padding=tile_padding,
                on_change=on_change,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class NavigationDrawerDestination(VisualControl):
    """One destination of a NavigationDrawer.

    The common properties are those of VisualControl.

    Properties:
        label: Label. Default: "".
        icon: Icon; required.
        selected_icon: Icon while selected; the icon by default.
        bgcolor: Background of the destination.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    label: str | Control
    icon: IconValue | Control
    selected_icon: IconValue | Control
    bgcolor: ColorValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        label: str | Control | None = "",
        icon: IconValue | Control | None = None,
        selected_icon: IconValue | Control | None = None,
        bgcolor: ColorValue | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "NavigationDrawerDestination",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "label": ""},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                label=label,
                icon=icon,
                selected_icon=selected_icon,
                bgcolor=bgcolor,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class NavigationRail(VisualControl):
    """A vertical rail of destinations at the side of a layout.

    The common properties are those of VisualControl.

    Properties:
        destinations: NavigationRailDestination items.
        selected_index: Index of the selected destination; none selects none.
        extended: Labels beside the icons. Default: False.
        label_type: Labels under the icons: "none", "selected" or "all" (default); none when extended.
        min_width: Width of the rail; 80 by default.
        min_extended_width: Width when extended; 256 by default.
        group_alignment: Vertical place of the destinations, −1 top to 1 bottom; −1 by default.
        leading: Element above the destinations.
        trailing: Element below the destinations.
        pin_leading_to_top: Keep leading at the top. Default: True.
        pin_trailing_to_bottom: Keep trailing at the bottom. Default: False.
        scrollable: Destinations scroll when they do not fit. Default: False.
        use_indicator: Draw the selection indicator; true by default.
        indicator_color: Colour of the selection indicator.
        indicator_shape: Outline of the selection indicator.
        bgcolor: Background colour.
        elevation: Elevation.
        selected_label_text_style: Style of the selected label.
        unselected_label_text_style: Style of the other labels.
        height: Height; needed where the available height is unbounded.

    Events:
        on_change: The user picked a destination; data is its index.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    destinations: list[Control]
    selected_index: int
    extended: bool
    label_type: Literal["none", "selected", "all"]
    min_width: float
    min_extended_width: float
    group_alignment: float
    leading: Control
    trailing: Control
    pin_leading_to_top: bool
    pin_trailing_to_bottom: bool
    scrollable: bool
    use_indicator: bool
    indicator_color: ColorValue
    indicator_shape: dict[str, Any]
    bgcolor: ColorValue
    elevation: float
    selected_label_text_style: dict[str, Any]
    unselected_label_text_style: dict[str, Any]
    height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        destinations: list[Control] | None = None,
        selected_index: int | None = None,
        extended: bool | None = False,
        label_type: Literal["none", "selected", "all"] | None = None,
        min_width: float | None = None,
        min_extended_width: float | None = None,
        group_alignment: float | None = None,
        leading: Control | None = None,
        trailing: Control | None = None,
        pin_leading_to_top: bool | None = True,
        pin_trailing_to_bottom: bool | None = False,
        scrollable: bool | None = False,
        use_indicator: bool | None = None,
        indicator_color: ColorValue | None = None,
        indicator_shape: dict[str, Any] | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = None,
        selected_label_text_style: dict[str, Any] | None = None,
        unselected_label_text_style: dict[str, Any] | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("NavigationRail.label_type", label_type, ("none", "selected", "all"))
        super().__init__(
            "NavigationRail",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "extended": False, "pin_leading_to_top": True, "pin_trailing_to_bottom": False, "scrollable": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                destinations=destinations,
                selected_index=selected_index,
                extended=extended,
                label_type=label_type,
                min_width=min_width,
                min_extended_width=min_extended_width,
                group_alignment=group_alignment,
                leading=leading,
                trailing=trailing,
                pin_leading_to_top=pin_leading_to_top,
                pin_trailing_to_bottom=pin_trailing_to_bottom,
                scrollable=scrollable,
                use_indicator=use_indicator,
                indicator_color=indicator_color,
                indicator_shape=indicator_shape,
                bgcolor=bgcolor,
                elevation=elevation,
                selected_label_text_style=selected_label_text_style,
                unselected_label_text_style=unselected_label_text_style,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class NavigationRailDestination(VisualControl):
    """One destination of a NavigationRail.

    The common properties are those of VisualControl.

    Properties:
        icon: Icon; required.
        selected_icon: Icon while selected; the icon by default.
        label: Label; required.
        padding: Padding of the destination.
        indicator_color: Colour of this destination's indicator.
        indicator_shape: Outline of this destination's indicator.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    icon: IconValue | Control
    selected_icon: IconValue | Control
    label: str | Control
    padding: PaddingValue
    indicator_color: ColorValue
    indicator_shape: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        icon: IconValue | Control | None = None,
        selected_icon: IconValue | Control | None = None,
        label: str | Control | None = None,
        padding: PaddingValue | None = None,
        indicator_color: ColorValue | None = None,
        indicator_shape: dict[str, Any] | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "NavigationRailDestination",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                icon=icon,
                selected_icon=selected_icon,
                label=label,
                padding=padding,
                indicator_color=indicator_color,
                indicator_shape=indicator_shape,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class OrvelApp(VisualControl):
    """The OrvelApp control.

    The common properties are those of VisualControl.

    Properties:
        url: Address of the nested app's Python program.
        assets_dir: Directory of the nested app's assets.
        boot_screen_name: Boot screen shown while the nested app starts.
        boot_screen_options: Options of that boot screen.
        app_error_message: Text shown for application errors.
        reconnect_interval_ms: Overrides the channel's reconnect interval.
        reconnect_timeout_ms: Give up reconnecting after this long.
        args: Arguments handed to the nested Python program.
        force_pyodide: Run the nested program in the in-browser runtime.

    Events:
        on_error: The nested app reported an error (data: its text).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    url: str
    assets_dir: str
    boot_screen_name: str
    boot_screen_options: Any
    app_error_message: str
    reconnect_interval_ms: int
    reconnect_timeout_ms: int
    args: Any
    force_pyodide: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        url: str | None = None,
        assets_dir: str | None = None,
        boot_screen_name: str | None = None,
        boot_screen_options: Any = None,
        app_error_message: str | None = None,
        reconnect_interval_ms: int | None = None,
        reconnect_timeout_ms: int | None = None,
        args: Any = None,
        force_pyodide: bool | None = None,
        on_error: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "OrvelApp",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                url=url,
                assets_dir=assets_dir,
                boot_screen_name=boot_screen_name,
                boot_screen_options=boot_screen_options,
                app_error_message=app_error_message,
                reconnect_interval_ms=reconnect_interval_ms,
                reconnect_timeout_ms=reconnect_timeout_ms,
                args=args,
                force_pyodide=force_pyodide,
                on_error=on_error,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class OvalShape(BaseControl):
    """The oval inscribed in a rectangle.

    The common properties are those of BaseControl.

    Properties:
        x: Left edge (or centre, for a circle).
        y: Top edge (or centre, for a circle).
        width: Width of the rectangle. Default: 0.
        height: Height of the rectangle. Default: 0.
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    x: float
    y: float
    width: float
    height: float
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        x: float,
        y: float,
        width: float | None = 0,
        height: float | None = 0,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Oval",
            **_given(
                {"visible": True, "disabled": False, "width": 0, "height": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                x=x,
                y=y,
                width=width,
                height=height,
                paint=paint,
            ),
        )


class Pagelet(VisualControl):
    """A page layout of its own (app bar, content, bars, drawers, floating button) inside a view.

    The common properties are those of VisualControl.

    Properties:
        content: The body; required.
        appbar: Top bar: an AppBar or a CupertinoAppBar (other types: none).
        navigation_bar: Bottom navigation bar.
        bottom_appbar: Bottom app bar, when there is no navigation bar.
        bottom_sheet: A sheet standing at the bottom of the body.
        drawer: The drawer at the start edge.
        end_drawer: The drawer at the end edge.
        floating_action_button: The floating action button.
        floating_action_button_location: Where the floating button sits: a location name or an offset [x, y]; end float.
        bgcolor: Background; the theme's scaffold background by default.
        height: Height; needed where the available height is unbounded.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    appbar: Control
    navigation_bar: Control
    bottom_appbar: Control
    bottom_sheet: Control
    drawer: Control
    end_drawer: Control
    floating_action_button: Control
    floating_action_button_location: Any
    bgcolor: ColorValue
    height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        appbar: Control | None = None,
        navigation_bar: Control | None = None,
        bottom_appbar: Control | None = None,
        bottom_sheet: Control | None = None,
        drawer: Control | None = None,
        end_drawer: Control | None = None,
        floating_action_button: Control | None = None,
        floating_action_button_location: Any = None,
        bgcolor: ColorValue | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Pagelet",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                appbar=appbar,
                navigation_bar=navigation_bar,
                bottom_appbar=bottom_appbar,
                bottom_sheet=bottom_sheet,
                drawer=drawer,
                end_drawer=end_drawer,
                floating_action_button=floating_action_button,
                floating_action_button_location=floating_action_button_location,
                bgcolor=bgcolor,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class PageView(VisualControl):
    """Pages the user swipes between, one (or a fraction of the viewport) at a time.

    The common properties are those of VisualControl.

    Properties:
        controls: The pages, in order.
        horizontal: Page sideways; false pages up and down. Default: True.
        selected_index: The page shown. Default: 0.
        keep_page: A rebuilt page view shows the page it last showed rather than "selected_index". Default: True.
        viewport_fraction: The fraction of the viewport each page fills. Default: 1.
        pad_ends: Centre the first and last pages when the fraction is below 1. Default: True.
        snap: Settle on whole pages after a swipe. Default: True.
        implicit_scrolling: Expose the neighbouring pages to assistive technology too. Default: False.
        reverse: The first page is at the far end. Default: False.
        clip_behavior: Clipping of the pages. Default: "hardEdge".
        animation_duration: Default duration of the page methods (1 second when unset).
        animation_curve: Default curve of the page methods. Default: "linear".
        width: Fixed width in logical pixels.
        height: Fixed height in logical pixels.
        expand: Flex factor inside a Row or Column (true is 1).

    Events:
        on_change: The page shown changed: its index.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    horizontal: bool
    selected_index: int
    keep_page: bool
    viewport_fraction: float
    pad_ends: bool
    snap: bool
    implicit_scrolling: bool
    reverse: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    animation_duration: DurationValue
    animation_curve: str
    width: float
    height: float
    expand: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        horizontal: bool | None = True,
        selected_index: int | None = 0,
        keep_page: bool | None = True,
        viewport_fraction: float | None = 1,
        pad_ends: bool | None = True,
        snap: bool | None = True,
        implicit_scrolling: bool | None = False,
        reverse: bool | None = False,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        animation_duration: DurationValue | None = None,
        animation_curve: str | None = "linear",
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("PageView.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "PageView",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "horizontal": True, "selected_index": 0, "keep_page": True, "viewport_fraction": 1, "pad_ends": True, "snap": True, "implicit_scrolling": False, "reverse": False, "clip_behavior": "hardEdge", "animation_curve": "linear"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                horizontal=horizontal,
                selected_index=selected_index,
                keep_page=keep_page,
                viewport_fraction=viewport_fraction,
                pad_ends=pad_ends,
                snap=snap,
                implicit_scrolling=implicit_scrolling,
                reverse=reverse,
                clip_behavior=clip_behavior,
                animation_duration=animation_duration,
                animation_curve=animation_curve,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class PathShape(BaseControl):
    """A path built from a list of elements.

    The common properties are those of BaseControl.

    Properties:
        elements: Path elements: maps with "_type" MoveTo, LineTo, QuadraticTo, CubicTo, Arc, ArcTo, Oval, Rect, SubPath or Close.
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    elements: Any
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        elements: Any = None,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Path",
            **_given(
                {"visible": True, "disabled": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                elements=elements,
                paint=paint,
            ),
        )


class Placeholder(VisualControl):
    """The Placeholder control.

    The common properties are those of VisualControl.

    Properties:
        content: An optional child; the box takes its size.
        color: Colour of the lines. Default: "#455a64".
        stroke_width: Width of the lines. Default: 2.
        fallback_width: Width used when nothing bounds the box's width. Default: 400.
        fallback_height: Height used when nothing bounds the box's height. Default: 400.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    color: ColorValue
    stroke_width: float
    fallback_width: float
    fallback_height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        color: ColorValue | None = "#455a64",
        stroke_width: float | None = 2,
        fallback_width: float | None = 400,
        fallback_height: float | None = 400,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Placeholder",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "color": "#455a64", "stroke_width": 2, "fallback_width": 400, "fallback_height": 400},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                color=color,
                stroke_width=stroke_width,
                fallback_width=fallback_width,
                fallback_height=fallback_height,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class PointsShape(BaseControl):
    """Points, pairs of points as lines, or one connected line.

    The common properties are those of BaseControl.

    Properties:
        points: The points: a list of offsets.
        point_mode: How the points are drawn: "points", "lines" or "polygon" (any letter case).
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    points: Any
    point_mode: str
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        points: Any,
        point_mode: str | None = None,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Points",
            **_given(
                {"visible": True, "disabled": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                points=points,
                point_mode=point_mode,
                paint=paint,
            ),
        )


class PopupMenuButton(VisualControl):
    """The PopupMenuButton control.

    The common properties are those of VisualControl.

    Properties:
        content: The button's face instead of the default icon.
        icon: The button's icon; three vertical dots when absent.
        icon_size: Size of the icon; 24 when absent.
        splash_radius: Radius of the press highlight.
        elevation: Elevation of the menu.
        icon_color: Colour of the icon.
        shadow_color: Colour of the menu's shadow.
        bgcolor: Background of the menu.
        enable_feedback: Acoustic and haptic feedback.
        padding: Padding of the button.
        menu_padding: Padding inside the menu; 8 above and below when absent.
        clip_behavior: Clipping of the menu. Default: "none".
        shape: Shape of the menu; 4 px corners when absent.
        size_constraints: Size limits of the menu.
        style: Style of the button, without defaults.
        popup_animation_style: Open and close animation.
        menu_position: Where the menu opens: "over" the button (the default) or "under" it.
        tooltip: When set, the common wrapper's tooltip replaces the button's own.
        items: The menu's PopupMenuItem entries.

    Events:
        on_open: The menu opened.
        on_select: An entry was chosen; the data is the item control's id as text.
        on_cancel: The menu closed without a choice.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    icon_size: float
    splash_radius: float
    elevation: float
    icon_color: ColorValue
    shadow_color: ColorValue
    bgcolor: ColorValue
    enable_feedback: bool
    padding: PaddingValue
    menu_padding: PaddingValue
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    shape: dict[str, Any]
    size_constraints: dict[str, Any]
    style: dict[str, Any]
    popup_animation_style: dict[str, Any]
    menu_position: Literal["over", "under"]
    tooltip: Any
    items: list[Control]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_size: float | None = None,
        splash_radius: float | None = None,
        elevation: float | None = None,
        icon_color: ColorValue | None = None,
        shadow_color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        enable_feedback: bool | None = None,
        padding: PaddingValue | None = None,
        menu_padding: PaddingValue | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "none",
        shape: dict[str, Any] | None = None,
        size_constraints: dict[str, Any] | None = None,
        style: dict[str, Any] | None = None,
        popup_animation_style: dict[str, Any] | None = None,
        menu_position: Literal["over", "under"] | None = None,
        items: list[Control] | None = None,
        on_open: Handler | None = None,
        on_select: Handler | None = None,
        on_cancel: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("PopupMenuButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        _check_choice("PopupMenuButton.menu_position", menu_position, ("over", "under"))
        super().__init__(
            "PopupMenuButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "clip_behavior": "none"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                icon_size=icon_size,
                splash_radius=splash_radius,
                elevation=elevation,
                icon_color=icon_color,
                shadow_color=shadow_color,
                bgcolor=bgcolor,
                enable_feedback=enable_feedback,
                padding=padding,
                menu_padding=menu_padding,
                clip_behavior=clip_behavior,
                shape=shape,
                size_constraints=size_constraints,
                style=style,
                popup_animation_style=popup_animation_style,
                menu_position=menu_position,
                items=items,
                on_open=on_open,
                on_select=on_select,
                on_cancel=on_cancel,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class PopupMenuItem(VisualControl):
    """The PopupMenuItem control.

    The common properties are those of VisualControl.

    Properties:
        content: The label: a text or a control.
        icon: Icon before the label: a code or a control.
        checked: When set, the entry is a check-mark entry in that state.
        height: Height of the entry. Default: 48.
        padding: Space around the entry's face; 12 at the sides when absent.
        label_text_style: Style of the label, per state.
        mouse_cursor: Pointer shape over the entry.

    Events:
        on_click: The entry was chosen; a check-mark entry sends its new state (the negated checked).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    icon: IconValue | Control
    checked: bool
    height: float
    padding: PaddingValue
    label_text_style: dict[str, Any] | dict[str, dict[str, Any]]
    mouse_cursor: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = 48,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        icon: IconValue | Control | None = None,
        checked: bool | None = None,
        padding: PaddingValue | None = None,
        label_text_style: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        mouse_cursor: str | None = None,
        on_click: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "PopupMenuItem",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "height": 48, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                icon=icon,
                checked=checked,
                padding=padding,
                label_text_style=label_text_style,
                mouse_cursor=mouse_cursor,
                on_click=on_click,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ProgressBar(VisualControl):
    """The ProgressBar control.

    The common properties are those of VisualControl.

    Properties:
        value: Progress from 0 to 1; absent: the indeterminate animation.
        bar_height: Minimum height of the bar; the theme's, else 4.
        color: Colour of the active part; primary by default.
        bgcolor: Colour of the track; secondary container by default.
        border_radius: Corners of the bar and its parts; half the height by default.
        stop_indicator_color: Colour of the dot at the track's end.
        stop_indicator_radius: Radius of the dot at the track's end (2; at most half the height).
        track_gap: Space between the active part and the track (4).
        year_2023: The older Material look: no gap, no stop dot, square ends.
        semantics_label: Read by assistive technology.
        semantics_value: The value read by assistive technology, as text.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: float
    bar_height: float
    color: ColorValue
    bgcolor: ColorValue
    border_radius: RadiusValue
    stop_indicator_color: ColorValue
    stop_indicator_radius: float
    track_gap: float
    year_2023: bool
    semantics_label: str
    semantics_value: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: float | None = None,
        bar_height: float | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        border_radius: RadiusValue | None = None,
        stop_indicator_color: ColorValue | None = None,
        stop_indicator_radius: float | None = None,
        track_gap: float | None = None,
        year_2023: bool | None = None,
        semantics_label: str | None = None,
        semantics_value: float | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "ProgressBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                bar_height=bar_height,
                color=color,
                bgcolor=bgcolor,
                border_radius=border_radius,
                stop_indicator_color=stop_indicator_color,
                stop_indicator_radius=stop_indicator_radius,
                track_gap=track_gap,
                year_2023=year_2023,
                semantics_label=semantics_label,
                semantics_value=semantics_value,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ProgressRing(VisualControl):
    """The ProgressRing control.

    The common properties are those of VisualControl.

    Properties:
        value: Progress from 0 to 1; absent: the indeterminate animation.
        stroke_width: Width of the ring's line; the theme's, else 4.
        stroke_align: Line position: -1 inside the box, 0 centred on its edge, 1 outside.
        stroke_cap: Ends of the arcs; round by default (butt in the 2023 look).
        color: Colour of the active arc; primary by default.
        bgcolor: Colour of the track; secondary container by default (none in the 2023 look).
        track_gap: Space between the active arc and the track (4).
        size_constraints: Size limits of the ring (at least 36 × 36 by default).
        width: Width of the ring's box, padding included; its least width by default.
        height: Height of the ring's box, padding included; its least height by default.
        padding: Space around the ring; 4 by default (none in the 2023 look).
        year_2023: The older Material look: no gap, no track, butt ends.
        semantics_label: Read by assistive technology.
        semantics_value: The value read by assistive technology, as text.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: float
    stroke_width: float
    stroke_align: float
    stroke_cap: Literal["butt", "round", "square"]
    color: ColorValue
    bgcolor: ColorValue
    track_gap: float
    size_constraints: dict[str, Any]
    width: float
    height: float
    padding: PaddingValue
    year_2023: bool
    semantics_label: str
    semantics_value: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: float | None = None,
        stroke_width: float | None = None,
        stroke_align: float | None = None,
        stroke_cap: Literal["butt", "round", "square"] | None = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        track_gap: float | None = None,
        size_constraints: dict[str, Any] | None = None,
        padding: PaddingValue | None = None,
        year_2023: bool | None = None,
        semantics_label: str | None = None,
        semantics_value: float | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ProgressRing.stroke_cap", stroke_cap, ("butt", "round", "square"))
        super().__init__(
            "ProgressRing",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                stroke_width=stroke_width,
                stroke_align=stroke_align,
                stroke_cap=stroke_cap,
                color=color,
                bgcolor=bgcolor,
                track_gap=track_gap,
                size_constraints=size_constraints,
                padding=padding,
                year_2023=year_2023,
                semantics_label=semantics_label,
                semantics_value=semantics_value,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Radio(VisualControl):
    """The Radio control.

    The common properties are those of VisualControl.

    Properties:
        value: This radio's value. Default: "".
        label: Text beside the radio; taps on it select the radio. Default: "".
        label_position: Side of the radio the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        toggleable: Tapping the selected radio clears the group's selection. Default: False.
        active_color: Colour of the selected radio.
        focus_color: Focus indication colour.
        mouse_cursor: Cursor over the control.
        label_style: Style of the label.
        hover_color: State layer colour while hovered.
        fill_color: Colour of the ring and dot per state.
        overlay_color: State layer colour per state.
        splash_radius: Radius of the state layer; 20 by default.
        visual_density: Compactness of the tap target.

    Events:
        on_focus: The radio took the focus.
        on_blur: The radio lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    label: str
    label_position: Literal["right", "left"]
    autofocus: bool
    toggleable: bool
    active_color: ColorValue
    focus_color: ColorValue
    mouse_cursor: str
    label_style: dict[str, Any]
    hover_color: ColorValue
    fill_color: ColorValue | dict[str, ColorValue]
    overlay_color: ColorValue | dict[str, ColorValue]
    splash_radius: float
    visual_density: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        label: str | None = "",
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        toggleable: bool | None = False,
        active_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        mouse_cursor: str | None = None,
        label_style: dict[str, Any] | None = None,
        hover_color: ColorValue | None = None,
        fill_color: ColorValue | dict[str, ColorValue] | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        splash_radius: float | None = None,
        visual_density: str | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Radio.label_position", label_position, ("right", "left"))
        super().__init__(
            "Radio",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "label": "", "label_position": "right", "autofocus": False, "toggleable": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                label=label,
                label_position=label_position,
                autofocus=autofocus,
                toggleable=toggleable,
                active_color=active_color,
                focus_color=focus_color,
                mouse_cursor=mouse_cursor,
                label_style=label_style,
                hover_color=hover_color,
                fill_color=fill_color,
                overlay_color=overlay_color,
                splash_radius=splash_radius,
                visual_density=visual_density,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AdaptiveRadio(VisualControl):
    """The AdaptiveRadio control.

    The common properties are those of VisualControl.

    Properties:
        value: This radio's value. Default: "".
        label: Text beside the radio; taps on it select the radio. Default: "".
        label_position: Side of the radio the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        toggleable: Tapping the selected radio clears the group's selection. Default: False.
        active_color: Colour of the selected radio.
        focus_color: Focus indication colour.
        mouse_cursor: Cursor over the control.
        label_style: Style of the label.
        hover_color: State layer colour while hovered.
        fill_color: Colour of the ring and dot per state.
        overlay_color: State layer colour per state.
        splash_radius: Radius of the state layer; 20 by default.
        visual_density: Compactness of the tap target.

    Events:
        on_focus: The radio took the focus.
        on_blur: The radio lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    label: str
    label_position: Literal["right", "left"]
    autofocus: bool
    toggleable: bool
    active_color: ColorValue
    focus_color: ColorValue
    mouse_cursor: str
    label_style: dict[str, Any]
    hover_color: ColorValue
    fill_color: ColorValue | dict[str, ColorValue]
    overlay_color: ColorValue | dict[str, ColorValue]
    splash_radius: float
    visual_density: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        label: str | None = "",
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        toggleable: bool | None = False,
        active_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        mouse_cursor: str | None = None,
        label_style: dict[str, Any] | None = None,
        hover_color: ColorValue | None = None,
        fill_color: ColorValue | dict[str, ColorValue] | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        splash_radius: float | None = None,
        visual_density: str | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AdaptiveRadio.label_position", label_position, ("right", "left"))
        super().__init__(
            "AdaptiveRadio",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "label": "", "label_position": "right", "autofocus": False, "toggleable": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                label=label,
                label_position=label_position,
                autofocus=autofocus,
                toggleable=toggleable,
                active_color=active_color,
                focus_color=focus_color,
                mouse_cursor=mouse_cursor,
                label_style=label_style,
                hover_color=hover_color,
                fill_color=fill_color,
                overlay_color=overlay_color,
                splash_radius=splash_radius,
                visual_density=visual_density,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class RadioGroup(VisualControl):
    """The RadioGroup control.

    The common properties are those of VisualControl.

    Properties:
        value: Value of the selected radio; none selects nothing.
        content: The subtree holding the radios; required.

    Events:
        on_change: A radio was selected; data is its value (none when cleared).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    content: Control

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = None,
        content: Control | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "RadioGroup",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                content=content,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class RangeSlider(VisualControl):
    """The RangeSlider control.

    The common properties are those of VisualControl.

    Properties:
        start_value: The lower value. Default: 0.
        end_value: The upper value. Default: 0.
        min: Lowest value. Default: 0.
        max: Highest value. Default: 1.
        divisions: Number of equal steps between min and max; none is continuous.
        label: Label over each thumb; "{value}" is replaced by its value.
        round: Decimal places of the values in the labels. Default: 0.
        active_color: Track colour between the thumbs.
        inactive_color: Track colour outside the thumbs.
        overlay_color: State layer colour around a thumb per state.
        mouse_cursor: Cursor over the control per state.

    Events:
        on_change: A value changed; no data (the values arrive as the start_value and end_value update).
        on_change_start: A drag or key press began; no data.
        on_change_end: A drag or key press ended; no data.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    start_value: float
    end_value: float
    min: float
    max: float
    divisions: int
    label: str
    round: int
    active_color: ColorValue
    inactive_color: ColorValue
    overlay_color: ColorValue | dict[str, ColorValue]
    mouse_cursor: str | dict[str, str]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        start_value: float | None = 0,
        end_value: float | None = 0,
        min: float | None = 0,
        max: float | None = 1,
        divisions: int | None = None,
        label: str | None = None,
        round: int | None = 0,
        active_color: ColorValue | None = None,
        inactive_color: ColorValue | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        mouse_cursor: str | dict[str, str] | None = None,
        on_change: Handler | None = None,
        on_change_start: Handler | None = None,
        on_change_end: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "RangeSlider",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "start_value": 0, "end_value": 0, "min": 0, "max": 1, "round": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                start_value=start_value,
                end_value=end_value,
                min=min,
                max=max,
                divisions=divisions,
                label=label,
                round=round,
                active_color=active_color,
                inactive_color=inactive_color,
                overlay_color=overlay_color,
                mouse_cursor=mouse_cursor,
                on_change=on_change,
                on_change_start=on_change_start,
                on_change_end=on_change_end,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class RawImage(VisualControl):
    """The RawImage control.

    The common properties are those of VisualControl.

    Properties:
        fit: How the frame fills its box.
        filter_quality: Sampling quality. Default: "low".
        scale: Frame pixels per logical pixel. Default: 1.
        width: Width of the box; the frame's own width by default.
        height: Height of the box; the frame's own height by default.

    Events:
        on_data_channel_open: The frame channel opened: {"channel_name": "frames", "channel_id": its id}.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"]
    filter_quality: Literal["none", "low", "medium", "high"]
    scale: float
    width: float
    height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: float | None = 1,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        fit: Literal["fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"] | None = None,
        filter_quality: Literal["none", "low", "medium", "high"] | None = "low",
        on_data_channel_open: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("RawImage.fit", fit, ("fill", "contain", "cover", "fitWidth", "fitHeight", "none", "scaleDown"))
        _check_choice("RawImage.filter_quality", filter_quality, ("none", "low", "medium", "high"))
        super().__init__(
            "RawImage",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "scale": 1, "size_change_interval": 10, "expand_loose": False, "filter_quality": "low"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                fit=fit,
                filter_quality=filter_quality,
                on_data_channel_open=on_data_channel_open,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class RectShape(BaseControl):
    """A rectangle, its corners rounded.

    The common properties are those of BaseControl.

    Properties:
        x: Left edge (or centre, for a circle).
        y: Top edge (or centre, for a circle).
        width: Width of the rectangle. Default: 0.
        height: Height of the rectangle. Default: 0.
        border_radius: Corner radii; square corners by default.
        paint: Colour or gradient, stroke, blur, blend mode and dash pattern.
    """

    x: float
    y: float
    width: float
    height: float
    border_radius: RadiusValue
    paint: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        x: float,
        y: float,
        width: float | None = 0,
        height: float | None = 0,
        border_radius: RadiusValue | None = None,
        paint: dict[str, Any] | None = None,
    ) -> None:
        super().__init__(
            "Rect",
            **_given(
                {"visible": True, "disabled": False, "width": 0, "height": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                x=x,
                y=y,
                width=width,
                height=height,
                border_radius=border_radius,
                paint=paint,
            ),
        )


class ReorderableDragHandle(VisualControl):
    """The part of a ReorderableListView item that starts dragging the item (or moves it with the keyboard).

    The common properties are those of VisualControl.

    Properties:
        content: What the handle shows.
        mouse_cursor: Cursor over the handle (grab by default).

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    mouse_cursor: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control,
        mouse_cursor: str | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "ReorderableDragHandle",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                mouse_cursor=mouse_cursor,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ReorderableListView(VisualControl):
    """A scrolling list whose items the user drags (or moves with the keyboard) into a new order.

    The common properties are those of VisualControl.

    Properties:
        controls: The items, in order.
        horizontal: Scroll horizontally instead of vertically. Default: False.
        build_controls_on_demand: Build items only as they come near the viewport. Default: True.
        padding: Padding inside the scroll area.
        reverse: Start at the end: the first item is last. Default: False.
        cache_extent: Logical pixels beyond the viewport whose items are built ahead (250 by default).
        clip_behavior: Clipping of the items. Default: "hardEdge".
        width: Fixed width in logical pixels.
        height: Fixed height in logical pixels.
        expand: Flex factor inside a Row or Column (true is 1).
        scroll: Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.
        auto_scroll: Keep the scroll position at the end while the content grows. Default: False.
        auto_scroll_animation: How automatic scrolls to the end move (1 second, ease).
        scroll_interval: Milliseconds that must pass between two "scroll" events of one kind. Default: 10.
        item_extent: Fixed extent of every item.
        first_item_prototype: Every item takes the extent of the first one. Default: False.
        show_default_drag_handles: A drag handle on every item, and a long press anywhere on an item starts a drag. Default: True.
        anchor: Where the start of the list sits at scroll offset zero, as a fraction of the viewport. Default: 0.
        header: A leading element that is not reordered.
        footer: A trailing element that is not reordered.
        auto_scroller_velocity_scalar: Speed of the scrolling while a dragged item reaches past an edge (7 by default; more is faster).
        mouse_cursor: Cursor over the items.

    Events:
        on_scroll: The position changed: "pixels", the extents, "event_type" and the kind's own keys.
        on_reorder_start: A drag of an item began: {"old_index"}.
        on_reorder_end: The drag ended: {"new_index"} where it was released.
        on_reorder: An item was moved: {"old_index", "new_index"}, "new_index" counted after the move.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    horizontal: bool
    build_controls_on_demand: bool
    padding: PaddingValue
    reverse: bool
    cache_extent: float
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    width: float
    height: float
    expand: Any
    scroll: Any
    auto_scroll: bool
    auto_scroll_animation: dict[str, Any]
    scroll_interval: int
    item_extent: float
    first_item_prototype: bool
    show_default_drag_handles: bool
    anchor: float
    header: Control
    footer: Control
    auto_scroller_velocity_scalar: float
    mouse_cursor: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        horizontal: bool | None = False,
        build_controls_on_demand: bool | None = True,
        padding: PaddingValue | None = None,
        reverse: bool | None = False,
        cache_extent: float | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        scroll: Any = None,
        auto_scroll: bool | None = False,
        auto_scroll_animation: dict[str, Any] | None = None,
        scroll_interval: int | None = 10,
        item_extent: float | None = None,
        first_item_prototype: bool | None = False,
        show_default_drag_handles: bool | None = True,
        anchor: float | None = 0,
        header: Control | None = None,
        footer: Control | None = None,
        auto_scroller_velocity_scalar: float | None = None,
        mouse_cursor: str | None = None,
        on_scroll: Handler | None = None,
        on_reorder_start: Handler | None = None,
        on_reorder_end: Handler | None = None,
        on_reorder: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ReorderableListView.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "ReorderableListView",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "horizontal": False, "build_controls_on_demand": True, "reverse": False, "clip_behavior": "hardEdge", "auto_scroll": False, "scroll_interval": 10, "first_item_prototype": False, "show_default_drag_handles": True, "anchor": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                horizontal=horizontal,
                build_controls_on_demand=build_controls_on_demand,
                padding=padding,
                reverse=reverse,
                cache_extent=cache_extent,
                clip_behavior=clip_behavior,
                scroll=scroll,
                auto_scroll=auto_scroll,
                auto_scroll_animation=auto_scroll_animation,
                scroll_interval=scroll_interval,
                item_extent=item_extent,
                first_item_prototype=first_item_prototype,
                show_default_drag_handles=show_default_drag_handles,
                anchor=anchor,
                header=header,
                footer=footer,
                auto_scroller_velocity_scalar=auto_scroller_velocity_scalar,
                mouse_cursor=mouse_cursor,
                on_scroll=on_scroll,
                on_reorder_start=on_reorder_start,
                on_reorder_end=on_reorder_end,
                on_reorder=on_reorder,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ResponsiveRow(VisualControl):
    """The ResponsiveRow control.

    The common properties are those of VisualControl.

    Properties:
        controls: The children; each spans its "col" columns (a responsive number, 12 by default).
        columns: Number of virtual columns, 12 by default; a number or breakpoint name to number.
        spacing: Horizontal gap between children, 10 by default; a number or breakpoint name to number.
        run_spacing: Vertical gap between wrapped runs, 10 by default; a number or breakpoint name to number.
        breakpoints: Breakpoint name to minimum page width; "xs" 0, "sm" 576, "md" 768, "lg" 992, "xl" 1200, "xxl" 1400 by default.
        alignment: Horizontal alignment of the children (within a run when they wrap). Default: "start".
        vertical_alignment: Vertical alignment of the children. Default: "start".

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    columns: float | dict[str, float]
    spacing: float | dict[str, float]
    run_spacing: float | dict[str, float]
    breakpoints: Any
    alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"]
    vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        columns: float | dict[str, float] | None = None,
        spacing: float | dict[str, float] | None = None,
        run_spacing: float | dict[str, float] | None = None,
        breakpoints: Any = None,
        alignment: Literal["start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"] | None = "start",
        vertical_alignment: Literal["start", "end", "center", "stretch", "baseline"] | None = "start",
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ResponsiveRow.alignment", alignment, ("start", "end", "center", "spaceBetween", "spaceAround", "spaceEvenly"))
        _check_choice("ResponsiveRow.vertical_alignment", vertical_alignment, ("start", "end", "center", "stretch", "baseline"))
        super().__init__(
            "ResponsiveRow",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "alignment": "start", "vertical_alignment": "start"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                columns=columns,
                spacing=spacing,
                run_spacing=run_spacing,
                breakpoints=breakpoints,
                alignment=alignment,
                vertical_alignment=vertical_alignment,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class RotatedBox(VisualControl):
    """The RotatedBox control.

    The common properties are those of VisualControl.

    Properties:
        content: The child.
        quarter_turns: Number of clockwise quarter turns; negative turns go anticlockwise. Default: 0.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    quarter_turns: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        quarter_turns: int | None = 0,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "RotatedBox",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "quarter_turns": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                quarter_turns=quarter_turns,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Row(VisualControl):
    """The Row control.

    The common properties are those of VisualControl.

    Properties:
        controls: The children, in order along the main axis.
        spacing: Gap between children (and items of a run). Default: 10.
        alignment: Main-axis alignment; when wrapping, within a run.
        tight: Take only the main-axis space children need. Default: False.
        wrap: Lay children out in runs that wrap. Default: False.
        run_spacing: Gap between runs when wrapping. Default: 10.
        run_alignment: Alignment of the runs when wrapping.
        scroll: Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.
        auto_scroll: Keep the scroll position at the end while the content grows. Default: False.
        auto_scroll_animation: How automatic scrolls to the end move (1 second, ease).
        scroll_interval: Milliseconds that must pass between two "scroll" events of one kind. Default: 10.
        vertical_alignment: Cross-axis alignment; "center" by default.
        intrinsic_height: Size the row to its tallest child (stretched children take that height). Default: False.

    Events:
        on_scroll: The position changed: "pixels", the extents, "event_type" and the kind's own keys.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    spacing: float
    alignment: Any
    tight: bool
    wrap: bool
    run_spacing: float
    run_alignment: Any
    scroll: Any
    auto_scroll: bool
    auto_scroll_animation: dict[str, Any]
    scroll_interval: int
    vertical_alignment: Any
    intrinsic_height: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        spacing: float | None = 10,
        alignment: Any = None,
        tight: bool | None = False,
        wrap: bool | None = False,
        run_spacing: float | None = 10,
        run_alignment: Any = None,
        scroll: Any = None,
        auto_scroll: bool | None = False,
        auto_scroll_animation: dict[str, Any] | None = None,
        scroll_interval: int | None = 10,
        vertical_alignment: Any = None,
        intrinsic_height: bool | None = False,
        on_scroll: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Row",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "spacing": 10, "tight": False, "wrap": False, "run_spacing": 10, "auto_scroll": False, "scroll_interval": 10, "intrinsic_height": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                spacing=spacing,
                alignment=alignment,
                tight=tight,
                wrap=wrap,
                run_spacing=run_spacing,
                run_alignment=run_alignment,
                scroll=scroll,
                auto_scroll=auto_scroll,
                auto_scroll_animation=auto_scroll_animation,
                scroll_interval=scroll_interval,
                vertical_alignment=vertical_alignment,
                intrinsic_height=intrinsic_height,
                on_scroll=on_scroll,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class SafeArea(VisualControl):
    """The SafeArea control.

    The common properties are those of VisualControl.

    Properties:
        content: The child (required).
        avoid_intrusions_left: Keep the child out of the system's intrusions on the left. Default: True.
        avoid_intrusions_top: Keep the child out of the system's intrusions on the top. Default: True.
        avoid_intrusions_right: Keep the child out of the system's intrusions on the right. Default: True.
        avoid_intrusions_bottom: Keep the child out of the system's intrusions on the bottom. Default: True.
        maintain_bottom_view_padding: Keep the bottom padding while the keyboard covers it. Default: False.
        minimum_padding: The least padding on each side.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    avoid_intrusions_left: bool
    avoid_intrusions_top: bool
    avoid_intrusions_right: bool
    avoid_intrusions_bottom: bool
    maintain_bottom_view_padding: bool
    minimum_padding: PaddingValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        avoid_intrusions_left: bool | None = True,
        avoid_intrusions_top: bool | None = True,
        avoid_intrusions_right: bool | None = True,
        avoid_intrusions_bottom: bool | None = True,
        maintain_bottom_view_padding: bool | None = False,
        minimum_padding: PaddingValue | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "SafeArea",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "avoid_intrusions_left": True, "avoid_intrusions_top": True, "avoid_intrusions_right": True, "avoid_intrusions_bottom": True, "maintain_bottom_view_padding": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                avoid_intrusions_left=avoid_intrusions_left,
                avoid_intrusions_top=avoid_intrusions_top,
                avoid_intrusions_right=avoid_intrusions_right,
                avoid_intrusions_bottom=avoid_intrusions_bottom,
                maintain_bottom_view_padding=maintain_bottom_view_padding,
                minimum_padding=minimum_padding,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Screenshot(VisualControl):
    """The Screenshot control.

    The common properties are those of VisualControl.

    Properties:
        content: The child that is captured.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Screenshot",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class SearchBar(VisualControl):
    """A search bar with a suggestions view the program opens and closes.

    The common properties are those of VisualControl.

    Properties:
        value: The search text; the client writes every change. Default: "".
        capitalization: Rewrites the text: words, sentences, characters; else the theme's, else none.
        keyboard_type: Keyboard for the field. Default: "text".
        autofocus: Takes focus when first shown. Default: False.
        focus: Focus token: each new text focuses the bar.
        blur: Blur token: each new text removes focus from the bar.
        controls: Suggestions shown in the view, stacked vertically.
        bar_hint_text: Hint of the bar while it is empty.
        bar_leading: Control at the start of the bar; a search icon.
        bar_trailing: Controls at the end of the bar.
        bar_elevation: Elevation of the bar per state; 6.
        bar_bgcolor: Background of the bar per state.
        bar_overlay_color: State layer colour of the bar.
        bar_shadow_color: Shadow colour of the bar.
        bar_border_side: Outline of the bar per state.
        bar_shape: Shape of the bar per state; a stadium.
        bar_padding: Padding inside the bar; 8 at the sides.
        bar_text_style: Style of the bar's text.
        bar_hint_text_style: Style of the bar's hint.
        bar_size_constraints: Size limits of the bar.
        bar_scroll_padding: Space kept around the bar when it is scrolled into view; 20.
        full_screen: The view covers the screen. Default: False.
        view_leading: Control at the start of the view's header; a back button.
        view_trailing: Controls at the end of the header; a clear button.
        view_hint_text: Hint of the view's field; else the bar's hint.
        view_hint_text_style: Style of the view's hint.
        view_header_text_style: Style of the view's field text.
        view_header_height: Height of the view's header; 56.
        view_bgcolor: Background of the view.
        divider_color: Line between the header and the suggestions.
        view_elevation: Elevation of the view; 6.
        view_side: Outline of the view.
        view_shape: Shape of the view; 28 corners when docked.
        view_padding: Padding around the view's content.
        view_bar_padding: Padding of the view's header.
        view_size_constraints: Size limits of the docked view.
        shrink_wrap: The docked view is only as high as its suggestions.

    Events:
        on_change: The text changed in the bar or the view, after the value was written; data: the text.
        on_submit: The bar or the view's field was submitted (Enter); data: the text.
        on_tap: The bar was tapped (the program opens the view with open_view).
        on_tap_outside_bar: A tap landed outside the bar.
        on_tap_outside_view: A tap landed outside the suggestions.
        on_focus: The bar took focus.
        on_blur: The bar lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    capitalization: Literal["words", "sentences", "characters", "none"]
    keyboard_type: str
    autofocus: bool
    focus: str
    blur: str
    controls: list[Control]
    bar_hint_text: str
    bar_leading: Control
    bar_trailing: list[Control]
    bar_elevation: float | dict[str, float]
    bar_bgcolor: ColorValue | dict[str, ColorValue]
    bar_overlay_color: ColorValue | dict[str, ColorValue]
    bar_shadow_color: ColorValue | dict[str, ColorValue]
    bar_border_side: dict[str, Any] | dict[str, dict[str, Any]]
    bar_shape: dict[str, Any] | dict[str, dict[str, Any]]
    bar_padding: PaddingValue | dict[str, PaddingValue]
    bar_text_style: dict[str, Any] | dict[str, dict[str, Any]]
    bar_hint_text_style: dict[str, Any] | dict[str, dict[str, Any]]
    bar_size_constraints: dict[str, Any]
    bar_scroll_padding: PaddingValue
    full_screen: bool
    view_leading: Control
    view_trailing: list[Control]
    view_hint_text: str
    view_hint_text_style: dict[str, Any]
    view_header_text_style: dict[str, Any]
    view_header_height: float
    view_bgcolor: ColorValue
    divider_color: ColorValue
    view_elevation: float
    view_side: dict[str, Any]
    view_shape: dict[str, Any]
    view_padding: PaddingValue
    view_bar_padding: PaddingValue
    view_size_constraints: dict[str, Any]
    shrink_wrap: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        capitalization: Literal["words", "sentences", "characters", "none"] | None = None,
        keyboard_type: str | None = "text",
        autofocus: bool | None = False,
        focus: str | None = None,
        blur: str | None = None,
        controls: list[Control] | None = None,
        bar_hint_text: str | None = None,
        bar_leading: Control | None = None,
        bar_trailing: list[Control] | None = None,
        bar_elevation: float | dict[str, float] | None = None,
        bar_bgcolor: ColorValue | dict[str, ColorValue] | None = None,
        bar_overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        bar_shadow_color: ColorValue | dict[str, ColorValue] | None = None,
        bar_border_side: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        bar_shape: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        bar_padding: PaddingValue | dict[str, PaddingValue] | None = None,
        bar_text_style: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        bar_hint_text_style: dict[str, Any] | dict[str, dict[str, Any]] | None = None,
        bar_size_constraints: dict[str, Any] | None = None,
        bar_scroll_padding: PaddingValue | None = None,
        full_screen: bool | None = False,
        view_leading: Control | None = None,
        view_trailing: list[Control] | None = None,
        view_hint_text: str | None = None,
        view_hint_text_style: dict[str, Any] | None = None,
        view_header_text_style: dict[str, Any] | None = None,
        view_header_height: float | None = None,
        view_bgcolor: ColorValue | None = None,
        divider_color: ColorValue | None = None,
        view_elevation: float | None = None,
        view_side: dict[str, Any] | None = None,
        view_shape: dict[str, Any] | None = None,
        view_padding: PaddingValue | None = None,
        view_bar_padding: PaddingValue | None = None,
        view_size_constraints: dict[str, Any] | None = None,
        shrink_wrap: bool | None = None,
        on_change: Handler | None = None,
        on_submit: Handler | None = None,
        on_tap: Handler | None = None,
        on_tap_outside_bar: Handler | None = None,
        on_tap_outside_view: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("SearchBar.capitalization", capitalization, ("words", "sentences", "characters", "none"))
        super().__init__(
            "SearchBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "keyboard_type": "text", "autofocus": False, "full_screen": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                capitalization=capitalization,
                keyboard_type=keyboard_type,
                autofocus=autofocus,
                focus=focus,
                blur=blur,
                controls=controls,
                bar_hint_text=bar_hint_text,
                bar_leading=bar_leading,
                bar_trailing=bar_trailing,
                bar_elevation=bar_elevation,
                bar_bgcolor=bar_bgcolor,
                bar_overlay_color=bar_overlay_color,
                bar_shadow_color=bar_shadow_color,
                bar_border_side=bar_border_side,
                bar_shape=bar_shape,
                bar_padding=bar_padding,
                bar_text_style=bar_text_style,
                bar_hint_text_style=bar_hint_text_style,
                bar_size_constraints=bar_size_constraints,
                bar_scroll_padding=bar_scroll_padding,
                full_screen=full_screen,
                view_leading=view_leading,
                view_trailing=view_trailing,
                view_hint_text=view_hint_text,
                view_hint_text_style=view_hint_text_style,
                view_header_text_style=view_header_text_style,
                view_header_height=view_header_height,
                view_bgcolor=view_bgcolor,
                divider_color=divider_color,
                view_elevation=view_elevation,
                view_side=view_side,
                view_shape=view_shape,
                view_padding=view_padding,
                view_bar_padding=view_bar_padding,
                view_size_constraints=view_size_constraints,
                shrink_wrap=shrink_wrap,
                on_change=on_change,
                on_submit=on_submit,
                on_tap=on_tap,
                on_tap_outside_bar=on_tap_outside_bar,
                on_tap_outside_view=on_tap_outside_view,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Segment(VisualControl):
    """One segment of a SegmentedButton.

    The common properties are those of VisualControl.

    Properties:
        value: The value this segment stands for. Default: "".
        icon: Icon before the label.
        label: Text or control of the segment.
        tooltip: Tooltip of the segment; none while it is disabled.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    icon: IconValue | Control
    label: str | Control
    tooltip: Any

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        icon: IconValue | Control | None = None,
        label: str | Control | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Segment",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": ""},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                icon=icon,
                label=label,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class SegmentedButton(VisualControl):
    """The SegmentedButton control.

    The common properties are those of VisualControl.

    Properties:
        segments: The segments; each visible one is a choice. Required.
        selected: Values of the selected segments (each turned into text).
        allow_empty_selection: Whether nothing may be selected. Default: False.
        allow_multiple_selection: Whether several segments may be selected. Default: False.
        show_selected_icon: Shows the selected icon on selected segments. Default: True.
        selected_icon: Icon of selected segments; a check mark.
        direction: Segments side by side (horizontal) or stacked (vertical). Default: "horizontal".
        padding: When set, the button spans the available width inside these insets.
        style: Colours, outline, shape and padding of the segments.

    Events:
        on_change: The selection changed; data is the list of selected values.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    segments: list[Control]
    selected: Any
    allow_empty_selection: bool
    allow_multiple_selection: bool
    show_selected_icon: bool
    selected_icon: IconValue | Control
    direction: Literal["horizontal", "vertical"]
    padding: PaddingValue
    style: dict[str, Any]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        segments: list[Control] | None = None,
        selected: Any = None,
        allow_empty_selection: bool | None = False,
        allow_multiple_selection: bool | None = False,
        show_selected_icon: bool | None = True,
        selected_icon: IconValue | Control | None = None,
        direction: Literal["horizontal", "vertical"] | None = "horizontal",
        padding: PaddingValue | None = None,
        style: dict[str, Any] | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("SegmentedButton.direction", direction, ("horizontal", "vertical"))
        super().__init__(
            "SegmentedButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "allow_empty_selection": False, "allow_multiple_selection": False, "show_selected_icon": True, "direction": "horizontal"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                segments=segments,
                selected=selected,
                allow_empty_selection=allow_empty_selection,
                allow_multiple_selection=allow_multiple_selection,
                show_selected_icon=show_selected_icon,
                selected_icon=selected_icon,
                direction=direction,
                padding=padding,
                style=style,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class SelectionArea(VisualControl):
    """The SelectionArea control.

    The common properties are those of VisualControl.

    Properties:
        content: The child (required) whose text can be selected.

    Events:
        on_change: The selection inside changed (data: the selected plain text; none when cleared).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "SelectionArea",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Semantics(VisualControl):
    """The Semantics control.

    The common properties are those of VisualControl.

    Properties:
        content: The annotated child; when missing, the error element is annotated instead.
        label: What the node is called.
        value: The node's value as text.
        increased_value: The value after an increase (no ARIA counterpart; kept for hints).
        decreased_value: The value after a decrease (no ARIA counterpart; kept for hints).
        hint: What happens when the node is acted on.
        tooltip: The node's tooltip text.
        on_tap_hint: Hint for the tap action.
        on_long_press_hint: Hint for the long-press action.
        expanded: Expanded (true) or collapsed (false). Unset when none.
        hidden: Hidden from assistive technology. Unset when none.
        selected: Selected. Unset when none.
        checked: Checked (a check box). Unset when none.
        mixed: Neither checked nor unchecked. Unset when none.
        toggled: Switched on or off (a switch). Unset when none.
        button: A button. Unset when none.
        slider: A slider. Unset when none.
        text_field: A text field. Unset when none.
        image: An image. Unset when none.
        link: A link. Unset when none.
        header: A heading. Unset when none.
        live_region: Changes are announced. Unset when none.
        obscured: Its text is obscured (a password). Unset when none.
        multiline: Its text field takes several lines. Unset when none.
        focused: Holds the focus (taken when the node appears). Unset when none.
        read_only: Read only. Unset when none.
        focusable: Takes the focus. Unset when none.
        container: The annotation forms its own node. Default: False.
        exclude_semantics: Drop the children's own accessibility information. Default: False.
        max_value_length: Longest value a text field takes.
        current_value_length: Length of the text field's value.
        heading_level: Level of a heading, 1 to 6.

    Events:
        on_click: The node was tapped (or activated with Enter or Space).
        on_long_press: The node was long-pressed.
        on_increase: Increase the value (the Up arrow key).
        on_decrease: Decrease the value (the Down arrow key).
        on_dismiss: Dismiss the node (the Escape key).
        on_scroll_left: Scroll the content left (a wheel or swipe to the right).
        on_scroll_right: Scroll the content right (a wheel or swipe to the left).
        on_scroll_up: Scroll the content up (a wheel or swipe downwards).
        on_scroll_down: Scroll the content down (a wheel or swipe upwards).
        on_copy: Copy from the node.
        on_cut: Cut from the node.
        on_paste: Paste into the node.
        on_did_gain_accessibility_focus: The node took the focus.
        on_did_lose_accessibility_focus: The node lost the focus.
        on_move_cursor_forward_by_character: Move the cursor one character forward (the Right arrow key; data: whether Shift extends the selection).
        on_move_cursor_backward_by_character: Move the cursor one character back (the Left arrow key; data: whether Shift extends the selection).
        on_set_text: Replace the node's text (data: the new text, from text typed or pasted into it).
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    label: str
    value: str
    increased_value: str
    decreased_value: str
    hint: str
    tooltip: str
    on_tap_hint: str
    on_long_press_hint: str
    expanded: bool
    hidden: bool
    selected: bool
    checked: bool
    mixed: bool
    toggled: bool
    button: bool
    slider: bool
    text_field: bool
    image: bool
    link: bool
    header: bool
    live_region: bool
    obscured: bool
    multiline: bool
    focused: bool
    read_only: bool
    focusable: bool
    container: bool
    exclude_semantics: bool
    max_value_length: int
    current_value_length: int
    heading_level: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: str | None = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        label: str | None = None,
        value: str | None = None,
        increased_value: str | None = None,
        decreased_value: str | None = None,
        hint: str | None = None,
        on_tap_hint: str | None = None,
        on_long_press_hint: str | None = None,
        expanded: bool | None = None,
        hidden: bool | None = None,
        selected: bool | None = None,
        checked: bool | None = None,
        mixed: bool | None = None,
        toggled: bool | None = None,
        button: bool | None = None,
        slider: bool | None = None,
        text_field: bool | None = None,
        image: bool | None = None,
        link: bool | None = None,
        header: bool | None = None,
        live_region: bool | None = None,
        obscured: bool | None = None,
        multiline: bool | None = None,
        focused: bool | None = None,
        read_only: bool | None = None,
        focusable: bool | None = None,
        container: bool | None = False,
        exclude_semantics: bool | None = False,
        max_value_length: int | None = None,
        current_value_length: int | None = None,
        heading_level: int | None = None,
        on_click: Handler | None = None,
        on_long_press: Handler | None = None,
        on_increase: Handler | None = None,
        on_decrease: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_scroll_left: Handler | None = None,
        on_scroll_right: Handler | None = None,
        on_scroll_up: Handler | None = None,
        on_scroll_down: Handler | None = None,
        on_copy: Handler | None = None,
        on_cut: Handler | None = None,
        on_paste: Handler | None = None,
        on_did_gain_accessibility_focus: Handler | None = None,
        on_did_lose_accessibility_focus: Handler | None = None,
        on_move_cursor_forward_by_character: Handler | None = None,
        on_move_cursor_backward_by_character: Handler | None = None,
        on_set_text: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Semantics",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "container": False, "exclude_semantics": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                label=label,
                value=value,
                increased_value=increased_value,
                decreased_value=decreased_value,
                hint=hint,
                on_tap_hint=on_tap_hint,
                on_long_press_hint=on_long_press_hint,
                expanded=expanded,
                hidden=hidden,
                selected=selected,
                checked=checked,
                mixed=mixed,
                toggled=toggled,
                button=button,
                slider=slider,
                text_field=text_field,
                image=image,
                link=link,
                header=header,
                live_region=live_region,
                obscured=obscured,
                multiline=multiline,
                focused=focused,
                read_only=read_only,
                focusable=focusable,
                container=container,
                exclude_semantics=exclude_semantics,
                max_value_length=max_value_length,
                current_value_length=current_value_length,
                heading_level=heading_level,
                on_click=on_click,
                on_long_press=on_long_press,
                on_increase=on_increase,
                on_decrease=on_decrease,
                on_dismiss=on_dismiss,
                on_scroll_left=on_scroll_left,
                on_scroll_right=on_scroll_right,
                on_scroll_up=on_scroll_up,
                on_scroll_down=on_scroll_down,
                on_copy=on_copy,
                on_cut=on_cut,
                on_paste=on_paste,
                on_did_gain_accessibility_focus=on_did_gain_accessibility_focus,
                on_did_lose_accessibility_focus=on_did_lose_accessibility_focus,
                on_move_cursor_forward_by_character=on_move_cursor_forward_by_character,
                on_move_cursor_backward_by_character=on_move_cursor_backward_by_character,
                on_set_text=on_set_text,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ShaderMask(VisualControl):
    """The ShaderMask control.

    The common properties are those of VisualControl.

    Properties:
        shader: The gradient (required), stretched over the child's bounds.
        blend_mode: How the gradient combines with the child. Default: "modulate".
        content: The child.
        border_radius: Clips the masked result to these rounded corners.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    shader: dict[str, Any]
    blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"]
    content: Control
    border_radius: RadiusValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        shader: dict[str, Any] | None = None,
        blend_mode: Literal["clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"] | None = "modulate",
        content: Control | None = None,
        border_radius: RadiusValue | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("ShaderMask.blend_mode", blend_mode, ("clear", "src", "dst", "srcOver", "dstOver", "srcIn", "dstIn", "srcOut", "dstOut", "srcATop", "dstATop", "xor", "plus", "modulate", "screen", "overlay", "darken", "lighten", "colorDodge", "colorBurn", "hardLight", "softLight", "difference", "exclusion", "multiply", "hue", "saturation", "color", "luminosity"))
        super().__init__(
            "ShaderMask",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "blend_mode": "modulate"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                shader=shader,
                blend_mode=blend_mode,
                content=content,
                border_radius=border_radius,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class ShadowShape(BaseControl):
    """The shadow a path casts at an elevation.

    The common properties are those of BaseControl.

    Properties:
        path: The path's elements (as for Path).
        color: Colour of the shadow. Default: "#000000".
        elevation: Height of the path above the canvas. Default: 0.
        transparent_occluder: The path is not opaque: the shadow shows under it too. Default: False.
    """

    path: Any
    color: ColorValue
    elevation: float
    transparent_occluder: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        path: Any = None,
        color: ColorValue | None = "#000000",
        elevation: float | None = 0,
        transparent_occluder: bool | None = False,
    ) -> None:
        super().__init__(
            "Shadow",
            **_given(
                {"visible": True, "disabled": False, "color": "#000000", "elevation": 0, "transparent_occluder": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                path=path,
                color=color,
                elevation=elevation,
                transparent_occluder=transparent_occluder,
            ),
        )


class Shimmer(VisualControl):
    """The Shimmer control.

    The common properties are those of VisualControl.

    Properties:
        content: The child (required) whose shape is shimmered.
        gradient: The moving gradient.
        base_color: Without a gradient: the colour of the shape between highlights.
        highlight_color: Without a gradient: the colour of the highlight.
        direction: Sweep direction: "ltr", "rtl", "ttb" or "btt". Default: "ltr".
        period: Duration of one sweep (integers are milliseconds).
        loop: Number of sweeps; 0 or less sweeps for ever. Default: 0.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    gradient: dict[str, Any]
    base_color: ColorValue
    highlight_color: ColorValue
    direction: Literal["ltr", "rtl", "ttb", "btt"]
    period: DurationValue
    loop: int

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        gradient: dict[str, Any] | None = None,
        base_color: ColorValue | None = None,
        highlight_color: ColorValue | None = None,
        direction: Literal["ltr", "rtl", "ttb", "btt"] | None = "ltr",
        period: DurationValue | None = None,
        loop: int | None = 0,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Shimmer.direction", direction, ("ltr", "rtl", "ttb", "btt"))
        super().__init__(
            "Shimmer",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "direction": "ltr", "loop": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                gradient=gradient,
                base_color=base_color,
                highlight_color=highlight_color,
                direction=direction,
                period=period,
                loop=loop,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Slider(VisualControl):
    """The Slider control.

    The common properties are those of VisualControl.

    Properties:
        value: The value, clamped to min … max; min when absent.
        min: Lowest value. Default: 0.
        max: Highest value. Default: 1.
        divisions: Number of equal steps between min and max; none is continuous.
        label: Value label over the thumb; "{value}" is replaced by the value.
        round: Decimal places of the value in the label. Default: 0.
        autofocus: Takes the focus when first shown. Default: False.
        active_color: Track colour below the value.
        inactive_color: Track colour above the value.
        thumb_color: Colour of the thumb.
        secondary_active_color: Track colour up to the secondary value.
        overlay_color: State layer colour around the thumb per state.
        secondary_track_value: A second marker on the track (buffered part).
        interaction: Allowed interaction: tapAndSlide (default), tapOnly, slideOnly or slideThumb.
        padding: Space around the track; 20 on either side by default.
        mouse_cursor: Cursor over the control.
        year_2023: The 2023 look; false gives the taller track. Default: True.

    Events:
        on_change: The value changed during a drag or key press; data is the new value.
        on_change_start: A drag or key press began; data is the value at its start.
        on_change_end: A drag or key press ended; data is the value at its end.
        on_focus: The slider took the focus.
        on_blur: The slider lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: float
    min: float
    max: float
    divisions: int
    label: str
    round: int
    autofocus: bool
    active_color: ColorValue
    inactive_color: ColorValue
    thumb_color: ColorValue
    secondary_active_color: ColorValue
    overlay_color: ColorValue | dict[str, ColorValue]
    secondary_track_value: float
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"]
    padding: PaddingValue
    mouse_cursor: str
    year_2023: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: float | None = None,
        min: float | None = 0,
        max: float | None = 1,
        divisions: int | None = None,
        label: str | None = None,
        round: int | None = 0,
        autofocus: bool | None = False,
        active_color: ColorValue | None = None,
        inactive_color: ColorValue | None = None,
        thumb_color: ColorValue | None = None,
        secondary_active_color: ColorValue | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        secondary_track_value: float | None = None,
        interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None = None,
        padding: PaddingValue | None = None,
        mouse_cursor: str | None = None,
        year_2023: bool | None = True,
        on_change: Handler | None = None,
        on_change_start: Handler | None = None,
        on_change_end: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Slider.interaction", interaction, ("tapAndSlide", "tapOnly", "slideOnly", "slideThumb"))
        super().__init__(
            "Slider",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "min": 0, "max": 1, "round": 0, "autofocus": False, "year_2023": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                min=min,
                max=max,
                divisions=divisions,
                label=label,
                round=round,
                autofocus=autofocus,
                active_color=active_color,
                inactive_color=inactive_color,
                thumb_color=thumb_color,
                secondary_active_color=secondary_active_color,
                overlay_color=overlay_color,
                secondary_track_value=secondary_track_value,
                interaction=interaction,
                padding=padding,
                mouse_cursor=mouse_cursor,
                year_2023=year_2023,
                on_change=on_change,
                on_change_start=on_change_start,
                on_change_end=on_change_end,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AdaptiveSlider(VisualControl):
    """The AdaptiveSlider control.

    The common properties are those of VisualControl.

    Properties:
        value: The value, clamped to min … max; min when absent.
        min: Lowest value. Default: 0.
        max: Highest value. Default: 1.
        divisions: Number of equal steps between min and max; none is continuous.
        label: Value label over the thumb; "{value}" is replaced by the value.
        round: Decimal places of the value in the label. Default: 0.
        autofocus: Takes the focus when first shown. Default: False.
        active_color: Track colour below the value.
        inactive_color: Track colour above the value.
        thumb_color: Colour of the thumb.
        secondary_active_color: Track colour up to the secondary value.
        overlay_color: State layer colour around the thumb per state.
        secondary_track_value: A second marker on the track (buffered part).
        interaction: Allowed interaction: tapAndSlide (default), tapOnly, slideOnly or slideThumb.
        padding: Space around the track; 20 on either side by default.
        mouse_cursor: Cursor over the control.
        year_2023: The 2023 look; false gives the taller track. Default: True.

    Events:
        on_change: The value changed during a drag or key press; data is the new value.
        on_change_start: A drag or key press began; data is the value at its start.
        on_change_end: A drag or key press ended; data is the value at its end.
        on_focus: The slider took the focus.
        on_blur: The slider lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: float
    min: float
    max: float
    divisions: int
    label: str
    round: int
    autofocus: bool
    active_color: ColorValue
    inactive_color: ColorValue
    thumb_color: ColorValue
    secondary_active_color: ColorValue
    overlay_color: ColorValue | dict[str, ColorValue]
    secondary_track_value: float
    interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"]
    padding: PaddingValue
    mouse_cursor: str
    year_2023: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: float | None = None,
        min: float | None = 0,
        max: float | None = 1,
        divisions: int | None = None,
        label: str | None = None,
        round: int | None = 0,
        autofocus: bool | None = False,
        active_color: ColorValue | None = None,
        inactive_color: ColorValue | None = None,
        thumb_color: ColorValue | None = None,
        secondary_active_color: ColorValue | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        secondary_track_value: float | None = None,
        interaction: Literal["tapAndSlide", "tapOnly", "slideOnly", "slideThumb"] | None = None,
        padding: PaddingValue | None = None,
        mouse_cursor: str | None = None,
        year_2023: bool | None = True,
        on_change: Handler | None = None,
        on_change_start: Handler | None = None,
        on_change_end: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AdaptiveSlider.interaction", interaction, ("tapAndSlide", "tapOnly", "slideOnly", "slideThumb"))
        super().__init__(
            "AdaptiveSlider",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "min": 0, "max": 1, "round": 0, "autofocus": False, "year_2023": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                min=min,
                max=max,
                divisions=divisions,
                label=label,
                round=round,
                autofocus=autofocus,
                active_color=active_color,
                inactive_color=inactive_color,
                thumb_color=thumb_color,
                secondary_active_color=secondary_active_color,
                overlay_color=overlay_color,
                secondary_track_value=secondary_track_value,
                interaction=interaction,
                padding=padding,
                mouse_cursor=mouse_cursor,
                year_2023=year_2023,
                on_change=on_change,
                on_change_start=on_change_start,
                on_change_end=on_change_end,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class SnackBar(VisualControl):
    """A short message at the bottom of the page, with an optional action, opened with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shown or not; the client writes false when it closes. Default: False.
        content: Message; required.
        action: Action button: a text label (press fires "action"), or a SnackBarAction control.
        duration: Time shown; 4 seconds by default.
        persist: Stay until closed; true by default when there is an action.
        behavior: Placement: "fixed" (default) or "floating".
        width: Width; floating only.
        margin: Margin; floating only, and only without width.
        padding: Inner padding.
        bgcolor: Background; inverse surface by default.
        elevation: Elevation; 6 by default.
        shape: Outline; 4-radius corners by default.
        clip_behavior: Clipping of the contents. Default: "hardEdge".
        show_close_icon: A close button at the end.
        close_icon_color: Colour of the close button.
        action_overflow_threshold: Share of the width above which the action moves below the message; 0.25.
        dismiss_direction: Swipe that closes it; "down" by default, "none" for none.

    Events:
        on_action: The text action was pressed.
        on_visible: The snack bar has become visible.
        on_dismiss: The snack bar has closed, however it was closed.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    content: str | Control
    action: str | Control
    duration: DurationValue
    persist: bool
    behavior: Literal["fixed", "floating"]
    width: float
    margin: PaddingValue
    padding: PaddingValue
    bgcolor: ColorValue
    elevation: float
    shape: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    show_close_icon: bool
    close_icon_color: ColorValue
    action_overflow_threshold: float
    dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        content: str | Control | None = None,
        action: str | Control | None = None,
        duration: DurationValue | None = None,
        persist: bool | None = None,
        behavior: Literal["fixed", "floating"] | None = None,
        padding: PaddingValue | None = None,
        bgcolor: ColorValue | None = None,
        elevation: float | None = None,
        shape: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        show_close_icon: bool | None = None,
        close_icon_color: ColorValue | None = None,
        action_overflow_threshold: float | None = None,
        dismiss_direction: Literal["vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"] | None = None,
        on_action: Handler | None = None,
        on_visible: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("SnackBar.behavior", behavior, ("fixed", "floating"))
        _check_choice("SnackBar.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        _check_choice("SnackBar.dismiss_direction", dismiss_direction, ("vertical", "horizontal", "endToStart", "startToEnd", "up", "down", "none"))
        super().__init__(
            "SnackBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "clip_behavior": "hardEdge"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                content=content,
                action=action,
                duration=duration,
                persist=persist,
                behavior=behavior,
                padding=padding,
                bgcolor=bgcolor,
                elevation=elevation,
                shape=shape,
                clip_behavior=clip_behavior,
                show_close_icon=show_close_icon,
                close_icon_color=close_icon_color,
                action_overflow_threshold=action_overflow_threshold,
                dismiss_direction=dismiss_direction,
                on_action=on_action,
                on_visible=on_visible,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Stack(VisualControl):
    """The Stack control.

    The common properties are those of VisualControl.

    Properties:
        controls: The children, first at the bottom.
        alignment: Where children that are not positioned sit; top start (following the text direction) by default.
        fit: "loose": children keep their size; "expand": they fill the stack; "passthrough": they take its constraints. Default: "loose".
        clip_behavior: Clipping of children that overflow the stack. Default: "hardEdge".

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    alignment: dict[str, Any]
    fit: Literal["loose", "expand", "passthrough"]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        alignment: dict[str, Any] | None = None,
        fit: Literal["loose", "expand", "passthrough"] | None = "loose",
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Stack.fit", fit, ("loose", "expand", "passthrough"))
        _check_choice("Stack.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "Stack",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "fit": "loose", "clip_behavior": "hardEdge"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                alignment=alignment,
                fit=fit,
                clip_behavior=clip_behavior,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class SubmenuButton(VisualControl):
    """An entry of a menu bar or submenu that opens a menu of its own controls.

    The common properties are those of VisualControl.

    Properties:
        content: The entry's label.
        leading: Icon before the label.
        trailing: Icon after the label; an arrow inside menus when absent.
        controls: The submenu's entries.
        style: Style of the entry; the menu's default when absent.
        menu_style: Look of the submenu that opens.
        clip_behavior: Clipping of the entry. Default: "hardEdge".
        alignment_offset: Shift of the submenu from its usual place.
        focus: Send a new text to move focus to the entry.

    Events:
        on_open: The submenu opened.
        on_close: The submenu closed.
        on_hover: The pointer entered (true) or left (false).
        on_focus: The entry took focus.
        on_blur: The entry lost focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: str | Control
    leading: Control
    trailing: Control
    controls: list[Control]
    style: dict[str, Any]
    menu_style: dict[str, Any]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    alignment_offset: dict[str, Any]
    focus: str

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: str | Control | None = None,
        leading: Control | None = None,
        trailing: Control | None = None,
        controls: list[Control] | None = None,
        style: dict[str, Any] | None = None,
        menu_style: dict[str, Any] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        alignment_offset: dict[str, Any] | None = None,
        focus: str | None = None,
        on_open: Handler | None = None,
        on_close: Handler | None = None,
        on_hover: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("SubmenuButton.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "SubmenuButton",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "clip_behavior": "hardEdge"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                leading=leading,
                trailing=trailing,
                controls=controls,
                style=style,
                menu_style=menu_style,
                clip_behavior=clip_behavior,
                alignment_offset=alignment_offset,
                focus=focus,
                on_open=on_open,
                on_close=on_close,
                on_hover=on_hover,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Switch(VisualControl):
    """The Switch control.

    The common properties are those of VisualControl.

    Properties:
        value: On or off. Default: False.
        label_position: Side of the switch the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        inactive_thumb_color: Thumb colour when off.
        active_track_color: Track colour when on.
        inactive_track_color: Track colour when off.
        focus_color: Focus indication colour.
        track_outline_color: Outline of the track per state.
        track_outline_width: Width of the track's outline per state.
        thumb_icon: Icon drawn on the thumb, per state.
        label: Text or control beside the switch; taps on it toggle.
        label_text_style: Style of a text label.
        padding: Space around the switch; 8 above and below, 4 aside.
        active_color: Thumb colour when on.
        hover_color: State layer colour while hovered.
        thumb_color: Thumb colour per state.
        track_color: Track colour per state.
        overlay_color: State layer colour per state.
        splash_radius: Radius of the state layer; 20 by default.
        mouse_cursor: Cursor over the control.
        width: With height: the switch and its label are scaled to this box.
        height: With width: the switch and its label are scaled to this box.

    Events:
        on_change: The user toggled the switch; data is the new value.
        on_focus: The switch took the focus.
        on_blur: The switch lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: bool
    label_position: Literal["right", "left"]
    autofocus: bool
    inactive_thumb_color: ColorValue
    active_track_color: ColorValue
    inactive_track_color: ColorValue
    focus_color: ColorValue
    track_outline_color: ColorValue | dict[str, ColorValue]
    track_outline_width: float | dict[str, float]
    thumb_icon: IconValue | dict[str, IconValue]
    label: str | Control
    label_text_style: dict[str, Any]
    padding: PaddingValue
    active_color: ColorValue
    hover_color: ColorValue
    thumb_color: ColorValue | dict[str, ColorValue]
    track_color: ColorValue | dict[str, ColorValue]
    overlay_color: ColorValue | dict[str, ColorValue]
    splash_radius: float
    mouse_cursor: str
    width: float
    height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: bool | None = False,
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        inactive_thumb_color: ColorValue | None = None,
        active_track_color: ColorValue | None = None,
        inactive_track_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        track_outline_color: ColorValue | dict[str, ColorValue] | None = None,
        track_outline_width: float | dict[str, float] | None = None,
        thumb_icon: IconValue | dict[str, IconValue] | None = None,
        label: str | Control | None = None,
        label_text_style: dict[str, Any] | None = None,
        padding: PaddingValue | None = None,
        active_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        thumb_color: ColorValue | dict[str, ColorValue] | None = None,
        track_color: ColorValue | dict[str, ColorValue] | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        splash_radius: float | None = None,
        mouse_cursor: str | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Switch.label_position", label_position, ("right", "left"))
        super().__init__(
            "Switch",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": False, "label_position": "right", "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                label_position=label_position,
                autofocus=autofocus,
                inactive_thumb_color=inactive_thumb_color,
                active_track_color=active_track_color,
                inactive_track_color=inactive_track_color,
                focus_color=focus_color,
                track_outline_color=track_outline_color,
                track_outline_width=track_outline_width,
                thumb_icon=thumb_icon,
                label=label,
                label_text_style=label_text_style,
                padding=padding,
                active_color=active_color,
                hover_color=hover_color,
                thumb_color=thumb_color,
                track_color=track_color,
                overlay_color=overlay_color,
                splash_radius=splash_radius,
                mouse_cursor=mouse_cursor,
                on_change=on_change,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AdaptiveSwitch(VisualControl):
    """The AdaptiveSwitch control.

    The common properties are those of VisualControl.

    Properties:
        value: On or off. Default: False.
        label_position: Side of the switch the label is on. Default: "right".
        autofocus: Takes the focus when first shown. Default: False.
        inactive_thumb_color: Thumb colour when off.
        active_track_color: Track colour when on.
        inactive_track_color: Track colour when off.
        focus_color: Focus indication colour.
        track_outline_color: Outline of the track per state.
        track_outline_width: Width of the track's outline per state.
        thumb_icon: Icon drawn on the thumb, per state.
        label: Text or control beside the switch; taps on it toggle.
        label_text_style: Style of a text label.
        padding: Space around the switch; 8 above and below, 4 aside.
        active_color: Thumb colour when on.
        hover_color: State layer colour while hovered.
        thumb_color: Thumb colour per state.
        track_color: Track colour per state.
        overlay_color: State layer colour per state.
        splash_radius: Radius of the state layer; 20 by default.
        mouse_cursor: Cursor over the control.
        width: With height: the switch and its label are scaled to this box.
        height: With width: the switch and its label are scaled to this box.

    Events:
        on_change: The user toggled the switch; data is the new value.
        on_focus: The switch took the focus.
        on_blur: The switch lost the focus.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: bool
    label_position: Literal["right", "left"]
    autofocus: bool
    inactive_thumb_color: ColorValue
    active_track_color: ColorValue
    inactive_track_color: ColorValue
    focus_color: ColorValue
    track_outline_color: ColorValue | dict[str, ColorValue]
    track_outline_width: float | dict[str, float]
    thumb_icon: IconValue | dict[str, IconValue]
    label: str | Control
    label_text_style: dict[str, Any]
    padding: PaddingValue
    active_color: ColorValue
    hover_color: ColorValue
    thumb_color: ColorValue | dict[str, ColorValue]
    track_color: ColorValue | dict[str, ColorValue]
    overlay_color: ColorValue | dict[str, ColorValue]
    splash_radius: float
    mouse_cursor: str
    width: float
    height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: bool | None = False,
        label_position: Literal["right", "left"] | None = "right",
        autofocus: bool | None = False,
        inactive_thumb_color: ColorValue | None = None,
        active_track_color: ColorValue | None = None,
        inactive_track_color: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        track_outline_color: ColorValue | dict[str, ColorValue] | None = None,
        track_outline_width: float | dict[str, float] | None = None,
        thumb_icon: IconValue | dict[str, IconValue] | None = None,
        label: str | Control | None = None,
        label_text_style: dict[str, Any] | None = None,
        padding: PaddingValue | None = None,
        active_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        thumb_color: ColorValue | dict[str, ColorValue] | None = None,
        track_color: ColorValue | dict[str, ColorValue] | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        splash_radius: float | None = None,
        mouse_cursor: str | None = None,
        on_change: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AdaptiveSwitch.label_position", label_position, ("right", "left"))
        super().__init__(
            "AdaptiveSwitch",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": False, "label_position": "right", "autofocus": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                label_position=label_position,
                autofocus=autofocus,
                inactive_thumb_color=inactive_thumb_color,
                active_track_color=active_track_color,
                inactive_track_color=inactive_track_color,
                focus_color=focus_color,
                track_outline_color=track_outline_color,
                track_outline_width=track_outline_width,
                thumb_icon=thumb_icon,
                label=label,
                label_text_style=label_text_style,
                padding=padding,
                active_color=active_color,
                hover_color=hover_color,
                thumb_color=thumb_color,
                track_color=track_color,
                overlay_color=overlay_color,
                splash_radius=splash_radius,
                mouse_cursor=mouse_cursor,
                on_change=on_change,
                on_focus=on_focus,
                on_blur=on_blur,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Tab(VisualControl):
    """One header of a tab bar: a label, an icon above it, or both.

    The common properties are those of VisualControl.

    Properties:
        label: Header content: a text or a control.
        icon: Icon above the label.
        icon_margin: Gap between icon and label; 2 below the icon.
        height: Header height; 46 for a label or an icon, 72 for both.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    label: str | Control
    icon: IconValue | Control
    icon_margin: PaddingValue
    height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        label: str | Control | None = None,
        icon: IconValue | Control | None = None,
        icon_margin: PaddingValue | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Tab",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                label=label,
                icon=icon,
                icon_margin=icon_margin,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TabBar(VisualControl):
    """The row of tab headers of the nearest enclosing Tabs.

    The common properties are those of VisualControl.

    Properties:
        tabs: The tab headers: Tab controls, or any control as a header.
        scrollable: True: tabs take their natural widths and the row scrolls; false: they share the width. Default: True.
        tab_alignment: Placement of the tabs in the row; "start" when scrollable, else "fill".
        secondary: The secondary tab bar look. Default: False.
        padding: Padding around the row of tabs.
        label_padding: Padding around each label; 16 at the sides.
        label_color: Label colour of the selected tab.
        unselected_label_color: Label colour of the other tabs.
        label_text_style: Label style of the selected tab.
        unselected_label_text_style: Label style of the other tabs.
        indicator_color: Colour of the default indicator.
        indicator_thickness: Thickness of the default indicator line (primary bars draw 3 when unset). Default: 2.
        indicator_padding: Padding of the indicator inside its tab.
        indicator: An underline indicator replacing the default one.
        indicator_size: Indicator as wide as the tab or as its label (label on primary bars).
        indicator_animation: How the indicator moves between tabs.
        divider_color: Line under the bar.
        divider_height: Height of the line under the bar; 1 by default.
        overlay_color: State layer colour per state.
        splash_border_radius: Corners of the state layer.
        mouse_cursor: Pointer shape over the tabs.
        enable_feedback: Acoustic and haptic feedback on taps.

    Events:
        on_click: A tab was tapped; data is its index.
        on_hover: The pointer entered or left a tab; data is {"hovering": bool, "index": int}.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    tabs: list[Control]
    scrollable: bool
    tab_alignment: Literal["start", "startOffset", "fill", "center"]
    secondary: bool
    padding: PaddingValue
    label_padding: PaddingValue
    label_color: ColorValue
    unselected_label_color: ColorValue
    label_text_style: dict[str, Any]
    unselected_label_text_style: dict[str, Any]
    indicator_color: ColorValue
    indicator_thickness: float
    indicator_padding: PaddingValue
    indicator: dict[str, Any]
    indicator_size: Literal["tab", "label"]
    indicator_animation: Literal["linear", "elastic"]
    divider_color: ColorValue
    divider_height: float
    overlay_color: ColorValue | dict[str, ColorValue]
    splash_border_radius: RadiusValue
    mouse_cursor: str
    enable_feedback: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        tabs: list[Control] | None = None,
        scrollable: bool | None = True,
        tab_alignment: Literal["start", "startOffset", "fill", "center"] | None = None,
        secondary: bool | None = False,
        padding: PaddingValue | None = None,
        label_padding: PaddingValue | None = None,
        label_color: ColorValue | None = None,
        unselected_label_color: ColorValue | None = None,
        label_text_style: dict[str, Any] | None = None,
        unselected_label_text_style: dict[str, Any] | None = None,
        indicator_color: ColorValue | None = None,
        indicator_thickness: float | None = 2,
        indicator_padding: PaddingValue | None = None,
        indicator: dict[str, Any] | None = None,
        indicator_size: Literal["tab", "label"] | None = None,
        indicator_animation: Literal["linear", "elastic"] | None = None,
        divider_color: ColorValue | None = None,
        divider_height: float | None = None,
        overlay_color: ColorValue | dict[str, ColorValue] | None = None,
        splash_border_radius: RadiusValue | None = None,
        mouse_cursor: str | None = None,
        enable_feedback: bool | None = None,
        on_click: Handler | None = None,
        on_hover: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("TabBar.tab_alignment", tab_alignment, ("start", "startOffset", "fill", "center"))
        _check_choice("TabBar.indicator_size", indicator_size, ("tab", "label"))
        _check_choice("TabBar.indicator_animation", indicator_animation, ("linear", "elastic"))
        super().__init__(
            "TabBar",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "scrollable": True, "secondary": False, "indicator_thickness": 2},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                tabs=tabs,
                scrollable=scrollable,
                tab_alignment=tab_alignment,
                secondary=secondary,
                padding=padding,
                label_padding=label_padding,
                label_color=label_color,
                unselected_label_color=unselected_label_color,
                label_text_style=label_text_style,
                unselected_label_text_style=unselected_label_text_style,
                indicator_color=indicator_color,
                indicator_thickness=indicator_thickness,
                indicator_padding=indicator_padding,
                indicator=indicator,
                indicator_size=indicator_size,
                indicator_animation=indicator_animation,
                divider_color=divider_color,
                divider_height=divider_height,
                overlay_color=overlay_color,
                splash_border_radius=splash_border_radius,
                mouse_cursor=mouse_cursor,
                enable_feedback=enable_feedback,
                on_click=on_click,
                on_hover=on_hover,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TabBarView(VisualControl):
    """The pages of the nearest enclosing Tabs, swiped horizontally in step with the selection.

    The common properties are those of VisualControl.

    Properties:
        controls: The pages, in tab order.
        clip_behavior: Clipping of the pages. Default: "hardEdge".
        viewport_fraction: Share of the view's width one page takes. Default: 1.
        height: Needed when the available height is unbounded.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    controls: list[Control]
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    viewport_fraction: float
    height: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        controls: list[Control] | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        viewport_fraction: float | None = 1,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("TabBarView.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        super().__init__(
            "TabBarView",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "clip_behavior": "hardEdge", "viewport_fraction": 1},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                controls=controls,
                clip_behavior=clip_behavior,
                viewport_fraction=viewport_fraction,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Tabs(VisualControl):
    """Owns the tab selection that the TabBar and TabBarView controls below it share.

    The common properties are those of VisualControl.

    Properties:
        content: The subtree that holds the tab bar(s) and tab view(s).
        length: Number of tabs. Default: 0.
        selected_index: Selected tab; negative values count from the end. Default: 0.
        animation_duration: Duration of animated tab changes (100 ms).

    Events:
        on_change: The selection settled on a new tab; data is its index.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    length: int
    selected_index: int
    animation_duration: DurationValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control,
        length: int | None = 0,
        selected_index: int | None = 0,
        animation_duration: DurationValue | None = None,
        on_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Tabs",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "length": 0, "selected_index": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                length=length,
                selected_index=selected_index,
                animation_duration=animation_duration,
                on_change=on_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TextShape(BaseControl):
    """Text drawn at an anchor point.

    The common properties are those of BaseControl.

    Properties:
        x: Anchor x.
        y: Anchor y.
        value: The text. Default: "".
        spans: Rich-text spans after the value.
        style: Text style; the theme's medium body style (and its colour) by default.
        alignment: The point of the text box that lies on the anchor; top-left by default.
        text_align: Alignment of lines in the box. Default: "start".
        max_lines: Most lines shown; unlimited by default.
        max_width: Width at which lines wrap; unlimited by default.
        ellipsis: Shown where overflowing text is cut.
        rotate: Rotation around the anchor, radians. Default: 0.
    """

    x: float
    y: float
    value: str
    spans: list[Control]
    style: dict[str, Any]
    alignment: dict[str, Any]
    text_align: Literal["left", "right", "center", "justify", "start", "end"]
    max_lines: int
    max_width: float
    ellipsis: str
    rotate: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        x: float,
        y: float,
        value: str | None = "",
        spans: list[Control] | None = None,
        style: dict[str, Any] | None = None,
        alignment: dict[str, Any] | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = "start",
        max_lines: int | None = None,
        max_width: float | None = None,
        ellipsis: str | None = None,
        rotate: float | None = 0,
    ) -> None:
        _check_choice("Text.text_align", text_align, ("left", "right", "center", "justify", "start", "end"))
        super().__init__(
            "Text",
            **_given(
                {"visible": True, "disabled": False, "value": "", "text_align": "start", "rotate": 0},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                x=x,
                y=y,
                value=value,
                spans=spans,
                style=style,
                alignment=alignment,
                text_align=text_align,
                max_lines=max_lines,
                max_width=max_width,
                ellipsis=ellipsis,
                rotate=rotate,
            ),
        )


class Text(VisualControl):
    """The Text control.

    The common properties are those of VisualControl.

    Properties:
        value: The text shown. Default: "".
        spans: Text spans shown after the value.
        style: Text style laid over the theme style.
        theme_style: The theme's text style to start from ("bodyLarge"…).
        size: Font size in logical pixels.
        weight: Font weight ("bold", "normal", "w100" to "w900").
        italic: Italic face.
        font_family: Font family, an app font or a system one.
        font_family_fallback: Families tried in order when a glyph is missing.
        color: Text colour.
        bgcolor: Background colour behind the glyphs.
        overflow: How text that does not fit is cut off.
        max_lines: Most lines shown; the overflow rule applies past them.
        no_wrap: Keep the text on one line. Default: False.
        selectable: The user can select and copy the text. Default: False.
        text_align: Horizontal alignment. Default: "start".
        semantics_label: Read by assistive technology instead of the text.
        show_selection_cursor: Selectable only: show a cursor (where the browser draws one in text, caret browsing). Default: False.
        selection_cursor_width: Selectable only: cursor width. Default: 2.
        selection_cursor_height: Selectable only: cursor height.
        selection_cursor_color: Selectable only: cursor colour.
        enable_interactive_selection: Selectable only: the user can select with the pointer and keyboard. Default: True.

    Events:
        on_tap: Selectable only: the text was tapped without selecting.
        on_selection_change: Selectable only: the selection changed ("selected_text", "cause", "selection").
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    spans: list[Control]
    style: Any
    theme_style: Any
    size: float
    weight: str
    italic: bool
    font_family: str
    font_family_fallback: Any
    color: ColorValue
    bgcolor: ColorValue
    overflow: Literal["clip", "fade", "ellipsis", "visible"]
    max_lines: int
    no_wrap: bool
    selectable: bool
    text_align: Literal["left", "right", "center", "justify", "start", "end"]
    semantics_label: str
    show_selection_cursor: bool
    selection_cursor_width: float
    selection_cursor_height: float
    selection_cursor_color: ColorValue
    enable_interactive_selection: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        spans: list[Control] | None = None,
        style: Any = None,
        theme_style: Any = None,
        size: float | None = None,
        weight: str | None = None,
        italic: bool | None = None,
        font_family: str | None = None,
        font_family_fallback: Any = None,
        color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        overflow: Literal["clip", "fade", "ellipsis", "visible"] | None = None,
        max_lines: int | None = None,
        no_wrap: bool | None = False,
        selectable: bool | None = False,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = "start",
        semantics_label: str | None = None,
        show_selection_cursor: bool | None = False,
        selection_cursor_width: float | None = 2,
        selection_cursor_height: float | None = None,
        selection_cursor_color: ColorValue | None = None,
        enable_interactive_selection: bool | None = True,
        on_tap: Handler | None = None,
        on_selection_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("Text.overflow", overflow, ("clip", "fade", "ellipsis", "visible"))
        _check_choice("Text.text_align", text_align, ("left", "right", "center", "justify", "start", "end"))
        super().__init__(
            "Text",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "no_wrap": False, "selectable": False, "text_align": "start", "show_selection_cursor": False, "selection_cursor_width": 2, "enable_interactive_selection": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                spans=spans,
                style=style,
                theme_style=theme_style,
                size=size,
                weight=weight,
                italic=italic,
                font_family=font_family,
                font_family_fallback=font_family_fallback,
                color=color,
                bgcolor=bgcolor,
                overflow=overflow,
                max_lines=max_lines,
                no_wrap=no_wrap,
                selectable=selectable,
                text_align=text_align,
                semantics_label=semantics_label,
                show_selection_cursor=show_selection_cursor,
                selection_cursor_width=selection_cursor_width,
                selection_cursor_height=selection_cursor_height,
                selection_cursor_color=selection_cursor_color,
                enable_interactive_selection=enable_interactive_selection,
                on_tap=on_tap,
                on_selection_change=on_selection_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TextField(VisualControl):
    """The TextField control.

    The common properties are those of VisualControl.

    Properties:
        value: The text; a user edit writes it back before change. Default: "".
        selection: Selection to apply: {"base_offset", "extent_offset", "affinity", "directional"}.
        autofocus: Takes focus when first shown. Default: False.
        multiline: Several lines; Enter breaks the line. Default: False.
        shift_enter: Several lines; Enter submits, Shift+Enter breaks the line. Default: False.
        min_lines: Lines the field is high at least. Default: 1.
        max_lines: Lines the field grows to; 1, or unlimited with multiline or shift_enter.
        fit_parent_size: Fills its parent; min_lines and max_lines are then ignored. Default: False.
        max_length: Most characters (grapheme clusters) the text may hold; fills the counter.
        password: Obscures the text. Default: False.
        can_reveal_password: With password: a button that shows and hides the text. Default: False.
        obscuring_character: Character shown for each character of an obscured text (the first of the text). Default: "•".
        read_only: The text can be selected, not edited. Default: False.
        text_size: Font size over text_style.
        color: Text colour over text_style.
        focused_color: Text colour while focused.
        text_align: Horizontal alignment. Default: "start".
        text_vertical_align: Vertical place of the text in a taller field: -1 top, 0 centre, 1 bottom.
        capitalization: "words", "sentences" or "characters" rewrites every edit; "none" leaves it. Default: "none".
        input_filter: Refuses edits whose text the "regex_string" pattern finds no match in.
        keyboard_type: Keyboard for the field (the input mode); multi-line fields get the multi-line one. Default: "text".
        autocorrect: Automatic correction by the keyboard. Default: True.
        enable_suggestions: Suggestions and spell checking. Default: True.
        smart_dashes_type: Two typed hyphens become a dash; unset: on for iOS and macOS, off for passwords.
        smart_quotes_type: Typed straight quotes become curly ones; unset: on for iOS and macOS, off for passwords.
        autofill_hints: Autofill hints (autocomplete tokens).
        show_cursor: Whether the caret shows.
        cursor_color: Colour of the caret.
        selection_color: Background of the selected text.
        cursor_width: Width of the caret (drawn by the field); unset: the browser's own caret.
        cursor_height: Height of the caret, centred on the line (drawn).
        enable_interactive_selection: Whether the user may select, copy and paste; off for obscured read-only fields.
        clip_behavior: Clipping of the text to the field; the browser always clips a field's text. Default: "hardEdge".
        enable_stylus_handwriting: Handwriting with a stylus. Default: True.
        enable_ime_personalized_learning: Whether the keyboard may learn from what is typed. Default: True.
        scroll_padding: Room kept around the field when it is scrolled into view; 20 on all sides.
        keyboard_brightness: Appearance of the keyboard and the field's browser parts (light or dark).
        can_request_focus: Whether the field can take focus. Default: True.
        ignore_pointers: Pointer events pass through the field.
        mouse_cursor: Pointer shape over the field.
        strut_style: Minimum line height of the text.
        ignore_up_down_keys: Arrow-up and arrow-down keys are swallowed. Default: False.
        focus: Focus token: each new text focuses the field.
        blur: Blur token: each new text removes focus from the field.
        width: Width; without it and without expand the field is 300 wide.
        text_style: Style of the text; the theme's body large.
        cursor_error_color: Colour of the caret while in error.
        cursor_radius: Corner radius of the caret (drawn).
        animate_cursor_opacity: The caret fades in and out instead of blinking; unset: on for iOS.
        always_call_on_tap: click also for the repeated taps of a double or triple tap. Default: False.
        label: Label; floats above the text once focused or filled.
        label_style: Style of the label.
        icon: Icon before the field, outside its border.
        hint_text: Hint shown while the field is empty.
        hint_style: Style of the hint.
        hint_max_lines: Lines the hint may take.
        hint_fade_duration: Fade of the hint as text appears.
        helper: Helper line below the field.
        helper_style: Style of the helper line.
        helper_max_lines: Lines the helper may take.
        error: Error line below; non-empty puts the field in error.
        error_style: Style of the error line.
        error_max_lines: Lines the error may take.
        counter: Counter below; "{value_length}", "{max_length}", "{symbols_left}" are filled in.
        counter_style: Style of the counter.
        prefix: Leading part inside the field.
        prefix_style: Style of a text prefix.
        prefix_icon: Leading icon inside the field.
        prefix_icon_constraints: Size limits of the prefix icon.
        suffix: Trailing part inside the field.
        suffix_style: Style of a text suffix.
        suffix_icon: Trailing icon inside the field; else the password reveal button when shown.
        suffix_icon_constraints: Size limits of the suffix icon.
        content_padding: Padding of the input area.
        dense: Compact layout (48 instead of 56 high).
        collapsed: No decoration space: the bare text.
        align_label_with_hint: Label at the hint's place in multi-line fields.
        filled: Whether the fill colour is painted. Default: False.
        fill_color: Fill colour; wins over bgcolor and focused_bgcolor.
        bgcolor: Fill colour.
        focused_bgcolor: Fill colour while focused.
        focus_color: Fill tint while focused.
        hover_color: Fill tint while hovered.
        size_constraints: Size limits of the decorated field.
        border: "outline", "underline" or "none". Default: "outline".
        border_color: Border colour.
        border_width: Border width; 0 draws none.
        border_radius: Corner radii of an outline.
        focused_border_color: Border colour while focused.
        focused_border_width: Border width while focused.

    Events:
        on_change: After every user edit, once the value was sent; data: the text.
        on_submit: Enter in a single-line field (data: the text), or in shift_enter mode (no data).
        on_focus: The field took focus.
        on_blur: The field lost focus.
        on_click: The field was tapped.
        on_tap_outside: A tap landed outside the focused field.
        on_selection_change: The selection changed; data: {"selected_text", "selection"}.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    selection: Any
    autofocus: bool
    multiline: bool
    shift_enter: bool
    min_lines: int
    max_lines: int
    fit_parent_size: bool
    max_length: int
    password: bool
    can_reveal_password: bool
    obscuring_character: str
    read_only: bool
    text_size: float
    color: ColorValue
    focused_color: ColorValue
    text_align: Literal["left", "right", "center", "justify", "start", "end"]
    text_vertical_align: float
    capitalization: Literal["words", "sentences", "characters", "none"]
    input_filter: Any
    keyboard_type: str
    autocorrect: bool
    enable_suggestions: bool
    smart_dashes_type: bool
    smart_quotes_type: bool
    autofill_hints: Any
    show_cursor: bool
    cursor_color: ColorValue
    selection_color: ColorValue
    cursor_width: float
    cursor_height: float
    enable_interactive_selection: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    enable_stylus_handwriting: bool
    enable_ime_personalized_learning: bool
    scroll_padding: PaddingValue
    keyboard_brightness: Literal["dark", "light"]
    can_request_focus: bool
    ignore_pointers: bool
    mouse_cursor: str
    strut_style: Any
    ignore_up_down_keys: bool
    focus: str
    blur: str
    width: float
    text_style: dict[str, Any]
    cursor_error_color: ColorValue
    cursor_radius: float
    animate_cursor_opacity: bool
    always_call_on_tap: bool
    label: str | Control
    label_style: dict[str, Any]
    icon: IconValue | Control
    hint_text: str
    hint_style: dict[str, Any]
    hint_max_lines: int
    hint_fade_duration: DurationValue
    helper: str | Control
    helper_style: dict[str, Any]
    helper_max_lines: int
    error: str | Control
    error_style: dict[str, Any]
    error_max_lines: int
    counter: str | Control
    counter_style: dict[str, Any]
    prefix: str | Control
    prefix_style: dict[str, Any]
    prefix_icon: IconValue | Control
    prefix_icon_constraints: dict[str, Any]
    suffix: str | Control
    suffix_style: dict[str, Any]
    suffix_icon: IconValue | Control
    suffix_icon_constraints: dict[str, Any]
    content_padding: PaddingValue
    dense: bool
    collapsed: bool
    align_label_with_hint: bool
    filled: bool
    fill_color: ColorValue
    bgcolor: ColorValue
    focused_bgcolor: ColorValue
    focus_color: ColorValue
    hover_color: ColorValue
    size_constraints: dict[str, Any]
    border: Literal["outline", "underline", "none"]
    border_color: ColorValue
    border_width: float
    border_radius: RadiusValue
    focused_border_color: ColorValue
    focused_border_width: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        selection: Any = None,
        autofocus: bool | None = False,
        multiline: bool | None = False,
        shift_enter: bool | None = False,
        min_lines: int | None = 1,
        max_lines: int | None = None,
        fit_parent_size: bool | None = False,
        max_length: int | None = None,
        password: bool | None = False,
        can_reveal_password: bool | None = False,
        obscuring_character: str | None = "•",
        read_only: bool | None = False,
        text_size: float | None = None,
        color: ColorValue | None = None,
        focused_color: ColorValue | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = "start",
        text_vertical_align: float | None = None,
        capitalization: Literal["words", "sentences", "characters", "none"] | None = "none",
        input_filter: Any = None,
        keyboard_type: str | None = "text",
        autocorrect: bool | None = True,
        enable_suggestions: bool | None = True,
        smart_dashes_type: bool | None = None,
        smart_quotes_type: bool | None = None,
        autofill_hints: Any = None,
        show_cursor: bool | None = None,
        cursor_color: ColorValue | None = None,
        selection_color: ColorValue | None = None,
        cursor_width: float | None = None,
        cursor_height: float | None = None,
        enable_interactive_selection: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        enable_stylus_handwriting: bool | None = True,
        enable_ime_personalized_learning: bool | None = True,
        scroll_padding: PaddingValue | None = None,
        keyboard_brightness: Literal["dark", "light"] | None = None,
        can_request_focus: bool | None = True,
        ignore_pointers: bool | None = None,
        mouse_cursor: str | None = None,
        strut_style: Any = None,
        ignore_up_down_keys: bool | None = False,
        focus: str | None = None,
        blur: str | None = None,
        text_style: dict[str, Any] | None = None,
        cursor_error_color: ColorValue | None = None,
        cursor_radius: float | None = None,
        animate_cursor_opacity: bool | None = None,
        always_call_on_tap: bool | None = False,
        label: str | Control | None = None,
        label_style: dict[str, Any] | None = None,
        icon: IconValue | Control | None = None,
        hint_text: str | None = None,
        hint_style: dict[str, Any] | None = None,
        hint_max_lines: int | None = None,
        hint_fade_duration: DurationValue | None = None,
        helper: str | Control | None = None,
        helper_style: dict[str, Any] | None = None,
        helper_max_lines: int | None = None,
        error: str | Control | None = None,
        error_style: dict[str, Any] | None = None,
        error_max_lines: int | None = None,
        counter: str | Control | None = None,
        counter_style: dict[str, Any] | None = None,
        prefix: str | Control | None = None,
        prefix_style: dict[str, Any] | None = None,
        prefix_icon: IconValue | Control | None = None,
        prefix_icon_constraints: dict[str, Any] | None = None,
        suffix: str | Control | None = None,
        suffix_style: dict[str, Any] | None = None,
        suffix_icon: IconValue | Control | None = None,
        suffix_icon_constraints: dict[str, Any] | None = None,
        content_padding: PaddingValue | None = None,
        dense: bool | None = None,
        collapsed: bool | None = None,
        align_label_with_hint: bool | None = None,
        filled: bool | None = False,
        fill_color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        focused_bgcolor: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        size_constraints: dict[str, Any] | None = None,
        border: Literal["outline", "underline", "none"] | None = "outline",
        border_color: ColorValue | None = None,
        border_width: float | None = None,
        border_radius: RadiusValue | None = None,
        focused_border_color: ColorValue | None = None,
        focused_border_width: float | None = None,
        on_change: Handler | None = None,
        on_submit: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_click: Handler | None = None,
        on_tap_outside: Handler | None = None,
        on_selection_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("TextField.text_align", text_align, ("left", "right", "center", "justify", "start", "end"))
        _check_choice("TextField.capitalization", capitalization, ("words", "sentences", "characters", "none"))
        _check_choice("TextField.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        _check_choice("TextField.keyboard_brightness", keyboard_brightness, ("dark", "light"))
        _check_choice("TextField.border", border, ("outline", "underline", "none"))
        super().__init__(
            "TextField",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "autofocus": False, "multiline": False, "shift_enter": False, "min_lines": 1, "fit_parent_size": False, "password": False, "can_reveal_password": False, "obscuring_character": "•", "read_only": False, "text_align": "start", "capitalization": "none", "keyboard_type": "text", "autocorrect": True, "enable_suggestions": True, "clip_behavior": "hardEdge", "enable_stylus_handwriting": True, "enable_ime_personalized_learning": True, "can_request_focus": True, "ignore_up_down_keys": False, "always_call_on_tap": False, "filled": False, "border": "outline"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                selection=selection,
                autofocus=autofocus,
                multiline=multiline,
                shift_enter=shift_enter,
                min_lines=min_lines,
                max_lines=max_lines,
                fit_parent_size=fit_parent_size,
                max_length=max_length,
                password=password,
                can_reveal_password=can_reveal_password,
                obscuring_character=obscuring_character,
                read_only=read_only,
                text_size=text_size,
                color=color,
                focused_color=focused_color,
                text_align=text_align,
                text_vertical_align=text_vertical_align,
                capitalization=capitalization,
                input_filter=input_filter,
                keyboard_type=keyboard_type,
                autocorrect=autocorrect,
                enable_suggestions=enable_suggestions,
                smart_dashes_type=smart_dashes_type,
                smart_quotes_type=smart_quotes_type,
                autofill_hints=autofill_hints,
                show_cursor=show_cursor,
                cursor_color=cursor_color,
                selection_color=selection_color,
                cursor_width=cursor_width,
                cursor_height=cursor_height,
                enable_interactive_selection=enable_interactive_selection,
                clip_behavior=clip_behavior,
                enable_stylus_handwriting=enable_stylus_handwriting,
                enable_ime_personalized_learning=enable_ime_personalized_learning,
                scroll_padding=scroll_padding,
                keyboard_brightness=keyboard_brightness,
                can_request_focus=can_request_focus,
                ignore_pointers=ignore_pointers,
                mouse_cursor=mouse_cursor,
                strut_style=strut_style,
                ignore_up_down_keys=ignore_up_down_keys,
                focus=focus,
                blur=blur,
                text_style=text_style,
                cursor_error_color=cursor_error_color,
                cursor_radius=cursor_radius,
                animate_cursor_opacity=animate_cursor_opacity,
                always_call_on_tap=always_call_on_tap,
                label=label,
                label_style=label_style,
                icon=icon,
                hint_text=hint_text,
                hint_style=hint_style,
                hint_max_lines=hint_max_lines,
                hint_fade_duration=hint_fade_duration,
                helper=helper,
                helper_style=helper_style,
                helper_max_lines=helper_max_lines,
                error=error,
                error_style=error_style,
                error_max_lines=error_max_lines,
                counter=counter,
                counter_style=counter_style,
                prefix=prefix,
                prefix_style=prefix_style,
                prefix_icon=prefix_icon,
                prefix_icon_constraints=prefix_icon_constraints,
                suffix=suffix,
                suffix_style=suffix_style,
                suffix_icon=suffix_icon,
                suffix_icon_constraints=suffix_icon_constraints,
                content_padding=content_padding,
                dense=dense,
                collapsed=collapsed,
                align_label_with_hint=align_label_with_hint,
                filled=filled,
                fill_color=fill_color,
                bgcolor=bgcolor,
                focused_bgcolor=focused_bgcolor,
                focus_color=focus_color,
                hover_color=hover_color,
                size_constraints=size_constraints,
                border=border,
                border_color=border_color,
                border_width=border_width,
                border_radius=border_radius,
                focused_border_color=focused_border_color,
                focused_border_width=focused_border_width,
                on_change=on_change,
                on_submit=on_submit,
                on_focus=on_focus,
                on_blur=on_blur,
                on_click=on_click,
                on_tap_outside=on_tap_outside,
                on_selection_change=on_selection_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class AdaptiveTextField(VisualControl):
    """The AdaptiveTextField control.

    The common properties are those of VisualControl.

    Properties:
        value: The text; a user edit writes it back before change. Default: "".
        selection: Selection to apply: {"base_offset", "extent_offset", "affinity", "directional"}.
        autofocus: Takes focus when first shown. Default: False.
        multiline: Several lines; Enter breaks the line. Default: False.
        shift_enter: Several lines; Enter submits, Shift+Enter breaks the line. Default: False.
        min_lines: Lines the field is high at least. Default: 1.
        max_lines: Lines the field grows to; 1, or unlimited with multiline or shift_enter.
        fit_parent_size: Fills its parent; min_lines and max_lines are then ignored. Default: False.
        max_length: Most characters (grapheme clusters) the text may hold; fills the counter.
        password: Obscures the text. Default: False.
        can_reveal_password: With password: a button that shows and hides the text. Default: False.
        obscuring_character: Character shown for each character of an obscured text (the first of the text). Default: "•".
        read_only: The text can be selected, not edited. Default: False.
        text_size: Font size over text_style.
        color: Text colour over text_style.
        focused_color: Text colour while focused.
        text_align: Horizontal alignment. Default: "start".
        text_vertical_align: Vertical place of the text in a taller field: -1 top, 0 centre, 1 bottom.
        capitalization: "words", "sentences" or "characters" rewrites every edit; "none" leaves it. Default: "none".
        input_filter: Refuses edits whose text the "regex_string" pattern finds no match in.
        keyboard_type: Keyboard for the field (the input mode); multi-line fields get the multi-line one. Default: "text".
        autocorrect: Automatic correction by the keyboard. Default: True.
        enable_suggestions: Suggestions and spell checking. Default: True.
        smart_dashes_type: Two typed hyphens become a dash; unset: on for iOS and macOS, off for passwords.
        smart_quotes_type: Typed straight quotes become curly ones; unset: on for iOS and macOS, off for passwords.
        autofill_hints: Autofill hints (autocomplete tokens).
        show_cursor: Whether the caret shows.
        cursor_color: Colour of the caret.
        selection_color: Background of the selected text.
        cursor_width: Width of the caret (drawn by the field); unset: the browser's own caret.
        cursor_height: Height of the caret, centred on the line (drawn).
        enable_interactive_selection: Whether the user may select, copy and paste; off for obscured read-only fields.
        clip_behavior: Clipping of the text to the field; the browser always clips a field's text. Default: "hardEdge".
        enable_stylus_handwriting: Handwriting with a stylus. Default: True.
        enable_ime_personalized_learning: Whether the keyboard may learn from what is typed. Default: True.
        scroll_padding: Room kept around the field when it is scrolled into view; 20 on all sides.
        keyboard_brightness: Appearance of the keyboard and the field's browser parts (light or dark).
        can_request_focus: Whether the field can take focus. Default: True.
        ignore_pointers: Pointer events pass through the field.
        mouse_cursor: Pointer shape over the field.
        strut_style: Minimum line height of the text.
        ignore_up_down_keys: Arrow-up and arrow-down keys are swallowed. Default: False.
        focus: Focus token: each new text focuses the field.
        blur: Blur token: each new text removes focus from the field.
        width: Width; without it and without expand the field is 300 wide.
        text_style: Style of the text; the theme's body large.
        cursor_error_color: Colour of the caret while in error.
        cursor_radius: Corner radius of the caret (drawn).
        animate_cursor_opacity: The caret fades in and out instead of blinking; unset: on for iOS.
        always_call_on_tap: click also for the repeated taps of a double or triple tap. Default: False.
        label: Label; floats above the text once focused or filled.
        label_style: Style of the label.
        icon: Icon before the field, outside its border.
        hint_text: Hint shown while the field is empty.
        hint_style: Style of the hint.
        hint_max_lines: Lines the hint may take.
        hint_fade_duration: Fade of the hint as text appears.
        helper: Helper line below the field.
        helper_style: Style of the helper line.
        helper_max_lines: Lines the helper may take.
        error: Error line below; non-empty puts the field in error.
        error_style: Style of the error line.
        error_max_lines: Lines the error may take.
        counter: Counter below; "{value_length}", "{max_length}", "{symbols_left}" are filled in.
        counter_style: Style of the counter.
        prefix: Leading part inside the field.
        prefix_style: Style of a text prefix.
        prefix_icon: Leading icon inside the field.
        prefix_icon_constraints: Size limits of the prefix icon.
        suffix: Trailing part inside the field.
        suffix_style: Style of a text suffix.
        suffix_icon: Trailing icon inside the field; else the password reveal button when shown.
        suffix_icon_constraints: Size limits of the suffix icon.
        content_padding: Padding of the input area.
        dense: Compact layout (48 instead of 56 high).
        collapsed: No decoration space: the bare text.
        align_label_with_hint: Label at the hint's place in multi-line fields.
        filled: Whether the fill colour is painted. Default: False.
        fill_color: Fill colour; wins over bgcolor and focused_bgcolor.
        bgcolor: Fill colour.
        focused_bgcolor: Fill colour while focused.
        focus_color: Fill tint while focused.
        hover_color: Fill tint while hovered.
        size_constraints: Size limits of the decorated field.
        border: "outline", "underline" or "none". Default: "outline".
        border_color: Border colour.
        border_width: Border width; 0 draws none.
        border_radius: Corner radii of an outline.
        focused_border_color: Border colour while focused.
        focused_border_width: Border width while focused.

    Events:
        on_change: After every user edit, once the value was sent; data: the text.
        on_submit: Enter in a single-line field (data: the text), or in shift_enter mode (no data).
        on_focus: The field took focus.
        on_blur: The field lost focus.
        on_click: The field was tapped.
        on_tap_outside: A tap landed outside the focused field.
        on_selection_change: The selection changed; data: {"selected_text", "selection"}.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    value: str
    selection: Any
    autofocus: bool
    multiline: bool
    shift_enter: bool
    min_lines: int
    max_lines: int
    fit_parent_size: bool
    max_length: int
    password: bool
    can_reveal_password: bool
    obscuring_character: str
    read_only: bool
    text_size: float
    color: ColorValue
    focused_color: ColorValue
    text_align: Literal["left", "right", "center", "justify", "start", "end"]
    text_vertical_align: float
    capitalization: Literal["words", "sentences", "characters", "none"]
    input_filter: Any
    keyboard_type: str
    autocorrect: bool
    enable_suggestions: bool
    smart_dashes_type: bool
    smart_quotes_type: bool
    autofill_hints: Any
    show_cursor: bool
    cursor_color: ColorValue
    selection_color: ColorValue
    cursor_width: float
    cursor_height: float
    enable_interactive_selection: bool
    clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"]
    enable_stylus_handwriting: bool
    enable_ime_personalized_learning: bool
    scroll_padding: PaddingValue
    keyboard_brightness: Literal["dark", "light"]
    can_request_focus: bool
    ignore_pointers: bool
    mouse_cursor: str
    strut_style: Any
    ignore_up_down_keys: bool
    focus: str
    blur: str
    width: float
    text_style: dict[str, Any]
    cursor_error_color: ColorValue
    cursor_radius: float
    animate_cursor_opacity: bool
    always_call_on_tap: bool
    label: str | Control
    label_style: dict[str, Any]
    icon: IconValue | Control
    hint_text: str
    hint_style: dict[str, Any]
    hint_max_lines: int
    hint_fade_duration: DurationValue
    helper: str | Control
    helper_style: dict[str, Any]
    helper_max_lines: int
    error: str | Control
    error_style: dict[str, Any]
    error_max_lines: int
    counter: str | Control
    counter_style: dict[str, Any]
    prefix: str | Control
    prefix_style: dict[str, Any]
    prefix_icon: IconValue | Control
    prefix_icon_constraints: dict[str, Any]
    suffix: str | Control
    suffix_style: dict[str, Any]
    suffix_icon: IconValue | Control
    suffix_icon_constraints: dict[str, Any]
    content_padding: PaddingValue
    dense: bool
    collapsed: bool
    align_label_with_hint: bool
    filled: bool
    fill_color: ColorValue
    bgcolor: ColorValue
    focused_bgcolor: ColorValue
    focus_color: ColorValue
    hover_color: ColorValue
    size_constraints: dict[str, Any]
    border: Literal["outline", "underline", "none"]
    border_color: ColorValue
    border_width: float
    border_radius: RadiusValue
    focused_border_color: ColorValue
    focused_border_width: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        value: str | None = "",
        selection: Any = None,
        autofocus: bool | None = False,
        multiline: bool | None = False,
        shift_enter: bool | None = False,
        min_lines: int | None = 1,
        max_lines: int | None = None,
        fit_parent_size: bool | None = False,
        max_length: int | None = None,
        password: bool | None = False,
        can_reveal_password: bool | None = False,
        obscuring_character: str | None = "•",
        read_only: bool | None = False,
        text_size: float | None = None,
        color: ColorValue | None = None,
        focused_color: ColorValue | None = None,
        text_align: Literal["left", "right", "center", "justify", "start", "end"] | None = "start",
        text_vertical_align: float | None = None,
        capitalization: Literal["words", "sentences", "characters", "none"] | None = "none",
        input_filter: Any = None,
        keyboard_type: str | None = "text",
        autocorrect: bool | None = True,
        enable_suggestions: bool | None = True,
        smart_dashes_type: bool | None = None,
        smart_quotes_type: bool | None = None,
        autofill_hints: Any = None,
        show_cursor: bool | None = None,
        cursor_color: ColorValue | None = None,
        selection_color: ColorValue | None = None,
        cursor_width: float | None = None,
        cursor_height: float | None = None,
        enable_interactive_selection: bool | None = None,
        clip_behavior: Literal["none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"] | None = "hardEdge",
        enable_stylus_handwriting: bool | None = True,
        enable_ime_personalized_learning: bool | None = True,
        scroll_padding: PaddingValue | None = None,
        keyboard_brightness: Literal["dark", "light"] | None = None,
        can_request_focus: bool | None = True,
        ignore_pointers: bool | None = None,
        mouse_cursor: str | None = None,
        strut_style: Any = None,
        ignore_up_down_keys: bool | None = False,
        focus: str | None = None,
        blur: str | None = None,
        text_style: dict[str, Any] | None = None,
        cursor_error_color: ColorValue | None = None,
        cursor_radius: float | None = None,
        animate_cursor_opacity: bool | None = None,
        always_call_on_tap: bool | None = False,
        label: str | Control | None = None,
        label_style: dict[str, Any] | None = None,
        icon: IconValue | Control | None = None,
        hint_text: str | None = None,
        hint_style: dict[str, Any] | None = None,
        hint_max_lines: int | None = None,
        hint_fade_duration: DurationValue | None = None,
        helper: str | Control | None = None,
        helper_style: dict[str, Any] | None = None,
        helper_max_lines: int | None = None,
        error: str | Control | None = None,
        error_style: dict[str, Any] | None = None,
        error_max_lines: int | None = None,
        counter: str | Control | None = None,
        counter_style: dict[str, Any] | None = None,
        prefix: str | Control | None = None,
        prefix_style: dict[str, Any] | None = None,
        prefix_icon: IconValue | Control | None = None,
        prefix_icon_constraints: dict[str, Any] | None = None,
        suffix: str | Control | None = None,
        suffix_style: dict[str, Any] | None = None,
        suffix_icon: IconValue | Control | None = None,
        suffix_icon_constraints: dict[str, Any] | None = None,
        content_padding: PaddingValue | None = None,
        dense: bool | None = None,
        collapsed: bool | None = None,
        align_label_with_hint: bool | None = None,
        filled: bool | None = False,
        fill_color: ColorValue | None = None,
        bgcolor: ColorValue | None = None,
        focused_bgcolor: ColorValue | None = None,
        focus_color: ColorValue | None = None,
        hover_color: ColorValue | None = None,
        size_constraints: dict[str, Any] | None = None,
        border: Literal["outline", "underline", "none"] | None = "outline",
        border_color: ColorValue | None = None,
        border_width: float | None = None,
        border_radius: RadiusValue | None = None,
        focused_border_color: ColorValue | None = None,
        focused_border_width: float | None = None,
        on_change: Handler | None = None,
        on_submit: Handler | None = None,
        on_focus: Handler | None = None,
        on_blur: Handler | None = None,
        on_click: Handler | None = None,
        on_tap_outside: Handler | None = None,
        on_selection_change: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("AdaptiveTextField.text_align", text_align, ("left", "right", "center", "justify", "start", "end"))
        _check_choice("AdaptiveTextField.capitalization", capitalization, ("words", "sentences", "characters", "none"))
        _check_choice("AdaptiveTextField.clip_behavior", clip_behavior, ("none", "hardEdge", "antiAlias", "antiAliasWithSaveLayer"))
        _check_choice("AdaptiveTextField.keyboard_brightness", keyboard_brightness, ("dark", "light"))
        _check_choice("AdaptiveTextField.border", border, ("outline", "underline", "none"))
        super().__init__(
            "AdaptiveTextField",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "value": "", "autofocus": False, "multiline": False, "shift_enter": False, "min_lines": 1, "fit_parent_size": False, "password": False, "can_reveal_password": False, "obscuring_character": "•", "read_only": False, "text_align": "start", "capitalization": "none", "keyboard_type": "text", "autocorrect": True, "enable_suggestions": True, "clip_behavior": "hardEdge", "enable_stylus_handwriting": True, "enable_ime_personalized_learning": True, "can_request_focus": True, "ignore_up_down_keys": False, "always_call_on_tap": False, "filled": False, "border": "outline"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                value=value,
                selection=selection,
                autofocus=autofocus,
                multiline=multiline,
                shift_enter=shift_enter,
                min_lines=min_lines,
                max_lines=max_lines,
                fit_parent_size=fit_parent_size,
                max_length=max_length,
                password=password,
                can_reveal_password=can_reveal_password,
                obscuring_character=obscuring_character,
                read_only=read_only,
                text_size=text_size,
                color=color,
                focused_color=focused_color,
                text_align=text_align,
                text_vertical_align=text_vertical_align,
                capitalization=capitalization,
                input_filter=input_filter,
                keyboard_type=keyboard_type,
                autocorrect=autocorrect,
                enable_suggestions=enable_suggestions,
                smart_dashes_type=smart_dashes_type,
                smart_quotes_type=smart_quotes_type,
                autofill_hints=autofill_hints,
                show_cursor=show_cursor,
                cursor_color=cursor_color,
                selection_color=selection_color,
                cursor_width=cursor_width,
                cursor_height=cursor_height,
                enable_interactive_selection=enable_interactive_selection,
                clip_behavior=clip_behavior,
                enable_stylus_handwriting=enable_stylus_handwriting,
                enable_ime_personalized_learning=enable_ime_personalized_learning,
                scroll_padding=scroll_padding,
                keyboard_brightness=keyboard_brightness,
                can_request_focus=can_request_focus,
                ignore_pointers=ignore_pointers,
                mouse_cursor=mouse_cursor,
                strut_style=strut_style,
                ignore_up_down_keys=ignore_up_down_keys,
                focus=focus,
                blur=blur,
                text_style=text_style,
                cursor_error_color=cursor_error_color,
                cursor_radius=cursor_radius,
                animate_cursor_opacity=animate_cursor_opacity,
                always_call_on_tap=always_call_on_tap,
                label=label,
                label_style=label_style,
                icon=icon,
                hint_text=hint_text,
                hint_style=hint_style,
                hint_max_lines=hint_max_lines,
                hint_fade_duration=hint_fade_duration,
                helper=helper,
                helper_style=helper_style,
                helper_max_lines=helper_max_lines,
                error=error,
                error_style=error_style,
                error_max_lines=error_max_lines,
                counter=counter,
                counter_style=counter_style,
                prefix=prefix,
                prefix_style=prefix_style,
                prefix_icon=prefix_icon,
                prefix_icon_constraints=prefix_icon_constraints,
                suffix=suffix,
                suffix_style=suffix_style,
                suffix_icon=suffix_icon,
                suffix_icon_constraints=suffix_icon_constraints,
                content_padding=content_padding,
                dense=dense,
                collapsed=collapsed,
                align_label_with_hint=align_label_with_hint,
                filled=filled,
                fill_color=fill_color,
                bgcolor=bgcolor,
                focused_bgcolor=focused_bgcolor,
                focus_color=focus_color,
                hover_color=hover_color,
                size_constraints=size_constraints,
                border=border,
                border_color=border_color,
                border_width=border_width,
                border_radius=border_radius,
                focused_border_color=focused_border_color,
                focused_border_width=focused_border_width,
                on_change=on_change,
                on_submit=on_submit,
                on_focus=on_focus,
                on_blur=on_blur,
                on_click=on_click,
                on_tap_outside=on_tap_outside,
                on_selection_change=on_selection_change,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TextSpan(VisualControl):
    """A run of styled text inside a Text's spans; a tap can open an address and send click.

    The common properties are those of VisualControl.

    Properties:
        text: The run's text.
        style: Style of the run, over the Text's own.
        spans: Nested runs after this one's text.
        url: Opened on a tap, before "click" (a text, or a map {url, target}).
        semantics_label: Label read by screen readers instead of the text.
        spell_out: Screen readers spell the run out letter by letter.

    Events:
        on_click: The run was tapped.
        on_enter: The pointer entered the run.
        on_exit: The pointer left the run.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    text: str
    style: dict[str, Any]
    spans: list[Control]
    url: str | dict[str, str]
    semantics_label: str
    spell_out: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        text: str | None = None,
        style: dict[str, Any] | None = None,
        spans: list[Control] | None = None,
        url: str | dict[str, str] | None = None,
        semantics_label: str | None = None,
        spell_out: bool | None = None,
        on_click: Handler | None = None,
        on_enter: Handler | None = None,
        on_exit: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "TextSpan",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                text=text,
                style=style,
                spans=spans,
                url=url,
                semantics_label=semantics_label,
                spell_out=spell_out,
                on_click=on_click,
                on_enter=on_enter,
                on_exit=on_exit,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TimePicker(VisualControl):
    """A time picker dialog (dial or typed entry), shown with open=True.

    The common properties are those of VisualControl.

    Properties:
        open: Shows the dialog; the client writes false when it has closed. Default: False.
        modal: A tap outside and Escape do not close it. Default: False.
        barrier_color: Colour around the dialog; black at 54 % by default.
        locale: Language of the dialog: a map of language_code and country_code.
        value: The chosen time; the time the dialog opens on (now).
        entry_mode: Dial or typed entry; the *Only modes hide the switch between them. Default: "dial".
        orientation: Layout of the dialog; from the screen.
        hour_format: "h12", "h24", or "system" (the device setting; any other text too). Default: "system".
        help_text: Text at the top; "Select time" or "Enter time".
        cancel_text: Text of the cancel action; "Cancel".
        confirm_text: Text of the confirm action; "OK".
        error_invalid_text: Error of an invalid typed time; "Enter a valid time".
        hour_label_text: Label of the hour field; "Hour".
        minute_label_text: Label of the minute field; "Minute".
        switch_to_input_icon: Icon that switches to typed entry.
        switch_to_timer_icon: Icon that switches back to the dial.

    Events:
        on_change: A time was chosen: data is the time of day.
        on_entry_mode_change: The user switched entry mode: data is {"entry_mode": name}.
        on_dismiss: The dialog closed: data is true when nothing was chosen, false when it was.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    open: bool
    modal: bool
    barrier_color: ColorValue
    locale: Any
    value: _dt.time
    entry_mode: Literal["dial", "input", "dialOnly", "inputOnly"]
    orientation: Literal["portrait", "landscape"]
    hour_format: str
    help_text: str
    cancel_text: str
    confirm_text: str
    error_invalid_text: str
    hour_label_text: str
    minute_label_text: str
    switch_to_input_icon: IconValue
    switch_to_timer_icon: IconValue

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        open: bool | None = False,
        modal: bool | None = False,
        barrier_color: ColorValue | None = None,
        locale: Any = None,
        value: _dt.time | None = None,
        entry_mode: Literal["dial", "input", "dialOnly", "inputOnly"] | None = "dial",
        orientation: Literal["portrait", "landscape"] | None = None,
        hour_format: str | None = "system",
        help_text: str | None = None,
        cancel_text: str | None = None,
        confirm_text: str | None = None,
        error_invalid_text: str | None = None,
        hour_label_text: str | None = None,
        minute_label_text: str | None = None,
        switch_to_input_icon: IconValue | None = None,
        switch_to_timer_icon: IconValue | None = None,
        on_change: Handler | None = None,
        on_entry_mode_change: Handler | None = None,
        on_dismiss: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        _check_choice("TimePicker.entry_mode", entry_mode, ("dial", "input", "dialOnly", "inputOnly"))
        _check_choice("TimePicker.orientation", orientation, ("portrait", "landscape"))
        super().__init__(
            "TimePicker",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "open": False, "modal": False, "entry_mode": "dial", "hour_format": "system"},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                open=open,
                modal=modal,
                barrier_color=barrier_color,
                locale=locale,
                value=value,
                entry_mode=entry_mode,
                orientation=orientation,
                hour_format=hour_format,
                help_text=help_text,
                cancel_text=cancel_text,
                confirm_text=confirm_text,
                error_invalid_text=error_invalid_text,
                hour_label_text=hour_label_text,
                minute_label_text=minute_label_text,
                switch_to_input_icon=switch_to_input_icon,
                switch_to_timer_icon=switch_to_timer_icon,
                on_change=on_change,
                on_entry_mode_change=on_entry_mode_change,
                on_dismiss=on_dismiss,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class TransparentPointer(VisualControl):
    """The TransparentPointer control.

    The common properties are those of VisualControl.

    Properties:
        content: The child; it gets pointer input as usual.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "TransparentPointer",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class VerticalDivider(VisualControl):
    """The VerticalDivider control.

    The common properties are those of VisualControl.

    Properties:
        width: Width of the space the line sits in; the theme's, else 16.
        thickness: Thickness of the line; the divider theme's, else 1.
        color: Colour of the line; the divider theme's, else outline variant.
        leading_indent: Empty space before the line; the theme's, else 0.
        trailing_indent: Empty space after the line; the theme's, else 0.
        radius: Rounds the ends of the line.

    Events:
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    width: float
    thickness: float
    color: ColorValue
    leading_indent: float
    trailing_indent: float
    radius: float

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        thickness: float | None = None,
        color: ColorValue | None = None,
        leading_indent: float | None = None,
        trailing_indent: float | None = None,
        radius: float | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "VerticalDivider",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                thickness=thickness,
                color=color,
                leading_indent=leading_indent,
                trailing_indent=trailing_indent,
                radius=radius,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class View(VisualControl):
    """One page of the navigation stack: its bars, drawers, floating button and content.

    The common properties are those of VisualControl.

    Properties:
        route: The route this view stands for in the navigation stack.
        controls: The content, in a column.
        appbar: The app bar above the content.
        navigation_bar: The navigation bar below the content.
        bottom_appbar: The bottom app bar, when there is no navigation bar.
        floating_action_button: The floating action button.
        floating_action_button_location: Where the floating button sits: a location name or an offset [x, y]; end float.
        drawer: The drawer at the start edge.
        end_drawer: The drawer at the end edge.
        bgcolor: Background colour of the view.
        decoration: Decoration behind the whole view.
        foreground_decoration: Decoration in front of the whole view.
        padding: Padding around the content.
        spacing: Gap between the content's controls.
        vertical_alignment: Main-axis alignment of the content column.
        horizontal_alignment: Cross-axis alignment of the content column.
        scroll: Scrollbar: "auto", "adaptive", "always", "hidden" or a map; unset, a row, column or view does not scroll.
        auto_scroll: Keep the scroll position at the end while the content grows. Default: False.
        auto_scroll_animation: How automatic scrolls to the end move (1 second, ease).
        scroll_interval: Milliseconds that must pass between two "scroll" events of one kind. Default: 10.
        can_pop: Whether a back gesture may close the view. Default: True.
        fullscreen_dialog: Present the view as a full-screen dialog. Default: False.

    Events:
        on_scroll: The position changed: "pixels", the extents, "event_type" and the kind's own keys.
        on_confirm_pop: A back gesture tries to close the view; answer with the confirm_pop method.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    route: str
    controls: list[Control]
    appbar: Control
    navigation_bar: Control
    bottom_appbar: Control
    floating_action_button: Control
    floating_action_button_location: Any
    drawer: Control
    end_drawer: Control
    bgcolor: ColorValue
    decoration: dict[str, Any]
    foreground_decoration: dict[str, Any]
    padding: PaddingValue
    spacing: float
    vertical_alignment: Any
    horizontal_alignment: Any
    scroll: Any
    auto_scroll: bool
    auto_scroll_animation: dict[str, Any]
    scroll_interval: int
    can_pop: bool
    fullscreen_dialog: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        route: str | None = None,
        controls: list[Control] | None = None,
        appbar: Control | None = None,
        navigation_bar: Control | None = None,
        bottom_appbar: Control | None = None,
        floating_action_button: Control | None = None,
        floating_action_button_location: Any = None,
        drawer: Control | None = None,
        end_drawer: Control | None = None,
        bgcolor: ColorValue | None = None,
        decoration: dict[str, Any] | None = None,
        foreground_decoration: dict[str, Any] | None = None,
        padding: PaddingValue | None = None,
        spacing: float | None = None,
        vertical_alignment: Any = None,
        horizontal_alignment: Any = None,
        scroll: Any = None,
        auto_scroll: bool | None = False,
        auto_scroll_animation: dict[str, Any] | None = None,
        scroll_interval: int | None = 10,
        can_pop: bool | None = True,
        fullscreen_dialog: bool | None = False,
        on_scroll: Handler | None = None,
        on_confirm_pop: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "View",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "auto_scroll": False, "scroll_interval": 10, "can_pop": True, "fullscreen_dialog": False},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                route=route,
                controls=controls,
                appbar=appbar,
                navigation_bar=navigation_bar,
                bottom_appbar=bottom_appbar,
                floating_action_button=floating_action_button,
                floating_action_button_location=floating_action_button_location,
                drawer=drawer,
                end_drawer=end_drawer,
                bgcolor=bgcolor,
                decoration=decoration,
                foreground_decoration=foreground_decoration,
                padding=padding,
                spacing=spacing,
                vertical_alignment=vertical_alignment,
                horizontal_alignment=horizontal_alignment,
                scroll=scroll,
                auto_scroll=auto_scroll,
                auto_scroll_animation=auto_scroll_animation,
                scroll_interval=scroll_interval,
                can_pop=can_pop,
                fullscreen_dialog=fullscreen_dialog,
                on_scroll=on_scroll,
                on_confirm_pop=on_confirm_pop,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class WindowDragArea(VisualControl):
    """An area that drags the app window and toggles its maximised state on a double tap (a page has no window of its own to move).

    The common properties are those of VisualControl.

    Properties:
        content: What the area shows.
        maximizable: A double tap maximises the window, or restores it when it is maximised. Default: True.

    Events:
        on_drag_start: A drag began on the area, after the window was told to follow it (drag-start data).
        on_drag_end: The drag ended (drag-end data).
        on_double_tap: A double tap: "maximize" or "unmaximize", what it just did.
        on_animation_end: An implicit animation ended (data: the step's name).
        on_size_change: The laid-out size changed (data: map "w", "h").
    """

    content: Control
    maximizable: bool

    def __init__(
        self,
        *,
        key: Any = None,
        visible: bool | None = True,
        disabled: bool | None = False,
        adaptive: bool | None = None,
        _internals: Any = None,
        opacity: float | None = None,
        animate_opacity: Any = None,
        tooltip: Any = None,
        rtl: bool | None = False,
        width: float | None = None,
        height: float | None = None,
        animate_size: Any = None,
        rotate: Any = None,
        animate_rotation: Any = None,
        scale: Any = None,
        animate_scale: Any = None,
        offset: Any = None,
        animate_offset: Any = None,
        flip: Any = None,
        transform: Any = None,
        aspect_ratio: float | None = None,
        align: dict[str, Any] | None = None,
        animate_align: Any = None,
        margin: PaddingValue | None = None,
        animate_margin: Any = None,
        left: float | None = None,
        top: float | None = None,
        right: float | None = None,
        bottom: float | None = None,
        animate_position: Any = None,
        badge: Any = None,
        size_change_interval: int | None = 10,
        expand: Any = None,
        expand_loose: bool | None = False,
        col: float | dict[str, float] | None = None,
        content: Control,
        maximizable: bool | None = True,
        on_drag_start: Handler | None = None,
        on_drag_end: Handler | None = None,
        on_double_tap: Handler | None = None,
        on_animation_end: Handler | None = None,
        on_size_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "WindowDragArea",
            **_given(
                {"visible": True, "disabled": False, "rtl": False, "size_change_interval": 10, "expand_loose": False, "maximizable": True},
                key=key,
                visible=visible,
                disabled=disabled,
                adaptive=adaptive,
                _internals=_internals,
                opacity=opacity,
                animate_opacity=animate_opacity,
                tooltip=tooltip,
                rtl=rtl,
                width=width,
                height=height,
                animate_size=animate_size,
                rotate=rotate,
                animate_rotation=animate_rotation,
                scale=scale,
                animate_scale=animate_scale,
                offset=offset,
                animate_offset=animate_offset,
                flip=flip,
                transform=transform,
                aspect_ratio=aspect_ratio,
                align=align,
                animate_align=animate_align,
                margin=margin,
                animate_margin=animate_margin,
                left=left,
                top=top,
                right=right,
                bottom=bottom,
                animate_position=animate_position,
                badge=badge,
                size_change_interval=size_change_interval,
                expand=expand,
                expand_loose=expand_loose,
                col=col,
                content=content,
                maximizable=maximizable,
                on_drag_start=on_drag_start,
                on_drag_end=on_drag_end,
                on_double_tap=on_double_tap,
                on_animation_end=on_animation_end,
                on_size_change=on_size_change,
            ),
        )


class Accelerometer(Service):
    """The Accelerometer service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
        enabled: Whether the sensor is read at all. Default: True.
        interval: Requested sampling period; 200 ms when absent or negative.
        cancel_on_error: Stop the stream after its first error. Default: True.

    Events:
        on_reading: Acceleration in m/s² including gravity: x, y, z, timestamp (µs since the epoch).
        on_error: The sensor failed (data: {"message": text}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        enabled: bool | None = True,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = True,
        on_reading: Handler | None = None,
        on_error: Handler | None = None,
    ) -> None:
        super().__init__(
            "Accelerometer",
            **_given(
                {"enabled": True, "cancel_on_error": True},
                key=key,
                enabled=enabled,
                interval=interval,
                cancel_on_error=cancel_on_error,
                on_reading=on_reading,
                on_error=on_error,
            ),
        )


class Barometer(Service):
    """The Barometer service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
        enabled: Whether the sensor is read at all. Default: True.
        interval: Requested sampling period; 200 ms when absent or negative.
        cancel_on_error: Stop the stream after its first error. Default: True.

    Events:
        on_reading: Air pressure in hectopascal: pressure, timestamp (a date-time).
        on_error: The sensor failed (data: {"message": text}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        enabled: bool | None = True,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = True,
        on_reading: Handler | None = None,
        on_error: Handler | None = None,
    ) -> None:
        super().__init__(
            "Barometer",
            **_given(
                {"enabled": True, "cancel_on_error": True},
                key=key,
                enabled=enabled,
                interval=interval,
                cancel_on_error=cancel_on_error,
                on_reading=on_reading,
                on_error=on_error,
            ),
        )


class Battery(Service):
    """The Battery service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.

    Events:
        on_state_change: The charging state changed (data: {"state": name}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        on_state_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Battery",
            **_given(
                {},
                key=key,
                on_state_change=on_state_change,
            ),
        )

    async def get_battery_level(self, timeout: float | None = None) -> int | None:
        """Charge in percent, or None when unknown."""
        return await self._invoke(
            "get_battery_level",
            {},
            timeout,
        )

    async def get_battery_state(self, timeout: float | None = None) -> str | None:
        """full, charging, connectedNotCharging, discharging or unknown."""
        return await self._invoke(
            "get_battery_state",
            {},
            timeout,
        )

    async def is_in_battery_save_mode(self, timeout: float | None = None) -> bool | None:
        """Whether the device saves power."""
        return await self._invoke(
            "is_in_battery_save_mode",
            {},
            timeout,
        )


class BrowserContextMenu(Service):
    """The BrowserContextMenu service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "BrowserContextMenu",
            **_given(
                {},
                key=key,
            ),
        )

    async def disable_menu(self, timeout: float | None = None) -> Any:
        """Switches the browser's own context menu off, so the app's menus get the secondary click."""
        return await self._invoke(
            "disable_menu",
            {},
            timeout,
        )

    async def enable_menu(self, timeout: float | None = None) -> Any:
        """Switches the browser's own context menu back on."""
        return await self._invoke(
            "enable_menu",
            {},
            timeout,
        )


class Clipboard(Service):
    """The Clipboard service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "Clipboard",
            **_given(
                {},
                key=key,
            ),
        )

    async def set(self, *, data: str, timeout: float | None = None) -> Any:
        """Puts the text on the system clipboard."""
        return await self._invoke(
            "set",
            _given({}, data=data),
            timeout,
        )

    async def get(self, timeout: float | None = None) -> str | None:
        """The clipboard's plain text, or None."""
        return await self._invoke(
            "get",
            {},
            timeout,
        )

    async def set_image(self, *, data: Any, timeout: float | None = None) -> Any:
        """Puts an image (PNG bytes) on the clipboard."""
        return await self._invoke(
            "set_image",
            _given({}, data=data),
            timeout,
        )

    async def get_image(self, timeout: float | None = None) -> Any:
        """The clipboard's image as PNG bytes, or None."""
        return await self._invoke(
            "get_image",
            {},
            timeout,
        )

    async def set_files(self, *, files: Any, timeout: float | None = None) -> Any:
        """Puts files on the clipboard (not possible in a browser: fails with a clear text)."""
        return await self._invoke(
            "set_files",
            _given({}, files=files),
            timeout,
        )

    async def get_files(self, timeout: float | None = None) -> Any:
        """File paths on the clipboard (none in a browser)."""
        return await self._invoke(
            "get_files",
            {},
            timeout,
        )


class Connectivity(Service):
    """The Connectivity service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.

    Events:
        on_change: The connection changed (data: {"connectivity": list of kinds}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        on_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "Connectivity",
            **_given(
                {},
                key=key,
                on_change=on_change,
            ),
        )

    async def get_connectivity(self, timeout: float | None = None) -> Any:
        """The current connection kinds: wifi, ethernet, mobile, bluetooth, none, vpn, other…"""
        return await self._invoke(
            "get_connectivity",
            {},
            timeout,
        )


class FilePicker(Service):
    """The FilePicker service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.

    Events:
        on_upload: Upload progress: {"file_name", "progress" (0.0 to 1.0 or None), "error" (text or None)}.
    """

    def __init__(
        self,
        *,
        key: Any = None,
        on_upload: Handler | None = None,
    ) -> None:
        super().__init__(
            "FilePicker",
            **_given(
                {},
                key=key,
                on_upload=on_upload,
            ),
        )

    async def pick_files(self, *, allow_multiple: bool, file_type: Literal["any", "media", "image", "video", "audio", "custom"] | None = "any", allowed_extensions: Any = None, with_data: bool | None = False, compression_quality: int | None = 0, dialog_title: str | None = None, initial_directory: str | None = None, timeout: float | None = None) -> Any:
        """Asks the user for files: a list of {"id", "name", "path", "size", "bytes"}; empty when cancelled."""
        return await self._invoke(
            "pick_files",
            _given({}, allow_multiple=allow_multiple, file_type=file_type, allowed_extensions=allowed_extensions, with_data=with_data, compression_quality=compression_quality, dialog_title=dialog_title, initial_directory=initial_directory),
            timeout,
        )

    async def save_file(self, *, src_bytes: Any, file_name: str | None = None, file_type: Literal["any", "media", "image", "video", "audio", "custom"] | None = "any", allowed_extensions: Any = None, with_data: bool | None = False, compression_quality: int | None = 0, dialog_title: str | None = None, initial_directory: str | None = None, timeout: float | None = None) -> str | None:
        """Asks where to save the bytes and saves them; the chosen name, or None when cancelled."""
        return await self._invoke(
            "save_file",
            _given({}, src_bytes=src_bytes, file_name=file_name, file_type=file_type, allowed_extensions=allowed_extensions, with_data=with_data, compression_quality=compression_quality, dialog_title=dialog_title, initial_directory=initial_directory),
            timeout,
        )

    async def get_directory_path(self, *, file_type: Literal["any", "media", "image", "video", "audio", "custom"] | None = "any", allowed_extensions: Any = None, with_data: bool | None = False, compression_quality: int | None = 0, dialog_title: str | None = None, initial_directory: str | None = None, timeout: float | None = None) -> str | None:
        """Asks the user for a directory; its name, or None."""
        return await self._invoke(
            "get_directory_path",
            _given({}, file_type=file_type, allowed_extensions=allowed_extensions, with_data=with_data, compression_quality=compression_quality, dialog_title=dialog_title, initial_directory=initial_directory),
            timeout,
        )

    async def upload(self, *, files: Any, timeout: float | None = None) -> Any:
        """Uploads picked files: entries {"id", "name", "upload_url", "method"}; progress comes as "upload" events."""
        return await self._invoke(
            "upload",
            _given({}, files=files),
            timeout,
        )


class Gyroscope(Service):
    """The Gyroscope service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
        enabled: Whether the sensor is read at all. Default: True.
        interval: Requested sampling period; 200 ms when absent or negative.
        cancel_on_error: Stop the stream after its first error. Default: True.

    Events:
        on_reading: Rotation rate in rad/s: x, y, z, timestamp (µs since the epoch).
        on_error: The sensor failed (data: {"message": text}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        enabled: bool | None = True,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = True,
        on_reading: Handler | None = None,
        on_error: Handler | None = None,
    ) -> None:
        super().__init__(
            "Gyroscope",
            **_given(
                {"enabled": True, "cancel_on_error": True},
                key=key,
                enabled=enabled,
                interval=interval,
                cancel_on_error=cancel_on_error,
                on_reading=on_reading,
                on_error=on_error,
            ),
        )


class HapticFeedback(Service):
    """The HapticFeedback service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "HapticFeedback",
            **_given(
                {},
                key=key,
            ),
        )

    async def heavy_impact(self, timeout: float | None = None) -> Any:
        """A heavy tap of the vibration motor."""
        return await self._invoke(
            "heavy_impact",
            {},
            timeout,
        )

    async def light_impact(self, timeout: float | None = None) -> Any:
        """A light tap."""
        return await self._invoke(
            "light_impact",
            {},
            timeout,
        )

    async def medium_impact(self, timeout: float | None = None) -> Any:
        """A medium tap."""
        return await self._invoke(
            "medium_impact",
            {},
            timeout,
        )

    async def vibrate(self, timeout: float | None = None) -> Any:
        """A short vibration."""
        return await self._invoke(
            "vibrate",
            {},
            timeout,
        )

    async def selection_click(self, timeout: float | None = None) -> Any:
        """The faint click of a selection change."""
        return await self._invoke(
            "selection_click",
            {},
            timeout,
        )


class Magnetometer(Service):
    """The Magnetometer service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
        enabled: Whether the sensor is read at all. Default: True.
        interval: Requested sampling period; 200 ms when absent or negative.
        cancel_on_error: Stop the stream after its first error. Default: True.

    Events:
        on_reading: Magnetic field in microtesla: x, y, z, timestamp (a date-time).
        on_error: The sensor failed (data: {"message": text}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        enabled: bool | None = True,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = True,
        on_reading: Handler | None = None,
        on_error: Handler | None = None,
    ) -> None:
        super().__init__(
            "Magnetometer",
            **_given(
                {"enabled": True, "cancel_on_error": True},
                key=key,
                enabled=enabled,
                interval=interval,
                cancel_on_error=cancel_on_error,
                on_reading=on_reading,
                on_error=on_error,
            ),
        )


class ScreenBrightness(Service):
    """The ScreenBrightness service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.

    Events:
        on_system_screen_brightness_change: The device's brightness changed (data: {'brightness'}).
        on_application_screen_brightness_change: The app's brightness changed (data: {'brightness'}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        on_system_screen_brightness_change: Handler | None = None,
        on_application_screen_brightness_change: Handler | None = None,
    ) -> None:
        super().__init__(
            "ScreenBrightness",
            **_given(
                {},
                key=key,
                on_system_screen_brightness_change=on_system_screen_brightness_change,
                on_application_screen_brightness_change=on_application_screen_brightness_change,
            ),
        )

    async def get_system_screen_brightness(self, timeout: float | None = None) -> float | None:
        """The device's brightness."""
        return await self._invoke(
            "get_system_screen_brightness",
            {},
            timeout,
        )

    async def can_change_system_screen_brightness(self, timeout: float | None = None) -> bool | None:
        """Whether the device's brightness can be set."""
        return await self._invoke(
            "can_change_system_screen_brightness",
            {},
            timeout,
        )

    async def set_system_screen_brightness(self, *, value: float, timeout: float | None = None) -> Any:
        """Sets the device's brightness."""
        return await self._invoke(
            "set_system_screen_brightness",
            _given({}, value=value),
            timeout,
        )

    async def get_application_screen_brightness(self, timeout: float | None = None) -> float | None:
        """The brightness of this app's window."""
        return await self._invoke(
            "get_application_screen_brightness",
            {},
            timeout,
        )

    async def set_application_screen_brightness(self, *, value: float, timeout: float | None = None) -> Any:
        """Sets the brightness for this app only."""
        return await self._invoke(
            "set_application_screen_brightness",
            _given({}, value=value),
            timeout,
        )

    async def reset_application_screen_brightness(self, timeout: float | None = None) -> Any:
        """Returns the app to the device's brightness."""
        return await self._invoke(
            "reset_application_screen_brightness",
            {},
            timeout,
        )

    async def is_animate(self, timeout: float | None = None) -> bool | None:
        """Whether changes are animated."""
        return await self._invoke(
            "is_animate",
            {},
            timeout,
        )

    async def set_animate(self, *, value: bool, timeout: float | None = None) -> Any:
        """Animates changes or not."""
        return await self._invoke(
            "set_animate",
            _given({}, value=value),
            timeout,
        )

    async def is_auto_reset(self, timeout: float | None = None) -> bool | None:
        """Whether the app's brightness resets in the background."""
        return await self._invoke(
            "is_auto_reset",
            {},
            timeout,
        )

    async def set_auto_reset(self, *, value: bool, timeout: float | None = None) -> Any:
        """Resets the app's brightness in the background or not."""
        return await self._invoke(
            "set_auto_reset",
            _given({}, value=value),
            timeout,
        )


class SemanticsService(Service):
    """The SemanticsService service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "SemanticsService",
            **_given(
                {},
                key=key,
            ),
        )

    async def announce_message(self, *, message: Any, rtl: bool, assertiveness: str, timeout: float | None = None) -> Any:
        """Has the screen reader announce the message."""
        return await self._invoke(
            "announce_message",
            _given({}, message=message, rtl=rtl, assertiveness=assertiveness),
            timeout,
        )

    async def announce_tooltip(self, *, message: Any, timeout: float | None = None) -> Any:
        """Has the screen reader announce the text as a tooltip."""
        return await self._invoke(
            "announce_tooltip",
            _given({}, message=message),
            timeout,
        )

    async def get_accessibility_features(self, timeout: float | None = None) -> Any:
        """The user's accessibility settings, as eight booleans."""
        return await self._invoke(
            "get_accessibility_features",
            {},
            timeout,
        )


class ShakeDetector(Service):
    """The ShakeDetector service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
        minimum_shake_count: Counted shakes before each event. Default: 1.
        shake_slop_time_ms: Readings this soon after a shake are one shake. Default: 500.
        shake_count_reset_time_ms: The count restarts after this long. Default: 3000.
        shake_threshold_gravity: Force in g a reading must pass. Default: 2.7.

    Events:
        on_shake: The device was shaken.
    """

    def __init__(
        self,
        *,
        key: Any = None,
        minimum_shake_count: int | None = 1,
        shake_slop_time_ms: int | None = 500,
        shake_count_reset_time_ms: int | None = 3000,
        shake_threshold_gravity: float | None = 2.7,
        on_shake: Handler | None = None,
    ) -> None:
        super().__init__(
            "ShakeDetector",
            **_given(
                {"minimum_shake_count": 1, "shake_slop_time_ms": 500, "shake_count_reset_time_ms": 3000, "shake_threshold_gravity": 2.7},
                key=key,
                minimum_shake_count=minimum_shake_count,
                shake_slop_time_ms=shake_slop_time_ms,
                shake_count_reset_time_ms=shake_count_reset_time_ms,
                shake_threshold_gravity=shake_threshold_gravity,
                on_shake=on_shake,
            ),
        )


class Share(Service):
    """The Share service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "Share",
            **_given(
                {},
                key=key,
            ),
        )

    async def share_text(self, *, text: str | None = None, title: str | None = None, subject: str | None = None, share_position_origin: Any = None, excluded_cupertino_activities: Any = None, timeout: float | None = None) -> Any:
        """Shares a text: {"status": success, dismissed or unavailable, "raw": the platform's answer}."""
        return await self._invoke(
            "share_text",
            _given({}, text=text, title=title, subject=subject, share_position_origin=share_position_origin, excluded_cupertino_activities=excluded_cupertino_activities),
            timeout,
        )

    async def share_uri(self, *, uri: str, share_position_origin: Any = None, excluded_cupertino_activities: Any = None, timeout: float | None = None) -> Any:
        """Shares an address; answers like share_text."""
        return await self._invoke(
            "share_uri",
            _given({}, uri=uri, share_position_origin=share_position_origin, excluded_cupertino_activities=excluded_cupertino_activities),
            timeout,
        )

    async def share_files(self, *, files: Any, title: str | None = None, text: str | None = None, subject: str | None = None, share_position_origin: Any = None, excluded_cupertino_activities: Any = None, timeout: float | None = None) -> Any:
        """Shares files: entries {"path"} or {"data", "mime_type", "name"}; answers like share_text."""
        return await self._invoke(
            "share_files",
            _given({}, files=files, title=title, text=text, subject=subject, share_position_origin=share_position_origin, excluded_cupertino_activities=excluded_cupertino_activities),
            timeout,
        )


class SharedPreferences(Service):
    """The SharedPreferences service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "SharedPreferences",
            **_given(
                {},
                key=key,
            ),
        )

    async def set(self, *, key: str, value: Any, timeout: float | None = None) -> bool | None:
        """Stores a text, boolean, integer, float or list of texts under the key."""
        return await self._invoke(
            "set",
            _given({}, key=key, value=value),
            timeout,
        )

    async def get(self, *, key: str, timeout: float | None = None) -> Any:
        """The value stored under the key, or None."""
        return await self._invoke(
            "get",
            _given({}, key=key),
            timeout,
        )

    async def contains_key(self, *, key: str, timeout: float | None = None) -> bool | None:
        """Whether a value is stored under the key."""
        return await self._invoke(
            "contains_key",
            _given({}, key=key),
            timeout,
        )

    async def get_keys(self, *, key_prefix: str, timeout: float | None = None) -> Any:
        """The stored keys that start with the prefix."""
        return await self._invoke(
            "get_keys",
            _given({}, key_prefix=key_prefix),
            timeout,
        )

    async def remove(self, *, key: str, timeout: float | None = None) -> bool | None:
        """Removes the key's value."""
        return await self._invoke(
            "remove",
            _given({}, key=key),
            timeout,
        )

    async def clear(self, timeout: float | None = None) -> bool | None:
        """Removes every stored value."""
        return await self._invoke(
            "clear",
            {},
            timeout,
        )


class StoragePaths(Service):
    """The StoragePaths service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "StoragePaths",
            **_given(
                {},
                key=key,
            ),
        )

    async def get_application_cache_directory(self, timeout: float | None = None) -> str | None:
        """The app's cache directory."""
        return await self._invoke(
            "get_application_cache_directory",
            {},
            timeout,
        )

    async def get_application_documents_directory(self, timeout: float | None = None) -> str | None:
        """The app's documents directory."""
        return await self._invoke(
            "get_application_documents_directory",
            {},
            timeout,
        )

    async def get_application_support_directory(self, timeout: float | None = None) -> str | None:
        """The app's support directory."""
        return await self._invoke(
            "get_application_support_directory",
            {},
            timeout,
        )

    async def get_temporary_directory(self, timeout: float | None = None) -> str | None:
        """The temporary directory."""
        return await self._invoke(
            "get_temporary_directory",
            {},
            timeout,
        )

    async def get_downloads_directory(self, timeout: float | None = None) -> str | None:
        """The downloads directory, or None."""
        return await self._invoke(
            "get_downloads_directory",
            {},
            timeout,
        )

    async def get_external_storage_directory(self, timeout: float | None = None) -> str | None:
        """The external storage directory, or None."""
        return await self._invoke(
            "get_external_storage_directory",
            {},
            timeout,
        )

    async def get_external_storage_directories(self, timeout: float | None = None) -> Any:
        """External storage directories, or None."""
        return await self._invoke(
            "get_external_storage_directories",
            {},
            timeout,
        )

    async def get_external_cache_directories(self, timeout: float | None = None) -> Any:
        """External cache directories, or None."""
        return await self._invoke(
            "get_external_cache_directories",
            {},
            timeout,
        )

    async def get_library_directory(self, timeout: float | None = None) -> str | None:
        """Always None on this platform."""
        return await self._invoke(
            "get_library_directory",
            {},
            timeout,
        )

    async def get_console_log_filename(self, timeout: float | None = None) -> str | None:
        """The file that holds all the program's output."""
        return await self._invoke(
            "get_console_log_filename",
            {},
            timeout,
        )


class Tester(Service):
    """The Tester service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "Tester",
            **_given(
                {},
                key=key,
            ),
        )

    async def pump(self, *, duration: DurationValue | None = None, timeout: float | None = None) -> Any:
        """Waits the duration, then for the next painted frame."""
        return await self._invoke(
            "pump",
            _given({}, duration=duration),
            timeout,
        )

    async def pump_and_settle(self, *, duration: DurationValue | None = None, timeout: float | None = None) -> Any:
        """Waits until no animation or transition runs and the page stops changing (at most the duration, 10 s by default)."""
        return await self._invoke(
            "pump_and_settle",
            _given({}, duration=duration),
            timeout,
        )

    async def find_by_text(self, *, text: str, timeout: float | None = None) -> Any:
        """Finds the elements showing exactly this text."""
        return await self._invoke(
            "find_by_text",
            _given({}, text=text),
            timeout,
        )

    async def find_by_text_containing(self, *, pattern: str, timeout: float | None = None) -> Any:
        """Finds the elements whose text matches the pattern (a regular expression)."""
        return await self._invoke(
            "find_by_text_containing",
            _given({}, pattern=pattern),
            timeout,
        )

    async def find_by_key(self, *, key: Any, timeout: float | None = None) -> Any:
        """Finds the controls with this key."""
        return await self._invoke(
            "find_by_key",
            _given({}, key=key),
            timeout,
        )

    async def find_by_tooltip(self, *, value: str, timeout: float | None = None) -> Any:
        """Finds the controls whose tooltip says this."""
        return await self._invoke(
            "find_by_tooltip",
            _given({}, value=value),
            timeout,
        )

    async def find_by_icon(self, *, icon: int, timeout: float | None = None) -> Any:
        """Finds the controls showing this icon."""
        return await self._invoke(
            "find_by_icon",
            _given({}, icon=icon),
            timeout,
        )

    async def take_screenshot(self, *, name: str | None = None, timeout: float | None = None) -> Any:
        """PNG bytes of the page."""
        return await self._invoke(
            "take_screenshot",
            _given({}, name=name),
            timeout,
        )

    async def tap(self, *, finder_id: int, timeout: float | None = None) -> Any:
        """Taps the one element found."""
        return await self._invoke(
            "tap",
            _given({}, finder_id=finder_id),
            timeout,
        )

    async def long_press(self, *, finder_id: int, timeout: float | None = None) -> Any:
        """Presses the one element found for a while."""
        return await self._invoke(
            "long_press",
            _given({}, finder_id=finder_id),
            timeout,
        )

    async def mouse_click(self, *, finder_id: int, timeout: float | None = None) -> Any:
        """Clicks the one element found."""
        return await self._invoke(
            "mouse_click",
            _given({}, finder_id=finder_id),
            timeout,
        )

    async def mouse_double_click(self, *, finder_id: int, timeout: float | None = None) -> Any:
        """Double-clicks the one element found."""
        return await self._invoke(
            "mouse_double_click",
            _given({}, finder_id=finder_id),
            timeout,
        )

    async def right_mouse_click(self, *, finder_id: int, timeout: float | None = None) -> Any:
        """Right-clicks the one element found."""
        return await self._invoke(
            "right_mouse_click",
            _given({}, finder_id=finder_id),
            timeout,
        )

    async def mouse_hover(self, *, finder_id: int, timeout: float | None = None) -> Any:
        """Moves the mouse over the one element found."""
        return await self._invoke(
            "mouse_hover",
            _given({}, finder_id=finder_id),
            timeout,
        )

    async def enter_text(self, *, finder_id: int, text: str, timeout: float | None = None) -> Any:
        """Types the text into the text field found, in place of its text."""
        return await self._invoke(
            "enter_text",
            _given({}, finder_id=finder_id, text=text),
            timeout,
        )

    async def drag(self, *, finder_id: int, offset: Any = None, timeout: float | None = None) -> Any:
        """Drags the one element found by the offset."""
        return await self._invoke(
            "drag",
            _given({}, finder_id=finder_id, offset=offset),
            timeout,
        )

    async def tap_at(self, *, offset: Any = None, timeout: float | None = None) -> Any:
        """Taps the page at a point."""
        return await self._invoke(
            "tap_at",
            _given({}, offset=offset),
            timeout,
        )

    async def mouse_click_at(self, *, offset: Any = None, timeout: float | None = None) -> Any:
        """Clicks the page at a point."""
        return await self._invoke(
            "mouse_click_at",
            _given({}, offset=offset),
            timeout,
        )

    async def mouse_double_click_at(self, *, offset: Any = None, timeout: float | None = None) -> Any:
        """Double-clicks the page at a point."""
        return await self._invoke(
            "mouse_double_click_at",
            _given({}, offset=offset),
            timeout,
        )

    async def right_mouse_click_at(self, *, offset: Any = None, timeout: float | None = None) -> Any:
        """Right-clicks the page at a point."""
        return await self._invoke(
            "right_mouse_click_at",
            _given({}, offset=offset),
            timeout,
        )

    async def drag_from(self, *, start: Any = None, offset: Any = None, timeout: float | None = None) -> Any:
        """Drags from a point by an offset."""
        return await self._invoke(
            "drag_from",
            _given({}, start=start, offset=offset),
            timeout,
        )

    async def teardown(self, timeout: float | None = None) -> Any:
        """Forgets every finder."""
        return await self._invoke(
            "teardown",
            {},
            timeout,
        )


class UrlLauncher(Service):
    """The UrlLauncher service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "UrlLauncher",
            **_given(
                {},
                key=key,
            ),
        )

    async def launch_url(self, *, url: Any, mode: Literal["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication", "externalNonBrowserApplication"] | None = "platformDefault", web_view_configuration: Any = None, browser_configuration: Any = None, web_only_window_name: str | None = None, timeout: float | None = None) -> Any:
        """Opens the URL (script and data addresses are refused)."""
        return await self._invoke(
            "launch_url",
            _given({}, url=url, mode=mode, web_view_configuration=web_view_configuration, browser_configuration=browser_configuration, web_only_window_name=web_only_window_name),
            timeout,
        )

    async def can_launch_url(self, *, url: Any, timeout: float | None = None) -> bool | None:
        """Whether the address can be opened here."""
        return await self._invoke(
            "can_launch_url",
            _given({}, url=url),
            timeout,
        )

    async def close_in_app_web_view(self, timeout: float | None = None) -> Any:
        """Closes an in-app web view (there is none in a browser)."""
        return await self._invoke(
            "close_in_app_web_view",
            {},
            timeout,
        )

    async def open_window(self, *, url: str, timeout: float | None = None) -> Any:
        """Opens a browser window (nothing on this platform)."""
        return await self._invoke(
            "open_window",
            _given({}, url=url),
            timeout,
        )

    async def supports_launch_mode(self, *, mode: Literal["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication", "externalNonBrowserApplication"] | None = "platformDefault", timeout: float | None = None) -> bool | None:
        """Whether the platform supports the launch mode."""
        return await self._invoke(
            "supports_launch_mode",
            _given({}, mode=mode),
            timeout,
        )

    async def supports_close_for_launch_mode(self, *, mode: Literal["platformDefault", "inAppWebView", "inAppBrowserView", "externalApplication", "externalNonBrowserApplication"] | None = "platformDefault", timeout: float | None = None) -> bool | None:
        """Whether a window opened in that mode can be closed again."""
        return await self._invoke(
            "supports_close_for_launch_mode",
            _given({}, mode=mode),
            timeout,
        )


class UserAccelerometer(Service):
    """The UserAccelerometer service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
        enabled: Whether the sensor is read at all. Default: True.
        interval: Requested sampling period; 200 ms when absent or negative.
        cancel_on_error: Stop the stream after its first error. Default: True.

    Events:
        on_reading: Acceleration in m/s² without gravity: x, y, z, timestamp (µs since the epoch).
        on_error: The sensor failed (data: {"message": text}).
    """

    def __init__(
        self,
        *,
        key: Any = None,
        enabled: bool | None = True,
        interval: DurationValue | None = None,
        cancel_on_error: bool | None = True,
        on_reading: Handler | None = None,
        on_error: Handler | None = None,
    ) -> None:
        super().__init__(
            "UserAccelerometer",
            **_given(
                {"enabled": True, "cancel_on_error": True},
                key=key,
                enabled=enabled,
                interval=interval,
                cancel_on_error=cancel_on_error,
                on_reading=on_reading,
                on_error=on_error,
            ),
        )


class Wakelock(Service):
    """The Wakelock service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "Wakelock",
            **_given(
                {},
                key=key,
            ),
        )

    async def enable(self, timeout: float | None = None) -> Any:
        """Keeps the screen on."""
        return await self._invoke(
            "enable",
            {},
            timeout,
        )

    async def disable(self, timeout: float | None = None) -> Any:
        """Lets the screen turn off again."""
        return await self._invoke(
            "disable",
            {},
            timeout,
        )

    async def is_enabled(self, timeout: float | None = None) -> bool | None:
        """Whether the screen is kept on."""
        return await self._invoke(
            "is_enabled",
            {},
            timeout,
        )


class Window(Service):
    """The Window service.

    Properties:
        key: Identity of the rendered element; a scroll key also makes it a scroll target.
    """

    def __init__(
        self,
        *,
        key: Any = None,
    ) -> None:
        super().__init__(
            "Window",
            **_given(
                {},
                key=key,
            ),
        )

    async def wait_until_ready_to_show(self, timeout: float | None = None) -> Any:
        """Waits until the window can be shown (a page is shown already)."""
        return await self._invoke(
            "wait_until_ready_to_show",
            {},
            timeout,
        )

    async def to_front(self, timeout: float | None = None) -> Any:
        """Brings the window to the front (the page asks for the focus)."""
        return await self._invoke(
            "to_front",
            {},
            timeout,
        )

    async def center(self, timeout: float | None = None) -> Any:
        """Centres the window on the screen (nothing to do for a page)."""
        return await self._invoke(
            "center",
            {},
            timeout,
        )

    async def close(self, timeout: float | None = None) -> Any:
        """Closes the window (a page cannot close its own tab)."""
        return await self._invoke(
            "close",
            {},
            timeout,
        )

    async def destroy(self, timeout: float | None = None) -> Any:
        """Destroys the window (nothing to do for a page)."""
        return await self._invoke(
            "destroy",
            {},
            timeout,
        )

    async def start_dragging(self, timeout: float | None = None) -> Any:
        """Starts moving the window with the pointer (nothing to do for a page)."""
        return await self._invoke(
            "start_dragging",
            {},
            timeout,
        )

    async def start_resizing(self, *, edge: Literal["top", "left", "right", "bottom", "topLeft", "bottomLeft", "topRight", "bottomRight"] | None = None, timeout: float | None = None) -> Any:
        """Starts resizing the window from an edge (nothing to do for a page)."""
        return await self._invoke(
            "start_resizing",
            _given({}, edge=edge),
            timeout,
        )

"""Small helpers for the values properties take, with errors at the call that makes them.

    Container(padding=padding(horizontal=16, vertical=8), bgcolor=with_opacity(Colors.PRIMARY, 0.5),
              border_radius=radius(12), animate=duration(milliseconds=300), alignment=Alignment.CENTER)
"""

from __future__ import annotations

import datetime as _dt
import re
from typing import Any

__all__ = [
    "Alignment",
    "Colors",
    "border",
    "border_side",
    "duration",
    "linear_gradient",
    "local_date",
    "offset",
    "padding",
    "radial_gradient",
    "radius",
    "text_style",
    "with_opacity",
]

_HEX = re.compile(r"^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$")


def _number(name: str, value: Any) -> float:
    if isinstance(value, bool) or not isinstance(value, (int, float)):
        raise TypeError(f"{name} must be a number, got {value!r}")
    return value


class Colors:
    """The theme's colour roles: they follow the page's theme, light and dark."""

    PRIMARY = "primary"
    ON_PRIMARY = "onPrimary"
    PRIMARY_CONTAINER = "primaryContainer"
    ON_PRIMARY_CONTAINER = "onPrimaryContainer"
    SECONDARY = "secondary"
    ON_SECONDARY = "onSecondary"
    SECONDARY_CONTAINER = "secondaryContainer"
    ON_SECONDARY_CONTAINER = "onSecondaryContainer"
    TERTIARY = "tertiary"
    ON_TERTIARY = "onTertiary"
    TERTIARY_CONTAINER = "tertiaryContainer"
    ON_TERTIARY_CONTAINER = "onTertiaryContainer"
    ERROR = "error"
    ON_ERROR = "onError"
    ERROR_CONTAINER = "errorContainer"
    ON_ERROR_CONTAINER = "onErrorContainer"
    SURFACE = "surface"
    ON_SURFACE = "onSurface"
    ON_SURFACE_VARIANT = "onSurfaceVariant"
    OUTLINE = "outline"
    OUTLINE_VARIANT = "outlineVariant"
    SHADOW = "shadow"
    SCRIM = "scrim"
    INVERSE_SURFACE = "inverseSurface"
    ON_INVERSE_SURFACE = "onInverseSurface"
    INVERSE_PRIMARY = "inversePrimary"
    SURFACE_CONTAINER = "surfaceContainer"
    SURFACE_CONTAINER_LOW = "surfaceContainerLow"
    SURFACE_CONTAINER_HIGH = "surfaceContainerHigh"
    SURFACE_CONTAINER_HIGHEST = "surfaceContainerHighest"
    TRANSPARENT = "transparent"
    WHITE = "white"
    BLACK = "black"

    @staticmethod
    def hex(text: str) -> str:
        """A colour written as #RGB, #RRGGBB or #AARRGGBB."""
        if not isinstance(text, str) or not _HEX.match(text):
            raise ValueError(f"A hex colour looks like #RRGGBB or #AARRGGBB, got {text!r}")
        return text if text.startswith("#") else f"#{text}"


def with_opacity(color: str, opacity: float) -> str:
    """`color` drawn with `opacity` (0 to 1): "primary,0.5"."""
    if not isinstance(color, str) or color == "" or "," in color:
        raise ValueError(f"with_opacity needs one colour, got {color!r}")
    value = _number("opacity", opacity)
    if not 0 <= value <= 1:
        raise ValueError(f"opacity must be from 0 to 1, got {opacity!r}")
    return f"{color},{value}"


def padding(
    all: float | None = None,
    *,
    horizontal: float = 0,
    vertical: float = 0,
    left: float | None = None,
    top: float | None = None,
    right: float | None = None,
    bottom: float | None = None,
) -> float | dict[str, float]:
    """A padding or margin: the same on every side, or per side."""
    if all is not None:
        return _number("padding", all)
    sides = {
        "left": horizontal if left is None else left,
        "top": vertical if top is None else top,
        "right": horizontal if right is None else right,
        "bottom": vertical if bottom is None else bottom,
    }
    return {k: _number(f"padding {k}", v) for k, v in sides.items()}


def radius(
    all: float | None = None,
    *,
    top_left: float = 0,
    top_right: float = 0,
    bottom_left: float = 0,
    bottom_right: float = 0,
) -> float | dict[str, float]:
    """Corner radii: the same on every corner, or per corner."""
    if all is not None:
        return _number("radius", all)
    corners = {"top_left": top_left, "top_right": top_right, "bottom_left": bottom_left, "bottom_right": bottom_right}
    return {k: _number(f"radius {k}", v) for k, v in corners.items()}


def duration(
    *, days: int = 0, hours: int = 0, minutes: int = 0, seconds: int = 0, milliseconds: int = 0, microseconds: int = 0
) -> dict[str, int]:
    """A duration in whole parts."""
    parts = {
        "days": days,
        "hours": hours,
        "minutes": minutes,
        "seconds": seconds,
        "milliseconds": milliseconds,
        "microseconds": microseconds,
    }
    for name, value in parts.items():
        if isinstance(value, bool) or not isinstance(value, int):
            raise TypeError(f"duration {name} must be a whole number, got {value!r}")
    return {k: v for k, v in parts.items() if v}


def offset(x: float, y: float) -> list[float]:
    """A point or a distance in logical pixels."""
    return [_number("x", x), _number("y", y)]


class Alignment:
    """Where a child sits in its box: x and y from -1 (start, top) to 1 (end, bottom)."""

    TOP_LEFT = {"x": -1, "y": -1}
    TOP_CENTER = {"x": 0, "y": -1}
    TOP_RIGHT = {"x": 1, "y": -1}
    CENTER_LEFT = {"x": -1, "y": 0}
    CENTER = {"x": 0, "y": 0}
    CENTER_RIGHT = {"x": 1, "y": 0}
    BOTTOM_LEFT = {"x": -1, "y": 1}
    BOTTOM_CENTER = {"x": 0, "y": 1}
    BOTTOM_RIGHT = {"x": 1, "y": 1}

    @staticmethod
    def at(x: float, y: float) -> dict[str, float]:
        return {"x": _number("x", x), "y": _number("y", y)}


_WEIGHTS = {"normal", "bold"} | {f"w{n}00" for n in range(1, 10)}


def text_style(
    *,
    size: float | None = None,
    weight: str | None = None,
    italic: bool | None = None,
    color: str | None = None,
    bgcolor: str | None = None,
    font_family: str | None = None,
    height: float | None = None,
    letter_spacing: float | None = None,
    word_spacing: float | None = None,
    decoration: str | None = None,
    decoration_color: str | None = None,
) -> dict[str, Any]:
    """A text style; only what is given is sent."""
    if weight is not None and weight not in _WEIGHTS:
        raise ValueError(f'weight must be "normal", "bold" or "w100" to "w900", got {weight!r}')
    for name, value in (("size", size), ("height", height), ("letter_spacing", letter_spacing),
                        ("word_spacing", word_spacing)):
        if value is not None:
            _number(name, value)
    style = {
        "size": size,
        "weight": weight,
        "italic": italic,
        "color": color,
        "bgcolor": bgcolor,
        "font_family": font_family,
        "height": height,
        "letter_spacing": letter_spacing,
        "word_spacing": word_spacing,
        "decoration": decoration,
        "decoration_color": decoration_color,
    }
    return {k: v for k, v in style.items() if v is not None}


def border_side(width: float = 1, color: str = "black", *, stroke_align: float = -1) -> dict[str, Any]:
    """One line of a border: its width, colour and where it sits (-1 inside, 0 centre, 1 outside)."""
    return {"width": _number("width", width), "color": color, "stroke_align": _number("stroke_align", stroke_align)}


def border(
    all: dict[str, Any] | None = None,
    *,
    left: dict[str, Any] | None = None,
    top: dict[str, Any] | None = None,
    right: dict[str, Any] | None = None,
    bottom: dict[str, Any] | None = None,
) -> dict[str, Any]:
    """A box border: the same side all round, or one per side (made with border_side)."""
    if all is not None:
        left = top = right = bottom = all
    sides = {"left": left, "top": top, "right": right, "bottom": bottom}
    return {k: v for k, v in sides.items() if v is not None}


def _gradient_colors(colors: list[str], stops: list[float] | None) -> None:
    if len(colors) < 2:
        raise ValueError("A gradient needs at least two colours")
    if stops is not None and len(stops) != len(colors):
        raise ValueError(f"A gradient needs one stop per colour: {len(colors)} colours, {len(stops)} stops")


def linear_gradient(
    colors: list[str],
    *,
    begin: dict[str, float] = Alignment.CENTER_LEFT,
    end: dict[str, float] = Alignment.CENTER_RIGHT,
    stops: list[float] | None = None,
) -> dict[str, Any]:
    """A linear gradient from `begin` to `end`."""
    _gradient_colors(colors, stops)
    gradient: dict[str, Any] = {"_type": "linear", "colors": list(colors), "begin": begin, "end": end}
    if stops is not None:
        gradient["stops"] = list(stops)
    return gradient


def radial_gradient(
    colors: list[str],
    *,
    center: dict[str, float] = Alignment.CENTER,
    radius: float = 0.5,
    stops: list[float] | None = None,
) -> dict[str, Any]:
    """A radial gradient around `center`, `radius` a fraction of the box's shorter side."""
    _gradient_colors(colors, stops)
    gradient: dict[str, Any] = {"_type": "radial", "colors": list(colors), "center": center, "radius": _number("radius", radius)}
    if stops is not None:
        gradient["stops"] = list(stops)
    return gradient


def local_date(value: _dt.datetime | _dt.date) -> _dt.date:
    """The calendar day a date-time from the client falls on in this machine's time zone.

    The date pickers send the chosen day as its local midnight, which travels as a UTC instant
    (2024-03-05 in Berlin arrives as 2024-03-04 23:00 UTC); this gives back 2024-03-05 when the
    client and this program share a time zone, as they do for an embedded app.
    """
    if isinstance(value, _dt.datetime):
        return value.astimezone().date() if value.tzinfo is not None else value.date()
    if isinstance(value, _dt.date):
        return value
    raise TypeError(f"local_date expects a date or date-time, got {type(value).__name__}")

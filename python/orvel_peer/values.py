"""Small helpers for the values properties take, with errors at the call that makes them.

    Container(padding=padding(horizontal=16, vertical=8), bgcolor=with_opacity(Colors.PRIMARY, 0.5),
              border_radius=radius(12), animate=duration(milliseconds=300), alignment=Alignment.CENTER)
"""

from __future__ import annotations

import re
from typing import Any

__all__ = ["Alignment", "Colors", "duration", "offset", "padding", "radius", "with_opacity"]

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

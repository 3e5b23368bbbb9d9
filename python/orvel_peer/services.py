"""Base of the service classes: a non-visual control whose methods run on the client."""

from __future__ import annotations

from typing import Any

from .controls import Control

__all__ = ["Service"]


class Service(Control):
    """A control without a look that gives the program a device facility.

    Add it to the page's services; its methods are coroutines that call the client and
    return the result, raising `InvokeMethodError` with the client's text when it fails.
    """

    async def _invoke(self, name: str, args: dict[str, Any], timeout: float | None) -> Any:
        session = self.session
        if session is None or self.id is None:
            raise RuntimeError(f"{self.type}.{name}: the service is not on a page yet")
        return await session.invoke_method(self.id, name, args, timeout)

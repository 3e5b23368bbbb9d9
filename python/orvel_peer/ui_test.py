"""UI tests of an app, driven through the client's tester service.

    from orvel_peer.ui_test import UiTester

    async def check(session):
        ui = await UiTester.attach(session)
        await (await ui.find_by_text("+1")).tap()
        await ui.pump_and_settle()
        assert (await ui.find_by_text("Count: 1")).count == 1

The client finds the rendered elements and gives them real pointer and keyboard input, so the
controls react as they do to a user. Run the app with the peer and open the client on it in a
headless browser (the project's end-to-end tests do exactly that).
"""

from __future__ import annotations

from dataclasses import dataclass
from typing import Any

from .generated import Tester
from .session import Session

__all__ = ["Finder", "UiTester"]


@dataclass
class Finder:
    """Elements the client found; the actions need exactly one."""

    tester: Tester
    id: int
    count: int

    async def tap(self) -> None:
        await self.tester.tap(finder_id=self.id)

    async def long_press(self) -> None:
        await self.tester.long_press(finder_id=self.id)

    async def double_click(self) -> None:
        await self.tester.mouse_double_click(finder_id=self.id)

    async def right_click(self) -> None:
        await self.tester.right_mouse_click(finder_id=self.id)

    async def hover(self) -> None:
        await self.tester.mouse_hover(finder_id=self.id)

    async def enter_text(self, text: str) -> None:
        await self.tester.enter_text(finder_id=self.id, text=text)

    async def drag(self, dx: float, dy: float) -> None:
        await self.tester.drag(finder_id=self.id, offset=[dx, dy])


class UiTester:
    """Finds and drives the client's rendered page from the program's side."""

    def __init__(self, tester: Tester) -> None:
        self.tester = tester

    @classmethod
    async def attach(cls, session: Session) -> UiTester:
        """Adds a tester service to the page (sending it to the client) and returns its driver."""
        tester = Tester()
        session.page.services.append(tester)
        session.page.update()
        return cls(tester)

    def _finder(self, found: Any) -> Finder:
        return Finder(self.tester, int(found["id"]), int(found["count"]))

    async def find_by_text(self, text: str) -> Finder:
        return self._finder(await self.tester.find_by_text(text=text))

    async def find_by_text_containing(self, pattern: str) -> Finder:
        return self._finder(await self.tester.find_by_text_containing(pattern=pattern))

    async def find_by_key(self, key: Any) -> Finder:
        return self._finder(await self.tester.find_by_key(key=key))

    async def find_by_tooltip(self, value: str) -> Finder:
        return self._finder(await self.tester.find_by_tooltip(value=value))

    async def find_by_icon(self, icon: int) -> Finder:
        return self._finder(await self.tester.find_by_icon(icon=icon))

    async def pump(self, milliseconds: int = 0) -> None:
        await self.tester.pump(duration=milliseconds)

    async def pump_and_settle(self, limit_milliseconds: int = 10_000) -> None:
        await self.tester.pump_and_settle(duration=limit_milliseconds)

    async def screenshot(self) -> bytes:
        return bytes(await self.tester.take_screenshot())

    async def teardown(self) -> None:
        await self.tester.teardown()

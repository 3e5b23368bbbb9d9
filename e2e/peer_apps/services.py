"""Services for the services browser test: the clipboard set and read back through the client.

Records: "clipboard" with what "get" answered after "set", "unknown" with the text of a failed
call, and "visits" with the count the preferences held when the page registered (each
registration stores one more).
"""

from orvel_peer import (
    Accelerometer,
    BrowserContextMenu,
    Clipboard,
    Container,
    InvokeMethodError,
    SemanticsService,
    SharedPreferences,
    Text,
)
from peer_record import record


def main(session):
    clipboard = Clipboard()
    prefs = SharedPreferences()
    session.page.services.append(clipboard)
    session.page.services.append(prefs)
    def reading(event):
        record("reading", x=event.data["x"], z=event.data["z"], timestamp=event.data["timestamp"])

    session.page.services.append(Accelerometer(interval=0, on_reading=reading))
    menu = BrowserContextMenu()
    announcer = SemanticsService()
    session.page.services.append(menu)
    session.page.services.append(announcer)

    async def switch_menu(event):
        await menu.disable_menu()
        await announcer.announce_message(message="Menu off", rtl=False, assertiveness="assertive")
        record("menu", state="off")

    session.page.add(Container(content=Text(value="Menu off"), key="menu-off", on_click=switch_menu))
    session.page.add(Text(value="Services", key="title"))

    async def count_visit():
        visits = await prefs.get(key="visits")
        record("visits", visits=visits)
        await prefs.set(key="visits", value=(visits or 0) + 1)

    async def exercise():
        await clipboard.set(data="from Python ✓")
        record("clipboard", text=await clipboard.get())
        try:
            await session.invoke_method(clipboard, "paste")
        except InvokeMethodError as e:
            record("unknown", error=str(e))

    session.start_task(exercise())
    session.start_task(count_visit())

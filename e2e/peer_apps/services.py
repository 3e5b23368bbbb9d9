"""Services for the services browser test: the clipboard set and read back through the client.

Records: "clipboard" with what "get" answered after "set", and the text of a failed call.
"""

from orvel_peer import Clipboard, InvokeMethodError, Text
from peer_record import record


def main(session):
    clipboard = Clipboard()
    session.page.services.append(clipboard)
    session.page.add(Text(value="Services", key="title"))

    async def exercise():
        await clipboard.set(data="from Python ✓")
        record("clipboard", text=await clipboard.get())
        try:
            await session.invoke_method(clipboard, "paste")
        except InvokeMethodError as e:
            record("unknown", error=str(e))

    session.start_task(exercise())

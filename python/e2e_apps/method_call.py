"""Calls methods on the client and shows what came back.

A click on the "call" container invokes the method named in the event data (default
"get_value") on the control named there (default the page) and shows the result or the
error text in the "result" Text.
"""

from orvel_peer import Container, InvokeMethodError, Text


def main(session):
    result = Text(value="", key="result")

    async def call(event):
        data = event.data if isinstance(event.data, dict) else {}
        target = data.get("control_id", session.page.id)
        name = data.get("method", "get_value")
        try:
            value = await session.invoke_method(target, name, data.get("args"), timeout=3)
            result.value = f"result: {value!r}"
        except InvokeMethodError as error:
            result.value = f"error: {error.error}"
        result.update()

    session.page.add(result, Container(content=Text(value="call"), on_click=call, key="call"))

"""An app with its own UI test: the test taps, types and checks through the tester service.

Records: "ui_test" with what the test saw, or "ui_test_failed" with the error."""

from orvel_peer import Column, Container, InvokeMethodError, Text, TextField
from orvel_peer.ui_test import UiTester
from peer_record import record


def main(session):
    count = Text(value="Count: 0")
    greeting = Text(value="Hello, nobody")

    def increment(event):
        count.value = f"Count: {int(count.value.split()[-1]) + 1}"
        count.update()

    def named(event):
        greeting.value = f"Hello, {event.data}"
        greeting.update()

    session.page.add(
        Column(
            controls=[
                count,
                Container(content=Text(value="+1"), on_click=increment, padding=8),
                TextField(label="Name", on_change=named),
                greeting,
            ]
        )
    )

    async def ui_test():
        ui = await UiTester.attach(session)
        await ui.pump_and_settle()
        plus = await ui.find_by_text("+1")
        await plus.tap()
        await plus.tap()
        name = await ui.find_by_text("Name")
        await name.enter_text("Ada")
        await ui.pump_and_settle()
        seen = {
            "count": (await ui.find_by_text("Count: 2")).count,
            "greeting": (await ui.find_by_text("Hello, Ada")).count,
            "counts": (await ui.find_by_text_containing("^Count")).count,
        }
        try:
            await (await ui.find_by_text("Nowhere")).tap()
        except InvokeMethodError as e:
            seen["missing"] = str(e)
        shot = await ui.screenshot()
        seen["png"] = shot[:4] == b"\x89PNG"
        await ui.teardown()
        record("ui_test", **seen)

    async def run():
        try:
            await ui_test()
        except Exception as e:
            record("ui_test_failed", error=repr(e))

    session.start_task(run())

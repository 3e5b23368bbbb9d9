"""Method calls on client controls, started by a "call" event on the page.

The event data is a list of calls, each {"key": key of a Text below or absent, "control_id":
id used when there is no key, "name", "args", "timeout"}. The calls run at the same time;
each outcome is recorded ("outcome", with the session id, the call's index and its result or
error text) in the order the answers come back, and the Text "outcomes" shows them all as
JSON.
"""

import json

from orvel_peer import InvokeMethodError, Text
from peer_record import record


def main(session):
    targets = {key: Text(value=key, key=key) for key in ("a", "b")}
    outcomes_text = Text(value="[]", key="outcomes")
    outcomes = []

    async def run(index, call):
        target = targets.get(call.get("key")) or call.get("control_id")
        try:
            value = await session.invoke_method(
                target, call["name"], call.get("args"), timeout=call.get("timeout"))
            outcome = {"index": index, "result": value}
        except InvokeMethodError as error:
            outcome = {"index": index, "error": error.error}
        outcomes.append(outcome)
        record("outcome", session=session.session_id, **outcome)
        outcomes_text.value = json.dumps(outcomes, default=repr)
        outcomes_text.update()

    def call(event):
        for index, request in enumerate(event.data):
            event.session.start_task(run(index, request))

    session.page.on_call = call
    session.page.add(*targets.values(), outcomes_text)

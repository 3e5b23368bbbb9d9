"""Records the register request and the "ping" events of the page, in arrival order.

Every record carries the peer's session id ("session") of the connection it belongs to.

- main records the register request ("register") and the page it built ("page"), and shows
  the request's page keys, in order, in the Text "request_keys".
- Every "ping" event on the page is recorded ("ping", with its data).
- A "drop" event on the page closes the connection from this side.
- A click on "plus" increments the Text "count".
- The Text "tag" shows the PEER_TAG environment variable, which tells processes apart.

The handlers sit on controls, so they keep working for later connections when the peer runs
with --keep-state (main then runs for the first registration only).
"""

import json
import os

from orvel_peer import Container, Text
from peer_record import record


def main(session):
    request = session.register_request
    record("register", session=session.session_id, request=request)
    page = session.page
    count = Text(value="0", key="count")

    def increment(_event):
        count.value = str(int(count.value) + 1)
        count.update()

    def ping(event):
        record("ping", session=event.session.session_id, data=event.data)

    def drop(event):
        event.session.disconnect()

    page.title = "Recorder"
    page.on_ping = ping
    page.on_drop = drop
    page.add(
        Text(value=os.environ.get("PEER_TAG", ""), key="tag"),
        Text(value=json.dumps(list(request["page"])), key="request_keys"),
        count,
        Container(content=Text(value="+1"), on_click=increment, key="plus"),
    )
    record("page", session=session.session_id, page=page.to_wire())

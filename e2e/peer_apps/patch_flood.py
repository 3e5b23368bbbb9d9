"""Floods the client with patches, for the browser test of input under load.

A click on "flood" starts FLOOD_COUNT (default 20,000) patches of the Text "counter", each
setting the next number, sent as fast as the connection takes them. A click on "ping" records
"ping" with how many patches had been sent when it arrived and the wall-clock time of its
arrival ("at", seconds). The start and end of the flood record "flood_start" and "flood_done"
with their times, so that a benchmark can tell the sending rate.
"""

import asyncio
import os
import time

from orvel_peer import Column, Container, Text
from peer_record import record


def main(session):
    total = int(os.environ.get("FLOOD_COUNT", "20000"))
    counter = Text(value="0", key="counter")
    state = {"sent": 0}

    async def run():
        record("flood_start", at=time.time())
        for i in range(1, total + 1):
            # Straight to the connection: the tree diff of update() is too slow for a flood.
            session.send_patch(counter, [[0], [0, 0, "value", str(i)]])
            state["sent"] = i
            if i % 50 == 0:
                # Let the connection write and read: the flood must not block the pings.
                await asyncio.sleep(0)
        record("flood_done", sent=total, at=time.time())

    def flood(event):
        event.session.start_task(run())

    def ping(event):
        record("ping", sent=state["sent"], at=time.time())

    session.page.add(
        Column(
            controls=[
                Container(content=Text(value="flood"), on_click=flood, key="flood"),
                Container(content=Text(value="ping"), on_click=ping, key="ping", width=100, height=40),
                counter,
            ]
        )
    )

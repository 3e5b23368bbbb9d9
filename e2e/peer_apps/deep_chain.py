"""A chain of Containers grown DEPTH levels deep, one level per patch, next to a live counter.

Each level is a Container whose content is the next level; the last holds the Text "leaf".
The chain grows on a click on "grow", one patch per level, and records "grown" with the depth
reached. A click on "bump" counts up the Text "counter".
"""

import os

from orvel_peer import Column, Container, Text
from peer_record import record


def main(session):
    depth = int(os.environ.get("DEPTH", "1000"))
    counter = Text(value="0", key="counter")
    root = Container(key="chain")

    def bump(event):
        counter.value = str(int(counter.value) + 1)
        counter.update()

    def grow(event):
        current = root
        for _ in range(depth - 1):
            child = Container()
            current.content = child
            current.update()
            current = child
        current.content = Text(value="leaf")
        current.update()
        record("grown", depth=depth)

    session.page.add(
        Column(
            controls=[
                Container(content=Text(value="grow"), on_click=grow, key="grow"),
                Container(content=Text(value="bump"), on_click=bump, key="bump"),
                counter,
                root,
            ]
        )
    )

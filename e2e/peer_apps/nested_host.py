"""A page hosting a nested application (the program at NESTED_URL) in a 200x100 box.

Below the box sits an "outer" button; each click on it records "outer_click".
"""

import os

from orvel_peer import Column, Container, OrvelApp, Text
from peer_record import record


def main(session):
    def outer_click(event):
        record("outer_click")

    session.page.add(
        Column(
            spacing=0,
            controls=[
                OrvelApp(url=os.environ["NESTED_URL"], width=200, height=100, key="host"),
                Container(
                    content=Text(value="outer"),
                    on_click=outer_click,
                    width=200,
                    height=40,
                    key="outer",
                ),
            ],
        )
    )

"""Controls with values of the wrong kind, for the browser test of error containment.

BAD_VALUES selects what is wrong: "children" (default) puts three Texts with a bad key or a bad
"visible" between two good ones in a Column; "page" gives the page itself "rtl": "x". A click on
"fix" corrects every bad value and records "fixed".
"""

import os

from orvel_peer import Column, Container, Text
from peer_record import record


def main(session):
    page = session.page
    bad = []
    if os.environ.get("BAD_VALUES", "children") == "page":
        page["rtl"] = "x"
    else:
        bad = [
            Text(value="unknown key type", key={"_type": "other", "value": 1}),
            Text(value="typed key without value", key={"_type": "scroll"}),
            Text(value="visible five", visible=5),
        ]
    counter = Text(value="0", key="counter")

    def fix(event):
        if bad:
            bad[0]["key"] = "one"
            bad[1]["key"] = {"_type": "scroll", "value": "two"}
            bad[2]["visible"] = True
            for control in bad:
                control.update()
        else:
            page["rtl"] = False
            page.update()
        record("fixed")

    def bump(event):
        counter.value = str(int(counter.value) + 1)
        counter.update()

    page.add(
        Column(
            controls=[
                Text(value="first"),
                *bad,
                Text(value="last"),
                counter,
                Container(content=Text(value="bump"), on_click=bump, key="bump"),
                Container(content=Text(value="fix"), on_click=fix, key="fix"),
            ]
        )
    )

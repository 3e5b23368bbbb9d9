"""An app with files in its assets directory: shows one as a Container image and reports the
size Python reads of it from its own file system."""

import os

from orvel_peer import Column, Container, Text, run_embedded


def main(session):
    assets = os.environ["ORVEL_ASSETS_DIR"]
    size = os.path.getsize(os.path.join(assets, "logo.png"))
    session.page.add(
        Column(
            controls=[
                Text(key="size", value=str(size)),
                Container(key="logo", width=24, height=14, image={"src": "logo.png"}),
            ]
        )
    )


run_embedded(main)

"""Registers its bridge handler only a second after the start (top-level await)."""

import asyncio

from orvel_peer import Text, run_embedded


def main(session):
    session.page.add(Text(value="late but here", key="late"))


await asyncio.sleep(1.0)
run_embedded(main)

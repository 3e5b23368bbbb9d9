"""A deliberately wrong app: the type checker must report both mistakes."""

from orvel_peer import Divider, Text


def main(session):
    session.page.add(Text(value="x", colour="red"), Divider(thickness="thick"))

"""A page with one Text whose value is BIG_TEXT_LENGTH characters long (default 5,000,000).

Records the register request ("register") like the recorder does.
"""

import os

from orvel_peer import Text
from peer_record import record


def main(session):
    record("register", session=session.session_id, request=session.register_request)
    length = int(os.environ.get("BIG_TEXT_LENGTH", "5000000"))
    session.page.add(Text(value="z" * length, key="big"))

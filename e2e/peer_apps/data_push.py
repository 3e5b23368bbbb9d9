"""Sends data-channel frames the client did not ask for.

On a "data_channel_open" event of the page (data {"channel_name", "channel_id"}) it sends one
frame of each size in SIZES on that channel; byte i of a frame of size n is (i + n) % 256.
Frames that arrive from the client are recorded ("frame", channel and length).
"""

from orvel_peer import Text
from peer_record import record

SIZES = [0, 1, 4096, 70000, 1000000]


def payload(size):
    pattern = bytes(range(256)) * (size // 256 + 2)
    offset = size % 256
    return pattern[offset:offset + size]


def main(session):
    def opened(event):
        for size in SIZES:
            event.session.send_data(event.data["channel_id"], payload(size))

    def on_data(channel_id, data):
        record("frame", channel_id=channel_id, length=len(data))

    session.on_data = on_data
    session.page.on_data_channel_open = opened
    session.page.add(Text(value="push", key="push"))

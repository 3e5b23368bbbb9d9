"""Echoes every data-channel frame back on the channel it came from, and counts them."""

from orvel_peer import Text


def main(session):
    frames = Text(value="0", key="frames")

    def on_data(channel_id, payload):
        session.send_data(channel_id, payload)
        frames.value = str(int(frames.value) + 1)
        frames.update()

    session.on_data = on_data
    session.page.add(frames)

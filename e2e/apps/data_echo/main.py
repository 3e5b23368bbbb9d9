"""Answers every data channel payload with the payload reversed, on the same channel."""

from orvel_peer import Text, run_embedded


def main(session):
    frames = Text(value="0", key="frames")

    def on_data(channel_id, payload):
        session.send_data(channel_id, payload[::-1])
        frames.value = str(int(frames.value) + 1)
        frames.update()

    session.on_data = on_data
    session.page.add(frames)


if __name__ == "__main__":
    run_embedded(main)

"""Program output, crash messages and refused registrations.

main: an "emit" event on the page with data {"output": [[text, is_stderr], ...]} sends each
text as program output, {"crash": text} sends a crash message and {"bad_packets": true}
sends the packets of BAD_PACKETS, which no client can use; then the Text "sent" is patched
with the number of emit events handled, so the client knows what came before it.

refuse: refuses the registration with the text in the REFUSAL environment variable.
broken: main raises ValueError("bad config").
"""

import os

from orvel_peer import RegistrationError, Text, serialize

BAD_PACKETS = [
    b"",  # empty
    b"\x00\xc1",  # 0xc1 is no MessagePack value
    b"\x00" + serialize([99, {}]),  # no such action
    b"\x00" + serialize([2, {"id": "4", "patch": []}]),  # id of the wrong kind
    b"\x01\x00",  # data-channel frame too short for its id
    b"\x07abc",  # no such packet kind
]


def main(session):
    sent = Text(value="0", key="sent")

    def emit(event):
        data = event.data or {}
        for text, is_stderr in data.get("output", []):
            event.session.send_output(text, is_stderr)
        if "crash" in data:
            event.session.send_crash(data["crash"])
        if data.get("bad_packets"):
            for packet in BAD_PACKETS:
                # Below the session's API on purpose: it only sends well-formed messages.
                event.session._send_packet(packet)
        sent.value = str(int(sent.value) + 1)
        sent.update()

    session.page.on_emit = emit
    session.page.add(sent)


def refuse(session):
    raise RegistrationError(os.environ.get("REFUSAL", "Registration refused"))


def broken(session):
    raise ValueError("bad config")

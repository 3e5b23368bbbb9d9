"""Program output, crash messages and refused registrations.

main: an "emit" event on the page with data {"output": [[text, is_stderr], ...]} sends each
text as program output, and {"crash": text} sends a crash message; then the Text "sent" is
patched with the number of emit events handled, so the client knows what came before it.

refuse: refuses the registration with the text in the REFUSAL environment variable.
broken: main raises ValueError("bad config").
"""

import os

from orvel_peer import RegistrationError, Text


def main(session):
    sent = Text(value="0", key="sent")

    def emit(event):
        data = event.data or {}
        for text, is_stderr in data.get("output", []):
            event.session.send_output(text, is_stderr)
        if "crash" in data:
            event.session.send_crash(data["crash"])
        sent.value = str(int(sent.value) + 1)
        sent.update()

    session.page.on_emit = emit
    session.page.add(sent)


def refuse(session):
    raise RegistrationError(os.environ.get("REFUSAL", "Registration refused"))


def broken(session):
    raise ValueError("bad config")

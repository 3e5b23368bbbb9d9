"""Helper for the TypeScript round-trip check (not a test module itself).

    codec_roundtrip.py reencode   stdin: JSON list of hex strings; stdout: JSON list of
                                  {"hex": re-encoded} or {"error": text}, decoding each with
                                  the peer's codec and encoding the result again
    codec_roundtrip.py samples    stdout: JSON list of {"name", "hex"} for values the peer encodes
"""

import datetime as dt
import json
import os
import sys

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))

from orvel_peer import Container, Text  # noqa: E402
from orvel_peer.codec import deserialize, serialize  # noqa: E402
from orvel_peer.controls import Page  # noqa: E402
from orvel_peer.protocol import MessageAction, encode_message, register_response_body  # noqa: E402

UTC = dt.timezone.utc


def reencode() -> None:
    results = []
    for text in json.load(sys.stdin):
        try:
            results.append({"hex": serialize(deserialize(bytes.fromhex(text))).hex()})
        except Exception as error:  # report every failure to the caller
            results.append({"error": f"{type(error).__name__}: {error}"})
    json.dump(results, sys.stdout)


def page_message() -> bytes:
    page = Page({"route": "/", "width": 390.0})
    page.title = "Round trip"
    page.add(Text(value="Hello", size=12.5), Container(on_click=lambda _e: None, opacity=0.25))
    return encode_message(MessageAction.registerClient,
                          register_response_body("abc", page.page_patch(), None))[1:]


def samples() -> None:
    values = {
        "integers": [0, 127, 128, -33, 65536, -(2**31) - 1, 2**53 + 1, -(2**63)],
        "floats": [1.5, -0.25, 1e300, 5e-324],
        "texts": ["", "é", "x" * 40, "😀" * 100],
        "binary": [b"", bytes(range(256)) * 2],
        "nested": {"a": [None, True, False, {"b": {"c": []}}], 7: "int key", "7": "text key"},
        "datetime": dt.datetime(2024, 5, 1, 10, 20, 30, 123456, tzinfo=UTC),
        "datetime ms": dt.datetime(1969, 7, 20, 20, 17, 40, tzinfo=UTC),
        "time": dt.time(9, 5),
        "duration": dt.timedelta(seconds=1.5),
        "negative duration": dt.timedelta(microseconds=-5),
    }
    out = [{"name": name, "hex": serialize(value).hex()} for name, value in values.items()]
    out.append({"name": "register response", "hex": page_message().hex()})
    json.dump(out, sys.stdout)


if __name__ == "__main__":
    {"reencode": reencode, "samples": samples}[sys.argv[1]]()

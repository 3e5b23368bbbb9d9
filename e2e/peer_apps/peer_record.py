"""Records for the test harness: one "@@ <json>" line per record on stderr.

The harness (e2e/support/python_peer.ts) collects these lines in order. Values JSON cannot
hold (bytes, dates) are written as their repr.
"""

import json
import sys


def record(kind, **fields):
    line = json.dumps({"kind": kind, **fields}, default=repr)
    sys.stderr.write(f"@@ {line}\n")
    sys.stderr.flush()

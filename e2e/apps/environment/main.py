"""Shows what the program was started with, and counts its runs in the data directory."""

import os
import sys

from orvel_peer import Text, run_embedded

RUNS_FILE = "runs.txt"

try:
    with open(RUNS_FILE, encoding="utf-8") as previous:
        runs = int(previous.read().strip() or "0") + 1
except FileNotFoundError:
    runs = 1
with open(RUNS_FILE, "w", encoding="utf-8") as current:
    current.write(str(runs))

SHOWN = [
    "ORVEL_APP_CONSOLE",
    "ORVEL_APP_STORAGE_DATA",
    "ORVEL_APP_STORAGE_CACHE",
    "ORVEL_APP_STORAGE_TEMP",
    "ORVEL_PLATFORM",
    "ORVEL_ASSETS_DIR",
    "ORVEL_HOST_BRIDGE_PORT",
    "ORVEL_HOST_BRIDGE_EXIT_PORT",
    "PYTHONINSPECT",
]


def main(session):
    values = {name: os.environ.get(name, "<unset>") for name in SHOWN}
    values["cwd"] = os.getcwd()
    values["argv"] = repr(sys.argv)
    values["runs"] = str(runs)
    values["stdout_is_tty"] = str(sys.stdout.isatty())
    session.page.add(*(Text(value=value, key=name) for name, value in values.items()))


if __name__ == "__main__":
    run_embedded(main)

"""Runs the bootstrap script under this interpreter with a stand-in host_bridge module.

    python3 run_bootstrap.py SCRIPT APP_DIR  ->  one JSON object on stdout

The script is the built bootstrap; APP_DIR holds the program. The result lists the exit
messages sent (port and text), the lines that reached the native streams, and the console
log's text.
"""

import ast
import asyncio
import io
import json
import os
import sys
import types

script_path, app_dir = sys.argv[1], sys.argv[2]
sent = []
restart_handlers = []


class NativeStream(io.TextIOBase):
    def __init__(self):
        self.lines = []
        self.flushes = 0

    def write(self, text):
        self.lines.append(text)
        return len(text)

    def flush(self):
        self.flushes += 1


bridge = types.ModuleType("host_bridge")
bridge.send_bytes = lambda port, data: sent.append([port, bytes(data).decode("utf-8")])
bridge.add_session_restart_handler = restart_handlers.append
bridge.restart = lambda ports: [handler(ports) for handler in restart_handlers]
sys.modules["host_bridge"] = bridge

native_out, native_err = NativeStream(), NativeStream()
real_stdout = sys.stdout
sys.stdout, sys.stderr = native_out, native_err
sys.path.insert(0, app_dir)
os.environ["ORVEL_HOST_BRIDGE_EXIT_PORT"] = "42"
os.environ["PYTHONINSPECT"] = "1"

with open(script_path, encoding="utf-8") as file:
    source = file.read()
code = compile(source, script_path, "exec", flags=ast.PyCF_ALLOW_TOP_LEVEL_AWAIT)
escaped = None


async def main():
    result = eval(code, {"__name__": "__bootstrap__"})
    if result is not None:
        await result


try:
    asyncio.run(main())
except BaseException as error:  # the script must never let anything out
    escaped = f"{type(error).__name__}: {error}"

log_path = os.environ["BOOTSTRAP_LOG"]
with open(log_path, encoding="utf-8", newline="") as file:
    log = file.read()
real_stdout.write(json.dumps({
    "sent": sent,
    "stdout": native_out.lines,
    "stderr": native_err.lines,
    "log": log,
    "escaped": escaped,
    "inspect": os.environ.get("PYTHONINSPECT"),
}))

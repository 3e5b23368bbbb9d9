"""The command line entry as a real process, with the sample apps, on every transport."""

import asyncio
import os
import signal
import sys
import tempfile
import textwrap
import unittest
import time

sys.path.insert(0, os.path.dirname(__file__))

from peer_client import RECEIVE_LIMIT, PeerClient  # noqa: E402
from orvel_peer.protocol import DataFrame, MessageAction  # noqa: E402

A = MessageAction
PYTHON = "/usr/bin/python3"
PYTHON_DIR = os.path.abspath(os.path.join(os.path.dirname(__file__), ".."))
APPS = os.path.join(PYTHON_DIR, "e2e_apps")


def find(control, key):
    """The control map with this "key" property inside a wire tree."""
    if isinstance(control, dict):
        if control.get("key") == key:
            return control
        values = control.values()
    elif isinstance(control, list):
        values = control
    else:
        return None
    for value in values:
        found = find(value, key)
        if found is not None:
            return found
    return None


class PeerProcess:
    def __init__(self, *args, module=True, cwd=None):
        self.args = args
        self.module = module
        self.cwd = cwd or os.path.dirname(PYTHON_DIR)

    async def __aenter__(self):
        env = {k: v for k, v in os.environ.items() if k != "PYTHONPATH"}
        if self.module:
            env["PYTHONPATH"] = "python"
            command = [PYTHON, "-m", "orvel_peer", *self.args]
        else:
            command = [PYTHON, os.path.join(PYTHON_DIR, "orvel_peer"), *self.args]
        self.process = await asyncio.create_subprocess_exec(
            *command, cwd=self.cwd, env=env,
            stdout=asyncio.subprocess.PIPE, stderr=asyncio.subprocess.PIPE)
        line = await asyncio.wait_for(self.process.stdout.readline(), RECEIVE_LIMIT)
        self.line = line.decode()
        if not self.line.startswith("LISTENING "):
            await self.stop()
            raise AssertionError(f"No LISTENING line: {self.line!r}\n{self.stderr}")
        self.address = self.line.removeprefix("LISTENING ").rstrip("\n")
        return self

    async def stop(self):
        if self.process.returncode is None:
            self.process.send_signal(signal.SIGTERM)
        self.rest_of_stdout, stderr = await asyncio.wait_for(
            self.process.communicate(), RECEIVE_LIMIT)
        self.stderr = stderr.decode()
        return self.process.returncode

    async def __aexit__(self, *_exc):
        await self.stop()

    async def connect(self):
        if self.address.startswith("tcp://"):
            host, port = self.address[len("tcp://"):].rsplit(":", 1)
            return await PeerClient.tcp(host, int(port))
        if self.address.startswith("http://"):
            return await PeerClient.websocket("ws://" + self.address[len("http://"):] + "ws")
        return await PeerClient.unix(self.address)


class CommandLine(unittest.IsolatedAsyncioTestCase):
    async def test_counter_over_tcp_runs_main_for_every_registration(self):
        async with PeerProcess("--transport", "tcp", "--listen", "127.0.0.1:0",
                               "--app", os.path.join(APPS, "counter.py")) as peer:
            self.assertRegex(peer.line, r"^LISTENING tcp://127\.0\.0\.1:\d+\n$")
            for _ in range(2):
                client = await peer.connect()
                response = await client.register()
                count = find(response["page_patch"], "count")
                plus = find(response["page_patch"], "plus")
                self.assertEqual((count["_i"], count["value"]), (4, "0"))
                self.assertIs(plus["on_click"], True)
                await client.event(plus["_i"], "click")
                self.assertEqual(await client.expect(A.patchControl),
                                 {"id": count["_i"], "patch": [[0], [0, 0, "value", "1"]]})
                await client.close()
        self.assertEqual(peer.process.returncode, 0)
        self.assertEqual(peer.rest_of_stdout, b"")

    async def test_keep_state_over_a_unix_socket(self):
        with tempfile.TemporaryDirectory() as directory:
            path = os.path.join(directory, "peer.sock")
            async with PeerProcess("--transport", "unix", "--listen", path, "--keep-state",
                                   "--app", os.path.join(APPS, "counter.py")) as peer:
                self.assertEqual(peer.line, f"LISTENING {path}\n")
                values = []
                for _ in range(2):
                    client = await peer.connect()
                    response = await client.register()
                    values.append(find(response["page_patch"], "count")["value"])
                    await client.event(find(response["page_patch"], "plus")["_i"], "click")
                    await client.expect(A.patchControl)
                    await client.close()
                self.assertEqual(values, ["0", "1"])
            self.assertFalse(os.path.exists(path), "socket file removed on SIGTERM")

    async def test_method_call_app_over_websocket(self):
        async with PeerProcess("--transport", "ws", "--listen", "127.0.0.1:0",
                               "--app", os.path.join(APPS, "method_call.py")) as peer:
            self.assertRegex(peer.address, r"^http://127\.0\.0\.1:\d+/$")
            client = await peer.connect()
            response = await client.register()
            call_button = find(response["page_patch"], "call")
            result = find(response["page_patch"], "result")
            await client.event(call_button["_i"], "click", {"method": "measure", "args": {"n": 2}})
            call = await client.expect(A.invokeControlMethod)
            self.assertEqual((call["control_id"], call["name"], call["args"], call["timeout"]),
                             (1, "measure", {"n": 2}, 3))
            await client.send(A.invokeControlMethod, {**{k: call[k] for k in ("control_id", "call_id")},
                                                      "result": 42, "error": None})
            self.assertEqual(await client.expect(A.patchControl),
                             {"id": result["_i"], "patch": [[0], [0, 0, "value", "result: 42"]]})
            await client.event(call_button["_i"], "click")
            call = await client.expect(A.invokeControlMethod)
            await client.send(A.invokeControlMethod, {**{k: call[k] for k in ("control_id", "call_id")},
                                                      "result": None, "error": "Unknown Page method"})
            self.assertEqual((await client.expect(A.patchControl))["patch"][1][3],
                             "error: Unknown Page method")
            await client.close()

    async def test_data_echo_app(self):
        async with PeerProcess("--transport", "ws", "--app", os.path.join(APPS, "data_echo.py"),
                               "--verbose") as peer:
            client = await peer.connect()
            response = await client.register()
            frames = find(response["page_patch"], "frames")
            await client.send_data(1, b"ping")
            self.assertEqual(await client.receive(), DataFrame(1, b"ping"))
            self.assertEqual(await client.expect(A.patchControl),
                             {"id": frames["_i"], "patch": [[0], [0, 0, "value", "1"]]})
            await client.close()
        self.assertIn("<- registerClient", peer.stderr)
        self.assertIn("-> data frame channel=1 len=4", peer.stderr)

    async def test_stdout_stays_one_line_and_function_can_be_named(self):
        with tempfile.TemporaryDirectory() as directory:
            app = os.path.join(directory, "talky.py")
            with open(app, "w") as handle:
                handle.write(textwrap.dedent("""\
                    from orvel_peer import Text

                    print("hello from import")

                    def start(session):
                        print("hello from main")
                        session.page.add(Text(value="named"))
                """))
            async with PeerProcess("--app", f"{app}:start", module=False) as peer:
                client = await peer.connect()
                response = await client.register()
                self.assertEqual(response["page_patch"]["views"][0]["controls"][0]["value"], "named")
                await client.close()
        self.assertEqual(peer.rest_of_stdout, b"")
        self.assertIn("hello from import", peer.stderr)
        self.assertIn("hello from main", peer.stderr)

    async def test_start_failures_exit_with_a_message(self):
        with tempfile.TemporaryDirectory() as directory:
            broken = os.path.join(directory, "broken.py")
            with open(broken, "w") as handle:
                handle.write("raise RuntimeError('cannot start')\n")
            cases = [
                (["--app", os.path.join(directory, "missing.py")], "App file not found"),
                (["--app", broken], "RuntimeError: cannot start"),
                (["--app", f"{os.path.join(APPS, 'counter.py')}:nothing"], "no function 'nothing'"),
                (["--transport", "tcp", "--listen", "nonsense", "--app",
                  os.path.join(APPS, "counter.py")], "Expected host:port"),
            ]
            for args, message in cases:
                with self.subTest(message=message):
                    env = {**os.environ, "PYTHONPATH": PYTHON_DIR}
                    process = await asyncio.create_subprocess_exec(
                        PYTHON, "-m", "orvel_peer", *args, env=env,
                        stdout=asyncio.subprocess.PIPE, stderr=asyncio.subprocess.PIPE)
                    out, err = await asyncio.wait_for(process.communicate(), RECEIVE_LIMIT)
                    self.assertEqual(process.returncode, 1)
                    self.assertEqual(out, b"")
                    self.assertIn(message, err.decode())


if __name__ == "__main__":
    unittest.main()


class ReloadOnSave(unittest.IsolatedAsyncioTestCase):
    """`--reload`: a saved app is served to the clients, which reconnect by themselves."""

    def write_app(self, text):
        path = os.path.join(self.folder, "main.py")
        with open(path, "w") as file:
            file.write("from orvel_peer import Text\n\n"
                       f"def main(session):\n    session.page.add(Text(key='t', value={text!r}))\n")
        # A new modification time even within the file system's time resolution.
        stamp = time.time() + self.saves
        self.saves += 1
        os.utime(path, (stamp, stamp))

    async def registered_text(self, peer):
        client = await peer.connect()
        try:
            return find((await client.register())["page_patch"], "t")["value"]
        finally:
            await client.close()

    async def test_a_save_reaches_a_reconnecting_client_and_a_syntax_error_keeps_the_app(self):
        self.folder = tempfile.mkdtemp()
        self.saves = 1
        self.write_app("one")
        async with PeerProcess("--transport", "tcp", "--app", self.folder, "--reload") as peer:
            client = await peer.connect()
            self.assertEqual(find((await client.register())["page_patch"], "t")["value"], "one")
            self.write_app("two")
            # The connected client is let go, to reconnect to the saved app.
            self.assertIsNone(await client.receive_packet())
            self.assertEqual(await self.registered_text(peer), "two")
            with open(os.path.join(self.folder, "main.py"), "a") as file:
                file.write("def broken(:\n")
            await asyncio.sleep(0.6)
            self.assertEqual(await self.registered_text(peer), "two")
            self.write_app("three")
            await asyncio.sleep(0.6)
            self.assertEqual(await self.registered_text(peer), "three")
        self.assertIn("syntax error", peer.stderr)
        self.assertIn("main.py\", line 5", peer.stderr)

"""The generated entry of embedded apps, and tracebacks that start in the app's own code."""

import asyncio
import os
import sys
import tempfile
import textwrap
import unittest
from unittest import mock

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))

from orvel_peer import app_entry, transport_host_bridge  # noqa: E402
from orvel_peer.tracebacks import format_app_exception  # noqa: E402


class RunAppTest(unittest.TestCase):
    def setUp(self):
        self.dir = tempfile.mkdtemp()
        sys.path.insert(0, self.dir)
        self.saved_main = sys.modules.get("__main__")
        transport_host_bridge._serving[0] = False
        self.served = []

        async def fake_serve(main, **options):
            transport_host_bridge._serving[0] = True
            self.served.append((main.__name__, options))

        patch = mock.patch.object(transport_host_bridge, "serve_embedded", fake_serve)
        patch.start()
        self.addCleanup(patch.stop)

    def tearDown(self):
        sys.path.remove(self.dir)
        sys.modules["__main__"] = self.saved_main
        for name in ("app_mod", "__mp_main__"):
            sys.modules.pop(name, None)

    def run_app(self, source):
        with open(os.path.join(self.dir, "app_mod.py"), "w") as file:
            file.write(textwrap.dedent(source))

        asyncio.run(app_entry.run_app("app_mod"))
        return self.served

    def test_serves_the_apps_main_whichever_way_it_is_written(self):
        cases = {
            "a bare main(session)": "def main(session):\n    pass\n",
            "an async main": "async def main(session):\n    pass\n",
            "run_embedded under the main guard": """
                from orvel_peer import run_embedded
                def main(session):
                    pass
                if __name__ == "__main__":
                    run_embedded(main, keep_state=False)
            """,
            "top-level await before main": """
                import asyncio
                await asyncio.sleep(0)
                def main(session):
                    pass
            """,
        }
        for name, source in cases.items():
            with self.subTest(name):
                self.served.clear()
                transport_host_bridge._serving[0] = False
                sys.modules.pop("app_mod", None)
                self.assertEqual([entry[0] for entry in self.run_app(source)], ["main"])

    def test_the_apps_own_options_are_kept(self):
        served = self.run_app("""
            from orvel_peer import run_embedded
            def main(session):
                pass
            run_embedded(main, keep_state=False)
        """)
        self.assertEqual(served, [("main", {"keep_state": False})])

    def test_a_script_without_main_runs_and_serves_nothing(self):
        self.assertEqual(self.run_app("print('just a script')\n"), [])

    def test_a_main_that_is_not_a_function_is_refused_with_the_file(self):
        with self.assertRaisesRegex(TypeError, r"app_mod\.py: main must be a function"):
            self.run_app("main = 3\n")


class AppTracebackTest(unittest.TestCase):
    def test_starts_at_the_apps_frame_and_keeps_its_file_and_line(self):
        app_dir = tempfile.mkdtemp()
        path = os.path.join(app_dir, "handlers.py")
        with open(path, "w") as file:
            file.write("def on_click(event):\n    raise ValueError('bad click')\n")
        namespace = {}
        exec(compile(open(path).read(), path, "exec"), namespace)
        # Called through a peer frame, as the session calls handlers.
        peer_file = os.path.join(os.path.dirname(os.path.abspath(app_entry.__file__)), "session.py")
        caught = []
        caller = compile("try:\n    handler(None)\nexcept ValueError as e:\n    caught.append(e)\n",
                         peer_file, "exec")
        exec(caller, {"handler": namespace["on_click"], "caught": caught})
        text = format_app_exception(caught[0])
        self.assertTrue(text.startswith("Traceback (most recent call last):\n"
                                        f'  File "{path}", line 2, in on_click'), text)
        self.assertNotIn("session.py", text)
        self.assertTrue(text.rstrip().endswith("ValueError: bad click"))

    def test_a_syntax_error_keeps_its_file_and_line(self):
        try:
            compile("x = (1,\n", "/app/broken.py", "exec")
        except SyntaxError as error:
            text = format_app_exception(error)
        self.assertIn('File "/app/broken.py", line 1', text)
        self.assertIn("SyntaxError", text)


if __name__ == "__main__":
    unittest.main()

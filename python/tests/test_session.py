"""Sessions over a real TCP socket on 127.0.0.1, driven by the small test client."""

import asyncio
import datetime as dt
import os
import sys
import unittest

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))
sys.path.insert(0, os.path.dirname(__file__))

from peer_client import PeerClient, register_body, until  # noqa: E402
from orvel_peer import (  # noqa: E402
    Container,
    Control,
    InvokeMethodError,
    PeerServer,
    RegistrationError,
    SessionClosedError,
    Text,
)
from orvel_peer.protocol import DataFrame, MessageAction  # noqa: E402
from orvel_peer.transport_socket import serve_tcp  # noqa: E402

A = MessageAction


class PeerTestCase(unittest.IsolatedAsyncioTestCase):
    keep_state = False

    def main(self, session):
        """Overridden per test through `self.app`."""
        return self.app(session)

    def app(self, session):
        session.page.add(Text(value="Hello"))

    async def asyncSetUp(self):
        self.warnings = []
        self.server = PeerServer(self.main, keep_state=self.keep_state, log=self.warnings.append)
        self.listener = await serve_tcp(self.server, "127.0.0.1", 0)
        host, port = self.listener.address.removeprefix("tcp://").rsplit(":", 1)
        self.host, self.port = host, int(port)
        self.clients = []

    async def asyncTearDown(self):
        for client in self.clients:
            await client.close()
        await self.listener.close()

    async def connect(self):
        client = await PeerClient.tcp(self.host, self.port)
        self.clients.append(client)
        return client

    async def registered(self):
        client = await self.connect()
        response = await client.register()
        return client, response, self.server.sessions[-1]


class Registration(PeerTestCase):
    async def test_register_response_carries_the_page(self):
        def app(session):
            session.page.title = "Hi"
            session.page.add(Text(value="Hello"))

        self.app = app
        client, response, session = await self.registered()
        self.assertEqual(list(response), ["session_id", "page_patch", "error"])
        self.assertIsInstance(response["session_id"], str)
        self.assertIsNone(response["error"])
        self.assertEqual(response["page_patch"], {
            "title": "Hi",
            "views": [{"_c": "View", "_i": 3, "route": "/",
                       "controls": [{"_c": "Text", "_i": 4, "value": "Hello"}]}],
        })
        self.assertEqual(session.register_request, register_body())
        self.assertEqual(list(session.register_request["page"]), list(register_body()["page"]))
        self.assertEqual((session.page.width, session.page.platform), (800.0, "linux"))
        self.assertEqual(session.page.window.height, 600.0)

    async def test_async_main_may_await_before_answering(self):
        async def app(session):
            await asyncio.sleep(0)
            session.page.views = [Container(content=Text(value="late"))]

        self.app = app
        _, response, _ = await self.registered()
        self.assertEqual(response["page_patch"]["views"][0]["content"]["value"], "late")

    async def test_refusals(self):
        def refuse(session):
            session.refuse_registration("Not today")

        def raise_refusal(_session):
            raise RegistrationError("Go away")

        def crash(_session):
            raise KeyError("boom")

        cases = [(refuse, "Not today"), (raise_refusal, "Go away"), (crash, "KeyError: 'boom'")]
        for app, first_line in cases:
            with self.subTest(app=app.__name__):
                self.app = app
                _, response, _ = await self.registered()
                self.assertEqual(response["page_patch"], {})
                self.assertEqual(response["error"].splitlines()[0], first_line)
        self.assertIn("Traceback", response["error"])
        self.assertTrue(any("main function failed" in w for w in self.warnings))

    async def test_a_page_that_cannot_be_encoded_is_answered_with_an_error(self):
        def app(session):
            session.page.add(Text(value=object()))

        self.app = app
        client, response, _ = await self.registered()
        self.assertEqual(response["page_patch"], {})
        self.assertIn("Cannot serialize value of type object", response["error"])

    async def test_window_changes_made_in_main_follow_the_response(self):
        def app(session):
            session.page.window.width = 300.0

        self.app = app
        client, response, _ = await self.registered()
        self.assertEqual(response["page_patch"], {})
        self.assertEqual(await client.expect(A.patchControl),
                         {"id": 2, "patch": [[0], [0, 0, "width", 300.0]]})

    async def test_messages_sent_while_main_runs_wait_for_the_response(self):
        release = asyncio.Event()
        clicks = []

        async def app(session):
            await release.wait()
            session.page.add(Container(on_click=clicks.append))

        self.app = app
        client = await self.connect()
        await client.send(A.registerClient, register_body())
        await client.event(4, "click", "early")
        await until(lambda: self.server.sessions and self.server.sessions[-1]._backlog)
        self.assertEqual(clicks, [])
        release.set()
        response = await client.expect(A.registerClient)
        self.assertEqual(response["page_patch"]["views"][0]["controls"][0]["_i"], 4)
        await until(lambda: clicks)
        self.assertEqual((clicks[0].control.id, clicks[0].data), (4, "early"))

    async def test_method_calls_started_in_main_go_out_after_the_response(self):
        results = []

        def app(session):
            async def ask():
                results.append(await session.invoke_method(1, "get_info"))

            session.start_task(ask())
            session.page.add(Text(value="x"))

        self.app = app
        client, _, _ = await self.registered()
        call = await client.expect(A.invokeControlMethod)
        await client.send(A.invokeControlMethod, {"control_id": 1, "call_id": call["call_id"],
                                                  "result": "info", "error": None})
        await until(lambda: results)
        self.assertEqual(results, ["info"])

    async def test_main_awaiting_a_method_result_fails_instead_of_hanging(self):
        async def app(session):
            await session.invoke_method(1, "get_info")

        self.app = app
        _, response, _ = await self.registered()
        self.assertIn("main cannot wait for a method result", response["error"].splitlines()[0])

    async def test_messages_before_registration_are_dropped(self):
        client = await self.connect()
        await client.event(1, "click")
        response = await client.register()
        self.assertIsNone(response["error"])
        self.assertEqual(self.server.sessions[-1].events, [])
        self.assertTrue(any("before registration" in w for w in self.warnings))


class EventsAndUpdates(PeerTestCase):
    def app(self, session):
        count = Text(value="0")

        def increment(event):
            self.seen = event
            count.value = str(int(count.value) + 1)
            count.update()

        session.page.add(count, Container(content=Text(value="+"), on_click=increment))

    async def test_click_dispatches_to_the_handler_and_patches(self):
        client, response, session = await self.registered()
        container = response["page_patch"]["views"][0]["controls"][1]
        self.assertIs(container["on_click"], True)
        for expected in ("1", "2"):
            await client.event(container["_i"], "click", {"x": 1})
            self.assertEqual(await client.expect(A.patchControl),
                             {"id": 4, "patch": [[0], [0, 0, "value", expected]]})
        self.assertEqual((self.seen.name, self.seen.data, self.seen.control.id),
                         ("click", {"x": 1}, container["_i"]))
        self.assertEqual([e.name for e in session.events], ["click", "click"])

    async def test_async_handlers_and_waiting_for_events(self):
        client, response, session = await self.registered()
        text = session.page.views[0].controls[0]

        async def on_focus(event):
            await asyncio.sleep(0)
            text.value = f"focus {event.data}"
            text.update()

        text.on_focus = on_focus
        text.update()
        self.assertEqual(await client.expect(A.patchControl),
                         {"id": text.id, "patch": [[0], [0, 0, "on_focus", True]]})
        waiting = asyncio.ensure_future(session.wait_for_event("focus"))
        await client.event(text.id, "focus", 7)
        self.assertEqual(await client.expect(A.patchControl),
                         {"id": text.id, "patch": [[0], [0, 0, "value", "focus 7"]]})
        self.assertEqual((await waiting).data, 7)

    async def test_failing_handler_is_logged_and_the_session_goes_on(self):
        client, response, session = await self.registered()
        text = session.page.views[0].controls[0]
        text.on_click = lambda _e: 1 / 0
        await client.event(text.id, "click")
        await client.event(response["page_patch"]["views"][0]["controls"][1]["_i"], "click")
        patch = (await client.expect(A.patchControl))["patch"]
        self.assertEqual({op[2]: op[3] for op in patch[1:]}, {"on_click": True, "value": "1"})
        self.assertTrue(any("ZeroDivisionError" in w for w in self.warnings))

    async def test_events_for_unknown_controls_and_without_handlers(self):
        client, response, session = await self.registered()
        await client.event(999, "click")
        await client.event(4, "hover", True)
        await client.event(5, "click")
        self.assertEqual(await client.expect(A.patchControl),
                         {"id": 4, "patch": [[0], [0, 0, "value", "1"]]})
        self.assertEqual([(e.target, e.name, e.control is None) for e in session.events],
                         [(999, "click", True), (4, "hover", False), (5, "click", False)])

    async def test_update_control_merges_and_is_observable(self):
        client, response, session = await self.registered()
        observed = []
        session.on_update = observed.append
        await client.send(A.updateControl, {"id": 4, "props": {"label": "typed", "sel": {"a": 1}}})
        await client.send(A.updateControl, {"id": 1, "props": {"route": "/b", "width": 300.0}})
        await client.send(A.updateControl, {"id": 77, "props": {"x": 1}})
        await client.event(5, "click")
        await client.expect(A.patchControl)
        text = session.page.control(4)
        self.assertEqual((text.label, text.sel), ("typed", {"a": 1}))
        self.assertEqual((session.page.route, session.page.width), ("/b", 300.0))
        self.assertEqual([(u.control_id, u.props) for u in session.updates], [
            (4, {"label": "typed", "sel": {"a": 1}}),
            (1, {"route": "/b", "width": 300.0}),
            (77, {"x": 1}),
        ])
        self.assertEqual(observed, session.updates)
        self.assertIsNone(session.updates[2].control)

    async def test_go_and_raw_patches(self):
        client, _, session = await self.registered()
        session.go("/settings")
        self.assertEqual(await client.expect(A.patchControl),
                         {"id": 1, "patch": [[0], [0, 0, "route", "/settings"]]})
        session.send_patch(3, [[0, {"controls": [1]}], [2, 1, 0]])
        self.assertEqual(await client.expect(A.patchControl),
                         {"id": 3, "patch": [[0, {"controls": [1]}], [2, 1, 0]]})


class Methods(PeerTestCase):
    async def test_result_error_and_overlapping_calls(self):
        client, _, session = await self.registered()
        first = asyncio.ensure_future(session.invoke_method(4, "focus", {"a": 1}, timeout=2.5))
        call = await client.expect(A.invokeControlMethod)
        self.assertEqual(call, {"control_id": 4, "call_id": call["call_id"], "name": "focus",
                                "args": {"a": 1}, "timeout": 3})
        self.assertEqual(list(call), ["control_id", "call_id", "name", "args", "timeout"])
        second = asyncio.ensure_future(session.invoke_method(session.page, "get"))
        call2 = await client.expect(A.invokeControlMethod)
        self.assertEqual(list(call2), ["control_id", "call_id", "name", "args"])
        self.assertNotEqual(call["call_id"], call2["call_id"])
        when = dt.datetime(2024, 5, 1, tzinfo=dt.timezone.utc)
        await client.send(A.invokeControlMethod, {"control_id": 1, "call_id": call2["call_id"],
                                                  "result": [when, b"\x01"], "error": None})
        await client.send(A.invokeControlMethod, {"control_id": 4, "call_id": call["call_id"],
                                                  "result": None, "error": "Unknown Text method: focus"})
        self.assertEqual(await second, [when, b"\x01"])
        with self.assertRaises(InvokeMethodError) as raised:
            await first
        self.assertEqual(raised.exception.error, "Unknown Text method: focus")

    async def test_unknown_call_ids_and_bad_results_are_survived(self):
        client, _, session = await self.registered()
        await client.send(A.invokeControlMethod, {"control_id": 1, "call_id": "nope",
                                                  "result": 1, "error": None})
        await client.send(A.invokeControlMethod, {"control_id": 1, "call_id": 5})
        pending = asyncio.ensure_future(session.invoke_method(1, "m"))
        call = await client.expect(A.invokeControlMethod)
        await client.send(A.invokeControlMethod, {"control_id": 1, "call_id": call["call_id"],
                                                  "result": "ok", "error": ""})
        self.assertEqual(await pending, "ok")
        self.assertEqual(len([w for w in self.warnings if "call" in w]), 2, self.warnings)

    async def test_disconnect_fails_pending_calls(self):
        client, _, session = await self.registered()
        pending = asyncio.ensure_future(session.invoke_method(1, "m"))
        await client.expect(A.invokeControlMethod)
        await client.close()
        with self.assertRaises(SessionClosedError):
            await pending
        with self.assertRaises(SessionClosedError):
            await session.invoke_method(1, "again")


class OutputAndData(PeerTestCase):
    async def test_output_and_crash(self):
        client, _, session = await self.registered()
        session.send_output("line\n")
        session.send_output("oops", is_stderr=True)
        session.send_crash("It broke")
        self.assertEqual(await client.expect(A.pythonOutput), {"text": "line\n", "is_stderr": False})
        self.assertEqual(await client.expect(A.pythonOutput), {"text": "oops", "is_stderr": True})
        self.assertEqual(await client.expect(A.sessionCrashed), {"message": "It broke"})

    async def test_data_frames_both_ways(self):
        client, _, session = await self.registered()
        received = []

        def on_data(channel_id, payload):
            received.append((channel_id, payload))
            session.send_data(channel_id, payload[::-1])

        session.on_data = on_data
        for channel_id, payload in ((1, b"abc"), (2**32 - 1, b""), (7, bytes(range(256)) * 300)):
            await client.send_data(channel_id, payload)
            frame = await client.receive()
            self.assertEqual(frame, DataFrame(channel_id, payload[::-1]))
        self.assertEqual(received[0], (1, b"abc"))
        with self.assertRaises(ValueError):
            session.send_data(2**32, b"")


class BadInput(PeerTestCase):
    async def test_malformed_packets_are_logged_and_survived(self):
        client, response, _ = await self.registered()
        bad = [
            b"",
            b"\x01",
            b"\x01\x00\x00",
            b"\x07abc",
            b"\x00\xc1",
            b"\x00\x93\x01\x02\x03",
            b"\x00\x92\x63\x80",
            b"\x00\x92\xc3\x80",
            b"\x00\x92\x03\x90",
            b"\x00\x92\x03\x81\xa6target\xa1x",
            b"\x00\x92\x03\x81\xa6target\x05",
            b"\x00\x92\x04\x82\xa2id\x04\xa5props\x81\x01\x02",
            b"\x00\x92\x02\x80",
        ]
        for packet in bad:
            await client.send_packet(packet)
        await client.event(5, "click")
        self.assertEqual(await client.expect(A.patchControl),
                         {"id": 4, "patch": [[0], [0, 0, "value", "1"]]})
        self.assertTrue(client.nothing_pending())
        texts = "\n".join(self.warnings)
        for fragment in ("Dropping empty packet", "malformed data channel frame (len=1)",
                         "unknown type byte 0x07", "Invalid MessagePack format",
                         "Unknown message action code: 99", "lacks required key 'name'",
                         "must be a map with text keys", "the client does not send it"):
            self.assertIn(fragment, texts)

    def app(self, session):
        count = Text(value="0")

        def increment(_event):
            count.value = str(int(count.value) + 1)
            count.update()

        session.page.add(count, Container(on_click=increment))

    async def test_garbage_before_registration_then_register(self):
        client = await self.connect()
        await client.send_packet(b"\x00\xff\xff")
        await client.send(A.registerClient, {"page_name": ""})
        response = await client.register()
        self.assertIsNone(response["error"])

    async def test_split_and_merged_frames(self):
        client = await self.connect()
        register = b"\x00" + __import__("orvel_peer").serialize([1, register_body()])
        click = b"\x00" + __import__("orvel_peer").serialize(
            [3, {"target": 5, "name": "click", "data": None}])
        framed = b"".join(len(p).to_bytes(4, "little") + p for p in (register, click, click))
        for i in range(len(framed)):
            client.writer.write(framed[i:i + 1])
            await client.writer.drain()
        await client.expect(A.registerClient)
        self.assertEqual((await client.expect(A.patchControl))["patch"][1][3], "1")
        self.assertEqual((await client.expect(A.patchControl))["patch"][1][3], "2")

    async def test_oversized_frame_closes_only_that_connection(self):
        client = await self.connect()
        client.writer.write((2**31).to_bytes(4, "little"))
        await client.expect_closed()
        _, response, _ = await self.registered()
        self.assertIsNone(response["error"])


class SlowReader(PeerTestCase):
    """A client that does not read while the peer has much to send."""

    patches_per_click = 1000
    filler = "x" * 8192

    def app(self, session):
        text = Text(value="0")
        clicks = {"n": 0}

        def click(_event):
            clicks["n"] += 1
            for i in range(self.patches_per_click):
                session.send_patch(text, [[0], [0, 0, "value", f"{clicks['n']}.{i} {self.filler}"]])

        session.page.add(Container(content=Text(value="more"), on_click=click), text)

    async def test_the_peer_stops_reading_until_the_client_reads_and_loses_nothing(self):
        from orvel_peer import serialize
        from orvel_peer.framing import FrameAssembler
        from orvel_peer.protocol import decode_envelope

        reader, writer = await asyncio.open_connection(self.host, self.port)
        self.addAsyncCleanup(self._close_writer, writer)

        def send(action, body):
            packet = b"\x00" + serialize([int(action), body])
            writer.write(len(packet).to_bytes(4, "little") + packet)

        assembler = FrameAssembler()
        pending = []

        async def receive():
            while not pending:
                chunk = await reader.read(1 << 20)
                self.assertTrue(chunk, "the peer closed the connection")
                pending.extend(decode_envelope(p) for p in assembler.feed(chunk))
            return pending.pop(0)

        send(A.registerClient, register_body())
        action, response = await receive()
        self.assertEqual(action, A.registerClient)
        container = response["page_patch"]["views"][0]["controls"][0]["_i"]
        session = self.server.sessions[-1]
        # Far more than the socket buffers hold is sent on the first click; the client reads
        # none of it, so the peer must stop reading the next clicks.
        click = {"target": container, "name": "click", "data": None}
        send(A.controlEvent, click)
        await writer.drain()
        await until(lambda: len(session.events) == 1)
        await asyncio.sleep(0.2)
        send(A.controlEvent, click)
        send(A.controlEvent, click)
        await writer.drain()
        await asyncio.sleep(0.3)
        self.assertEqual(len(session.events), 1)
        received = []
        while len(received) < 3 * self.patches_per_click:
            action, body = await receive()
            self.assertEqual(action, A.patchControl)
            received.append(body["patch"][1][3].split(" ", 1)[0])
        expected = [f"{c}.{i}" for c in (1, 2, 3) for i in range(self.patches_per_click)]
        self.assertEqual(received, expected)
        self.assertEqual(len(session.events), 3)

    @staticmethod
    async def _close_writer(writer):
        writer.close()
        try:
            await writer.wait_closed()
        except (ConnectionError, OSError):
            pass


class Reconnection(PeerTestCase):
    def app(self, session):
        self.runs = getattr(self, "runs", 0) + 1
        session.page.add(Text(value=f"run {self.runs}"))

    async def test_each_registration_runs_main_on_a_fresh_page(self):
        first, r1, s1 = await self.registered()
        await first.close()
        second, r2, s2 = await self.registered()
        self.assertEqual(self.runs, 2)
        self.assertIsNot(s1.page, s2.page)
        self.assertEqual(r2["page_patch"]["views"][0]["controls"][0],
                         {"_c": "Text", "_i": 4, "value": "run 2"})


class KeptState(PeerTestCase):
    keep_state = True

    def app(self, session):
        self.runs = getattr(self, "runs", 0) + 1
        self.text = Control("Text", value="0", on_click=self.bump)
        session.page.add(self.text)

    def bump(self, _event):
        self.text.value = str(int(self.text.value) + 1)
        self.text.update()

    async def test_the_page_survives_reconnection(self):
        first, _, s1 = await self.registered()
        await first.event(self.text.id, "click")
        await first.expect(A.patchControl)
        await first.close()
        self.text.value = "5"
        self.text.update()  # no session: kept for the next register response
        second = await self.connect()
        await second.send(A.registerClient, register_body("/again"))
        response = await second.expect(A.registerClient)
        s2 = self.server.sessions[-1]
        self.assertEqual(self.runs, 1)
        self.assertIs(s1.page, s2.page)
        self.assertEqual(s2.page.route, "/again")
        self.assertEqual(response["page_patch"]["views"][0]["controls"][0],
                         {"_c": "Text", "_i": 4, "value": "5", "on_click": True})
        await second.event(self.text.id, "click")
        self.assertEqual(await second.expect(A.patchControl),
                         {"id": 4, "patch": [[0], [0, 0, "value", "6"]]})


if __name__ == "__main__":
    unittest.main()

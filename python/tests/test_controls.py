"""Control model: ids, wire maps, and the patches that changes produce."""

import os
import random
import sys
import unittest

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))
sys.path.insert(0, os.path.dirname(__file__))

from client_mirror import Mirror, to_wire  # noqa: E402
from orvel_peer.codec import deserialize, serialize  # noqa: E402
from orvel_peer.controls import Control, Page  # noqa: E402
from orvel_peer.generated import Column, Container, Row, Text, View  # noqa: E402

CLIENT_PAGE = {
    "route": "/", "pwa": False, "web": False, "debug": False, "wasm": False, "test": False,
    "multi_view": False, "pyodide": False, "platform_brightness": "light",
    "width": 800.0, "height": 600.0, "platform": "linux", "window": {"width": 800.0},
    "media": {"orientation": "landscape"},
}


class FakeSession:
    """Collects patches the way a registered session would send them."""

    def __init__(self) -> None:
        self.registered = True
        self.sent: list[tuple[int, list]] = []

    def send_patch(self, control_id, patch):
        # Through the codec, as on the wire.
        self.sent.append(deserialize(serialize([control_id, patch])))


def registered_page(build=None):
    """A page whose register response has gone out: returns (page, session, page_patch)."""
    page = Page(dict(CLIENT_PAGE))
    if build:
        build(page)
    session = FakeSession()
    page._session = session
    patch = page.page_patch()
    return page, session, patch


class IdsAndWireForm(unittest.TestCase):
    def test_page_and_window_ids(self):
        page = Page(dict(CLIENT_PAGE))
        self.assertEqual((page.id, page.window.id), (1, 2))
        self.assertEqual(page.window.width, 800.0)
        self.assertEqual(page.route, "/")

    def test_ids_from_three_in_attach_order(self):
        a, b, c = Text(value="a"), Text(value="b"), Text(value="c")
        row = Row(controls=[b, c])
        self.assertIsNone(row.id)
        page, _, _ = registered_page(lambda p: p.add(a, row))
        view = page.views[0]
        self.assertEqual([view.id, a.id, row.id, b.id, c.id], [3, 4, 5, 6, 7])
        self.assertIs(page.control(6), b)
        self.assertIs(b.parent, row)

    def test_to_wire_puts_type_and_id_first_and_leaves_out_none(self):
        page, _, _ = registered_page(lambda p: p.add(Text(value="Hi", color=None, size=12.5)))
        text = page.views[0].controls[0]
        wire = text.to_wire()
        self.assertEqual(list(wire), ["_c", "_i", "value", "size"])
        self.assertEqual(wire, {"_c": "Text", "_i": 4, "value": "Hi", "size": 12.5})

    def test_detached_control_has_no_wire_form(self):
        with self.assertRaises(ValueError):
            Text(value="x").to_wire()

    def test_event_handler_properties(self):
        def clicked(_event):
            pass

        box = Container(on_click=clicked, on_hover=True)
        self.assertIs(box.handlers["click"], clicked)
        self.assertIs(box["on_click"], True)
        self.assertNotIn("hover", box.handlers)
        box.on_click = None
        self.assertNotIn("click", box.handlers)
        self.assertIsNone(box["on_click"])

    def test_generic_control_and_item_access(self):
        c = Control("Slider", min=0, max=10)
        c["type"] = "dense"  # a property whose name is taken by an attribute
        self.assertEqual((c.type, c["type"], c.max, c.missing), ("Slider", "dense", 10, None))
        with self.assertRaises(AttributeError):
            c.id = 5
        with self.assertRaises(TypeError):
            iter(c)

    def test_page_patch_holds_only_what_the_app_set(self):
        def build(page):
            page.title = "T"
            page.add(Text(value="x"))

        page, _, patch = registered_page(build)
        self.assertEqual(list(patch), ["title", "views"])
        self.assertEqual(patch["views"][0]["controls"][0], {"_c": "Text", "_i": 4, "value": "x"})

    def test_control_reused_on_a_new_page_gets_a_fresh_id(self):
        shared = Text(value="kept")
        first, _, _ = registered_page(lambda p: p.add(Text(value="other"), shared))
        self.assertEqual(shared.id, 5)
        second, _, patch = registered_page(lambda p: p.add(shared))
        self.assertEqual(shared.id, 4)
        self.assertIs(second.control(4), shared)
        self.assertEqual(patch["views"][0]["controls"], [{"_c": "Text", "_i": 4, "value": "kept"}])


class Patches(unittest.TestCase):
    def test_property_change(self):
        text = Text(value="0")
        page, session, _ = registered_page(lambda p: p.add(text))
        text.value = "1"
        self.assertEqual(text.update(), 1)
        self.assertEqual(session.sent, [[text.id, [[0], [0, 0, "value", "1"]]]])
        self.assertEqual(text.update(), 0, "nothing left to send")

    def test_several_changes_make_one_patch_in_first_change_order(self):
        text = Text(value="0")
        registered_page(lambda p: p.add(text))
        text.value = "1"
        text.size = 20
        text.value = "2"
        self.assertEqual(text.build_patch(), [[0], [0, 0, "value", "2"], [0, 0, "size", 20]])

    def test_list_add_insert_remove(self):
        column = Column(controls=[Text(value="a")])
        page, session, _ = registered_page(lambda p: p.add(column))
        b, c = Text(value="b"), Text(value="c")
        column.controls.append(b)
        column.controls.insert(0, c)
        column.controls.remove(b)
        del column.controls[-1]
        column.update()
        self.assertEqual(session.sent, [[column.id, [
            [0, {"controls": [1]}],
            [1, 1, 1, {"_c": "Text", "_i": b.id, "value": "b"}],
            [1, 1, 0, {"_c": "Text", "_i": c.id, "value": "c"}],
            [2, 1, 2],
            [2, 1, 1],
        ]]])
        self.assertEqual([x.value for x in column.controls], ["c"])

    def test_two_list_properties_get_their_own_nodes(self):
        row = Control("Row", controls=[], actions=[])
        registered_page(lambda p: p.add(row))
        row.controls.append(Text(value="x"))
        row.actions.append(Text(value="y"))
        row.controls[0] = Text(value="z")
        patch = row.build_patch()
        self.assertEqual(patch[0], [0, {"controls": [1], "actions": [2]}])
        self.assertEqual([op[:3] for op in patch[1:]], [[1, 1, 0], [0, 1, 0], [1, 2, 0]])

    def test_replacing_a_list_supersedes_in_place_changes(self):
        column = Column(controls=[Text(value="a")])
        registered_page(lambda p: p.add(column))
        column.controls.append(Text(value="b"))
        column.controls = [Text(value="c")]
        column.controls.append(Text(value="d"))
        patch = column.build_patch()
        self.assertEqual(len(patch), 2)
        self.assertEqual(patch[1][:3], [0, 0, "controls"])
        self.assertEqual([t["value"] for t in patch[1][3]], ["c", "d"])

    def test_a_list_no_longer_in_its_property_records_nothing(self):
        column = Column(controls=[])
        registered_page(lambda p: p.add(column))
        old = column.controls
        column.controls = []
        column.build_patch()
        old.append(Text(value="gone"))
        self.assertIsNone(column.build_patch())

    def test_unsent_child_changes_travel_inside_the_add(self):
        column = Column(controls=[])
        page, session, _ = registered_page(lambda p: p.add(column))
        child = Text(value="new")
        column.controls.append(child)
        child.value = "changed before update"
        page.update()
        self.assertEqual(len(session.sent), 1)
        self.assertEqual(session.sent[0][1][1][3]["value"], "changed before update")

    def test_page_update_sends_one_message_per_changed_control(self):
        a, b = Text(value="a"), Text(value="b")
        page, session, _ = registered_page(lambda p: p.add(a, Column(controls=[b])))
        a.value = "A"
        b.value = "B"
        self.assertEqual(page.update(), 2)
        self.assertEqual(sorted(msg[0] for msg in session.sent), sorted([a.id, b.id]))

    def test_deleting_a_property_removes_the_key(self):
        text = Text(value="x", color="red")
        registered_page(lambda p: p.add(text))
        del text.color
        self.assertEqual(text.build_patch(), [[0], [2, 0, "color"]])

    def test_no_patches_before_registration(self):
        text = Text(value="0")
        page = Page(dict(CLIENT_PAGE))
        page.add(text)
        session = FakeSession()
        session.registered = False
        page._session = session
        text.value = "1"
        self.assertEqual(page.update(), 0)
        self.assertEqual(session.sent, [])

    def test_client_values_make_no_patch_and_override_unsent_changes(self):
        field = Control("TextField", value="a")
        page, _, _ = registered_page(lambda p: p.add(field))
        field.value = "mine"
        field._apply_client_props({"value": "theirs", "selection": {"start": 1}})
        self.assertEqual(field.value, "theirs")
        self.assertIsNone(field.build_patch())
        page._apply_client_props({"route": "/next", "width": 400.0})
        self.assertEqual((page.route, page.width), ("/next", 400.0))
        self.assertNotIn("route", page.page_patch())


class PatchesRebuildTheTree(unittest.TestCase):
    """Random edits to the peer's tree, mirrored through register response and patches only."""

    def test_random_edit_sequences(self):
        for seed in range(40):
            with self.subTest(seed=seed):
                self.run_sequence(random.Random(seed))

    def run_sequence(self, rng):
        def build(page):
            page.add(Text(value="first"), Column(controls=[Text(value="nested")]))

        page, session, page_patch = registered_page(build)
        mirror = Mirror(dict(CLIENT_PAGE))
        mirror.update(mirror.page, deserialize(serialize(page_patch)))

        def containers():
            found = []
            stack = [page]
            while stack:
                control = stack.pop()
                for key, value in control.props.items():
                    if key in ("controls", "views") and value is not None:
                        found.append(control)
                    if isinstance(value, Control):
                        stack.append(value)
                    elif isinstance(value, list) or hasattr(value, "_items"):
                        stack.extend(v for v in value if isinstance(v, Control))
            return [c for c in found if c.type != "Page"]

        def all_controls():
            return [c for c in containers()] + [
                child for c in containers() for child in (c.controls or [])
                if isinstance(child, Control)
            ]

        counter = 0
        for _ in range(60):
            counter += 1
            action = rng.randrange(9)
            target = rng.choice(containers())
            kids = target.controls
            if action == 0:
                kids.append(Text(value=f"t{counter}"))
            elif action == 1:
                kids.insert(rng.randrange(len(kids) + 1), Column(controls=[Text(value=f"c{counter}")]))
            elif action == 2 and len(kids):
                del kids[rng.randrange(len(kids))]
            elif action == 3 and len(kids):
                kids[rng.randrange(len(kids))] = Text(value=f"r{counter}")
            elif action == 4:
                control = rng.choice(all_controls())
                control.value = rng.choice([None, f"v{counter}", counter, 1.5, [1, {"a": None}]])
            elif action == 5:
                target.controls = [Text(value=f"n{counter}") for _ in range(rng.randrange(3))]
            elif action == 6 and len(kids):
                kids.pop(rng.randrange(len(kids))).value = "changed after removal"
            elif action == 7:
                control = rng.choice(all_controls())
                control.extra = {"nested": {"k": counter}} if rng.random() < 0.5 else None
            elif action == 8 and len(kids) > 1:
                kids.reverse()
            if rng.random() < 0.3:
                rng.choice([page, target]).update()
                self.flush(session, mirror)
        page.update()
        self.flush(session, mirror)
        self.assertEqual(to_wire(mirror.page)["views"], page.to_wire()["views"])

    def flush(self, session, mirror):
        for control_id, patch in session.sent:
            mirror.apply_patch(control_id, patch)
        session.sent.clear()


if __name__ == "__main__":
    unittest.main()

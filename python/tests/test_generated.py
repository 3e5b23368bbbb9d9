import os
import sys
import unittest

sys.path.insert(0, os.path.join(os.path.dirname(__file__), ".."))

from orvel_peer import Control, Divider, Text  # noqa: E402


class GeneratedClasses(unittest.TestCase):
    def test_given_values_go_out_and_defaults_stay_home(self):
        text = Text(value="hi", no_wrap=False, selectable=True, visible=True, size=12)
        self.assertEqual(text.type, "Text")
        self.assertEqual(text.props, {"value": "hi", "selectable": True, "size": 12})

    def test_a_value_equal_to_its_default_but_of_another_type_is_sent(self):
        # 10 and 10.0 travel differently; only the default's own type is left out.
        self.assertEqual(Divider(size_change_interval=10).props, {})
        self.assertEqual(Divider(thickness=0).props, {"thickness": 0})

    def test_handlers_are_installed(self):
        def changed(event):
            pass

        divider = Divider(on_size_change=changed)
        self.assertIs(divider.handlers["size_change"], changed)
        self.assertIs(divider.props["on_size_change"], True)

    def test_a_wrong_property_name_fails_at_construction(self):
        with self.assertRaises(TypeError):
            Text(colour="red")  # type: ignore[call-arg]

    def test_the_generic_control_keeps_working(self):
        self.assertEqual(Control("Gizmo", anything=1).props, {"anything": 1})


class PageServices(unittest.TestCase):
    def test_services_live_in_one_registry_control_made_on_first_use(self):
        from orvel_peer import Page

        page = Page()
        clipboard = Control("Clipboard")
        page.services.append(clipboard)
        registry = page.props["_services"]
        self.assertEqual(registry.type, "ServiceRegistry")
        self.assertEqual(list(registry["_services"]), [clipboard])
        self.assertIs(page.services, registry["_services"])
        self.assertEqual(page.page_patch()["_services"]["_services"][0]["_c"], "Clipboard")


class Values(unittest.TestCase):
    def test_enumerated_values_are_checked_when_the_control_is_made(self):
        with self.assertRaisesRegex(ValueError, "Text.text_align must be one of left, right, center"):
            Text(text_align="middle")
        self.assertEqual(Text(text_align="CENTER").props, {"text_align": "CENTER"})

    def test_helpers_make_the_wire_forms_and_refuse_wrong_values(self):
        from orvel_peer import Colors, duration, padding, radius, with_opacity

        self.assertEqual(padding(horizontal=16, vertical=8), {"left": 16, "top": 8, "right": 16, "bottom": 8})
        self.assertEqual(padding(4), 4)
        self.assertEqual(radius(top_left=8)["top_left"], 8)
        self.assertEqual(duration(seconds=1, milliseconds=500), {"seconds": 1, "milliseconds": 500})
        self.assertEqual(with_opacity(Colors.PRIMARY, 0.5), "primary,0.5")
        self.assertEqual(Colors.hex("ff0000"), "#ff0000")
        for wrong in (lambda: padding("8"), lambda: with_opacity("red", 2), lambda: duration(seconds=0.5),
                      lambda: Colors.hex("#12")):
            with self.assertRaises((TypeError, ValueError)):
                wrong()

    def test_styles_borders_and_gradients(self):
        from orvel_peer import Colors, border, border_side, linear_gradient, text_style

        self.assertEqual(text_style(size=20, weight="bold"), {"size": 20, "weight": "bold"})
        self.assertEqual(border(border_side(2, Colors.OUTLINE))["top"], {"width": 2, "color": "outline", "stroke_align": -1})
        self.assertEqual(linear_gradient(["red", "blue"])["_type"], "linear")
        for wrong in (lambda: text_style(weight="heavy"), lambda: linear_gradient(["red"]),
                      lambda: linear_gradient(["red", "blue"], stops=[0.0])):
            with self.assertRaises(ValueError):
                wrong()

    def test_icons_are_codes_of_their_set(self):
        from orvel_peer import CupertinoIcons, Icons

        self.assertEqual(Icons.ADD >> 16, 1)
        self.assertEqual(CupertinoIcons.ADD >> 16, 2)
        self.assertNotEqual(Icons.ADD, Icons.ADD_OUTLINED)


if __name__ == "__main__":
    unittest.main()

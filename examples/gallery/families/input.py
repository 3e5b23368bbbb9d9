"""Text input controls."""

from orvel_peer import AutoComplete, Column, Control, Row, Text, TextField

TITLE = "Text input"
ORDER = 50

EMAIL_ICON = 0x10000 + 2463  # Material "email"


def field(name, handler, type_name="TextField", **props):
    """A field whose change, submit, focus and blur events go to the log."""
    on = handler(name)
    return Control(type_name, key=name, on_change=on, on_submit=on, on_focus=on, on_blur=on, **props)


def build(handler):
    return [
        Text(value="TextField", weight="w500"),
        Row(
            spacing=16,
            wrap=True,
            controls=[
                field("outlined", handler, label="Outlined", hint_text="Type here", helper="Helper text"),
                field("filled", handler, label="Filled", filled=True, border="underline", value="Some text"),
                field(
                    "error",
                    handler,
                    label="Email",
                    prefix_icon=EMAIL_ICON,
                    error="Enter an e-mail address",
                    keyboard_type="email",
                    autofill_hints=["email"],
                ),
                field("counter", handler, label="Nickname", max_length=12, capitalization="words"),
                field("prefix", handler, label="Price", prefix="$ ", suffix=" USD", keyboard_type="number",
                      input_filter={"regex_string": r"^\d*\.?\d{0,2}$"}),
                field("password", handler, label="Password", password=True, can_reveal_password=True),
                field("chat", handler, label="Message (Enter sends)", shift_enter=True, max_lines=4),
                field("notes", handler, label="Notes", multiline=True, min_lines=3),
                TextField(label="Disabled", value="Can't touch this", disabled=True),
                TextField(label="Read only", value="Select me", read_only=True),
            ],
        ),
        Text(value="Drawn text and caret, smart punctuation, placement", weight="w500"),
        Row(
            spacing=16,
            wrap=True,
            controls=[
                field("pin", handler, label="PIN (shown as *)", password=True, can_reveal_password=True,
                      obscuring_character="*", keyboard_type="number"),
                field("smart", handler, label='Smart "quotes" -- and dashes', smart_quotes_type=True,
                      smart_dashes_type=True),
                field("caret", handler, label="Wide rounded caret", value="Click here", cursor_width=4,
                      cursor_radius=2, cursor_height=18, cursor_color="tertiary"),
                field("fade", handler, label="Fading caret", animate_cursor_opacity=True),
                field("bottom", handler, label="Text at the bottom", text_vertical_align=1.0,
                      size_constraints={"min_height": 110}),
                field("no-select", handler, label="No selection or clipboard", value="Fixed words",
                      enable_interactive_selection=False),
            ],
        ),
        Text(value="CupertinoTextField", weight="w500"),
        Column(
            spacing=12,
            controls=[
                field("ios", handler, "CupertinoTextField", placeholder_text="Search",
                      clear_button_visibility_mode="editing"),
                field("ios-underline", handler, "CupertinoTextField", placeholder_text="Underlined",
                      border="underline", border_color="primary"),
                field("ios-password", handler, "CupertinoTextField", placeholder_text="Password",
                      password=True, can_reveal_password=True),
                field("ios-pin", handler, "CupertinoTextField", placeholder_text="PIN (shown as \u2731)",
                      password=True, obscuring_character="\u2731"),
                field("ios-tinted", handler, "CupertinoTextField", placeholder_text="Blended background",
                      bgcolor="#ffcc00", blend_mode="multiply", border_radius=10),
                field("ios-rtl", handler, "CupertinoTextField", placeholder_text="\u05d7\u05d9\u05e4\u05d5\u05e9",
                      rtl=True, text_align="start"),
            ],
        ),
        Text(value="AutoComplete", weight="w500"),
        AutoComplete(
            key="fruit",
            width=300,
            suggestions=[{"key": name} for name in ("Apple", "Apricot", "Banana", "Blueberry", "Cherry", "Grape")]
            + [{"key": "Lemon", "value": "citrus"}],
            on_change=handler("fruit"),
            on_select=handler("fruit"),
        ),
        Text(value="AdaptiveTextField (iOS style on iOS and macOS)", weight="w500"),
        field("adaptive", handler, "AdaptiveTextField", label="Adaptive", adaptive=True),
    ]

"""Text input controls for the input family's browser test.

Every "change" and "submit" is recorded ("event", with the field's key, the event name and its
data), and every value the client writes back ("update", with the key and the properties), in
arrival order. The field "echo" answers each update of its value with a patch of the same value
and then shows the number of echoes sent in the Text "echoes", so the test can tell when an
echo has reached the client. The environment variable INPUT_THEME_MODE sets the page's theme
mode ("light" by default); INPUT_SCENE "drawn" shows the fields whose text or caret the client
draws itself, the smart-punctuation field, a text placed at the bottom of a tall field and a
field at the foot of a short scrolling column; INPUT_SCENE "mask" shows the drawn-mask field
alone (for the keystroke benchmark: the blended iOS background of the "drawn" scene slows every
frame of that page).
"""

import os

from orvel_peer import AutoComplete, Column, Container, CupertinoTextField, Row, Text, TextField, View

# A 2x2 picture: red, green / blue, white.
TILE = (
    "data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR4nGP4z8DAAMIM/4EAAB/uBfsL2WiLAAAAAElFTkSuQmCC"
)
from peer_record import record


def main(session):
    page = session.page
    page.title = "Input controls"
    page.theme_mode = os.environ.get("INPUT_THEME_MODE", "light")
    echoes = Text(value="0", key="echoes")
    sent = {"n": 0}

    def on_event(event):
        record("event", key=event.control.key, name=event.name, data=event.data)

    def on_update(update):
        control = update.control
        if control is None:
            return
        record("update", key=control.key, props=update.props)
        if control.key == "echo" and "value" in update.props:
            session.send_patch(control, [[0], [0, 0, "value", update.props["value"]]])
            sent["n"] += 1
            echoes.value = str(sent["n"])
            echoes.update()

    session.on_update = on_update
    handlers = {"on_change": on_event, "on_submit": on_event}

    if os.environ.get("INPUT_SCENE") == "mask":
        page.views = [View(route="/", controls=[pin_field(handlers)])]
        return
    if os.environ.get("INPUT_SCENE") == "drawn":
        page.views = [View(route="/", controls=[drawn_scene(handlers, on_event)])]
        return

    page.views = [
        View(
            route="/",
            controls=[
                Column(
                    spacing=12,
                    controls=[
                        TextField(key="echo", label="Echo", value="Hello world", **handlers),
                        TextField(
                            key="digits",
                            label="Digits",
                            input_filter={"regex_string": "^[0-9]*$"},
                            keyboard_type="number",
                            **handlers,
                        ),
                        TextField(
                            key="outlined",
                            label="Name",
                            helper="Your full name",
                            max_length=20,
                            capitalization="words",
                            **handlers,
                        ),
                        TextField(
                            key="filled",
                            label="Email",
                            filled=True,
                            border="underline",
                            error="Required",
                            prefix_icon=0x10000 + 2463,  # "email"
                            **handlers,
                        ),
                        TextField(
                            key="chat",
                            label="Message",
                            shift_enter=True,
                            **handlers,
                        ),
                        TextField(
                            key="secret",
                            label="Password",
                            password=True,
                            can_reveal_password=True,
                            **handlers,
                        ),
                        CupertinoTextField(
                            key="ios",
                            placeholder_text="iOS field",
                            clear_button_visibility_mode="editing",
                            **handlers,
                        ),
                        TextField(key="off", label="Disabled", disabled=True, value="Fixed"),
                        AutoComplete(
                            key="fruit",
                            suggestions=[
                                {"key": "Apple"},
                                {"key": "Banana"},
                                {"key": "Cherry", "value": "cherry-red"},
                                {"value": "Grape"},
                            ],
                            on_change=on_event,
                            on_select=on_event,
                        ),
                        echoes,
                    ],
                )
            ],
        )
    ]


def pin_field(handlers):
    return TextField(
        key="pin",
        label="PIN",
        password=True,
        can_reveal_password=True,
        obscuring_character="*",
        **handlers,
    )


def drawn_scene(handlers, on_event):
    scroller = Container(
        key="scroller",
        height=120,
        width=320,
        content=Column(
            scroll="auto",
            controls=[
                Container(height=150),
                TextField(
                    key="padded",
                    label="Padded",
                    scroll_padding={"left": 0, "top": 0, "right": 0, "bottom": 30},
                    on_change=on_event,
                ),
                Container(height=200),
            ],
        ),
    )
    middle = Container(
        width=200,
        height=110,
        content=CupertinoTextField(
            key="ios-middle",
            placeholder_text="Middle",
            multiline=True,
            fit_parent_size=True,
            text_vertical_align=0.0,
            value="one line",
        ),
    )
    return Column(
        spacing=12,
        controls=[
            pin_field(handlers),
            TextField(key="quote", label="Quote", smart_quotes_type=True, smart_dashes_type=True, **handlers),
            TextField(
                key="caret",
                label="Caret",
                value="caret",
                cursor_width=6,
                cursor_height=12,
                cursor_radius=3,
                cursor_color="#ff0000",
            ),
            TextField(key="tall", label="Tall", text_vertical_align=1.0, size_constraints={"min_height": 140}),
            Row(
                controls=[
                    CupertinoTextField(
                        key="ios-pin",
                        placeholder_text="iOS PIN",
                        password=True,
                        obscuring_character="\u2731",
                        **handlers,
                    ),
                    CupertinoTextField(
                        key="ios-bg",
                        placeholder_text="Blended",
                        bgcolor="#00ff00",
                        blend_mode="multiply",
                        image={"src": TILE, "repeat": "repeat", "opacity": 0.5},
                    ),
                    TextField(key="fade", label="Fade", width=150, animate_cursor_opacity=True),
                ]
            ),
            Row(vertical_alignment="start", controls=[scroller, middle]),
        ],
    )

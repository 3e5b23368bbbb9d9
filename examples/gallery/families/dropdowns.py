"""Dropdowns and the search bar."""

from orvel_peer import Column, Container, Dropdown, DropdownM2, DropdownOption, Icons, Row, SearchBar, Text

TITLE = "Dropdowns"
ORDER = 55
ICON = Icons.ARROW_DROP_DOWN_CIRCLE

FRUITS = [("apple", "Apple"), ("banana", "Banana"), ("cherry", "Cherry"), ("grape", "Grape"), ("kiwi", "Kiwi")]


def heading(text):
    return Text(value=text, weight="w500")


def fruit_options():
    return [DropdownOption(key=key, text=text) for key, text in FRUITS]


def dropdowns(handler):
    return [
        heading("Dropdown"),
        Row(
            spacing=16,
            wrap=True,
            vertical_alignment="start",
            controls=[
                Dropdown(
                    key="fruit",
                    label="Fruit",
                    options=fruit_options(),
                    on_select=handler("fruit"),
                    on_text_change=handler("fruit"),
                ),
                Dropdown(
                    label="Editable, filtered",
                    editable=True,
                    enable_filter=True,
                    hint_text="Type a fruit",
                    helper_text="Typing filters the list",
                    width=240,
                    options=fruit_options(),
                    on_select=handler("filtered"),
                    on_text_change=handler("filtered"),
                ),
                Dropdown(
                    label="Colour",
                    value="green",
                    filled=True,
                    border="underline",
                    leading_icon=Icons.PALETTE,
                    options=[
                        DropdownOption(key="red", text="Red", leading_icon=Icons.CIRCLE, style={"color": "#c62828"}),
                        DropdownOption(key="green", text="Green", leading_icon=Icons.CIRCLE, style={"color": "#2e7d32"}),
                        DropdownOption(key="blue", text="Blue", leading_icon=Icons.CIRCLE, disabled=True),
                    ],
                    on_select=handler("colour"),
                ),
                Dropdown(
                    label="Error",
                    error_text="Pick one",
                    options=fruit_options(),
                    on_select=handler("error"),
                ),
                Dropdown(label="Disabled", value="kiwi", disabled=True, options=fruit_options()),
            ],
        ),
        heading("DropdownM2"),
        Row(
            spacing=16,
            wrap=True,
            vertical_alignment="start",
            controls=[
                DropdownM2(
                    label="Size",
                    hint=Text(value="Pick a size"),
                    options=[
                        DropdownOption(key="s", text="Small"),
                        DropdownOption(key="m", text="Medium"),
                        DropdownOption(key="l", text="Large"),
                    ],
                    on_change=handler("size"),
                    on_click=handler("size"),
                ),
                DropdownM2(
                    label="Custom faces",
                    value="star",
                    width=220,
                    filled=True,
                    options=[
                        DropdownOption(key="star", content=Row(controls=[Text(value="★"), Text(value="Star")])),
                        DropdownOption(key="heart", content=Row(controls=[Text(value="♥"), Text(value="Heart")])),
                    ],
                    on_change=handler("faces"),
                ),
                DropdownM2(label="Disabled", disabled=True, disabled_hint=Text(value="Not now"), options=[]),
            ],
        ),
    ]


def search_bars(handler):
    log = handler("search")

    async def open_view(event):
        log(event)
        await event.session.invoke_method(search, "open_view")

    def suggestion(text):
        async def choose(event):
            await event.session.invoke_method(search, "close_view", {"text": text})

        return Container(padding=16, content=Text(value=text), on_click=choose)

    search = SearchBar(
        key="search",
        bar_hint_text="Search fruit (tap to open the suggestions)",
        view_hint_text="Type a fruit",
        capitalization="words",
        controls=[suggestion(text) for _, text in FRUITS],
        on_tap=open_view,
        on_change=log,
        on_submit=log,
    )
    full = SearchBar(
        bar_hint_text="Full-screen view",
        full_screen=True,
        controls=[Text(value="Suggestions fill the screen")],
        on_submit=handler("full screen"),
    )

    async def open_full(event):
        await event.session.invoke_method(full, "open_view")

    full.on_tap = open_full
    return [heading("SearchBar"), Column(spacing=16, controls=[search, full])]


def build(handler):
    return dropdowns(handler) + search_bars(handler)

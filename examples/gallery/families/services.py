"""Services: the clipboard, preferences, the URL launcher, haptics, the announcer and more.

make_services() makes this session's service controls; the gallery adds them to the page."""

from orvel_peer import (
    Battery,
    BrowserContextMenu,
    Clipboard,
    Column,
    Connectivity,
    Container,
    HapticFeedback,
    Row,
    SemanticsService,
    SharedPreferences,
    Text,
    UrlLauncher,
)

TITLE = "Services"
ORDER = 90



class Services:
    """One session's service controls."""

    def __init__(self):
        self.clipboard = Clipboard()
        self.preferences = SharedPreferences()
        self.launcher = UrlLauncher()
        self.haptics = HapticFeedback()
        self.announcer = SemanticsService()
        self.context_menu = BrowserContextMenu()
        self.battery = Battery()
        self.connectivity = Connectivity()

    def all(self):
        return list(vars(self).values())


current = Services()


def make_services():
    global current
    current = Services()
    return current.all()


def action(label, key, run, log):
    """A button that runs a service call and logs what it answered."""

    async def on_click(event):
        try:
            log(f"{label}: {await run()!r}")
        except Exception as e:  # the client's error text
            log(f"{label} failed: {e}")

    return Container(
        key=key,
        content=Text(value=label, color="onSecondaryContainer"),
        bgcolor="secondaryContainer",
        padding={"left": 16, "top": 8, "right": 16, "bottom": 8},
        border_radius=18,
        on_click=on_click,
    )


def build(handler):
    log = handler("services")
    svc = current
    clipboard, preferences, launcher = svc.clipboard, svc.preferences, svc.launcher
    haptics, announcer, context_menu = svc.haptics, svc.announcer, svc.context_menu
    battery, connectivity = svc.battery, svc.connectivity

    def say(text):
        log(type("Event", (), {"name": text, "data": None})())

    async def copy():
        await clipboard.set(data="Copied from the gallery")
        return await clipboard.get()

    async def count_visits():
        visits = (await preferences.get(key="gallery.visits")) or 0
        await preferences.set(key="gallery.visits", value=visits + 1)
        return visits + 1

    return [
        Text(value="Each button calls a service; the events panel shows the answer."),
        Row(
            wrap=True,
            spacing=8,
            controls=[
                action("Copy and read back", "svc-clipboard", copy, say),
                action("Count visits", "svc-prefs", count_visits, say),
                action("Battery level", "svc-battery", battery.get_battery_level, say),
                action("Connectivity", "svc-net", connectivity.get_connectivity, say),
                action("Vibrate", "svc-haptics", haptics.vibrate, say),
                action(
                    "Announce",
                    "svc-announce",
                    lambda: announcer.announce_message(message="Hello from the gallery", rtl=False, assertiveness="polite"),
                    say,
                ),
                action("Accessibility settings", "svc-a11y", announcer.get_accessibility_features, say),
                action("Browser menu off", "svc-menu-off", context_menu.disable_menu, say),
                action("Browser menu on", "svc-menu-on", context_menu.enable_menu, say),
            ],
        ),
        Column(controls=[Text(value="Links open in a new tab; script addresses are refused.", size=12)]),
        action("Open example.org", "svc-url", lambda: launcher.launch_url(url="https://example.org/"), say),
    ]

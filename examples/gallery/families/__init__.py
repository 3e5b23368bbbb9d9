"""One module per control family. Each has TITLE, ORDER and build(handler) -> list of controls,
where handler(name) returns an event handler that logs the events of the control called name.
A family may also have dialogs(handler) -> list of controls for the page's dialogs container
(dialogs, sheets and messages), called once before build."""

import importlib
import pkgutil


def load_families():
    modules = [importlib.import_module(f"{__name__}.{info.name}") for info in pkgutil.iter_modules(__path__)]
    return sorted((m for m in modules if hasattr(m, "build")), key=lambda m: (m.ORDER, m.TITLE))

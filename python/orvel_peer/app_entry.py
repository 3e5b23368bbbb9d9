"""Runs an app module inside the client's embedded Python.

The packaging step adds a small entry module to the app that calls `start_app("main")`: the
app's module runs as the program's main module (top-level await allowed, as the host allows
it), and its `main(session)` is then served over the host bridge. An app that starts serving
on its own (`run_embedded(main)`, under `if __name__ == "__main__":` or not) is left to it,
so the same file runs unchanged under `python3 -m orvel_peer --app` and inside the client.
"""

from __future__ import annotations

import ast
import asyncio
import builtins
import importlib.util
import inspect
import sys
import types
from typing import Any

from . import transport_host_bridge


def _load_code(module_name: str) -> tuple[Any, types.CodeType]:
    spec = importlib.util.find_spec(module_name)
    if spec is None or spec.loader is None:
        raise ImportError(f"The app has no module {module_name!r} (main.py) to run")
    get_source = getattr(spec.loader, "get_source", None)
    source = get_source(module_name) if get_source is not None else None
    if source is not None:
        code = compile(source, spec.origin or module_name, "exec",
                       flags=ast.PyCF_ALLOW_TOP_LEVEL_AWAIT, dont_inherit=True)
    else:
        code = spec.loader.get_code(module_name)  # type: ignore[attr-defined]
    if code is None:
        raise ImportError(f"The app module {module_name!r} has no executable Python code")
    return spec, code


def _main_module(spec: Any) -> types.ModuleType:
    module = types.ModuleType("__main__")
    module.__spec__ = spec
    module.__file__ = spec.origin
    module.__cached__ = spec.cached
    module.__loader__ = spec.loader
    module.__package__ = spec.parent
    module.__builtins__ = builtins  # type: ignore[attr-defined]
    sys.modules["__main__"] = module
    sys.modules["__mp_main__"] = module
    return module


async def run_app(module_name: str = "main", function: str = "main") -> None:
    """Run the app module as __main__, then serve its `function` unless it serves already."""
    spec, code = _load_code(module_name)
    module = _main_module(spec)
    tasks_before = asyncio.all_tasks()
    result = eval(code, module.__dict__)
    if inspect.isawaitable(result):
        await result
    # Work the module started on the event loop (its own serving, say) is the rest of the run.
    started = [task for task in asyncio.all_tasks()
               if task not in tasks_before and task is not asyncio.current_task()]
    if transport_host_bridge.serving_started():
        await asyncio.gather(*started)
        return
    main = module.__dict__.get(function)
    if main is None:
        # A script without a main function: it has done its work.
        return
    if not callable(main):
        raise TypeError(f"{spec.origin}: {function} must be a function taking the session, "
                        f"not {type(main).__name__}")
    await transport_host_bridge.serve_embedded(main)


def start_app(module_name: str = "main", function: str = "main") -> asyncio.Task[None]:
    """Start `run_app` on the host's event loop; the host's bootstrap waits for it."""
    return asyncio.get_running_loop().create_task(run_app(module_name, function))

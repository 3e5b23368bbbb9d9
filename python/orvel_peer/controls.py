"""The control tree on the program's side, and the patches that keep the client's copy in step.

A control has a type name ("_c"), an id ("_i") and properties. Ids are handed out by the page
the control is attached to, from 3 upward (1 is the page, 2 its window). Once the client has
received a control in full, changes to it are recorded and `update()` turns them into
patches:

    control.value = "x"              -> [[0], [0, 0, "value", "x"]]
    column.controls.append(text)     -> [[0, {"controls": [1]}], [1, 1, 2, {"_c": "Text", ...}]]
    del column.controls[0]           -> [[0, {"controls": [1]}], [2, 1, 0]]

Changes to a control the client has not seen yet are not recorded: the control goes out
whole when its parent's patch or the register response carries it.

Setting "on_<event>" to a callable installs a handler for that event and puts `true` on the
wire, which tells the client to send the event.
"""

from __future__ import annotations

import weakref
from collections.abc import Iterable, MutableSequence
from typing import TYPE_CHECKING, Any, Callable, overload

if TYPE_CHECKING:
    from .session import Session

__all__ = [
    "Control",
    "TrackedList",
    "Page",
    "PAGE_ID",
    "WINDOW_ID",
    "FIRST_CONTROL_ID",
]

PAGE_ID = 1
WINDOW_ID = 2
FIRST_CONTROL_ID = 3

OP_REPLACE = 0
OP_ADD = 1
OP_REMOVE = 2

# Property values that hold no controls; a look-up of their exact type spares the helpers
# below their checks (TrackedList is an abstract-class subclass, slow to test against).
_PLAIN_TYPES = frozenset({str, int, float, bool, type(None), bytes})


class Control:
    """A control with a type name and properties; properties read and write as attributes.

    `control["name"]` reaches properties whose names clash with the methods of this class.
    A property that was never set reads as None.
    """

    def __init__(self, type: str, **props: Any) -> None:
        if not isinstance(type, str) or not type:
            raise ValueError(f"Control type must be a non-empty text: {type!r}")
        object.__setattr__(self, "_type", type)
        object.__setattr__(self, "_id", None)
        object.__setattr__(self, "_page", None)
        object.__setattr__(self, "_parent", None)
        object.__setattr__(self, "_props", {})
        object.__setattr__(self, "_handlers", {})
        # True once the client holds this control in full; only then are changes recorded.
        object.__setattr__(self, "_sent", False)
        # Keys whose whole value goes out on the next update (insertion ordered).
        object.__setattr__(self, "_dirty", {})
        # key -> [(op, index, value)] for list properties changed in place.
        object.__setattr__(self, "_list_ops", {})
        for key, value in props.items():
            self._set(key, value)

    # ----------------------------------------------------------------- identity

    @property
    def type(self) -> str:
        return self._type

    @property
    def id(self) -> int | None:
        """The wire id; None until the control is attached to a page."""
        return self._id

    @property
    def parent(self) -> Control | None:
        return self._parent

    @property
    def props(self) -> dict[str, Any]:
        """The property map (read it; change properties through attributes or items)."""
        return self._props

    @property
    def handlers(self) -> dict[str, Callable[..., Any]]:
        """Event name (without "on_") -> handler."""
        return self._handlers

    @property
    def session(self) -> Session | None:
        page = self._page
        return page._session if page is not None else None

    def __repr__(self) -> str:
        return f"{self._type}({self._id})"

    # Item access reaches properties; without this, iter() would fall back to indexing.
    __iter__ = None

    # ----------------------------------------------------------------- properties

    def __getattr__(self, name: str) -> Any:
        if name.startswith("_"):
            raise AttributeError(name)
        return self._props.get(name)

    def __setattr__(self, name: str, value: Any) -> None:
        if name.startswith("_"):
            object.__setattr__(self, name, value)
        elif name in ("type", "id", "parent", "props", "handlers", "session"):
            raise AttributeError(f"{name!r} of a control cannot be set; use control[{name!r}]")
        else:
            self._set(name, value)

    def __delattr__(self, name: str) -> None:
        self._delete(name)

    def __getitem__(self, key: str) -> Any:
        return self._props.get(key)

    def __setitem__(self, key: str, value: Any) -> None:
        self._set(key, value)

    def __delitem__(self, key: str) -> None:
        self._delete(key)

    def __contains__(self, key: str) -> bool:
        return key in self._props

    def _set(self, key: str, value: Any) -> None:
        if not isinstance(key, str) or key in ("_c", "_i"):
            raise KeyError(f"Not a settable property name: {key!r}")
        if key.startswith("on_"):
            if callable(value):
                self._handlers[key[3:]] = value
                value = True
            elif value is None:
                self._handlers.pop(key[3:], None)
        if type(value) in _PLAIN_TYPES:
            self._props[key] = value
        else:
            if isinstance(value, list) and not isinstance(value, TrackedList):
                value = TrackedList(self, key, value)
            elif isinstance(value, TrackedList):
                value = TrackedList(self, key, list(value))
            self._props[key] = value
            if self._page is not None:
                _attach_value(value, self._page, self)
        self._mark_dirty(key)

    def _delete(self, key: str) -> None:
        if key not in self._props:
            raise AttributeError(key)
        del self._props[key]
        if key.startswith("on_"):
            self._handlers.pop(key[3:], None)
        self._mark_dirty(key)

    def _mark_dirty(self, key: str) -> None:
        if self._sent:
            self._dirty[key] = True
            self._list_ops.pop(key, None)

    def _record_list_op(self, key: str, op: tuple[int, int, Any]) -> None:
        if self._sent and key not in self._dirty:
            self._list_ops.setdefault(key, []).append(op)

    def _clear_pending(self) -> None:
        self._dirty.clear()
        self._list_ops.clear()

    @property
    def has_pending_changes(self) -> bool:
        return bool(self._dirty or self._list_ops)

    def _apply_client_props(self, props: dict[str, Any]) -> None:
        """Merge property values the client reports; they are the client's, so no patch follows."""
        for key, value in props.items():
            if key in ("_c", "_i"):
                continue
            current = self._props.get(key)
            if isinstance(current, dict) and isinstance(value, dict):
                _merge_maps(current, value)
            else:
                if isinstance(value, list):
                    value = TrackedList(self, key, value)
                self._props[key] = value
            # The client's value is newer than any unsent change of ours.
            self._dirty.pop(key, None)
            self._list_ops.pop(key, None)

    # ----------------------------------------------------------------- children

    def add(self, *controls: Control) -> None:
        """Append controls to the "controls" list property."""
        current = self._props.get("controls")
        if current is None:
            self._set("controls", list(controls))
        else:
            current.extend(controls)

    # ----------------------------------------------------------------- wire form

    def to_wire(self) -> dict[str, Any]:
        """The wire map: "_c", "_i", then every property that is not None."""
        return self._wire(mark_sent=False)

    def _wire(self, mark_sent: bool) -> dict[str, Any]:
        if self._id is None:
            raise ValueError(f"{self._type} control has no id: attach it to a page first")
        result: dict[str, Any] = {"_c": self._type, "_i": self._id}
        for key, value in self._props.items():
            if value is not None:
                result[key] = wire_value(value, mark_sent)
        if mark_sent:
            object.__setattr__(self, "_sent", True)
            self._clear_pending()
        return result

    def build_patch(self) -> list[Any] | None:
        """The patch for the recorded changes, or None when there are none. Clears them."""
        if not self.has_pending_changes:
            return None
        ops: list[Any] = []
        for key in self._dirty:
            if key in self._props:
                ops.append([OP_REPLACE, 0, key, wire_value(self._props[key], True)])
            else:
                ops.append([OP_REMOVE, 0, key])
        children: dict[str, list[int]] = {}
        for node, (key, list_ops) in enumerate(self._list_ops.items(), start=1):
            children[key] = [node]
            for op, index, value in list_ops:
                if op == OP_REMOVE:
                    ops.append([OP_REMOVE, node, index])
                else:
                    ops.append([op, node, index, wire_value(value, True)])
        self._clear_pending()
        index: list[Any] = [0, children] if children else [0]
        return [index, *ops]

    # ----------------------------------------------------------------- sending

    def update(self) -> int:
        """Send the recorded changes of this control and of every control below it.

        Returns the number of patch messages sent. Does nothing while the control is not
        part of a page whose session has registered.
        """
        session = self.session
        if session is None or not session.registered:
            return 0
        sent = 0
        for control in _walk(self):
            if not control._sent:
                continue
            patch = control.build_patch()
            if patch is not None:
                session.send_patch(control._id, patch)
                sent += 1
        return sent


class TrackedList(MutableSequence):
    """A list property that records in-place changes as add, remove and replace operations."""

    def __init__(self, owner: Control, key: str, items: Iterable[Any] = ()) -> None:
        self._owner = owner
        self._key = key
        self._items = list(items)

    def _live(self) -> bool:
        return self._owner._props.get(self._key) is self

    def _record(self, op: int, index: int, value: Any = None) -> None:
        if self._live():
            self._owner._record_list_op(self._key, (op, index, value))

    def _replace_whole(self) -> None:
        if self._live():
            self._owner._mark_dirty(self._key)

    def _attach(self, value: Any) -> None:
        if self._owner._page is not None and self._live():
            _attach_value(value, self._owner._page, self._owner)

    def _index(self, index: int) -> int:
        n = len(self._items)
        if index < 0:
            index += n
        if not 0 <= index < n:
            raise IndexError("list index out of range")
        return index

    def __len__(self) -> int:
        return len(self._items)

    @overload
    def __getitem__(self, index: int) -> Any: ...
    @overload
    def __getitem__(self, index: slice) -> list[Any]: ...
    def __getitem__(self, index: int | slice) -> Any:
        return self._items[index]

    def __setitem__(self, index: int | slice, value: Any) -> None:
        if isinstance(index, slice):
            self._items[index] = value
            self._attach(self._items)
            self._replace_whole()
            return
        i = self._index(index)
        self._items[i] = value
        self._attach(value)
        self._record(OP_REPLACE, i, value)

    def __delitem__(self, index: int | slice) -> None:
        if isinstance(index, slice):
            del self._items[index]
            self._replace_whole()
            return
        i = self._index(index)
        del self._items[i]
        self._record(OP_REMOVE, i)

    def insert(self, index: int, value: Any) -> None:
        n = len(self._items)
        if index < 0:
            index = max(0, index + n)
        index = min(index, n)
        self._items.insert(index, value)
        self._attach(value)
        self._record(OP_ADD, index, value)

    def clear(self) -> None:
        self._items.clear()
        self._replace_whole()

    def reverse(self) -> None:
        self._items.reverse()
        self._replace_whole()

    def sort(self, *args: Any, **kwargs: Any) -> None:
        self._items.sort(*args, **kwargs)
        self._replace_whole()

    def __eq__(self, other: object) -> bool:
        if isinstance(other, TrackedList):
            return self._items == other._items
        if isinstance(other, list):
            return self._items == other
        return NotImplemented

    def __repr__(self) -> str:
        return repr(self._items)


class Page(Control):
    """The root control (id 1), built from the page map of a register request."""

    def __init__(self, client_props: dict[str, Any] | None = None) -> None:
        super().__init__("Page")
        object.__setattr__(self, "_id", PAGE_ID)
        object.__setattr__(self, "_page", self)
        object.__setattr__(self, "_session", None)
        object.__setattr__(self, "_next_id", FIRST_CONTROL_ID)
        object.__setattr__(self, "_index", weakref.WeakValueDictionary({PAGE_ID: self}))
        # Keys the program set; the register response carries exactly these.
        object.__setattr__(self, "_app_keys", {})
        window = Control("Window")
        object.__setattr__(window, "_id", WINDOW_ID)
        object.__setattr__(window, "_page", self)
        object.__setattr__(window, "_parent", self)
        object.__setattr__(window, "_sent", True)
        self._index[WINDOW_ID] = window
        self._props["window"] = window
        object.__setattr__(self, "_sent", True)
        if client_props:
            self._apply_client_props(client_props)

    @property
    def session(self) -> Session | None:
        return self._session

    def control(self, control_id: int) -> Control | None:
        """The attached control with this id, if it is still alive."""
        return self._index.get(control_id)

    def _allocate_id(self) -> int:
        control_id = self._next_id
        object.__setattr__(self, "_next_id", control_id + 1)
        return control_id

    def _set(self, key: str, value: Any) -> None:
        super()._set(key, value)
        self._app_keys[key] = True

    def _delete(self, key: str) -> None:
        super()._delete(key)
        self._app_keys.pop(key, None)

    def _record_list_op(self, key: str, op: tuple[int, int, Any]) -> None:
        super()._record_list_op(key, op)
        self._app_keys[key] = True

    def _apply_client_props(self, props: dict[str, Any]) -> None:
        window_props = props.get("window")
        rest = {k: v for k, v in props.items() if k != "window"}
        super()._apply_client_props(rest)
        if isinstance(window_props, dict):
            self._props["window"]._apply_client_props(window_props)
        for key in rest:
            self._app_keys.pop(key, None)

    def page_patch(self) -> dict[str, Any]:
        """The register response's page patch: every key the program set, in full."""
        patch = {key: wire_value(self._props.get(key), True) for key in self._app_keys}
        self._clear_pending()
        return patch

    def add(self, *controls: Control) -> None:
        """Append controls to the first view, making a view for route "/" when there is none."""
        views = self._props.get("views")
        if not views:
            self._set("views", [Control("View", route="/", controls=list(controls))])
        else:
            views[0].add(*controls)

    def go(self, route: str) -> None:
        self.route = route
        self.update()

    @property
    def services(self) -> TrackedList:
        """The page's service controls (clipboard, preferences, …): append services here.

        They live in the "_services" list of one registry control held by the page, which is
        made on first use.
        """
        registry = self._props.get("_services")
        if registry is None:
            registry = Control("ServiceRegistry", _services=[])
            self._set("_services", registry)
        return registry["_services"]


def wire_value(value: Any, mark_sent: bool = False) -> Any:
    """A property value with controls replaced by their wire maps."""
    if type(value) in _PLAIN_TYPES:
        return value
    if isinstance(value, Control):
        return value._wire(mark_sent)
    if isinstance(value, (list, tuple, TrackedList)):
        return [wire_value(item, mark_sent) for item in value]
    if isinstance(value, dict):
        return {key: wire_value(item, mark_sent) for key, item in value.items()}
    return value


def _attach_value(value: Any, page: Page, parent: Control) -> None:
    if isinstance(value, Control):
        _attach_control(value, page, parent)
    elif isinstance(value, (list, tuple, TrackedList)):
        for item in value:
            _attach_value(item, page, parent)
    elif isinstance(value, dict):
        for item in value.values():
            _attach_value(item, page, parent)


def _attach_control(control: Control, page: Page, parent: Control) -> None:
    if control is page:
        raise ValueError("The page cannot be placed inside its own tree")
    object.__setattr__(control, "_parent", parent)
    if control._page is page:
        return
    # New to this page (or coming from the page of an earlier session): fresh id, sent whole.
    object.__setattr__(control, "_page", page)
    object.__setattr__(control, "_id", page._allocate_id())
    object.__setattr__(control, "_sent", False)
    control._clear_pending()
    page._index[control._id] = control
    for value in control._props.values():
        _attach_value(value, page, control)


def _children(value: Any) -> Iterable[Control]:
    if isinstance(value, Control):
        yield value
    elif isinstance(value, (list, tuple, TrackedList)):
        for item in value:
            yield from _children(item)
    elif isinstance(value, dict):
        for item in value.values():
            yield from _children(item)


def _walk(root: Control) -> Iterable[Control]:
    """The control and its descendants, parents before children."""
    stack = [root]
    seen: set[int] = set()
    while stack:
        control = stack.pop()
        if id(control) in seen:
            continue
        seen.add(id(control))
        yield control
        kids = [
            child
            for value in control._props.values()
            if type(value) not in _PLAIN_TYPES
            for child in _children(value)
        ]
        if kids:
            stack.extend(reversed(kids))


def _merge_maps(target: dict[Any, Any], incoming: dict[Any, Any]) -> None:
    for key, value in incoming.items():
        if isinstance(target.get(key), dict) and isinstance(value, dict):
            _merge_maps(target[key], value)
        else:
            target[key] = value

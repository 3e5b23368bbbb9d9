"""A small stand-in for the client's control tree: merges register responses and applies patches
the way the client does, so tests can check that the peer's patches rebuild the peer's tree."""

from __future__ import annotations

from typing import Any


class MirrorControl:
    def __init__(self, type_name: str, control_id: int) -> None:
        self.type = type_name
        self.id = control_id
        self.props: dict[str, Any] = {}
        self.notified = 0


class Mirror:
    def __init__(self, page_props: dict[str, Any]) -> None:
        self.index: dict[int, MirrorControl] = {}
        window = page_props.get("window") or {}
        self.page = self.from_map({
            "_c": "Page", "_i": 1, **{k: v for k, v in page_props.items() if k != "window"},
            "window": {"_c": "Window", "_i": 2, **window},
        })

    # -- tree building, as the client's fromMap / transformIfControl

    def from_map(self, data: dict[str, Any]) -> MirrorControl:
        if "_c" not in data:
            raise ValueError(f"Missing _c field in data: {data}")
        if not isinstance(data.get("_i"), int):
            raise ValueError(f"_i must be an integer: {data}")
        control = MirrorControl(data["_c"], data["_i"])
        self.index[control.id] = control
        for key, value in data.items():
            if key not in ("_c", "_i"):
                control.props[key] = self.transform(value)
        return control

    def transform(self, value: Any) -> Any:
        if isinstance(value, dict):
            if "_c" in value:
                return self.from_map(value)
            return {k: self.transform(v) for k, v in value.items()}
        if isinstance(value, list):
            return [self.transform(v) for v in value]
        return value

    # -- update (register response page patch)

    def update(self, control: MirrorControl, props: dict[str, Any]) -> None:
        self._merge(control.props, props, control)

    def _merge(self, target: dict[str, Any], incoming: dict[str, Any], current: MirrorControl) -> None:
        for key, value in incoming.items():
            existing = target.get(key)
            if isinstance(existing, dict) and isinstance(value, dict):
                self._merge(existing, value, current)
            elif isinstance(existing, MirrorControl) and isinstance(value, dict) \
                    and value.get("_i") == existing.id:
                self._merge(existing.props, value, existing)
            elif key in ("_i", "_c"):
                continue
            elif _plain_equal(existing, value):
                continue
            else:
                target[key] = self.transform(value)

    # -- patches

    def apply_patch(self, control_id: int, patch: list[Any]) -> None:
        root = self.index.get(control_id)
        if root is None:
            return
        if len(patch) < 2:
            raise ValueError("Patch must be a list with at least 2 elements: tree_index, operation")
        paths: dict[int, list[Any]] = {}

        def index_node(node: list[Any], path: list[Any]) -> None:
            paths[node[0]] = path
            if len(node) > 1 and isinstance(node[1], dict):
                for step, child in node[1].items():
                    index_node(child, [*path, step])

        index_node(patch[0], [])

        def resolve(node: int) -> tuple[Any, MirrorControl]:
            owner = root
            current: Any = root
            for step in paths[node]:
                if isinstance(current, MirrorControl):
                    current = current.props.get(step)
                elif isinstance(current, dict):
                    current = current.get(step)
                else:
                    current = current[step]
                if isinstance(current, MirrorControl):
                    owner = current
            container = current.props if isinstance(current, MirrorControl) else current
            return container, owner

        for op in patch[1:]:
            code = op[0]
            if code == 0:
                container, owner = resolve(op[1])
                container[op[2]] = self.transform(op[3])
            elif code == 1:
                container, owner = resolve(op[1])
                if isinstance(container, dict):
                    container[op[2]] = self.transform(op[3])
                elif isinstance(container, list):
                    container.insert(op[2], self.transform(op[3]))
                else:
                    raise ValueError(f"Add operation can be applied to lists or maps: {op}")
            elif code == 2:
                container, owner = resolve(op[1])
                if isinstance(container, dict):
                    del container[op[2]]
                elif isinstance(container, list):
                    del container[op[2]]
                else:
                    raise ValueError(f"Remove operation can be applied to lists or maps: {op}")
            elif code == 3:
                source, source_owner = resolve(op[1])
                target, owner = resolve(op[3])
                if isinstance(source, list) and isinstance(target, list):
                    target.insert(op[4], source.pop(op[2]))
                elif isinstance(source, dict) and isinstance(target, dict):
                    target[op[4]] = source.pop(op[2])
                else:
                    raise ValueError(f"Move operation can only be applied to lists or maps: {op}")
                if source_owner is not owner:
                    source_owner.notified += 1
            else:
                raise ValueError(f"Unknown patch operation: {code}")
            owner.notified += 1


def to_wire(value: Any) -> Any:
    """The mirror in the peer's wire form, for comparison with `Control.to_wire()`."""
    if isinstance(value, MirrorControl):
        result: dict[str, Any] = {"_c": value.type, "_i": value.id}
        for key, item in value.props.items():
            if item is not None:
                result[key] = to_wire(item)
        return result
    if isinstance(value, list):
        return [to_wire(v) for v in value]
    if isinstance(value, dict):
        return {k: to_wire(v) for k, v in value.items()}
    return value


def _plain_equal(a: Any, b: Any) -> bool:
    if isinstance(a, MirrorControl) or isinstance(b, MirrorControl):
        return False
    return type(a) is type(b) and a == b

/*
 * Renders a menu entry that owns a nested menu and keeps its open state in step with the tree of
 * menus around it. Presses, hover, keys and the tree's own close requests all end in one `change`
 * function, which updates the ref, the rendered state and the tree, then reports the event. The
 * level read from context decides direction, keys and placement, and the opened menu hands its
 * children a level one deeper. Focus moves into the menu only for keyboard opening, once the menu
 * element exists.
 */
import { type KeyboardEvent, useEffect, useMemo, useRef, useState } from "react";
import { mergeProps, useOverlayPosition } from "react-aria";
import type { ControlProps } from "../../orvel_extension.ts";
import { ThemedPortal, useTheme } from "../../widgets/theme_scope.tsx";
import { buildWidgets } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useInteractionStates } from "../use_interaction_states.ts";
import { MenuEntryFace, menuEntryStyleVars } from "./menu_entry_parts.tsx";
import { focusFirstEntry, moveFocusByKey } from "./menu_keys.ts";
import { menuStyleVars } from "./menu_style_css.ts";
import { type MenuLevel, MenuLevelContext, useFocusToken, useMenuLevel } from "./menu_tree.ts";
import { submenuButtonDefinition } from "./submenu_button_definition.ts";
import "./popup_menu.css";
import "./menu_bar.css";

/**
 * An entry that opens a menu of its "controls": below it in a bar, beside it in a menu. It
 * opens on a press, on the arrow key that points into the menu, and (inside a menu, or in a bar
 * where a sibling is open) on hover; Escape, the arrow key back, a press outside the bar and its
 * menus, or a chosen item close it. "open" and "close" report the changes.
 */
export function SubmenuButtonControl({ control }: ControlProps) {
  logBuild(submenuButtonDefinition.buildLabel, control);
  const theme = useTheme();
  const props = readProperties(submenuButtonDefinition, control, { theme });
  const level = useMenuLevel();
  const disabled = control.disabled;
  const [open, setOpen] = useState(false);
  // Open and close may both be asked for within one event: the ref answers before a render.
  const isOpen = useRef(false);
  // Carries the focus request from openMenu to the effect that runs after the menu has rendered.
  const focusOnOpen = useRef(false);
  const triggerRef = useRef<HTMLButtonElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  useFocusToken(control, triggerRef);

  const change = useRef<(next: boolean) => void>(() => {});
  // Keeps one identity for the life of the entry, so the tree gets the same function on opening,
  // closing and cleanup, while each call still reaches the newest `change`.
  const closer = useRef(() => change.current(false)).current;
  // Reassigned on every render so that callers holding `closer` see the current level, control and
  // disabled flag.
  change.current = (next: boolean) => {
    // A request for the state already held ends here, so overlapping close paths send a single
    // "close".
    if (isOpen.current === next) return;
    isOpen.current = next;
    setOpen(next);
    if (next) level.tree.openAt(level.depth, closer);
    else level.tree.closedAt(level.depth, closer);
    if (!disabled) control.triggerEvent(next ? "open" : "close");
  };
  useEffect(() => level.tree.onCloseAll(closer), [level.tree, closer]);
  // A removed entry takes its menus with it, without an event for a control that is gone.
  useEffect(
    () => () => {
      if (isOpen.current) level.tree.closedAt(level.depth, closer);
    },
    [level, closer],
  );
  // Disabling an open entry closes its menu; `change` already sees the disabled flag by then, so
  // no "close" event goes out.
  useEffect(() => {
    if (disabled) change.current(false);
  }, [disabled]);

  const openMenu = (focusFirst: boolean) => {
    focusOnOpen.current = focusFirst;
    change.current(true);
    // Covers a menu that is already open, say by hover before the arrow key: `open` does not
    // change then, so the effect on it would not run.
    if (focusFirst && isOpen.current) focusFirstEntry(menuRef.current);
  };
  const closeMenu = (refocus: boolean) => {
    change.current(false);
    if (refocus) triggerRef.current?.focus();
  };

  const interaction = useInteractionStates({
    isDisabled: disabled,
    onPress: () => (isOpen.current ? closeMenu(false) : openMenu(false)),
    onHoverChange: disabled
      ? undefined
      : (hovering) => {
          control.triggerEvent("hover", hovering);
          // Entries inside a menu (depth 1 or more) open at once, while a bar entry at depth 0
          // waits until some menu is open at its level. Leaving the entry does not close it here.
          if (hovering && (level.depth > 0 || level.tree.hasOpenAt(level.depth))) openMenu(false);
        },
    onFocusChange: (focused) => control.triggerEvent(focused ? "focus" : "blur"),
  });
  // The class name is taken out because the button sets its own className after the spread, which
  // would overwrite it.
  const { className, ...stateProps } = interaction.props;

  const intoMenu = level.orientation === "horizontal" ? "ArrowDown" : "ArrowRight";
  const onTriggerKeyDown = (e: KeyboardEvent<HTMLButtonElement>) => {
    if (disabled) return;
    if (e.key === intoMenu || ((e.key === "Enter" || e.key === " ") && !isOpen.current)) {
      e.preventDefault();
      e.stopPropagation();
      openMenu(true);
      return;
    }
    moveFocusByKey(e, level);
  };
  const onMenuKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // Uses the level of the entry, not of the menu it opened: a menu hanging below a bar has no
    // arrow key back, only Escape.
    const back = level.orientation === "vertical" ? "ArrowLeft" : undefined;
    if (e.key === "Escape" || e.key === back) {
      e.preventDefault();
      // React events bubble from a nested menu to the menu that holds its entry, so without this
      // one Escape would close every level.
      e.stopPropagation();
      closeMenu(true);
    } else if (e.key === "Tab") {
      // The default action is kept, so Tab still moves focus.
      level.tree.closeAll();
    }
  };

  useEffect(() => {
    if (open && focusOnOpen.current) focusFirstEntry(menuRef.current);
  }, [open]);
  // A press anywhere outside this bar and its open menus closes them.
  useEffect(() => {
    if (!open) return;
    const onPointerDown = (event: PointerEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      // The trigger carries the same attribute as the menus. Otherwise pressing it while open
      // would close the menu here, and the press handler would then open it again.
      if (target?.closest(`[data-orvel-menu-tree="${level.tree.id}"]`)) return;
      level.tree.closeAll();
    };
    // Listens in the capture phase, so a handler further down that stops propagation cannot hide
    // the press.
    document.addEventListener("pointerdown", onPointerDown, true);
    return () => document.removeEventListener("pointerdown", onPointerDown, true);
  }, [open, level.tree]);

  const horizontal = level.orientation === "horizontal";
  const dx = props.alignment_offset?.x ?? 0;
  const dy = props.alignment_offset?.y ?? 0;
  // The main axis follows the placement, so the offsets swap. A shift of x 4, y 10 gives offset 10
  // and crossOffset 4 in a bar, but offset 4 and crossOffset 10 in a menu.
  const { overlayProps } = useOverlayPosition({
    targetRef: triggerRef,
    overlayRef: menuRef,
    placement: horizontal ? "bottom start" : "end top",
    offset: horizontal ? dy : dx,
    crossOffset: horizontal ? dx : dy,
    shouldFlip: true,
    isOpen: open,
  });
  // Must stay the same object between renders: a new level would run the removal cleanup of open
  // nested entries and report them closed while they still show.
  const childLevel = useMemo<MenuLevel>(
    () => ({ tree: level.tree, depth: level.depth + 1, orientation: "vertical" }),
    [level.tree, level.depth],
  );

  return wrapLayout(
    control,
    <>
      <button
        {...mergeProps(stateProps, { onKeyDown: onTriggerKeyDown })}
        ref={triggerRef}
        type="button"
        role="menuitem"
        tabIndex={level.depth > 0 ? -1 : 0}
        aria-haspopup="menu"
        aria-expanded={open}
        disabled={disabled}
        className={[
          "orvel-menu-item",
          "orvel-menu-entry",
          props.style ? "orvel-menu-entry--styled" : "",
          props.clip_behavior === "none" ? "" : "orvel-menu-entry--clipped",
          className,
        ]
          .filter(Boolean)
          .join(" ")}
        style={menuEntryStyleVars(props.style, theme)}
        data-orvel-menu-tree={level.tree.id}
        data-open={open || undefined}
        data-control-id={control.id}
      >
        <MenuEntryFace
          control={control}
          leading="leading"
          trailing="trailing"
          content={props.content}
          fallbackTrailing={
            horizontal ? null : <span className="orvel-submenu-arrow" aria-hidden="true" />
          }
        />
      </button>
      {open ? (
        <ThemedPortal>
          <div
            {...overlayProps}
            ref={menuRef}
            role="menu"
            aria-label={typeof props.content === "string" ? props.content : undefined}
            className="orvel-menu-popover orvel-menu orvel-submenu"
            style={{ ...overlayProps.style, ...menuStyleVars(props.menu_style) }}
            onKeyDown={onMenuKeyDown}
            data-orvel-menu-tree={level.tree.id}
            data-menu-depth={childLevel.depth}
          >
            <MenuLevelContext.Provider value={childLevel}>
              {buildWidgets(control, "controls")}
            </MenuLevelContext.Provider>
          </div>
        </ThemedPortal>
      ) : null}
    </>,
  );
}

import { useEffect, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { parseCurve } from "../../utils/animations.ts";
import { parseInt as parseWireInt } from "../../utils/literals.ts";
import { parseDuration } from "../../utils/time.ts";
import { wireText } from "../../utils/wire_text.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useControlMethods } from "../use_control_methods.ts";
import { clampTabIndex, TabController, type TabMotion } from "./tab_controller.ts";
import { defaultTabsDuration, tabsDefinition } from "./tabs_definition.ts";
import { firstControlOfType, TabsContext, type TabsScope } from "./tabs_scope.ts";

export const tabsContentError = "Tabs.content must be provided and visible";

/**
 * The invisible owner of a tab selection: one controller for the bars and views below it.
 * A selection made by the user (tap, keyboard, swipe, "move_to") is written back as
 * "selected_index" and reported with "change" once it has settled; a "selected_index" from
 * the Python side animates there and sends nothing back. A new "length" keeps the current tab
 * (clamped to the new length) unless the same patch also asks for another one, and writes the
 * resulting index back without an event.
 */
export function TabsControl({ control }: ControlProps) {
  logBuild(tabsDefinition.buildLabel, control);
  const p = readProperties(tabsDefinition, control);
  const length = Math.max(0, p.length);
  const durationMs = p.animation_duration.milliseconds;
  const [controller] = useState(
    () => new TabController(length, p.selected_index, { durationMs, curve: "ease" }),
  );
  const idBase = useId();
  const tapMotion: TabMotion = useMemo(() => ({ durationMs, curve: "ease" }), [durationMs]);
  const content = control.child("content");
  const primaryBar = content ? firstControlOfType(content, "TabBar") : undefined;
  const primaryView = content ? firstControlOfType(content, "TabBarView") : undefined;
  const scope: TabsScope = useMemo(
    () => ({ controller, tapMotion, idBase, primaryBar, primaryView }),
    [controller, tapMotion, idBase, primaryBar, primaryView],
  );

  useEffect(() => {
    controller.onSettled = (index) => {
      control.updateProperties({ selected_index: index });
      control.triggerEvent("change", index);
    };
  }, [controller, control]);
  useEffect(() => () => controller.dispose(), [controller]);

  const seen = useRef(p.selected_index);
  useLayoutEffect(() => {
    const asked = p.selected_index !== seen.current;
    seen.current = p.selected_index;
    if (length !== controller.length) {
      controller.reset(length, asked ? p.selected_index : controller.index);
      control.updateProperties({ selected_index: controller.index });
      return;
    }
    // Only a new value from the Python side moves the selection: a rebuild for another
    // property while a tap is still settling must not pull the tab back.
    const target = clampTabIndex(p.selected_index, length);
    if (asked && target !== controller.index) {
      controller.animateTo(target, { durationMs, curve: "ease" });
    }
  }, [control, controller, length, p.selected_index, durationMs]);

  useControlMethods(control, "Tabs", {
    move_to: (args) => {
      const index = parseWireInt(args.get("index"));
      if (index === undefined) {
        throw new Error(`move_to needs an integer "index", got: ${wireText(args.get("index"))}`);
      }
      if (index < 0 || index >= controller.length) {
        throw new Error(`move_to index ${index} is outside the tabs 0 … ${controller.length - 1}`);
      }
      controller.animateTo(index, {
        durationMs: parseDuration(args.get("duration"), defaultTabsDuration).milliseconds,
        curve: parseCurve(args.get("curve"), "ease"),
      });
      return null;
    },
  });

  const contentWidget = buildWidget(control, "content");
  if (!contentWidget) return <ErrorControl message={tabsContentError} />;
  return wrapLayout(
    control,
    <TabsContext.Provider value={scope}>
      <div className="orvel-tabs" data-control-id={control.id}>
        {contentWidget}
      </div>
    </TabsContext.Provider>,
  );
}

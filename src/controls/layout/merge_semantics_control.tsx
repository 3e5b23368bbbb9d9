import { useId } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { buildWidget } from "../child_builders.tsx";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { mergeSemanticsDefinition } from "./merge_semantics_definition.ts";
import "./merge_semantics_control.css";

/**
 * One node for the whole subtree: a group named by its own content, so assistive technology
 * announces the texts of every descendant together when it reaches the node.
 */
export function MergeSemanticsControl({ control }: ControlProps) {
  logBuild(mergeSemanticsDefinition.buildLabel, control);
  const id = useId();
  return wrapLayout(
    control,
    // biome-ignore lint/a11y/useSemanticElements: a fieldset groups form fields; this groups any content
    <div
      id={id}
      role="group"
      aria-labelledby={id}
      className="orvel-merge-semantics"
      data-control-id={control.id}
    >
      {buildWidget(control, "content")}
    </div>,
  );
}

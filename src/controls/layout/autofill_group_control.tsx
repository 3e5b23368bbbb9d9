import { useCallback, useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild } from "../layout_control.tsx";
import { autofillGroupDefinition } from "./autofill_group_definition.ts";
import "./autofill_group_control.css";

export const autofillGroupContentMissing = "AutofillGroup control has no content.";

/**
 * A form around the inputs: browsers autofill the fields of one form together. When the group
 * goes away with "commit", the form is submitted (the submission itself is cancelled), which is
 * how a browser learns that what was entered may be saved; with "cancel" it just goes away.
 */
export function AutofillGroupControl({ control }: ControlProps) {
  logBuild(autofillGroupDefinition.buildLabel, control);
  const { dispose_action } = readProperties(autofillGroupDefinition, control);
  const commits = useRef(true);
  commits.current = dispose_action !== "cancel";
  // A ref's cleanup runs while the form is still in the document.
  const form = useCallback((el: HTMLFormElement | null) => {
    if (!el) return;
    const keepPage = (e: Event) => e.preventDefault();
    el.addEventListener("submit", keepPage);
    return () => {
      if (commits.current && el.isConnected) el.requestSubmit();
      el.removeEventListener("submit", keepPage);
    };
  }, []);
  const child = buildWidget(control, "content");
  if (!child) return <ErrorControl message={autofillGroupContentMissing} />;
  return (
    <form
      ref={form}
      className="orvel-autofill-group"
      autoComplete="on"
      noValidate
      data-control-id={control.id}
    >
      {child}
    </form>
  );
}

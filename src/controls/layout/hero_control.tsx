/*
 * Renders a child inside a div and hands that div's ref, with the tag, to `useHero`. Missing
 * content or a missing tag replaces the whole control with an error element.
 */
import { useRef } from "react";
import type { ControlProps } from "../../orvel_extension.ts";
import { ErrorControl } from "../../widgets/error_control.tsx";
import { buildWidget } from "../child_builders.tsx";
import { readProperties } from "../control_definition.ts";
import { logBuild, wrapLayout } from "../layout_control.tsx";
import { useHero } from "../page/hero_flights.ts";
import { heroDefinition } from "./hero_definition.ts";

export const heroContentError = "Hero.content must be provided and visible";
export const heroTagError = "Hero.tag must be provided";

/** Its child, registered under its tag so that route changes can fly it (see hero_flights). */
export function HeroControl({ control }: ControlProps) {
  logBuild(heroDefinition.buildLabel, control);
  const props = readProperties(heroDefinition, control);
  const ref = useRef<HTMLDivElement>(null);
  // An empty tag counts as no tag, so both take the same path to the tag error below.
  const tag = props.tag === undefined || props.tag === "" ? undefined : props.tag;
  // Runs before the early returns because React needs the same hooks in the same order on every
  // render. When an error is returned, the div is not rendered and `ref.current` is null.
  useHero(tag, ref);
  const content = buildWidget(control, "content");
  if (content === null) return <ErrorControl message={heroContentError} />;
  if (tag === undefined) return <ErrorControl message={heroTagError} />;
  return wrapLayout(
    control,
    <div ref={ref} className="orvel-hero" data-control-id={control.id}>
      {content}
    </div>,
  );
}

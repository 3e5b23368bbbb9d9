import { type ComponentType, createContext, useContext } from "react";
import type { Control } from "../models/control.ts";
import type { OrvelAppProps } from "../orvel_app.tsx";
import type { OrvelExtension } from "../orvel_extension.ts";

/** An element registered under a scroll key, so that a scroll request can find it. */
export interface ScrollKeyTarget {
  control: Control;
  id: number;
}

/**
 * What rendering an application needs beside its session; one per application view. Renderers
 * read and fill it while they render, which is why it is not part of the session.
 */
export interface RenderRegistry {
  /** The extensions in the order they are asked: application ones first, the core one last. */
  readonly extensions: readonly OrvelExtension[];
  /** Mounted elements with a scroll key, by the key's text; each leaves it when it unmounts. */
  readonly scrollKeys: Map<string, ScrollKeyTarget>;
  /**
   * The application view. A control that hosts a nested application renders it from here, so
   * that the controls need not import the view that renders them.
   */
  readonly appView: ComponentType<OrvelAppProps>;
}

export const RenderRegistryContext = createContext<RenderRegistry | null>(null);

/** The render registry of the application view above this element. */
export function useRenderRegistry(): RenderRegistry {
  const registry = useContext(RenderRegistryContext);
  if (!registry) throw new Error("No OrvelApp above this element.");
  return registry;
}

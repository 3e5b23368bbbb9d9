import { createContext, useContext } from "react";
import type { OrvelBackend } from "../orvel_backend.ts";

export const BackendContext = createContext<OrvelBackend | null>(null);

/** The session above this element (no rebuild subscription). */
export function useBackend(): OrvelBackend {
  const backend = useContext(BackendContext);
  if (!backend) throw new Error("No OrvelBackend above this element.");
  return backend;
}

import { useContext, useEffect, useState, useSyncExternalStore } from "react";
import { ControlWidget } from "./controls/control_widget.tsx";
import { OrvelBackend, type OrvelBackendOptions } from "./orvel_backend.ts";
import { withCoreExtension } from "./orvel_core_extension.tsx";
import type { OrvelExtension } from "./orvel_extension.ts";
import { BackendContext } from "./widgets/backend_context.ts";
import {
  type RenderRegistry,
  RenderRegistryContext,
  type ScrollKeyTarget,
} from "./widgets/render_registry.ts";

export interface OrvelAppProps {
  /** The session's configuration, handed to it as given; read once, when the app is made. */
  options: OrvelBackendOptions;
  /**
   * Application extensions, asked before the core one; read once. None: a nested app uses the
   * enclosing app's extensions, a top-level app the core extension only.
   */
  extensions?: readonly OrvelExtension[];
  /** Called once with the session this app made (tests and the page shell use it). */
  onBackend?: (backend: OrvelBackend) => void;
}

/** The root of an application: owns one session and renders its page. */
export function OrvelApp({ options, extensions, onBackend }: OrvelAppProps) {
  const parent = useContext(BackendContext);
  const parentRegistry = useContext(RenderRegistryContext);
  const [backend] = useState(() => new OrvelBackend(options, parent));
  const [registry] = useState<RenderRegistry>(() => ({
    extensions: withCoreExtension(extensions ?? parentRegistry?.extensions ?? []),
    scrollKeys: new Map<string, ScrollKeyTarget>(),
    appView: OrvelApp,
  }));
  useEffect(() => {
    onBackend?.(backend);
  }, [backend, onBackend]);
  useEffect(() => () => backend.dispose(), [backend]);
  // Only a replaced page control re-renders this element; its own changes reach the page renderer.
  const page = useSyncExternalStore(
    backend.subscribe,
    () => backend.page,
    () => backend.page,
  );
  return (
    <BackendContext.Provider value={backend}>
      <RenderRegistryContext.Provider value={registry}>
        <ControlWidget control={page} />
      </RenderRegistryContext.Provider>
    </BackendContext.Provider>
  );
}

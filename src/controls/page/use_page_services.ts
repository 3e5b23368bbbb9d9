import { useEffect, useState } from "react";
import type { Control } from "../../models/control.ts";
import type { OrvelExtension } from "../../orvel_extension.ts";
import { PageServices } from "../../services/service_registry.ts";
import { useRenderRegistry } from "../../widgets/render_registry.ts";

function firstService(extensions: readonly OrvelExtension[], control: Control) {
  for (const extension of extensions) {
    const service = extension.createService?.(control);
    if (service) return service;
  }
  return null;
}

/**
 * Binds the page's service controls ("_services" and "window") to service objects while the
 * page is mounted, and keeps them in step with every change of the page.
 */
export function usePageServices(page: Control): PageServices {
  const { extensions } = useRenderRegistry();
  const [services] = useState(() => new PageServices((c) => firstService(extensions, c)));
  useEffect(() => {
    services.sync(page);
    const unsubscribe = page.subscribe(() => services.sync(page));
    return () => {
      unsubscribe();
      services.dispose();
    };
  }, [page, services]);
  return services;
}

import { useEffect, useMemo, useState } from "react";
import {
  type EmbeddedBridgeFactory,
  getEmbeddedBridgeFactory,
} from "../embedded_bridge_registry.ts";
import { toStringKeyedMap } from "../models/control.ts";
import { OrvelAppErrorsHandler } from "../orvel_app_errors_handler.ts";
import type { ControlProps } from "../orvel_extension.ts";
import { debugLog } from "../utils/debug_log.ts";
import { useRenderRegistry } from "../widgets/render_registry.ts";
import { wrapLayout } from "./layout_control.tsx";

/** A map property copied with text keys; a value that is not a map counts as none. */
function textKeyedMap(value: unknown): Map<string, unknown> | null {
  return value instanceof Map ? toStringKeyedMap(value) : null;
}

/** A complete second application with its own session, embedded in a page. */
export function OrvelAppControl({ control }: ControlProps) {
  // The app view comes from the enclosing app: this control is part of what the view renders.
  const { appView: OrvelApp } = useRenderRegistry();
  const [errorsHandler] = useState(() => new OrvelAppErrorsHandler());
  const url = control.getString("url", "");
  const bridge = useMemo(() => {
    const factory: EmbeddedBridgeFactory | null = getEmbeddedBridgeFactory();
    return url.startsWith("hostbridge://") && factory ? factory() : null;
  }, [url]);

  useEffect(() => {
    if (bridge) control.triggerEvent("connect", bridge.port);
    return () => bridge?.close();
  }, [bridge, control]);

  debugLog(`OrvelApp build: ${control.id}`);
  const options = textKeyedMap(control.get("boot_screen_options")) ?? new Map();
  return wrapLayout(
    control,
    // The nested page is laid out inside this box, which takes the control's size.
    <div
      className="orvel-nested-app"
      style={{
        position: "relative",
        width: "100%",
        height: "100%",
        minHeight: 0,
        overflow: "hidden",
      }}
    >
      <OrvelApp
        key={`${url}|${bridge?.port ?? ""}`}
        options={{
          pageUri: url === "" ? `embedded:${control.id}` : url,
          reconnectIntervalMs: control.getInt("reconnect_interval_ms"),
          reconnectTimeoutMs: control.getInt("reconnect_timeout_ms"),
          bootScreenName: control.getString("boot_screen_name", "orvel"),
          bootScreenOptions: options,
          appErrorMessageTemplate: control.getString("app_error_message"),
          assetsDir: control.getString("assets_dir", ""),
          args: textKeyedMap(control.get("args")),
          forceInBrowser: control.getBool("force_pyodide"),
          controlId: control.id,
          errorsHandler,
          channelBuilder: bridge?.channelBuilder,
          dataChannelFactory: bridge?.dataChannelFactory,
        }}
      />
    </div>,
  );
}

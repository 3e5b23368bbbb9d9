import { useEffect, useMemo, useState } from "react";
import {
  type EmbeddedBridgeFactory,
  getEmbeddedBridgeFactory,
} from "../embedded_bridge_registry.ts";
import { toStringKeyedMap } from "../models/control.ts";
import { OrvelApp } from "../orvel_app.tsx";
import { OrvelAppErrorsHandler } from "../orvel_app_errors_handler.ts";
import type { ControlProps } from "../orvel_extension.ts";
import { debugLog } from "../utils/debug_log.ts";
import { useBackend } from "../widgets/backend_context.ts";
import { wrapLayout } from "./layout_control.tsx";

/** A map property copied with text keys; a value that is not a map counts as none. */
function textKeyedMap(value: unknown): Map<string, unknown> | null {
  return value instanceof Map ? toStringKeyedMap(value) : null;
}

/** A complete second application with its own session, embedded in a page. */
export function OrvelAppControl({ control }: ControlProps) {
  const parent = useBackend();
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
    <div className="orvel-nested-app" style={{ position: "relative", minHeight: 0 }}>
      <OrvelApp
        key={`${url}|${bridge?.port ?? ""}`}
        pageUrl={url === "" ? `embedded:${control.id}` : url}
        reconnectIntervalMs={control.getInt("reconnect_interval_ms")}
        reconnectTimeoutMs={control.getInt("reconnect_timeout_ms")}
        bootScreenName={control.getString("boot_screen_name", "orvel")}
        bootScreenOptions={options}
        appErrorMessage={control.getString("app_error_message")}
        assetsDir={control.getString("assets_dir", "")}
        args={textKeyedMap(control.get("args"))}
        forcePyodide={control.getBool("force_pyodide")}
        controlId={control.id}
        errorsHandler={errorsHandler}
        extensions={parent.extensionList}
        channelBuilder={bridge?.channelBuilder}
        dataChannelFactory={bridge?.dataChannelFactory}
      />
    </div>,
  );
}

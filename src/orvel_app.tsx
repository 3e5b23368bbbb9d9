import { useContext, useEffect, useState, useSyncExternalStore } from "react";
import { ControlWidget } from "./controls/control_widget.tsx";
import type { BootStatusNotifier } from "./models/boot_status.ts";
import type { OrvelAppErrorsHandler } from "./orvel_app_errors_handler.ts";
import { type ChannelBuilder, OrvelBackend } from "./orvel_backend.ts";
import { withCoreExtension } from "./orvel_core_extension.tsx";
import type { OrvelExtension } from "./orvel_extension.ts";
import type { DataChannelFactory } from "./transport/data_channel.ts";
import { BackendContext } from "./widgets/backend_context.ts";

export interface OrvelAppProps {
  pageUrl: string;
  assetsDir?: string;
  bootScreenName?: string;
  bootScreenOptions?: ReadonlyMap<string, unknown>;
  bootStatus?: BootStatusNotifier | null;
  appErrorMessage?: string | null;
  controlId?: number | null;
  errorsHandler?: OrvelAppErrorsHandler | null;
  reconnectIntervalMs?: number | null;
  reconnectTimeoutMs?: number | null;
  extensions?: readonly OrvelExtension[];
  args?: ReadonlyMap<string, unknown> | null;
  forcePyodide?: boolean | null;
  channelBuilder?: ChannelBuilder | null;
  dataChannelFactory?: DataChannelFactory | null;
  /** Called once with the session this app made (tests and the page shell use it). */
  onBackend?: (backend: OrvelBackend) => void;
}

/** The root of an application: owns one session and renders its page. */
export function OrvelApp(props: OrvelAppProps) {
  const parent = useContext(BackendContext);
  const [backend] = useState(
    () =>
      new OrvelBackend({
        pageUri: props.pageUrl,
        assetsDir: props.assetsDir,
        bootScreenName: props.bootScreenName,
        bootScreenOptions: props.bootScreenOptions,
        bootStatus: props.bootStatus,
        appErrorMessageTemplate: props.appErrorMessage,
        controlId: props.controlId,
        parentBackend: parent,
        errorsHandler: props.errorsHandler,
        reconnectIntervalMs: props.reconnectIntervalMs,
        reconnectTimeoutMs: props.reconnectTimeoutMs,
        extensions: withCoreExtension(props.extensions ?? parent?.extensionList ?? []),
        args: props.args,
        forceInBrowser: props.forcePyodide,
        channelBuilder: props.channelBuilder,
        dataChannelFactory: props.dataChannelFactory,
      }),
  );
  const { onBackend } = props;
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
      <ControlWidget control={page} />
    </BackendContext.Provider>
  );
}

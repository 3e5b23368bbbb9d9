import { useEffect, useRef, useState } from "react";
import { BootStage, BootStatus, type BootStatusNotifier } from "../models/boot_status.ts";
import { OrvelApp } from "../orvel_app.tsx";
import type { ChannelBuilder } from "../orvel_backend.ts";
import type { OrvelExtension } from "../orvel_extension.ts";
import type { DataChannelFactory } from "../transport/data_channel.ts";
import { errorText } from "../utils/error_text.ts";
import { BootOverlay } from "./boot_overlay.tsx";

/** Where the Python program runs and how the shell reaches it. */
export interface ShellRuntime {
  /** Prepares the program's environment; throws on failure. */
  prepare(): Promise<void>;
  /**
   * Starts the program; completes with its error output when it ended with an error, and
   * never completes while it runs (or when it ran already in this process).
   */
  run(args: readonly string[]): Promise<string | null>;
  /** Valid after `prepare`. */
  app(): {
    pageUrl: string;
    assetsDir: string;
    channelBuilder?: ChannelBuilder;
    dataChannelFactory?: DataChannelFactory;
  };
}

/** A program in its own process, reached by address: nothing to prepare or start. */
export function remoteRuntime(address: string): ShellRuntime {
  return {
    prepare: async () => {},
    run: () => new Promise<never>(() => {}),
    app: () => ({ pageUrl: address, assetsDir: "" }),
  };
}

/**
 * A runtime that is loaded when it is prepared: a failure to load it (a chunk that does not
 * arrive, a module that fails to evaluate) is a failure to prepare, which the boot screen shows.
 */
export function deferredRuntime(load: () => Promise<ShellRuntime>): ShellRuntime {
  let loaded: ShellRuntime | null = null;
  const inner = (): ShellRuntime => {
    if (loaded === null) throw new Error("The runtime is used before it is prepared.");
    return loaded;
  };
  return {
    prepare: async () => {
      loaded = await load();
      await loaded.prepare();
    },
    run: (args) => inner().run(args),
    app: () => inner().app(),
  };
}

export interface BootHostProps {
  args: readonly string[];
  runtime: ShellRuntime;
  bootStatus: BootStatusNotifier;
  bootScreenOptions: ReadonlyMap<string, unknown>;
  extensions: readonly OrvelExtension[];
  preparingDelayMs?: number;
}

/** The root: prepares the app under the boot overlay, then shows the application. */
export function BootHost({
  args,
  runtime,
  bootStatus,
  bootScreenOptions,
  extensions,
  preparingDelayMs = 400,
}: BootHostProps) {
  const [appReady, setAppReady] = useState(false);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let mounted = true;
    const timer = setTimeout(() => {
      bootStatus.value = new BootStatus(BootStage.preparing, null, false);
    }, preparingDelayMs);
    runtime.prepare().then(
      () => {
        clearTimeout(timer);
        bootStatus.value = new BootStatus(BootStage.startingUp, null, false);
        if (mounted) setAppReady(true);
      },
      (e: unknown) => {
        clearTimeout(timer);
        bootStatus.value = new BootStatus(BootStage.preparing, errorText(e), false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [runtime, bootStatus, preparingDelayMs]);

  return (
    <div dir="ltr" className="orvel-boot-host">
      {appReady ? (
        <ProdApp
          args={args}
          runtime={runtime}
          bootStatus={bootStatus}
          bootScreenOptions={bootScreenOptions}
          extensions={extensions}
        />
      ) : null}
      <BootOverlay bootStatus={bootStatus} options={bootScreenOptions} extensions={extensions} />
    </div>
  );
}

/** Starts the Python program once and shows the application's root view. */
export function ProdApp({
  args,
  runtime,
  bootStatus,
  bootScreenOptions,
  extensions,
}: Omit<BootHostProps, "preparingDelayMs">) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    let mounted = true;
    runtime.run(args).then(
      (output) => {
        if (mounted)
          bootStatus.value = new BootStatus(
            BootStage.startingUp,
            output ?? "The app exited unexpectedly.",
            false,
          );
      },
      (e: unknown) => {
        if (mounted) bootStatus.value = new BootStatus(BootStage.startingUp, errorText(e), false);
      },
    );
    return () => {
      mounted = false;
    };
  }, [runtime, args, bootStatus]);
  const app = runtime.app();
  return (
    <OrvelApp
      options={{
        pageUri: app.pageUrl,
        assetsDir: app.assetsDir,
        bootScreenName: "orvel",
        bootScreenOptions,
        bootStatus,
        channelBuilder: app.channelBuilder,
        dataChannelFactory: app.dataChannelFactory,
      }}
      extensions={extensions}
    />
  );
}

/*
 * Draws the screen shown during a start: a loading view with spinner, message, steps and
 * connection trouble, or an error view with a copy button. The status message picks between them,
 * null meaning that loading goes on. Extensions are asked for a screen first, and the built-in one
 * is the fallback. The built-in screen subscribes to the status and to the process-wide progress,
 * resolves colours from the options, and hands plain values down to views that subscribe to
 * nothing themselves.
 */
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useState,
  useSyncExternalStore,
} from "react";
import {
  BootStage,
  type BootStatus,
  type BootStatusNotifier,
  type ConnectionTrouble,
} from "../models/boot_status.ts";
import type { OrvelExtension } from "../orvel_extension.ts";
import { cssColorOf } from "../utils/colors.ts";
import { parseInt as parseInteger } from "../utils/literals.ts";
import { defaultDarkTheme, defaultLightTheme } from "../utils/theme.ts";
import { type BootProgress, useBootProgress } from "./boot_progress.ts";
import "./boot_screen.css";

export type Brightness = "light" | "dark";

/** Colours of the boot screen: the default theme of its brightness. */
function defaultsOf(brightness: Brightness) {
  // Taking the colours from the default themes keeps the boot screen in step with them; the
  // options can override the background, spinner and text colours, but not the two error colours.
  const scheme = (brightness === "dark" ? defaultDarkTheme : defaultLightTheme).colorScheme;
  return {
    bg: scheme.surface.toCss(),
    text: scheme.onSurface.toCss(),
    spinner: scheme.primary.toCss(),
    errorBg: scheme.errorContainer.toCss(),
    onError: scheme.onErrorContainer.toCss(),
  };
}

/**
 * The typeof check covers environments without matchMedia, such as some test DOMs, where the
 * answer is false and the screen turns out light.
 */
function prefersDark(): boolean {
  return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches;
}

/** Brightness of the boot screen: "theme_mode" "dark"/"light" (any case) force it. */
export function bootBrightness(
  options: ReadonlyMap<string, unknown>,
  platformDark = prefersDark(),
): Brightness {
  // "DARK" is lowered to "dark" and wins over the platform. A missing value, a non-string or
  // another word such as "system" falls through to the platform's preference.
  const mode = options.get("theme_mode");
  const lower = typeof mode === "string" ? mode.toLowerCase() : "";
  if (lower === "dark" || lower === "light") return lower;
  return platformDark ? "dark" : "light";
}

/**
 * The notifier's functions are passed on without their object, so they must work without a
 * receiver. The snapshot has to stay identical between changes, or React would keep re-rendering.
 */
export function useBootStatus(holder: BootStatusNotifier): BootStatus {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/** The boot screen: an extension's, else the built-in one. */
export function resolveBootScreen(
  extensions: readonly OrvelExtension[],
  options: ReadonlyMap<string, unknown>,
  bootStatus: BootStatusNotifier,
): ReactNode {
  // The first extension that returns something truthy wins, so the order of the list matters. An
  // extension without the method, or one returning null, passes the question on to the next.
  for (const extension of extensions) {
    const screen = extension.createBootScreen?.(options, bootStatus);
    if (screen) return screen;
  }
  // No progress is passed here, so the built-in screen shows whatever the process-wide notifier
  // holds.
  return <OrvelBootScreen options={options} bootStatus={bootStatus} />;
}

export interface OrvelBootScreenProps {
  options: ReadonlyMap<string, unknown>;
  bootStatus: BootStatusNotifier;
  /** Runtime loading progress shown under the message (the embedded Python runtime reports it). */
  progress?: BootProgress | null;
}

/**
 * Both subscriptions run on every render, even when a progress prop makes the shared one
 * unnecessary, because hooks must not be called conditionally.
 */
export function OrvelBootScreen({ options, bootStatus, progress }: OrvelBootScreenProps) {
  const status = useBootStatus(bootStatus);
  const shared = useBootProgress();
  // A progress prop takes precedence; null and undefined both mean "use the shared one", so a
  // caller cannot hide the shared progress by passing null.
  const shown = progress ?? shared;
  const brightness = bootBrightness(options);
  const d = defaultsOf(brightness);
  // The option name carries the brightness: in dark mode "bgcolor" is looked up as "bgcolor_dark",
  // with the default theme's colour as the fallback.
  const color = (name: string, fallback: string) =>
    cssColorOf(options.get(`${name}_${brightness}`), fallback);
  const style: CSSProperties = { background: color("bgcolor", d.bg) };
  return (
    <div className="orvel-boot-screen" style={style} data-brightness={brightness}>
      {status.message === null ? (
        <LoadingView
          options={options}
          status={status}
          spinnerColor={color("spinner_color", d.spinner)}
          textColor={color("text_color", d.text)}
          progress={shown}
        />
      ) : (
        <ErrorView status={status} background={d.errorBg} foreground={d.onError} />
      )}
    </div>
  );
}

function LoadingView({
  options,
  status,
  spinnerColor,
  textColor,
  progress,
}: {
  options: ReadonlyMap<string, unknown>;
  status: BootStatus;
  spinnerColor: string;
  textColor: string;
  progress: BootProgress | null;
}) {
  // A size of 0 or less leaves the spinner out, and the message then loses its top margin of 10 as
  // well.
  const spinnerSize = parseInteger(options.get("spinner_size"), 0);
  // Only the preparing stage reads "prepare_message"; every other stage reads "startup_message".
  const raw = options.get(
    status.stage === BootStage.preparing ? "prepare_message" : "startup_message",
  );
  // A missing or non-string option becomes the empty string, for which no message element is
  // drawn.
  const message = typeof raw === "string" ? raw : "";
  return (
    <div className="orvel-boot-loading" role="status" aria-live="polite">
      {spinnerSize > 0 ? (
        <div
          className="orvel-boot-spinner"
          aria-hidden="true"
          style={{ width: spinnerSize, height: spinnerSize, color: spinnerColor }}
        />
      ) : null}
      {message !== "" ? (
        <span
          className="orvel-boot-message"
          style={{ color: textColor, marginTop: spinnerSize > 0 ? 10 : 0 }}
        >
          {message}
        </span>
      ) : null}
      {progress !== null ? (
        <BootSteps progress={progress} barColor={spinnerColor} textColor={textColor} />
      ) : null}
      {status.trouble !== null ? (
        <ConnectionTroubleView trouble={status.trouble} textColor={textColor} />
      ) : null}
    </div>
  );
}

/**
 * The steps of the start, the one under way marked, and a bar for it: filled to its fraction
 * when the step can be measured, running back and forth when it cannot.
 */
function BootSteps({
  progress,
  barColor,
  textColor,
}: {
  progress: BootProgress;
  barColor: string;
  textColor: string;
}) {
  const { steps, current, fraction, detail } = progress;
  // Null must stay apart from 0: null gives a running bar without ARIA values, while 0 gives an
  // empty bar that reports 0. A fraction of 0.426 becomes 43. The value is expected to lie between
  // 0 and 1 already.
  const percent = fraction === null ? null : Math.round(fraction * 100);
  return (
    <>
      <div
        className={
          percent === null
            ? "orvel-boot-progress orvel-boot-progress--indeterminate"
            : "orvel-boot-progress"
        }
        style={{ color: barColor }}
        role="progressbar"
        aria-label={steps[current] ?? "Starting"}
        aria-valuenow={percent ?? undefined}
        aria-valuemin={percent === null ? undefined : 0}
        aria-valuemax={percent === null ? undefined : 100}
      >
        <div style={percent === null ? undefined : { width: `${percent}%` }} />
      </div>
      <ol className="orvel-boot-steps" style={{ color: textColor }}>
        {steps.map((label, index) => {
          // With current at 1 of three steps, the states are done, current and pending. A current
          // equal to the number of steps marks all of them done, and the bar's label falls back to
          // "Starting". Labels double as React keys below, so they must be unique within one
          // start.
          const state = index < current ? "done" : index === current ? "current" : "pending";
          return (
            <li
              key={label}
              data-state={state}
              aria-current={state === "current" ? "step" : undefined}
            >
              <span className="orvel-boot-steps__mark" aria-hidden="true">
                {state === "done" ? "\u2713" : state === "current" ? "\u25CF" : "\u25CB"}
              </span>
              {label}
              {state === "current" && detail !== "" ? ` (${detail})` : ""}
            </li>
          );
        })}
      </ol>
    </>
  );
}

/** What the session tries to reach, how often it tried and why the last attempt failed. */
function ConnectionTroubleView({
  trouble,
  textColor,
}: {
  trouble: ConnectionTrouble;
  textColor: string;
}) {
  // A null lastError means that no attempt has failed yet, so the attempt line says there is no
  // answer and the error line is left out.
  return (
    <div className="orvel-boot-trouble" style={{ color: textColor }}>
      <span>
        Trying to reach <span className="orvel-boot-trouble__address">{trouble.address}</span>
      </span>
      <span>
        Attempt {trouble.attempts}, still trying
        {trouble.lastError === null ? " (no answer yet)" : ""}
      </span>
      {trouble.lastError !== null ? <span>Last error: {trouble.lastError}</span> : null}
    </div>
  );
}

/**
 * Shown only while the status has a message. The alert role makes assistive technology announce
 * the text as soon as the view appears.
 */
function ErrorView({
  status,
  background,
  foreground,
}: {
  status: BootStatus;
  background: string;
  foreground: string;
}) {
  // What the last Copy did, shown for a few seconds.
  const [copied, setCopied] = useState<"copied" | "failed" | null>(null);
  // Each change to a result starts a 4 second timer that clears it, and the cleanup stops the
  // timer on unmount or when the result changes. Copying again with the same result leaves the
  // state as it is, so the running timer is not extended.
  useEffect(() => {
    if (copied === null) return;
    const t = setTimeout(() => setCopied(null), 4000);
    return () => clearTimeout(t);
  }, [copied]);
  const title = status.stage === BootStage.preparing ? "Error starting app" : "Error running app";
  const copy = async () => {
    // The clipboard object can be absent, for instance on a page not served from a secure context,
    // and the write can be refused. Both end in the catch, so the user is told instead of a
    // rejection going unhandled.
    try {
      await navigator.clipboard.writeText(status.message ?? "");
      setCopied("copied");
    } catch {
      setCopied("failed");
    }
  };
  return (
    <div className="orvel-boot-error" style={{ background, color: foreground }} role="alert">
      <div className="orvel-boot-error__header">
        <ErrorOutlineIcon />
        <span className="orvel-boot-error__title">{title}</span>
        <button type="button" className="orvel-boot-error__copy" onClick={copy}>
          <CopyIcon />
          Copy
        </button>
      </div>
      <div className="orvel-boot-error__message">{status.message}</div>
      {copied !== null ? (
        <div className="orvel-snackbar" role="status">
          {copied === "copied" ? "Copied to clipboard" : "Could not copy to the clipboard"}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Both icons are filled with currentColor, so they follow the text colour around them, and they
 * are hidden from assistive technology because the text beside them says the same.
 */
function ErrorOutlineIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.5 2 12a10 10 0 1 0 10-10zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
    </svg>
  );
}

function CopyIcon() {
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12V1zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2zm0 16H8V7h11v14z" />
    </svg>
  );
}

import {
  Component,
  type ErrorInfo,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useSyncExternalStore,
} from "react";
import type { Control } from "../models/control.ts";
import { type ControlKey, ControlScrollKey } from "../models/control_key.ts";
import { debugLog } from "../utils/debug_log.ts";
import { parseKey } from "../utils/keys.ts";
import { ErrorControl } from "../widgets/error_control.tsx";
import { type RenderRegistry, RenderRegistryContext } from "../widgets/render_registry.ts";
import { withControlTheme } from "../widgets/theme_scope.tsx";

export interface ControlWidgetProps {
  control: Control;
}

/** The key of a control's element; a scroll key also registers the element for scrolling. */
export function controlKeyOf(control: Control): ControlKey | undefined {
  const raw = control.properties.get("key");
  if (raw === null || raw === undefined) return undefined;
  return parseKey(raw);
}

/** The React key a control renders under: its "key" when it has one, otherwise its id. */
export function reactKeyOf(control: Control): string {
  try {
    const key = controlKeyOf(control);
    if (key) return key.reactKey;
  } catch {
    // An unusable key falls back to the id; the control itself shows the key error.
  }
  return `id:${control.id}`;
}

/** Subscribes the calling component to one control; it re-renders on each notification. */
export function useControl(control: Control): number {
  // A store subscription: a notification re-renders in the same task (a synchronous lane),
  // so a patch reaches the screen in the next frame.
  return useSyncExternalStore(control.subscribe, control.getVersion, control.getVersion);
}

function createElementFor(
  registry: RenderRegistry,
  control: Control,
  key: ControlKey | undefined,
): ReactNode {
  for (const extension of registry.extensions) {
    const element = extension.createWidget?.(key, control);
    if (element) return withControlTheme(control, element);
  }
  return <ErrorControl message={`Unknown control: ${control.type}`} />;
}

function logBuildError(control: Control, error: Error): void {
  debugLog(`Error building ${control.type}(${control.id}): ${error.message}`);
}

/** What shows in place of a control that could not be built. */
function buildErrorElement(control: Control, error: Error): ReactNode {
  return <ErrorControl message={`Error displaying ${control.type}`} details={error.message} />;
}

interface BoundaryState {
  error: Error | null;
  /** The control's version the error was thrown at; `errorPending` until the next render reads it. */
  errorVersion: number;
}

const errorPending = -1;

/** Shows the error element in place of a control whose renderer throws; siblings render. */
class ControlErrorBoundary extends Component<
  { control: Control; children: ReactNode },
  BoundaryState
> {
  override state: BoundaryState = { error: null, errorVersion: errorPending };

  static getDerivedStateFromError(error: Error): Partial<BoundaryState> {
    return { error, errorVersion: errorPending };
  }

  static getDerivedStateFromProps(
    props: { control: Control },
    state: BoundaryState,
  ): Partial<BoundaryState> | null {
    if (state.error === null) return null;
    const version = props.control.version;
    if (state.errorVersion === errorPending) return { errorVersion: version };
    // A later change of the control gets another chance to render.
    return version !== state.errorVersion ? { error: null, errorVersion: errorPending } : null;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    logBuildError(this.props.control, error);
    void info;
  }

  override render(): ReactNode {
    if (this.state.error) return buildErrorElement(this.props.control, this.state.error);
    return this.props.children;
  }
}

/**
 * Keeps the control's element registered under its scroll key for as long as it is mounted
 * with that key; a re-render of an ancestor neither drops nor repeats the registration.
 * Rendered beside the control's element only when it has a scroll key, so the many controls
 * without one mount no effect for it.
 */
function ScrollKeyRegistration({
  registry,
  control,
  scrollKey,
}: {
  registry: RenderRegistry;
  control: Control;
  scrollKey: string;
}) {
  useEffect(() => {
    const keys = registry.scrollKeys;
    keys.set(scrollKey, { control, id: control.id });
    return () => {
      if (keys.get(scrollKey)?.control === control) keys.delete(scrollKey);
    };
  }, [registry, control, scrollKey]);
  return null;
}

/**
 * Everything a control decides about itself (its key, whether "visible" is readable, which
 * extension renders it), with the element that renders it. A bad value gives this control's
 * error element, never its parent's. Plain calls, not a component inside the boundary: a fiber
 * less for every control.
 */
function controlBody(control: Control, registry: RenderRegistry): ReactNode {
  let key: ControlKey | undefined;
  let element: ReactNode;
  try {
    key = controlKeyOf(control);
    control.getBool("visible", true);
    element = createElementFor(registry, control, key);
  } catch (e) {
    const error = e instanceof Error ? e : new Error(String(e));
    logBuildError(control, error);
    return buildErrorElement(control, error);
  }
  if (!(key instanceof ControlScrollKey)) return element;
  // The element stays the first child (and so keeps its state) when a registration joins it.
  return (
    <>
      {element}
      <ScrollKeyRegistration registry={registry} control={control} scrollKey={String(key.value)} />
    </>
  );
}

/**
 * Deepest chain of controls rendered. Chromium runs out of stack between 650 and 1,000 levels
 * of even plain Containers (the commit of a change walks the tree recursively), which would end
 * every later render of the page; deeper controls show an error element instead.
 */
export const maxControlDepth = 512;

/** Controls from this one up to the root, counted up to `limit + 1`. */
function controlDepth(control: Control, limit: number): number {
  let depth = 1;
  for (
    let c = control.directParentControl;
    c !== null && depth <= limit;
    c = c.directParentControl
  ) {
    depth++;
  }
  return depth;
}

function ControlWidgetImpl({ control }: ControlWidgetProps) {
  const registry = useContext(RenderRegistryContext);
  // The one subscription of this control. Its body renders inside the boundary, which catches
  // what the body and the renderer throw.
  useControl(control);
  if (controlDepth(control, maxControlDepth) > maxControlDepth) {
    return (
      <ErrorControl
        message="Control tree nested too deeply"
        details={`${control.type}(${control.id}) is more than ${maxControlDepth} controls deep; it and the controls below it are not shown.`}
      />
    );
  }
  return (
    <ControlErrorBoundary control={control}>
      {registry ? (
        controlBody(control, registry)
      ) : (
        <ErrorControl
          message={`Error displaying ${control.type}`}
          details="No session above this control."
        />
      )}
    </ControlErrorBoundary>
  );
}

/** Renders one control through the app's extensions; re-renders only when it notifies. */
export const ControlWidget = memo(ControlWidgetImpl);

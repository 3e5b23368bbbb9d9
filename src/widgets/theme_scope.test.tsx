/*
 * Checks how themes reach the page in two forms: as CSS custom properties on an element and as a
 * theme object in React context. The tests cover nested scopes, portals that leave a scope's DOM
 * subtree, the document root, and the themes that single controls bring along. A small component
 * prints the theme object it receives, so the context is checked apart from the CSS. The last test
 * renders a whole application to see that a malformed theme stays confined to its control.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Control } from "../models/control.ts";
import { OrvelBackend } from "../orvel_backend.ts";
import type { ControlProps, OrvelExtension } from "../orvel_extension.ts";
import { RecordingBackend, wire } from "../testing/recording_backend.ts";
import { renderApp } from "../testing/render_app.tsx";
import { defaultDarkTheme, defaultLightTheme, parseTheme } from "../utils/theme.ts";
import { BackendContext } from "./backend_context.ts";
import {
  applyThemeToRoot,
  cssVariablesOf,
  PageThemeProvider,
  ThemedPortal,
  ThemeScope,
  useTheme,
  withControlTheme,
} from "./theme_scope.tsx";

/**
 * The CSS form in which the named colour "red" comes out of a parsed theme.
 */
const red = "#f44336";
const primaryVar = "--orvel-color-primary";

/**
 * Builds a control from a wire map with id 10. The given properties are spread last, so a test
 * could also replace the type or the id.
 */
function control(props: Record<string, unknown>, type = "Container"): Control {
  return Control.fromMap(
    wire({ _c: type, _i: 10, ...props }) as Map<unknown, unknown>,
    new RecordingBackend(),
  );
}

/**
 * Shows the primary colour as text and the brightness as a data attribute, both read from context.
 * An assertion on it therefore says nothing about the CSS properties.
 */
function ShowTheme({ label }: { label: string }) {
  const theme = useTheme();
  return (
    <span data-testid={label} data-brightness={theme.brightness}>
      {theme.colorScheme.primary.toCss()}
    </span>
  );
}

// The document root outlives every rendered tree, so properties and the brightness left on it by a
// direct call would leak into the next test.
afterEach(() => {
  cleanup();
  document.documentElement.removeAttribute("style");
  delete document.documentElement.dataset.orvelBrightness;
});

describe("ThemeScope", () => {
  it("sets the theme's properties on a wrapper that takes no layout", () => {
    const theme = parseTheme(wire({ color_scheme: { primary: "red" } }), "dark");
    const { container } = render(
      <ThemeScope theme={theme}>
        <ShowTheme label="inner" />
      </ThemeScope>,
    );
    const scope = container.querySelector(".orvel-theme-scope") as HTMLElement;
    expect(scope.style.getPropertyValue(primaryVar)).toBe(red);
    // With display "contents" the wrapper generates no box of its own, while its custom properties
    // are still inherited by the children.
    expect(scope.style.display).toBe("contents");
    expect(scope.dataset.brightness).toBe("dark");
    expect(screen.getByTestId("inner").textContent).toBe(red);
  });

  it("portals inside a scope carry its properties; at page level they need none", () => {
    const theme = parseTheme(wire({ color_scheme: { primary: "red" } }), "light");
    render(
      <>
        <ThemedPortal>
          <span data-testid="page-portal">page</span>
        </ThemedPortal>
        <ThemeScope theme={theme}>
          <ThemedPortal>
            <span data-testid="scoped-portal">scoped</span>
          </ThemedPortal>
        </ThemeScope>
      </>,
    );
    // A scoped portal puts a wrapper with the properties between the body and its content, because
    // an element under the body no longer inherits from the scope. The page-level portal below has
    // its content directly in the body, where the root's properties reach it.
    const scoped = screen.getByTestId("scoped-portal").parentElement as HTMLElement;
    expect(scoped.parentElement).toBe(document.body);
    expect(scoped.style.getPropertyValue(primaryVar)).toBe(red);
    expect(screen.getByTestId("page-portal").parentElement).toBe(document.body);
  });
});

describe("the page theme on the document root", () => {
  it("applies, replaces and removes the properties", () => {
    const root = document.documentElement;
    const withDialog = parseTheme(wire({ dialog_theme: { bgcolor: "red" } }), "light");
    // The returned undo function is not called, so the removal checked below is the work of the
    // second call alone.
    applyThemeToRoot(withDialog);
    expect(root.style.getPropertyValue("--orvel-dialog-theme-bgcolor")).toBe(red);
    const undo = applyThemeToRoot(defaultDarkTheme);
    // A property the new theme does not set is gone rather than left from the old one.
    expect(root.style.getPropertyValue("--orvel-dialog-theme-bgcolor")).toBe("");
    expect(root.style.getPropertyValue(primaryVar)).toBe(
      defaultDarkTheme.colorScheme.primary.toCss(),
    );
    expect(root.dataset.orvelBrightness).toBe("dark");
    // Undoing clears the properties; it does not bring back the theme that was applied before.
    undo();
    expect(root.style.getPropertyValue(primaryVar)).toBe("");
  });

  it("PageThemeProvider sets the root and the theme object", () => {
    const { unmount } = render(
      <PageThemeProvider theme={defaultDarkTheme}>
        <ShowTheme label="page" />
      </PageThemeProvider>,
    );
    expect(document.documentElement.style.getPropertyValue("--orvel-color-surface")).toBe(
      cssVariablesOf(defaultDarkTheme)["--orvel-color-surface"],
    );
    // The brightness comes from the context, while the surface colour above was read from the
    // root: one provider must feed both.
    expect(screen.getByTestId("page").dataset.brightness).toBe("dark");
    unmount();
    expect(document.documentElement.style.getPropertyValue("--orvel-color-surface")).toBe("");
  });
});

describe("withControlTheme", () => {
  // One shared element, so that the tests can check by identity whether it was returned as it is
  // or wrapped.
  const child = <ShowTheme label="child" />;

  // The third case does carry a theme, so there it is the internal flag alone that prevents the
  // wrapping.
  it.each([
    ["the page", {}, "Page"],
    ["a control without theme properties", {}, "Container"],
    [
      "a control that skips the inherited scopes",
      { theme: {}, _internals: { skip_inherited_notifier: true } },
      "Container",
    ],
  ])("returns the child unchanged for %s", (_label, props, type) => {
    expect(withControlTheme(control(props, type), child)).toBe(child);
  });

  // Places the themed child under a page theme, light unless told otherwise. A backend is supplied
  // only by the test whose mode depends on the session's platform brightness.
  function renderThemed(
    c: Control,
    enclosing = defaultLightTheme,
    backend?: OrvelBackend,
  ): ReturnType<typeof render> {
    const tree: ReactNode = (
      <PageThemeProvider theme={enclosing}>{withControlTheme(c, child)}</PageThemeProvider>
    );
    return render(
      backend ? <BackendContext.Provider value={backend}>{tree}</BackendContext.Provider> : tree,
    );
  }

  it("without a mode it builds on the enclosing theme and keeps its brightness", () => {
    // The enclosing theme is dark, so a dark result with a red primary shows that the control's
    // map was laid over it rather than over a fresh light theme.
    const enclosing = parseTheme(wire({ color_scheme_seed: "green" }), "dark");
    renderThemed(control({ theme: { color_scheme: { primary: "red" } } }), enclosing);
    const shown = screen.getByTestId("child");
    expect(shown.textContent).toBe(red);
    expect(shown.dataset.brightness).toBe("dark");
  });

  it("a dark enclosing theme still uses the control's only theme", () => {
    // The control has neither a mode nor a dark_theme, so its theme map applies whatever the
    // enclosing brightness is.
    renderThemed(control({ theme: { color_scheme: { primary: "red" } } }), defaultDarkTheme);
    expect(screen.getByTestId("child").textContent).toBe(red);
  });

  it.each([
    ["light", "light", "#00ff00"],
    ["dark", "dark", red],
  ])("theme_mode %s builds a fresh %s theme from the matching map", (mode, brightness, color) => {
    // The two maps have different primaries, so the colour shown tells which of them was used.
    const c = control({
      theme_mode: mode,
      theme: { color_scheme: { primary: "#00ff00" } },
      dark_theme: { color_scheme: { primary: "red" } },
    });
    // The enclosing theme is light in both cases, so the dark result can only come from the
    // control's mode.
    renderThemed(c, parseTheme(wire({ color_scheme_seed: "purple" }), "light"));
    const shown = screen.getByTestId("child");
    expect(shown.dataset.brightness).toBe(brightness);
    expect(shown.textContent).toBe(color);
  });

  it("theme_mode system follows the session's platform brightness", () => {
    const backend = new OrvelBackend({ pageUri: "tcp://127.0.0.1:1" });
    const c = control({
      theme_mode: "system",
      theme: { color_scheme: { primary: "#00ff00" } },
      dark_theme: { color_scheme: { primary: "red" } },
    });
    // The session starts out light, so the first check sees the light theme before any brightness
    // is reported.
    renderThemed(c, defaultLightTheme, backend);
    expect(screen.getByTestId("child").dataset.brightness).toBe("light");
    // Wrapped in act so that the re-render caused by the session's change is finished before the
    // next check.
    act(() => backend.updateBrightness("dark"));
    expect(screen.getByTestId("child").dataset.brightness).toBe("dark");
    expect(screen.getByTestId("child").textContent).toBe(red);
    backend.dispose();
  });
});

/**
 * Applies the theme while rendering a single control, and puts the control's id into the test id
 * so that siblings can be told apart.
 */
function ThemedBox({ control: c }: ControlProps) {
  return withControlTheme(c, <span data-testid={`box-${c.id}`}>{c.getString("label")}</span>);
}

const themedBoxExtension: OrvelExtension = {
  // Returning null for other types leaves them, such as the View below, to the remaining
  // extensions.
  createWidget: (_key, c) => (c.type === "ThemedBox" ? <ThemedBox control={c} /> : null),
};

describe("a broken theme fails only its control", () => {
  it("shows the error element in its place while the sibling renders", async () => {
    // Control 20 has a number where a theme section must be a map, while control 21 has a valid,
    // empty section. Both sit in the same view, so an error that spread upwards would take the
    // sibling with it.
    const { container } = await renderApp(
      {
        views: [
          {
            _c: "View",
            _i: 3,
            controls: [
              { _c: "ThemedBox", _i: 20, label: "broken", theme: { dialog_theme: 5 } },
              { _c: "ThemedBox", _i: 21, label: "fine", theme: { card_theme: {} } },
            ],
          },
        ],
      },
      { extensions: [themedBoxExtension] },
    );
    expect(screen.getByTestId("box-21").textContent).toBe("fine");
    // The broken control's own element must be missing, and the message that replaces it names the
    // offending section.
    expect(screen.queryByTestId("box-20")).toBeNull();
    expect(container.textContent).toContain('Theme section "dialog_theme" must be a map');
  });
});

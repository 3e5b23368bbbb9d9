import { createContext, type RefObject, useContext, useLayoutEffect } from "react";
import "./hero_flights.css";

/** How long a flight takes: the length of a route transition. */
export const heroFlightMs = 300;
const heroFlightEasing = "cubic-bezier(0.2, 0, 0, 1)";

interface Rect {
  left: number;
  top: number;
  width: number;
  height: number;
}

interface HeroEntry {
  tag: string;
  /** The hero's element; what flies is the element itself, or its first element child. */
  element: HTMLElement;
  itself: boolean;
}

function flyingElementOf(entry: HeroEntry): Element | null {
  return entry.itself ? entry.element : entry.element.firstElementChild;
}

/**
 * The heroes on the page's views. A route change that brings another view to the top flies each
 * hero of the old top view whose tag a hero of the new top view carries: a copy of the new
 * hero's child moves from the old hero's box to the new hero's, while both heroes stay hidden.
 */
export class HeroFlights {
  private readonly entries = new Set<HeroEntry>();
  private readonly flying = new Set<Animation>();

  register(tag: string, element: HTMLElement, itself = false): () => void {
    const entry = { tag, element, itself };
    this.entries.add(entry);
    return () => this.entries.delete(entry);
  }

  /** The boxes of the heroes on the view of `route`, by tag (taken before a route change). */
  boxesOn(route: string): Map<string, Rect> {
    const boxes = new Map<string, Rect>();
    for (const entry of this.entries) {
      if (routeOf(entry.element) !== route) continue;
      const shown = flyingElementOf(entry);
      if (shown !== null) boxes.set(entry.tag, rectOf(shown.getBoundingClientRect()));
    }
    return boxes;
  }

  /** Flies every hero of the new top view whose tag had a box on the old top view. */
  fly(from: Map<string, Rect>, toRoute: string): void {
    for (const animation of [...this.flying]) animation.finish();
    for (const entry of this.entries) {
      if (routeOf(entry.element) !== toRoute) continue;
      const source = from.get(entry.tag);
      const target = flyingElementOf(entry);
      if (source === undefined || !(target instanceof HTMLElement)) continue;
      this.flyOne(source, target);
    }
  }

  private flyOne(source: Rect, target: HTMLElement): void {
    const destination = settledRect(target);
    const copy = target.cloneNode(true) as HTMLElement;
    copy.removeAttribute("id");
    copy.setAttribute("aria-hidden", "true");
    copy.classList.add("orvel-hero-flight");
    Object.assign(copy.style, {
      position: "fixed",
      margin: "0",
      boxSizing: "border-box",
      pointerEvents: "none",
      zIndex: "2147483000",
    });
    (target.closest(".orvel-page") ?? document.body).appendChild(copy);
    target.style.visibility = "hidden";
    const box = (r: Rect) => ({
      left: `${r.left}px`,
      top: `${r.top}px`,
      width: `${r.width}px`,
      height: `${r.height}px`,
    });
    const animation = copy.animate([box(source), box(destination)], {
      duration: heroFlightMs,
      easing: heroFlightEasing,
      fill: "forwards",
    });
    this.flying.add(animation);
    const land = () => {
      this.flying.delete(animation);
      target.style.visibility = "";
      copy.remove();
    };
    animation.addEventListener("finish", land);
    animation.addEventListener("cancel", land);
  }
}

function rectOf(r: DOMRect): Rect {
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

function routeOf(element: HTMLElement): string | null {
  return element.closest<HTMLElement>(".orvel-page__route")?.dataset.route ?? null;
}

/**
 * Where an element will be once its view has finished coming in: the view's entering animation
 * is moved to its end for the measurement and back, within one task (nothing is painted).
 */
function settledRect(element: HTMLElement): Rect {
  const layer = element.closest<HTMLElement>(".orvel-page__route");
  const animations = layer?.getAnimations() ?? [];
  const times = animations.map((a) => a.currentTime);
  for (const animation of animations) {
    const end = animation.effect?.getComputedTiming().endTime;
    if (typeof end === "number" && end > 0) animation.currentTime = end - 0.001;
  }
  const rect = rectOf(element.getBoundingClientRect());
  animations.forEach((animation, i) => {
    animation.currentTime = times[i];
  });
  return rect;
}

export const HeroFlightsContext = createContext<HeroFlights | null>(null);

/**
 * Registers a hero under its tag while it is mounted (nothing outside a page): a wrapper whose
 * first element child flies, or with `itself` the element that flies.
 */
export function useHero(
  tag: string | undefined,
  ref: RefObject<HTMLElement | null>,
  itself = false,
): void {
  const flights = useContext(HeroFlightsContext);
  useLayoutEffect(() => {
    const element = ref.current;
    if (flights === null || tag === undefined || element === null) return;
    return flights.register(tag, element, itself);
  }, [flights, tag, ref, itself]);
}

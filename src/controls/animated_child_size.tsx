import { type ReactNode, useLayoutEffect, useRef } from "react";
import { curveCss, type ImplicitAnimation } from "../utils/animations.ts";

/**
 * A box that follows its child's own size and animates each change of it: when the child's
 * size changes, the box moves from the old size to the new one (clipping the child meanwhile),
 * the child already laid out at its new size so that it does not reflow while the box moves.
 */
export function AnimatedChildSize({
  animation,
  children,
}: {
  animation: ImplicitAnimation;
  children: ReactNode;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const childRef = useRef<HTMLDivElement>(null);
  const { durationMs, curve } = animation;
  useLayoutEffect(() => {
    const box = boxRef.current;
    const child = childRef.current;
    if (!box || !child || typeof ResizeObserver === "undefined") return;
    let last: { width: number; height: number } | null = null;
    let running: Animation | null = null;
    const observer = new ResizeObserver(() => {
      const next = { width: child.offsetWidth, height: child.offsetHeight };
      const from = last;
      last = next;
      if (from === null || (from.width === next.width && from.height === next.height)) return;
      if (running === null) {
        child.style.width = `${next.width}px`;
        child.style.height = `${next.height}px`;
      }
      running?.cancel();
      // Held at the old size until the animation's first frame (it starts on the next one).
      box.style.width = `${from.width}px`;
      box.style.height = `${from.height}px`;
      running = box.animate(
        [
          { width: `${from.width}px`, height: `${from.height}px` },
          { width: `${next.width}px`, height: `${next.height}px` },
        ],
        { duration: durationMs, easing: curveCss(curve) },
      );
      const current = running;
      current.onfinish = () => {
        if (running !== current) return;
        running = null;
        box.style.width = "";
        box.style.height = "";
        child.style.width = "";
        child.style.height = "";
      };
    });
    observer.observe(child);
    return () => {
      observer.disconnect();
      running?.cancel();
    };
  }, [durationMs, curve]);
  return (
    <div ref={boxRef} className="orvel-w orvel-animated-size">
      <div ref={childRef} className="orvel-w orvel-animated-size__child">
        {children}
      </div>
    </div>
  );
}

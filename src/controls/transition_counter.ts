import { type TransitionEvent, useRef } from "react";

export interface TransitionHandlers {
  onTransitionRun?: (e: TransitionEvent) => void;
  onTransitionCancel?: (e: TransitionEvent) => void;
  onTransitionEnd?: (e: TransitionEvent) => void;
}

/**
 * Counts the CSS transitions running on the element the handlers go on (not those of its
 * descendants) and calls `onAllEnded` when the last one ends, so a change that animates
 * several properties reports once. A cancelled transition leaves the count without a call.
 * Without `onAllEnded` the element gets no handlers.
 */
export function useTransitionsEnded(onAllEnded: (() => void) | undefined): TransitionHandlers {
  const running = useRef(0);
  if (!onAllEnded) return {};
  const own = (e: TransitionEvent) => e.target === e.currentTarget;
  return {
    onTransitionRun: (e) => {
      if (own(e)) running.current++;
    },
    onTransitionCancel: (e) => {
      if (own(e)) running.current = Math.max(0, running.current - 1);
    },
    onTransitionEnd: (e) => {
      if (!own(e)) return;
      running.current = Math.max(0, running.current - 1);
      if (running.current === 0) onAllEnded();
    },
  };
}

/** Resolves after the next frame's callbacks. */
export function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Two frames: whatever was pending has been laid out and painted. */
export async function settle(): Promise<void> {
  await nextFrame();
  await nextFrame();
}

/** Resolves with the time of a task that runs after the current one (a message, not a timer). */
function nextTask(): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve(performance.now());
    };
    channel.port2.postMessage(null);
  });
}

/**
 * The time at which the first frame whose callbacks see `ready()` true has been painted: the
 * frame's callbacks run just before its style, layout and paint, and a task queued from them
 * runs after those.
 */
export function afterPaint(ready: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const frame = () =>
      requestAnimationFrame(() => {
        if (!ready()) {
          frame();
          return;
        }
        void nextTask().then(resolve);
      });
    frame();
  });
}

/** Resolves with the time of the first change below `target` (the moment React has committed). */
export function domChanged(target: Node): Promise<number> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(target, { subtree: true, childList: true, characterData: true });
  });
}

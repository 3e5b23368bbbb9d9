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

/**
 * Runs `work` at the start of a frame and resolves with the milliseconds from its start to the
 * end of that frame's rendering: the frame's style, layout and paint follow its callbacks (and
 * the microtasks they queue, where React commits), and a task queued from the callback runs
 * after them. Starting at a frame keeps the wait for the next frame out of the figure. When
 * `ready()` does not hold by then, the time runs on to the first frame in which it does.
 */
export function timeFrame(work: () => void, ready: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      const t0 = performance.now();
      work();
      void nextTask().then((t1) => {
        if (ready()) resolve(t1 - t0);
        else void afterPaint(ready).then((t2) => resolve(t2 - t0));
      });
    });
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

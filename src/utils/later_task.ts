/**
 * A scheduler of later tasks of the event loop: setImmediate under Node, a message to itself in
 * a browser (no 4 ms clamp, as nested timers have), a timer elsewhere.
 */
export function laterTask(): (task: () => void) => void {
  if (typeof setImmediate === "function") return (task) => setImmediate(task);
  if (typeof MessageChannel === "function") {
    const tasks: (() => void)[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => tasks.shift()?.();
    return (task) => {
      tasks.push(task);
      channel.port2.postMessage(null);
    };
  }
  return (task) => setTimeout(task, 0);
}

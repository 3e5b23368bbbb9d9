/**
 * The lower-case name of the operating system the client runs on, as reported to the Python
 * program: "android", "ios", "macos", "windows", "linux" (or "fuchsia").
 */
export function detectPlatformName(): string {
  const nav = (globalThis as { navigator?: Navigator }).navigator;
  if (nav?.userAgent && typeof document !== "undefined") {
    const ua = nav.userAgent;
    if (/android/i.test(ua)) return "android";
    if (/iphone|ipad|ipod/i.test(ua)) return "ios";
    // iPadOS reports itself as a Mac with touch.
    if (/macintosh/i.test(ua)) return nav.maxTouchPoints > 1 ? "ios" : "macos";
    if (/windows/i.test(ua)) return "windows";
    if (/cros|linux/i.test(ua)) return "linux";
  }
  const proc = (globalThis as { process?: { platform?: string } }).process;
  switch (proc?.platform) {
    case "darwin":
      return "macos";
    case "win32":
      return "windows";
    case "android":
      return "android";
    case "linux":
      return "linux";
    default:
      return "android";
  }
}

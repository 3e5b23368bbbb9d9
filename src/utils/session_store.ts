import { debugLog } from "./debug_log.ts";

/** Keeps the session id assigned by the server; this client resumes no sessions, so nothing is kept. */
export const SessionStore = {
  setSessionId(_sessionId: string | null): void {
    debugLog("Do not set cookie!");
  },
  getSessionId(): string | null {
    return null;
  },
};

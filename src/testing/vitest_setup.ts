import { silenceDebugLog } from "../utils/debug_log.ts";

// Debug lines are noise in test output; tests that check log texts install their own hook.
silenceDebugLog();

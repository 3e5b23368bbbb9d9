import { debugLog } from "../utils/debug_log.ts";
import "./error_control.css";

export interface ErrorControlProps {
  message: string;
  details?: string | null;
}

/** The small red element shown in place of a control that cannot be rendered. */
export function ErrorControl({ message, details }: ErrorControlProps) {
  debugLog(`ErrorControl build: ${message}`);
  return (
    <div className="orvel-error-control" role="alert">
      <span className="orvel-error-control__message">{message}</span>
      {details ? <span className="orvel-error-control__details">{details}</span> : null}
    </div>
  );
}

import type { Control } from "../models/control.ts";
import { InvokeMethodRequestBody } from "../protocol/invoke_method_request_body.ts";
import { InvokeMethodResponseBody } from "../protocol/invoke_method_response_body.ts";
import { Message, MessageAction } from "../protocol/message.ts";
import { PatchControlRequestBody } from "../protocol/patch_control_request_body.ts";
import { PythonOutputBody } from "../protocol/python_output_body.ts";
import { RegisterClientResponseBody } from "../protocol/register_client_response_body.ts";
import { SessionCrashedBody } from "../protocol/session_crashed_body.ts";
import { errorText } from "../utils/error_text.ts";
import type { WeakValueMap } from "../utils/weak_value_map.ts";

/** What the session does with each kind of message from the Python program. */
export interface MessageHandlers {
  registered(body: RegisterClientResponseBody): void;
  patch(body: PatchControlRequestBody): void;
  invokeMethod(body: InvokeMethodRequestBody): void;
  crashed(body: SessionCrashedBody): void;
  output(body: PythonOutputBody): void;
}

/** Decodes a message's body and hands it to its handler; client-to-server actions are ignored. */
export function dispatchMessage(message: Message, handlers: MessageHandlers): void {
  switch (message.action) {
    case MessageAction.registerClient:
      handlers.registered(RegisterClientResponseBody.fromJson(message.body));
      break;
    case MessageAction.patchControl:
      handlers.patch(PatchControlRequestBody.fromJson(message.body));
      break;
    case MessageAction.invokeControlMethod:
      handlers.invokeMethod(InvokeMethodRequestBody.fromJson(message.body));
      break;
    case MessageAction.sessionCrashed:
      handlers.crashed(SessionCrashedBody.fromJson(message.body));
      break;
    case MessageAction.pythonOutput:
      handlers.output(PythonOutputBody.fromJson(message.body));
      break;
    case MessageAction.controlEvent:
    case MessageAction.updateControl:
      break;
  }
}

/**
 * The answer that replaces a method result the codec cannot encode (an integer beyond 64 bits,
 * a value that contains itself): the caller gets the error text instead of waiting forever.
 */
export function unencodableResultResponse(response: Message, error: unknown): Message | null {
  const body = response.body;
  if (response.action !== MessageAction.invokeControlMethod || !(body instanceof Map)) return null;
  const controlId = body.get("control_id");
  const callId = body.get("call_id");
  if (typeof controlId !== "number" || typeof callId !== "string") return null;
  const text = `Method result cannot be sent: ${errorText(error)}`;
  const answer = new InvokeMethodResponseBody(controlId, callId, null, text);
  return new Message(MessageAction.invokeControlMethod, answer.toMap());
}

/**
 * Runs a method call on its control and answers with the result, or with the error text when
 * the control does not exist or its listener fails.
 */
export async function answerMethodCall(
  controls: WeakValueMap<number, Control>,
  call: InvokeMethodRequestBody,
): Promise<Message> {
  const control = controls.get(call.controlId);
  let result: unknown = null;
  let error: string | null = null;
  if (!control) {
    error = `Calling ${call.name} method of inexistent control: ${call.controlId}`;
  } else {
    try {
      result = await control.invokeMethod(call.name, call.args, call.timeout);
    } catch (e) {
      error = errorText(e);
      result = null;
    }
  }
  const body = new InvokeMethodResponseBody(call.controlId, call.callId, result, error);
  return new Message(MessageAction.invokeControlMethod, body.toMap());
}

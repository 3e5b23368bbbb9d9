import { controlEntry } from "../catalogue.tsx";
import { DismissibleControl } from "./dismissible_control.tsx";
import { dismissibleDefinition } from "./dismissible_definition.ts";
import { DraggableControl, DragTargetControl } from "./draggable_control.tsx";
import { draggableDefinition, dragTargetDefinition } from "./draggable_definition.ts";
import { GestureDetectorControl } from "./gesture_detector_control.tsx";
import { gestureDetectorDefinition } from "./gesture_detector_definition.ts";
import { InteractiveViewerControl } from "./interactive_viewer_control.tsx";
import { interactiveViewerDefinition } from "./interactive_viewer_definition.ts";
import { KeyboardListenerControl } from "./keyboard_listener_control.tsx";
import { keyboardListenerDefinition } from "./keyboard_listener_definition.ts";
import { WindowDragAreaControl } from "./window_drag_area_control.tsx";
import { windowDragAreaDefinition } from "./window_drag_area_definition.ts";

/** Gesture and drag controls. */
export const gestureControls = [
  controlEntry(gestureDetectorDefinition, GestureDetectorControl),
  controlEntry(draggableDefinition, DraggableControl),
  controlEntry(dragTargetDefinition, DragTargetControl),
  controlEntry(dismissibleDefinition, DismissibleControl),
  controlEntry(interactiveViewerDefinition, InteractiveViewerControl),
  controlEntry(keyboardListenerDefinition, KeyboardListenerControl),
  controlEntry(windowDragAreaDefinition, WindowDragAreaControl),
];

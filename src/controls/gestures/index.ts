import { controlEntry } from "../catalogue.tsx";
import { GestureDetectorControl } from "./gesture_detector_control.tsx";
import { gestureDetectorDefinition } from "./gesture_detector_definition.ts";

/** Gesture and drag controls. */
export const gestureControls = [controlEntry(gestureDetectorDefinition, GestureDetectorControl)];

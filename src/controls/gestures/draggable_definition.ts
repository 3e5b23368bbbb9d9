import { defineControl } from "../control_definition.ts";

/** A child that can be dragged to a DragTarget of the same group. */
export const draggableDefinition = defineControl({
  types: ["Draggable"],
  renderer: "DraggableControl",
  buildLabel: "Draggable build: ",
  doc: "A child that can be dragged, by mouse or touch, onto a DragTarget of the same group.",
  properties: {
    content: { kind: "control", doc: "The child that is dragged (required)." },
    group: {
      kind: "text",
      default: "default",
      doc: "Only drag targets of the same group accept the drop.",
    },
    content_feedback: {
      kind: "control",
      doc: "Shown under the pointer while dragging; the content at half opacity when unset.",
    },
    content_when_dragging: {
      kind: "control",
      doc: "Shown in place of the content while it is dragged; the content stays when unset.",
    },
    axis: {
      kind: "text",
      doc: 'Restricts the drag to "horizontal" or "vertical"; free when unset.',
    },
    affinity: {
      kind: "text",
      doc: 'Direction in which a drag wins over competing gestures ("horizontal" or "vertical").',
    },
    max_simultaneous_drags: {
      kind: "int",
      doc: "How many drags of this child may run at once (0: it cannot be dragged); unlimited when unset.",
    },
  },
  events: {
    drag_start: "A drag of the child began.",
    drag_complete: "A drag target accepted the drop (data: the group name).",
  },
});

/** An area that accepts drops of Draggables of its group. */
export const dragTargetDefinition = defineControl({
  types: ["DragTarget"],
  renderer: "DragTargetControl",
  buildLabel: "DragTarget build: ",
  doc: "An area that accepts Draggables of its group dropped on it.",
  properties: {
    content: { kind: "control", doc: "The child the drops land on (required)." },
    group: {
      kind: "text",
      default: "default",
      doc: "The group of the draggables this target accepts.",
    },
  },
  events: {
    will_accept: 'A drag entered: {"accept": whether its group is this one\'s, "src_id"}.',
    move: 'A drag moved over the target: {"src_id", "l", "g"} of the feedback\'s corner.',
    accept: "An accepted drag was dropped: the same map as move.",
    leave: 'A drag left without dropping: {"src_id"}.',
  },
});

import { type ReactNode, type PointerEvent as ReactPointerEvent, useRef, useState } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import "./drawer_host.css";

export type DrawerSide = "start" | "end";

// A drag this far (in px) before the drawer follows the pointer; a press below it stays a tap.
const dragSlop = 8;

/**
 * A modal drawer at the start or end edge, on react-aria's modal overlay: focus moves into it
 * and is trapped there, Escape or a tap on the scrim closes it, focus returns where it was.
 * Swiping it towards its edge by a third of its width (or flinging it) closes it too.
 */
export function DrawerHost({
  side,
  open,
  label,
  onClose,
  children,
}: {
  side: DrawerSide;
  open: boolean;
  label: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const [drag, setDrag] = useState(0);
  const start = useRef<{ x: number; t: number; id: number; dragging: boolean } | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  // Towards the drawer's edge is negative for a start drawer in left-to-right text.
  const sign = () => {
    const rtl = panel.current ? getComputedStyle(panel.current).direction === "rtl" : false;
    return (side === "start") !== rtl ? -1 : 1;
  };
  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    start.current = { x: e.clientX, t: e.timeStamp, id: e.pointerId, dragging: false };
  };
  const onPointerMove = (e: ReactPointerEvent) => {
    const s = start.current;
    if (!s || s.id !== e.pointerId) return;
    const towards = (e.clientX - s.x) * sign();
    if (!s.dragging && towards > dragSlop) {
      s.dragging = true;
      panel.current?.setPointerCapture(e.pointerId);
    }
    if (s.dragging) setDrag(Math.max(0, towards));
  };
  const onPointerUp = (e: ReactPointerEvent) => {
    const s = start.current;
    start.current = null;
    if (!s?.dragging) return;
    const width = panel.current?.getBoundingClientRect().width ?? 1;
    const towards = Math.max(0, (e.clientX - s.x) * sign());
    const speed = towards / Math.max(1, e.timeStamp - s.t);
    setDrag(0);
    if (towards > width / 3 || speed > 1) onClose();
  };
  return (
    <ModalOverlay
      isOpen={open}
      isDismissable
      onOpenChange={(next) => {
        if (!next) onClose();
      }}
      className="orvel-drawer-scrim"
      data-side={side}
    >
      <Modal className="orvel-drawer-modal" data-side={side}>
        <Dialog className="orvel-drawer-dialog" aria-label={label}>
          <div
            ref={panel}
            className="orvel-drawer-panel"
            style={
              drag ? { transform: `translateX(${drag * sign()}px)`, transition: "none" } : undefined
            }
            onPointerDown={onPointerDown}
            onPointerMove={onPointerMove}
            onPointerUp={onPointerUp}
            onPointerCancel={onPointerUp}
          >
            {children}
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

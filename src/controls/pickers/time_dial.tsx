/*
 * Draws a round clock dial and turns pointer positions and arrow keys into hours or minutes. The
 * dial keeps no time of its own: the owner passes hour and minute in, hears of a new value through
 * onChange and renders again. placeOf and point lead from a value to a spot on the dial,
 * dialValueAt leads back from a spot to a value, and the two must agree on rings and angles. Only
 * the dragging flag lives here, between pointer down and pointer up or cancel.
 */
import { type KeyboardEvent, type PointerEvent, useRef } from "react";

export type DialPart = "hour" | "minute";

interface DialProps {
  readonly part: DialPart;
  readonly hour: number;
  readonly minute: number;
  readonly use24h: boolean;
  /**
   * On the 12-hour dial an hour arrives as 0 to 11, without its half of the day; the owner has to
   * add 12 for the afternoon.
   */
  readonly onChange: (part: DialPart, value: number) => void;
  /** The pointer let go of the dial, or Enter was pressed: hours hand over to minutes. */
  readonly onDone: () => void;
}

/**
 * Drawing units, not pixels: the SVG view box, the label percentages and the pointer maths all use
 * this square, whatever size the dial has on screen.
 */
const size = 256;
const center = size / 2;
const outerRadius = 100;
const innerRadius = 64;

/** Where a value sits on the dial: its angle from twelve o'clock and its ring. */
function placeOf(part: DialPart, value: number, use24h: boolean) {
  if (part === "minute") return { turn: value / 60, radius: outerRadius };
  // 0 sits on the inner ring and 12 on the outer one, though both point straight up. 15 gives a
  // quarter turn on the inner ring.
  const inner = use24h && (value === 0 || value > 12);
  return { turn: (value % 12) / 12, radius: inner ? innerRadius : outerRadius };
}

function point(turn: number, radius: number) {
  // Sine for x and minus cosine for y make turn 0 the top and let the angle grow clockwise, as y
  // grows downwards on the screen.
  const a = turn * 2 * Math.PI;
  return { x: center + radius * Math.sin(a), y: center - radius * Math.cos(a) };
}

/**
 * The value under a point of the dial. Hours snap to the twelve (or, on the 24-hour dial, the
 * twenty-four) numbers; minutes to single minutes. On the 24-hour dial the inner ring holds
 * 13 to 23 and 00, the outer ring 1 to 12.
 */
export function dialValueAt(part: DialPart, x: number, y: number, use24h: boolean): number {
  const dx = x - center;
  const dy = y - center;
  // The swapped arguments measure clockwise from the top. The left half comes out negative, so one
  // turn is added and wrapped: straight left gives -0.25, then 0.75, which is hour 9 or minute 45.
  const turn = (((Math.atan2(dx, -dy) / (2 * Math.PI)) % 1) + 1) % 1;
  // Just short of the top, a turn of 0.995 rounds to 60; the remainder brings it back to 0.
  if (part === "minute") return Math.round(turn * 60) % 60;
  const hour = Math.round(turn * 12) % 12;
  if (!use24h) return hour;
  // The border between the rings is halfway between their radii, at 82 units from the centre.
  const inner = Math.hypot(dx, dy) < (outerRadius + innerRadius) / 2;
  if (inner) return hour === 0 ? 0 : hour + 12;
  return hour === 0 ? 12 : hour;
}

function labelsOf(part: DialPart, use24h: boolean): { value: number; text: string }[] {
  if (part === "minute") {
    return Array.from({ length: 12 }, (_, i) => ({
      value: i * 5,
      text: String(i * 5).padStart(2, "0"),
    }));
  }
  const outer = Array.from({ length: 12 }, (_, i) => ({
    value: i === 0 ? 12 : i,
    text: String(i === 0 ? 12 : i),
  }));
  // The label still reads 12 but its value becomes 0, to match what dialValueAt returns and what
  // the selected value is compared with.
  if (!use24h) return outer.map((l) => ({ ...l, value: l.value % 12 }));
  const inner = Array.from({ length: 12 }, (_, i) => ({
    value: i === 0 ? 0 : i + 12,
    text: i === 0 ? "00" : String(i + 12),
  }));
  return [...outer, ...inner];
}

/**
 * The Material clock dial: numbers on one ring (two for 24 hours), a hand to the selected
 * value. Dragged or tapped with a pointer; as a slider with the arrow keys.
 */
export function TimeDial(p: DialProps) {
  const dial = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // On the 12-hour dial 15 becomes 3, so the hand, the labels and the key steps all work in 0 to
  // 11.
  const value = p.part === "hour" ? (p.use24h ? p.hour : p.hour % 12) : p.minute;
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const box = dial.current?.getBoundingClientRect();
    // A dial without layout has no width, and the scale below would divide by zero.
    if (!box || box.width === 0) return;
    const scale = size / box.width;
    const next = dialValueAt(
      p.part,
      (e.clientX - box.left) * scale,
      (e.clientY - box.top) * scale,
      p.use24h,
    );
    // Moves that stay on the same number report nothing, so a drag calls onChange only when the
    // value differs.
    if (next !== value) p.onChange(p.part, next);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const modulo = p.part === "minute" ? 60 : p.use24h ? 24 : 12;
    const step = { ArrowUp: 1, ArrowRight: 1, ArrowDown: -1, ArrowLeft: -1 }[e.key];
    if (step !== undefined) {
      e.preventDefault();
      // Adding the modulo first keeps the remainder from going negative: minute 0 with ArrowDown
      // gives 59, and 59 with ArrowUp gives 0.
      p.onChange(p.part, (value + step + modulo) % modulo);
    } else if (e.key === "Enter") {
      e.preventDefault();
      p.onDone();
    }
  };
  const hand = placeOf(p.part, value, p.use24h);
  const tip = point(hand.turn, hand.radius);
  const spoken =
    p.part === "minute"
      ? `${value} minutes`
      : `${p.use24h ? value : value === 0 ? 12 : value} o'clock`;
  return (
    <div
      ref={dial}
      className="orvel-time-dial"
      role="slider"
      tabIndex={0}
      aria-label={p.part === "hour" ? "Select hours" : "Select minutes"}
      aria-valuenow={value}
      aria-valuemin={0}
      aria-valuemax={p.part === "minute" ? 59 : p.use24h ? 23 : 11}
      aria-valuetext={spoken}
      onKeyDown={onKeyDown}
      onPointerDown={(e) => {
        dragging.current = true;
        // Capture keeps the moves coming when the pointer leaves the dial. The call is optional,
        // so picking still works where the method does not exist.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        pick(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current) pick(e);
      }}
      onPointerUp={() => {
        // A release that did not start on the dial must not count as done, or it would move the
        // owner on to minutes.
        if (!dragging.current) return;
        dragging.current = false;
        p.onDone();
      }}
      onPointerCancel={() => {
        // A cancelled pointer ends the drag without onDone; the value picked so far stays.
        dragging.current = false;
      }}
    >
      <svg className="orvel-time-dial__hand" viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <line x1={center} y1={center} x2={tip.x} y2={tip.y} />
        <circle className="orvel-time-dial__pivot" cx={center} cy={center} r={4} />
        <circle className="orvel-time-dial__knob" cx={tip.x} cy={tip.y} r={24} />
      </svg>
      {labelsOf(p.part, p.use24h).map((label) => {
        // The same placing as the hand's, so the knob lands on the number it selects.
        const place = placeOf(p.part, label.value, p.use24h);
        const at = point(place.turn, place.radius);
        return (
          <span
            key={`${label.text}`}
            className="orvel-time-dial__number"
            data-selected={label.value === value || undefined}
            data-inner={place.radius === innerRadius || undefined}
            style={{ left: `${(at.x / size) * 100}%`, top: `${(at.y / size) * 100}%` }}
            aria-hidden="true"
          >
            {label.text}
          </span>
        );
      })}
    </div>
  );
}

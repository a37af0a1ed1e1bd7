import { asCount } from '#/common/asCount';
import { asRecords } from '#/common/asList';
export interface RingSegment {
  count: number;
  color: string;
}

export interface RingArc {
  color: string;
  /** Fractions of the full turn where the arc starts and ends. */
  from: number;
  to: number;
}

/** Each segment's arc as its running share of the ring's total; nothing when the total is 0. */
export function ringArcs(segments: readonly RingSegment[] | null | undefined): RingArc[] {
  const list = asRecords(segments);
  const total = list.reduce((sum, segment) => sum + asCount(segment.count), 0);
  if (total <= 0) {
    return [];
  }
  let start = 0;
  return list.map((segment) => {
    const from = start;
    start += asCount(segment.count) / total;
    return { color: segment.color, from, to: start };
  });
}

/** Dash pattern that draws an arc on a circle's outline, which starts at its rightmost point. */
export function arcDash(arc: RingArc, radius: number): { dashArray: string; dashOffset: number } {
  const circumference = 2 * Math.PI * radius;
  const length = (arc.to - arc.from) * circumference;
  return { dashArray: `${length} ${circumference}`, dashOffset: -arc.from * circumference };
}

import type { TaskRelationRefType } from '@/api/schemas';

export interface Point {
  x: number;
  y: number;
}

/** The part of a DOMRect the routing reads. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Which end a line's arrowhead points at: always the task that waits. */
type ArrowEnd = 'target' | 'source' | 'none';

export interface RelationLine {
  /** Source task id, "-", target task id. */
  id: string;
  path: string;
  type: TaskRelationRefType;
  points: Point[];
  arrowTo: ArrowEnd;
}

interface PathSegment {
  start: Point;
  end: Point;
  dx: number;
  dy: number;
  len: number;
}

interface RelationArrowHead {
  /** The line before the head and after it, with a gap in front of the tip; either may be empty. */
  bodyA: string;
  bodyB: string;
  tip: Point;
  left: Point;
  right: Point;
}

const MIN_LENGTH = 0.1;
const HEAD_GAP = 4;
const HEAD_SIDE = 7;
const HEAD_ANGLE = Math.PI / 5;

export function relationArrowEnd(type: string): ArrowEnd {
  if (type === 'relates_to') return 'none';
  if (type === 'blocks' || type === 'required_by') return 'target';
  return 'source';
}

const pathOf = (points: readonly Point[]) =>
  points.map((point, index) => `${index === 0 ? 'M' : 'L'} ${point.x} ${point.y}`).join(' ');

/**
 * An elbow line between two cards, in the board's coordinates: vertical between cards of one
 * column (bottom edge to top edge), horizontal between columns (side edge to side edge).
 */
export function routeRelationLine(a: Box, b: Box, board: Box, sameColumn: boolean): { path: string; points: Point[] } {
  const left = (box: Box) => box.left - board.left;
  const top = (box: Box) => box.top - board.top;
  const cx = (box: Box) => left(box) + box.width / 2;
  const cy = (box: Box) => top(box) + box.height / 2;
  let points: Point[];
  if (sameColumn) {
    const below = cy(b) >= cy(a);
    const y1 = below ? top(a) + a.height : top(a);
    const y2 = below ? top(b) : top(b) + b.height;
    const ym = y1 + (y2 - y1) / 2;
    points = [
      { x: cx(a), y: y1 },
      { x: cx(a), y: ym },
      { x: cx(b), y: ym },
      { x: cx(b), y: y2 },
    ];
  } else {
    const right = cx(b) >= cx(a);
    const x1 = right ? left(a) + a.width : left(a);
    const x2 = right ? left(b) : left(b) + b.width;
    const xm = x1 + (x2 - x1) / 2;
    points = [
      { x: x1, y: cy(a) },
      { x: xm, y: cy(a) },
      { x: xm, y: cy(b) },
      { x: x2, y: cy(b) },
    ];
  }
  return { path: pathOf(points), points };
}

export function pathSegments(points: readonly Point[]): PathSegment[] {
  const segments: PathSegment[] = [];
  for (let index = 1; index < points.length; index += 1) {
    const start = points[index - 1]!;
    const end = points[index]!;
    const dx = end.x - start.x;
    const dy = end.y - start.y;
    const len = Math.hypot(dx, dy);
    if (len >= MIN_LENGTH) segments.push({ start, end, dx, dy, len });
  }
  return segments;
}

/** The segment that holds the distance and how far along it the distance lies. */
function locate(
  segments: readonly PathSegment[],
  distance: number,
): { segment: PathSegment; along: number } | undefined {
  let walked = 0;
  for (const segment of segments) {
    if (walked + segment.len >= distance) return { segment, along: Math.max(0, distance - walked) };
    walked += segment.len;
  }
  const last = segments.at(-1);
  return last && { segment: last, along: last.len };
}

export function pointAtDistance(segments: readonly PathSegment[], distance: number): Point | undefined {
  const found = locate(segments, distance);
  if (!found) return undefined;
  const { segment, along } = found;
  const share = along / segment.len;
  return { x: segment.start.x + segment.dx * share, y: segment.start.y + segment.dy * share };
}

function directionAtDistance(segments: readonly PathSegment[], distance: number): Point | undefined {
  const found = locate(segments, distance);
  return found && { x: found.segment.dx / found.segment.len, y: found.segment.dy / found.segment.len };
}

/** The stretch of the path between two distances along it, as path text; empty when it is too short. */
export function subPath(segments: readonly PathSegment[], from: number, to: number): string {
  if (to - from <= MIN_LENGTH) return '';
  const stretch: Point[] = [];
  let walked = 0;
  for (const segment of segments) {
    const start = Math.max(from, walked);
    const end = Math.min(to, walked + segment.len);
    if (end > start) {
      const at = (distance: number) => ({
        x: segment.start.x + (segment.dx * (distance - walked)) / segment.len,
        y: segment.start.y + (segment.dy * (distance - walked)) / segment.len,
      });
      if (stretch.length === 0) stretch.push(at(start));
      stretch.push(at(end));
    }
    walked += segment.len;
  }
  return stretch.length < 2 ? '' : pathOf(stretch);
}

/**
 * The head in the middle of the line, pointing at the task that waits, with a small gap
 * in the line in front of its tip; none for a line without a direction or without length.
 */
export function relationArrowHead(line: Pick<RelationLine, 'points' | 'arrowTo'>): RelationArrowHead | undefined {
  if (line.arrowTo === 'none' || line.points.length < 2) return undefined;
  const segments = pathSegments(line.points);
  const total = segments.reduce((sum, segment) => sum + segment.len, 0);
  if (segments.length === 0 || total < MIN_LENGTH) return undefined;
  const middle = total / 2;
  const tip = pointAtDistance(segments, middle)!;
  const direction = directionAtDistance(segments, middle)!;
  const toTarget = line.arrowTo === 'target';
  const pointing = toTarget ? direction : { x: -direction.x, y: -direction.y };
  const bodyA = toTarget ? subPath(segments, 0, middle) : subPath(segments, 0, Math.max(0, middle - HEAD_GAP));
  const bodyB = toTarget
    ? subPath(segments, Math.min(total, middle + HEAD_GAP), total)
    : subPath(segments, middle, total);
  const back = Math.atan2(pointing.y, pointing.x) + Math.PI;
  const side = (angle: number) => ({ x: tip.x + HEAD_SIDE * Math.cos(angle), y: tip.y + HEAD_SIDE * Math.sin(angle) });
  return { bodyA, bodyB, tip, left: side(back - HEAD_ANGLE), right: side(back + HEAD_ANGLE) };
}

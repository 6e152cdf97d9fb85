/*
 * Draws the preview's lines as SVG over the board, each either as one whole path or as a line
 * split around its arrowhead. It keeps no state and uses the points as pixels from its own top
 * left corner, which must therefore match the board's.
 */
import { memo } from 'react';
import { relationArrowHead, type RelationLine } from './relation-geometry';

/**
 * SVG fills a path with black by default, which would blacken the inside of an elbow.
 */
const STROKE = {
  stroke: 'var(--color-velkra-accent-control)',
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function RelationLinePath({ line }: { line: RelationLine }) {
  const head = relationArrowHead(line);
  if (!head) return <path data-relation-line={line.id} d={line.path} {...STROKE} />;
  return (
    <g data-relation-line={line.id} data-arrow-to={line.arrowTo}>
      {head.bodyA && <path d={head.bodyA} {...STROKE} />}
      {head.bodyB && <path d={head.bodyB} {...STROKE} />}
      <line x1={head.tip.x} y1={head.tip.y} x2={head.left.x} y2={head.left.y} {...STROKE} />
      <line x1={head.tip.x} y1={head.tip.y} x2={head.right.x} y2={head.right.y} {...STROKE} />
    </g>
  );
}

/** The preview's arrows over the whole board: above the cards, below the column headers, never in the way. */
function RelationLinesOverlayView({ lines }: { lines: readonly RelationLine[] }) {
  if (lines.length === 0) return null;
  return (
    <div aria-hidden="true" data-slot="relation-lines" className="pointer-events-none absolute inset-0 z-10">
      <svg className="size-full overflow-visible">
        {lines.map((line) => (
          <RelationLinePath key={line.id} line={line} />
        ))}
      </svg>
    </div>
  );
}

/**
 * Skips drawing while `lines` is the same array, so callers should pass a constant one when there
 * is nothing to show.
 */
export const RelationLinesOverlay = memo(RelationLinesOverlayView);
RelationLinesOverlay.displayName = 'RelationLinesOverlay';

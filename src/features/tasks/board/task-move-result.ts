/** One end of a drag: a column and a place in the list the board showed (which may be filtered). */
export interface TaskDropLocation {
  droppableId: string;
  index: number;
}

/**
 * What the board reports when a drag ends. A drop that changed nothing is reported too;
 * receivers ignore a report whose destination equals its source.
 */
export interface TaskMoveResult {
  draggableId: string;
  source: TaskDropLocation;
  destination?: TaskDropLocation | null;
}

export function isMoveInPlace(result: TaskMoveResult): boolean {
  const { source, destination } = result;
  return !destination || (destination.droppableId === source.droppableId && destination.index === source.index);
}

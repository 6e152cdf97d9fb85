/*
 * Checks how a loaded board is flattened into one task list, and when a count of loaded tasks is
 * reported because a column has more.
 */
import { describe, expect, it } from 'vitest';
import { boardTask, columnPage, projectBoard } from '@/test/board-fixtures';
import { timelineTasks, truncatedTaskCount } from './timeline-queries';

/**
 * Two columns with four tasks, one of them a divider by its title; the flag sets whether the
 * second column has more.
 */
const board = (hasMore: boolean) =>
  projectBoard([
    columnPage({ id: 'todo', tasks: [boardTask({ id: 'a' }), boardTask({ id: 'divider', title: '---' })] }),
    columnPage({ id: 'done', tasks: [boardTask({ id: 'b' }), boardTask({ id: 'c' })], has_more: hasMore }),
  ]);

describe('the timeline board', () => {
  it('lists every loaded task, column after column', () => {
    expect(timelineTasks(board(false)).map((task) => task.id)).toEqual(['a', 'divider', 'b', 'c']);
    expect(timelineTasks(undefined)).toEqual([]);
  });

  it('counts the loaded tasks without dividers only when a column holds more', () => {
    // Four tasks are loaded, and leaving out the divider gives 3.
    expect(truncatedTaskCount(board(true))).toBe(3);
    expect(truncatedTaskCount(board(false))).toBeNull();
    expect(truncatedTaskCount(undefined)).toBeNull();
  });
});

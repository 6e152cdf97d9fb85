/*
 * Mounts a component that holds the working list beside two views that read it, then checks which
 * of them draw again and when the list follows the cached board. Each component reports its
 * renders into one shared tally, and the list itself is handed out so that a test can drive it
 * directly. Mounting starts the tally afresh, so it has to come first in each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react';
import type { ProjectBoard, Task } from '@/api/schemas';
import { projectBoardFixture, taskFixture } from '@/api/schemas/fixtures';
import { createTestQueryClient } from '@/test/render-with-providers';
import { pageBoardKey } from './board-entry';
import { useWorkingList, useWorkingTasks, type WorkingList } from './use-working-list';

const PROJECT = projectBoardFixture.data.project.id;
const board = projectBoardFixture as ProjectBoard;
const task = (id: string, title: string): Task => ({ ...(taskFixture as Task), id, title });

type Drawn = (name: string) => void;

function Reader({
  working,
  name,
  enabled,
  onDraw,
}: {
  working: WorkingList;
  name: string;
  enabled: boolean;
  onDraw: Drawn;
}) {
  const tasks = useWorkingTasks(working, enabled);
  // Called in the render body, so the tally counts renders, not clicks or effects.
  onDraw(name);
  return <p data-testid={name}>{tasks.map((entry) => entry.title).join(', ')}</p>;
}

function Owner({ onDraw, onList }: { onDraw: Drawn; onList: (working: WorkingList) => void }) {
  const working = useWorkingList(PROJECT);
  onList(working);
  onDraw('owner');
  return (
    <>
      <Reader working={working} name="shown" enabled onDraw={onDraw} />
      <Reader working={working} name="closed" enabled={false} onDraw={onDraw} />
    </>
  );
}

let renders: Record<string, number> = {};

function renderOwner() {
  renders = {};
  let held: WorkingList | undefined;
  const cache = createTestQueryClient();
  // Seeded before mounting, because the list takes its opening tasks from the cache on the first
  // render.
  cache.setQueryData(pageBoardKey(PROJECT), board);
  render(
    <QueryClientProvider client={cache}>
      <Owner
        onDraw={(name) => {
          renders[name] = (renders[name] ?? 0) + 1;
        }}
        onList={(working) => {
          held = working;
        }}
      />
    </QueryClientProvider>,
  );
  // Set by now: `render` runs the owner synchronously, and the owner hands over its list while
  // rendering.
  return { cache, working: held! };
}

/**
 * A copy, since later draws change the tally in place and would alter a kept reference too.
 */
const drawn = () => ({ ...renders });

describe('the working list', () => {
  it('draws again only the views that read it, not the component that holds it', () => {
    const { working } = renderOwner();
    expect(screen.getByTestId('shown')).toHaveTextContent(taskFixture.title);
    const before = drawn();
    act(() => working.set([task('a', 'Moved first'), task('b', 'Then this')]));
    expect(screen.getByTestId('shown')).toHaveTextContent('Moved first, Then this');
    expect(screen.getByTestId('closed')).toBeEmptyDOMElement();
    // The whole tally is compared, so this also proves that the owner and the closed view kept
    // their counts while the open one rose by exactly one.
    expect(drawn()).toEqual({ ...before, shown: before.shown! + 1 });
    expect(working.find('b')?.title).toBe('Then this');
  });

  it('follows the cache, except while a move is under way, and takes the cache again after it', async () => {
    const { cache, working } = renderOwner();
    const renamed = (title: string): ProjectBoard => ({
      ...board,
      data: { ...board.data, columns: board.data.columns.map((column) => ({ ...column, tasks: [task('c', title)] })) },
    });
    act(() => working.pause());
    act(() => cache.setQueryData(pageBoardKey(PROJECT), renamed('Pushed meanwhile')));
    expect(screen.getByTestId('shown')).toHaveTextContent(taskFixture.title);
    // Takes the count of running moves from 1 back to 0, which makes the list read the cache's
    // current value; the push that was ignored meanwhile is picked up there.
    act(() => working.resume());
    // Awaited because a list that comes from the cache is drawn in a transition, unlike one given
    // to `set`.
    expect(await screen.findByText('Pushed meanwhile')).toBeInTheDocument();
    act(() => cache.setQueryData(pageBoardKey(PROJECT), renamed('Pushed later')));
    expect(await screen.findByText('Pushed later')).toBeInTheDocument();
    // Two cache writes, a pause and a resume have passed, and the owner has still drawn only for
    // its mount.
    expect(renders.owner).toBe(1);
  });
});

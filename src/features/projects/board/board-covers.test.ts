/*
 * Checks which cover addresses pictureCoversInView picks, and in what order, from a table of small
 * made-up columns.
 */
import type { TaskCover } from '@/api/schemas';
import { boardTask, columnPage } from '@/test/board-fixtures';
import { COVERS_LOADED_WITH_BOARD, pictureCoversInView } from './board-covers';

/**
 * The covers share one id, so only address and content type set them apart. The type decides what
 * counts as a picture: '/b.jpg' passes here as image/png.
 */
const cover = (url: string | null, contentType = 'image/png'): TaskCover => ({
  id: '00000000-0000-4000-8000-000000000001',
  filename: 'cover',
  content_type: contentType,
  url,
});
/**
 * A null cover is a card without one, which still takes a place: after 8 of them '/deep.png'
 * stands at index 8, just past the slice.
 */
const column = (id: string, covers: (TaskCover | null)[]) =>
  columnPage({ id, tasks: covers.map((taskCover, index) => boardTask({ id: `${id}-${index}`, cover: taskCover })) });

describe('pictureCoversInView', () => {
  it.each([
    [
      'pictures of each column, in order',
      [column('a', [cover('/a.png'), null]), column('b', [cover('/b.jpg')])],
      ['/a.png', '/b.jpg'],
    ],
    ['each address once', [column('a', [cover('/same.png')]), column('b', [cover('/same.png')])], ['/same.png']],
    [
      'no PDF, video, spreadsheet or cover without an address',
      [column('a', [cover('/a.pdf', 'application/pdf'), cover('/a.webm', 'video/webm'), cover(null), cover('/a.png')])],
      ['/a.png'],
    ],
    [
      'only the cards a column shows first',
      [column('a', [...Array.from({ length: COVERS_LOADED_WITH_BOARD }, () => null), cover('/deep.png')])],
      [],
    ],
  ])('takes %s', (_case, columns, expected) => {
    expect(pictureCoversInView(columns)).toEqual(expected);
  });
});

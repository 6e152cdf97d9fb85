/*
 * Steps between marked cells in a small document and checks where each step lands, or that it
 * lands nowhere. The document is built again before each case, and cells are looked up by id.
 */
import { adjacentGridCell } from './grid-cells';

function tables(): HTMLElement[] {
  // In document order the first table's marked cells are a1, a2, a3, with an unmarked button
  // between the first two that a step has to skip.
  document.body.innerHTML = `
    <table><tbody>
      <tr><td><button data-grid-cell id="a1">a1</button></td><td><button id="plain">plain</button></td></tr>
      <tr><td><div data-grid-cell id="a2"><input id="inside" /></div></td><td><button data-grid-cell id="a3">a3</button></td></tr>
    </tbody></table>
    <table><tbody><tr><td><button data-grid-cell id="b1">b1</button></td></tr></tbody></table>
    <button data-grid-cell id="loose">loose</button>`;
  return [...document.querySelectorAll<HTMLElement>('[id]')];
}

const id = (element: Element | undefined) => element?.id;

describe('adjacentGridCell', () => {
  beforeEach(tables);

  // From a3, at index 2, a step of -2 gives index 0, which is a1. From the input, the search first
  // climbs to its cell a2, so one step on is a3.
  it.each([
    ['a1', 1, 'a2'],
    ['a1', 2, 'a3'],
    ['a3', -2, 'a1'],
    ['a2', -1, 'a1'],
    ['inside', 1, 'a3'],
  ])('steps from %s by %i to %s', (from, step, to) => {
    expect(id(adjacentGridCell(document.getElementById(from)!, step))).toBe(to);
  });

  // Going forward from a3 must not run on into b1 of the next table, and going back from a1 gives
  // index -1, which must not wrap round to the end.
  it.each([
    ['the last cell of a table, forward', 'a3', 1],
    ['the first cell of a table, back', 'a1', -1],
    ['the only cell of a table', 'b1', 1],
    ['an unmarked element', 'plain', 1],
    ['a marked element outside any table', 'loose', 1],
  ])('finds nothing from %s', (_case, from, step) => {
    expect(adjacentGridCell(document.getElementById(from)!, step)).toBeUndefined();
  });
});

/*
 * Checks which React nodes count as visible content, including fragments nested in fragments.
 */
import { hasRenderableContent } from './renderable-content';

describe('hasRenderableContent', () => {
  // The number 0 counts because React draws it, while null, booleans and an empty text leave
  // nothing on screen.
  it.each([
    ['nothing', undefined, false],
    ['null and false', [null, false, true], false],
    ['an empty group', <></>, false],
    [
      'nested groups of nothing',
      <>
        <>{null}</>
        {false}
      </>,
      false,
    ],
    ['an empty text', '', false],
    ['a text', 'Saved', true],
    ['a number', 0, true],
    ['an element', <button>Save</button>, true],
    [
      'an element deep in groups',
      <>
        <>
          {null}
          <span>Total</span>
        </>
      </>,
      true,
    ],
  ])('%s: %s', (_case, node, expected) => {
    expect(hasRenderableContent(node)).toBe(expected);
  });
});

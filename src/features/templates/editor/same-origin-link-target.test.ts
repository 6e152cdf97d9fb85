/*
 * Checks which clicks sameOriginLinkTarget turns into an in-app location and which it leaves to
 * the browser by returning undefined. Each case builds a small piece of markup, makes a click on
 * it with clickOn and compares the returned string. The table covers ordinary routing; the two
 * tests after it cover a click that was already cancelled and routing by fragment. The cases rely
 * on the address set before each test, because relative links resolve against it.
 */
import { sameOriginLinkTarget } from './same-origin-link-target';

/**
 * The event is never dispatched, so its target would stay null; defining the property by hand
 * points it at the element marked data-click, or at the body if there is none. init is spread last
 * so that a row such as `{ button: 1 }` overrides the default left button, and cancelable must
 * stay true or preventDefault would have no effect.
 */
function clickOn(markup: string, init: MouseEventInit = {}, prevented = false) {
  document.body.innerHTML = markup;
  const target = document.querySelector('[data-click]') ?? document.body;
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0, ...init });
  Object.defineProperty(event, 'target', { value: target });
  if (prevented) event.preventDefault();
  return event;
}

describe('the in-app location of a click', () => {
  // Two rows hang on this exact address: the link to /templates/t1?tab=timeline equals it and
  // gives undefined, while /templates/t1 differs by its query and is returned.
  beforeEach(() => window.history.replaceState(null, '', '/templates/t1?tab=timeline'));

  it.each([
    [
      'a plain in-app link',
      '<a href="/projects?tab=templates"><span data-click>Templates</span></a>',
      {},
      '/projects?tab=templates',
    ],
    ['a link with target _self', '<a href="/dashboard#top" target="_self" data-click>x</a>', {}, '/dashboard#top'],
    ['the same page with another query', '<a href="/templates/t1" data-click>x</a>', {}, '/templates/t1'],
    ['a link with Ctrl held', '<a href="/dashboard" data-click>x</a>', { ctrlKey: true }, undefined],
    ['a link with Meta held', '<a href="/dashboard" data-click>x</a>', { metaKey: true }, undefined],
    ['a link with Shift held', '<a href="/dashboard" data-click>x</a>', { shiftKey: true }, undefined],
    ['a link with Alt held', '<a href="/dashboard" data-click>x</a>', { altKey: true }, undefined],
    ['the middle button', '<a href="/dashboard" data-click>x</a>', { button: 1 }, undefined],
    ['another site', '<a href="https://elsewhere.example/x" data-click>x</a>', {}, undefined],
    ['a new window', '<a href="/dashboard" target="_blank" data-click>x</a>', {}, undefined],
    ['a download', '<a href="/files/a.pdf" download data-click>x</a>', {}, undefined],
    ['a link without an address', '<a data-click>x</a>', {}, undefined],
    ['no link at all', '<button data-click>x</button>', {}, undefined],
    ['the current location', '<a href="/templates/t1?tab=timeline" data-click>x</a>', {}, undefined],
  ])('%s', (_name, markup, init, expected) => {
    expect(sameOriginLinkTarget(clickOn(markup, init))).toBe(expected);
  });

  it('lets an already cancelled click through', () => {
    expect(sameOriginLinkTarget(clickOn('<a href="/dashboard" data-click>x</a>', {}, true))).toBeUndefined();
  });

  it('takes the location from the fragment under fragment routing', () => {
    expect(sameOriginLinkTarget(clickOn('<a href="#/projects?tab=templates" data-click>x</a>'), true)).toBe(
      '/projects?tab=templates',
    );
    // An ordinary page anchor has no slash after the hash, so it names no route and is left to the
    // browser.
    expect(sameOriginLinkTarget(clickOn('<a href="#section" data-click>x</a>'), true)).toBeUndefined();
  });
});

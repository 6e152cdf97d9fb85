/*
 * Checks which parts of a text are highlighted as mentions and that the rest passes through
 * unchanged.
 */
import { render } from '@testing-library/react';
import { renderMentions } from './mentions';

/**
 * Relies on renderMentions using spans for mentions only.
 */
function highlighted(text: string): string[] {
  const { container } = render(<p>{renderMentions(text)}</p>);
  return [...container.querySelectorAll('span')].map((span) => span.textContent ?? '');
}

describe('renderMentions', () => {
  it.each([
    ['Thanks @Giulia Ferri, see above', ['@Giulia Ferri']],
    ["Ask @Zoë O'Brien-Smith today", ["@Zoë O'Brien-Smith"]],
    ['@Марко and @anna', ['@Марко']],
    ['mail me at someone@Example', ['@Example']],
    ['no mentions here', []],
  ])('highlights the mentions of %j', (text, mentions) => {
    expect(highlighted(text)).toEqual(mentions);
  });

  it('keeps the text around the mentions as it is', () => {
    const { container } = render(<p>{renderMentions('<b>hi</b> @Ada Lovelace!')}</p>);
    expect(container.textContent).toBe('<b>hi</b> @Ada Lovelace!');
    expect(container.querySelector('b')).toBeNull();
  });
});

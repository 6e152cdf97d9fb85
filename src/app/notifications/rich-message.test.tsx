/*
 * Covers the splitting of a template into runs and the drawing of those runs, above all that
 * values are never read as markup.
 */
import { render } from '@testing-library/react';
import { RichMessage, richMessageParts } from './rich-message';

describe('RichMessage', () => {
  it('shows the marked parts in bold and fills every placeholder', () => {
    // The unknown placeholder becomes empty text, so just the space before it is left as the last
    // run.
    expect(
      richMessageParts('<bold>{{actor}}</bold> assigned you to <bold>{{task}}</bold> {{missing}}', {
        actor: 'Giulia',
        task: 'Copy',
      }),
    ).toEqual([
      { text: 'Giulia', bold: true },
      { text: ' assigned you to ', bold: false },
      { text: 'Copy', bold: true },
      { text: ' ', bold: false },
    ]);
  });

  it('shows values that hold tags as the text they are', () => {
    // The value carries both a tag and a placeholder; neither may be acted on once it is filled
    // in.
    const title = '<bold>x</bold><img src="y"> {{actor}}';
    const { container } = render(
      <RichMessage template="Task <bold>{{task}}</bold> is due" values={{ task: title, actor: 'A' }} />,
    );
    expect(container.textContent).toBe(`Task ${title} is due`);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelectorAll('.font-semibold')).toHaveLength(1);
  });
});

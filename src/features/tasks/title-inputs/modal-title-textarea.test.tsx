/*
 * Checks that the title textarea's height follows its text, typed or set by the host, and that the
 * ref and other props reach the element. Heights come from a stubbed `scrollHeight` shared by all
 * tests, so the expectations hold only where the component measures, not where the engine reports
 * support for `field-sizing`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { ModalTitleTextarea } from './modal-title-textarea';

const LINE_PX = 30;

// jsdom lays nothing out: the content height follows the number of lines of the text.
beforeAll(() => {
  // This property shadows the getter inherited from `Element`; `configurable` is what lets
  // `afterAll` delete it and uncover the inherited one again.
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      return Math.max(1, this.value.split('\n').length) * LINE_PX;
    },
  });
});
afterAll(() => {
  delete (HTMLTextAreaElement.prototype as { scrollHeight?: number }).scrollHeight;
});

function Title({ initial, onInput }: { initial: string; onInput?: (height: string) => void }) {
  const [value, setValue] = useState(initial);
  return (
    <>
      <ModalTitleTextarea
        aria-label="Title"
        value={value}
        onChange={(event) => setValue(event.target.value)}
        onInput={(event) => onInput?.(event.currentTarget.style.height)}
      />
      <button type="button" onClick={() => setValue('one')}>
        Reset
      </button>
    </>
  );
}

describe('ModalTitleTextarea', () => {
  it('grows and shrinks with its text, measured before the caller’s input handler', () => {
    const heights: string[] = [];
    render(<Title initial="one" onInput={(height) => heights.push(height)} />);
    const field = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Title' });
    expect(field.style.height).toBe('30px');
    expect(field).toHaveAttribute('rows', '1');

    // The height is recorded inside the caller's own `onInput`, so 90px (3 lines of 30) shows that
    // the fit had already run by then.
    fireEvent.input(field, { target: { value: 'one\ntwo\nthree' } });
    expect(heights).toEqual(['90px']);
    fireEvent.change(field, { target: { value: 'one\ntwo\nthree' } });
    expect(field.style.height).toBe('90px');

    // A value set by the host, not typed, is measured too.
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    // The click fires no input event on the field, so the layout effect after the render has to
    // bring 90px back to 30px.
    expect(field.style.height).toBe('30px');
    expect(field.className).toContain('overflow-hidden');
    expect(field.className).toContain('resize-none');
  });

  it('hands the caller its element and passes every other property through', () => {
    const ref = createRef<HTMLTextAreaElement>();
    render(<ModalTitleTextarea ref={ref} placeholder="New task" maxLength={255} />);
    expect(ref.current).toBe(screen.getByPlaceholderText('New task'));
    expect(ref.current).toHaveAttribute('maxlength', '255');
  });
});

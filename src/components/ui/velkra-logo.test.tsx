/*
 * Renders the logo and the mark to check that their gradients do not collide and that the caller's
 * properties reach the svg. Gradient ids are shared by the whole page, so two drawings with one id
 * would both point at the same definition.
 */
import { render } from '@testing-library/react';
import { VelkraLogo, VelkraMark } from './velkra-logo';

describe('VelkraLogo and VelkraMark', () => {
  it('give every drawn instance a gradient of its own', () => {
    const { container } = render(
      <>
        <VelkraLogo role="img" aria-label="Velkra" />
        <VelkraLogo aria-hidden="true" />
        <VelkraMark className="size-10" />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    expect(ids[0]).not.toBe(ids[1]);
    expect(ids[0]).toMatch(/^velkra-logo-gradient-/);
    expect(ids[2]).toMatch(/^velkra-mark-gradient-/);

    container.querySelectorAll('svg').forEach((svg, index) => {
      // Ids and drawings were both collected in document order, so equal indexes belong together;
      // the first path is the mark.
      expect(svg.querySelector('path')).toHaveAttribute('fill', `url(#${ids[index]})`);
    });
  });

  it('passes its properties to the drawing and draws the word mark in the text colour', () => {
    const { getByRole } = render(<VelkraLogo role="img" aria-label="Velkra" className="h-7 text-black" />);
    const logo = getByRole('img', { name: 'Velkra' });
    expect(logo).toHaveClass('h-7');
    expect(logo).toHaveAttribute('viewBox', '0 0 12225 2893');
    expect(logo.querySelector('path[fill="currentColor"]')).not.toBeNull();
  });
});

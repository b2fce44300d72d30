/*
 * Checks the span that RemixIcon renders for a code point: its glyph, its inline font styles and
 * how it presents itself to assistive technology. A label decides between a named image and hidden
 * decoration, while an invalid code point yields no element at all, even with a label.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { RemixIcon } from './remix-icon';

describe('RemixIcon', () => {
  afterEach(cleanup);

  it('draws the glyph of its code point as a named image when labelled', () => {
    render(<RemixIcon codePoint={RemixIconCodes.wifiOffLine} size={20} color="#f97418" label="Offline" />);
    const icon = screen.getByRole('img', { name: 'Offline' });
    expect(icon.textContent).toBe('\u{F2C2}');
    expect(icon).not.toHaveAttribute('aria-hidden');
    expect(icon.style.fontFamily).toBe('remixicon');
    expect(icon.style.fontSize).toBe('20px');
    // The DOM reports the hex colour in rgb form: f9, 74 and 18 are 249, 116 and 24.
    expect(icon.style.color).toBe('rgb(249, 116, 24)');
  });

  it('hides an unlabelled icon from assistive technology', () => {
    // 59937 is 0xea21 in decimal, the same code point the glyph is compared with below.
    const { container } = render(<RemixIcon codePoint={59937} />);
    const icon = container.querySelector('span')!;
    expect(icon.textContent).toBe(String.fromCharCode(0xea21));
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).not.toHaveAttribute('role');
    expect(icon.style.fontSize).toBe('24px');
    expect(screen.queryByRole('img')).toBeNull();
  });

  // NaN and 1.5 fail the integer check, -1 and 0 the lower bound. 0x110000 is one past the last
  // Unicode code point, where String.fromCodePoint would throw if the component did not return
  // first.
  it.each([Number.NaN, -1, 0, 1.5, 0x110000])('draws nothing for the code point %d', (codePoint) => {
    const { container } = render(<RemixIcon codePoint={codePoint} label="Broken" />);
    expect(container).toBeEmptyDOMElement();
  });
});

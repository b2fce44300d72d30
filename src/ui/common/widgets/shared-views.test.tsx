/*
 * Covers several small shared widgets, each rendered alone and checked through what a reader or
 * assistive technology gets: text, roles, accessible names, pressed state and focus. Callbacks are
 * spies, so a test can tell that one interaction runs its handler exactly once. Only the section
 * test supplies a language, because it checks a translated label.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { L10nProvider } from '../../../core/l10n/use-l10n';
import { RemixIconCodes } from '../../../core/themes/remix-icon-codes';
import { AppChip } from './app-chip';
import { AppDefaultBadge, badgeLabel } from './app-default-badge';
import { IndicatedIconButton } from './indicated-icon-button';
import { SectionContainer } from './section-container';
import { UnfocusWrapper } from './unfocus-wrapper';

afterEach(cleanup);

describe('AppDefaultBadge', () => {
  // The limit is 20 characters, with the dots added on top: "Politics and Economy" has exactly 20
  // and stays whole, while one more character drops the 21st and appends "...". Each emoji takes
  // two UTF-16 units, so 21 of them have a string length of 42; cutting by length would keep only
  // 10.
  it.each([
    ['exactly 20 characters', 'Politics and Economy', 'Politics and Economy'],
    ['21 characters', 'Politics and Economy!', 'Politics and Economy...'],
    ['21 Arabic characters', 'السياسة والاقتصاد الي', 'السياسة والاقتصاد ال...'],
    ['emoji counted as one character', '😀'.repeat(21), `${'😀'.repeat(20)}...`],
  ])('%s', (_, label, shown) => {
    expect(badgeLabel(label)).toBe(shown);
  });

  it('shows the cut label', () => {
    render(<AppDefaultBadge label="A very long category name" />);
    // The first 20 characters end right after "category", so the cut leaves no space before the
    // dots.
    expect(screen.getByText('A very long category...')).toBeInTheDocument();
  });
});

describe('AppChip', () => {
  it('is a toggle button that reports whether it is selected, and runs onTap', () => {
    const onTap = vi.fn();
    const { rerender } = render(<AppChip label="Sports" onTap={onTap} />);
    const chip = screen.getByRole('button', { name: 'Sports' });
    // The attribute must be present with the value "false"; without it the chip would be announced
    // as an ordinary button, not a toggle.
    expect(chip).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(chip);
    expect(onTap).toHaveBeenCalledTimes(1);

    rerender(<AppChip label="Sports" onTap={onTap} selected />);
    expect(screen.getByRole('button', { name: 'Sports' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByRole('button', { name: 'Sports' })).toHaveClass('app-chip--selected');
  });

  it('is plain text without onTap', () => {
    render(<AppChip label="Sports" />);
    // With nothing to run, a button role would promise an action that does not exist.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('IndicatedIconButton', () => {
  it.each([true, false])('has an accessible name and shows the dot only when indicated (%s)', (indicated) => {
    const onPressed = vi.fn();
    render(
      <IndicatedIconButton
        icon={RemixIconCodes.sortDesc}
        label="Sort posts"
        indicated={indicated}
        onPressed={onPressed}
      />,
    );
    // The label is read from the ion-button host element itself, so the element is fetched by tag
    // instead of by role.
    const button = document.querySelector('ion-button')!;
    expect(button).toHaveAttribute('aria-label', 'Sort posts');
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // Comparing presence with the flag lets one assertion serve both runs: the dot is found for
    // true and absent for false.
    expect(screen.queryByTestId('indicator-dot') !== null).toBe(indicated);
  });
});

describe('SectionContainer', () => {
  it('shows its title and a localised "More" link that runs onMore', () => {
    const onMore = vi.fn();
    render(
      <L10nProvider language="ar">
        <SectionContainer title="آخر المواضيع" onMore={onMore}>
          <p>posts</p>
        </SectionContainer>
      </L10nProvider>,
    );
    // A section element counts as a region only when it has an accessible name, so this query also
    // proves that the title labels it.
    expect(screen.getByRole('region', { name: 'آخر المواضيع' })).toHaveTextContent('posts');
    fireEvent.click(screen.getByRole('button', { name: 'المزيد' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });
});

describe('UnfocusWrapper', () => {
  it('a tap on empty space takes the focus out of a field; a tap on a field keeps it', () => {
    render(
      <UnfocusWrapper>
        <form>
          <label>
            Email <input />
          </label>
          <p>empty space</p>
        </form>
      </UnfocusWrapper>,
    );
    const field = screen.getByRole('textbox', { name: 'Email' });
    field.focus();
    // The wrapper listens for mouse down, so a click event alone would not reach its handler. Here
    // the target is itself an input and the handler returns early.
    fireEvent.mouseDown(field);
    expect(field).toHaveFocus();

    // A dispatched event does not move focus as a real press would, so the loss of focus comes
    // from the wrapper's own blur call.
    fireEvent.mouseDown(screen.getByText('empty space'));
    expect(field).not.toHaveFocus();
  });
});

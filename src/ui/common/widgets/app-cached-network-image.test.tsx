/*
 * Checks which picture the cached image component shows as its load state moves from loading to
 * loaded or failed. Each test renders it, fires load or error by hand since no real download is
 * relied on, and queries the document again. The placeholder behind a loading image has an empty
 * alt and sits in an aria-hidden span, so a lookup by role and name finds the real image.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppCachedNetworkImage } from './app-cached-network-image';
import { AppCachedNetworkImageProvider, DEFAULT_PLACEHOLDER_URL } from './app-cached-network-image-provider';

describe('AppCachedNetworkImage', () => {
  afterEach(cleanup);

  it('loads the image lazily over the placeholder, then shows it', () => {
    render(<AppCachedNetworkImage imageUrl="https://site.test/a.jpg" alt="Harbour at dawn" />);
    const image = screen.getByRole('img', { name: 'Harbour at dawn' });
    expect(image).toHaveAttribute('src', 'https://site.test/a.jpg');
    expect(image).toHaveAttribute('loading', 'lazy');
    expect(document.querySelector(`img[src="${DEFAULT_PLACEHOLDER_URL}"]`)).not.toBeNull();

    fireEvent.load(image);
    expect(document.querySelector(`img[src="${DEFAULT_PLACEHOLDER_URL}"]`)).toBeNull();
  });

  // Failure renders a different img that takes over the alt text, so the element has to be looked
  // up again after the error.
  it('falls back to the placeholder, keeping the alt text, when the image fails', () => {
    render(<AppCachedNetworkImage imageUrl="https://site.test/missing.jpg" alt="Harbour at dawn" />);
    fireEvent.error(screen.getByRole('img', { name: 'Harbour at dawn' }));
    const shown = screen.getByRole('img', { name: 'Harbour at dawn' });
    expect(shown).toHaveAttribute('src', DEFAULT_PLACEHOLDER_URL);
    expect(document.querySelector('img[src="https://site.test/missing.jpg"]')).toBeNull();
  });

  it('uses a given error view instead of the placeholder', () => {
    render(
      <AppCachedNetworkImage imageUrl="https://site.test/x.jpg" alt="x" errorWidget={() => <b>broken</b>} />,
    );
    fireEvent.error(screen.getByRole('img', { name: 'x' }));
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  // The load state is stored with the source it belongs to: a failure recorded for 1.jpg no longer
  // matches 2.jpg, so loading starts over.
  it('tries again when given a new URL after a failure', () => {
    const { rerender } = render(<AppCachedNetworkImage imageUrl="https://site.test/1.jpg" alt="photo" />);
    fireEvent.error(screen.getByRole('img', { name: 'photo' }));
    rerender(<AppCachedNetworkImage imageUrl="https://site.test/2.jpg" alt="photo" />);
    expect(screen.getByRole('img', { name: 'photo' })).toHaveAttribute('src', 'https://site.test/2.jpg');
  });

  // Blank text counts as empty because the URL is trimmed first; no load or error event is needed
  // to get here.
  it.each([[''], ['   '], [null], [undefined]])('shows the placeholder at once for the URL %j', (url) => {
    render(<AppCachedNetworkImage imageUrl={url} alt="no image" />);
    expect(screen.getByRole('img', { name: 'no image' })).toHaveAttribute('src', DEFAULT_PLACEHOLDER_URL);
    expect(AppCachedNetworkImageProvider.image(url)).toBe(DEFAULT_PLACEHOLDER_URL);
  });
});

/*
 * Checks that picture formats are told from leading bytes alone, and that the file picker settles
 * its promise on a chosen file, a cancel event or a regained focus. The format cases feed short
 * byte arrays to `imageFormatOf`. The picker cases start `pickImageFile`, find its hidden input in
 * the document, drive that input or the window, and expect the input to be gone afterwards.
 */
import { fireEvent } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { imageFormatOf, pickImageFile } from './image-picker';

/**
 * Numbers pass through as bytes and strings become one byte per character: `bytes(0x89, 'PNG')`
 * gives 89 50 4e 47.
 */
const bytes = (...values: (number | string)[]) =>
  new Uint8Array(values.flatMap((v) => (typeof v === 'string' ? [...v].map((c) => c.charCodeAt(0)) : [v])));

describe('imageFormatOf', () => {
  it.each<[string, Uint8Array, ReturnType<typeof imageFormatOf>]>([
    ['a PNG signature', bytes(0x89, 'PNG', 0x0d, 0x0a, 0x1a, 0x0a, 0, 0), 'png'],
    ['a JPEG start of image', bytes(0xff, 0xd8, 0xff, 0xe0), 'jpeg'],
    ['a WebP container', bytes('RIFF', 1, 2, 3, 4, 'WEBPVP8 '), 'webp'],
    ['a RIFF that holds sound', bytes('RIFF', 1, 2, 3, 4, 'WAVEfmt '), null],
    ['a PNG cut short', bytes(0x89, 'PNG'), null],
    ['a PDF named logo.png', bytes('%PDF-1.7'), null],
    ['an SVG', bytes('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
    ['nothing', new Uint8Array(), null],
  ])('%s', (_name, data, expected) => {
    expect(imageFormatOf(data)).toBe(expected);
  });
});

describe('pickImageFile', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[type="file"]');

  it('offers the picture types and answers the chosen file, leaving no input behind', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click');
    const picked = pickImageFile();
    // The click must happen synchronously inside the call, before anything is awaited, because
    // browsers tie opening a picker to the tap.
    expect(click).toHaveBeenCalledTimes(1);
    expect(input()?.accept).toBe('.png,.jpg,.jpeg,.webp,image/png,image/jpeg,image/webp');
    const file = new File([bytes(0xff, 0xd8, 0xff)], 'logo.jpg', { type: 'image/jpeg' });

    await userEvent.upload(input()!, file);

    await expect(picked).resolves.toBe(file);
    expect(input()).toBeNull();
    click.mockRestore();
  });

  it('answers null when the picker is closed without a file', async () => {
    const picked = pickImageFile();
    fireEvent(input()!, new Event('cancel'));
    await expect(picked).resolves.toBeNull();
    expect(input()).toBeNull();
  });

  it('counts a picker that never reports as cancelled once the page has the focus again', async () => {
    vi.useFakeTimers();
    try {
      const picked = pickImageFile();
      // Runs the zero-delay timer that adds the focus listener; without this step the focus event
      // would go unheard and the promise would stay pending.
      await vi.advanceTimersByTimeAsync(0);
      window.dispatchEvent(new Event('focus'));
      await vi.advanceTimersByTimeAsync(1000);
      await expect(picked).resolves.toBeNull();
      expect(input()).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });
});

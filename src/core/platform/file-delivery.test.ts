/*
 * Checks how bytes are classified and how FileDelivery chooses between a new tab, a download and
 * the share sheet. Each delivery test builds a fake browser with env(), passes its `fake` to a
 * FileDelivery, and then reads the arrays and mocks returned beside it to see what the delivery
 * did. Nothing waits on real time: scheduled callbacks are collected, and a test runs them itself
 * when it wants the later effect.
 */
import { FileDelivery, FileDeliveryError, imageBlobOf, imageFormatOf, isPdfBytes, type FileDeliveryEnv } from './file-delivery';
import { TempFiles } from './temp-files';

const encode = (text: string) => new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
const PDF = encode('%PDF-1.4\n%…');
/**
 * imageFormatOf compares just the first eight bytes; the four after them stand for file content
 * and do not affect the result.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function fileOf(bytes: Uint8Array<ArrayBuffer>, format: string, name = `tolvan_fiche_1.${format}`) {
  const files = new TempFiles();
  return files.get(files.write(name, bytes, format))!;
}

/**
 * `activation: false` plays a tap that has gone stale. Without `shareResult` the navigator has
 * neither canShare nor share, which sends share() down its download path.
 */
function env({ activation = true, shareResult }: { activation?: boolean; shareResult?: () => Promise<void> } = {}) {
  // The opener starts as an object, so a later null proves that open() cleared it.
  const tab = { opener: {} as unknown };
  const clicks: { href: string; download: string }[] = [];
  const shared: ShareData[] = [];
  const revoked: string[] = [];
  const timers: (() => void)[] = [];
  let next = 0;
  const open = vi.fn((_url?: string | URL, _target?: string) => tab as unknown as Window | null);
  const fake = {
    window: {
      open,
      setTimeout: ((run: () => void) => {
        // The callback is kept and its delay ignored, so an address stays unrevoked until the test
        // runs the timers.
        timers.push(run);
        return 0;
      }) as unknown as Window['setTimeout'],
    },
    document: {
      body: document.body,
      createElement: ((tag: string) => {
        // `document` here is the test DOM's global, not the fake's property of the same name, so
        // this does not call itself.
        const element = document.createElement(tag);
        if (element instanceof HTMLAnchorElement) {
          // Replacing click on the element records the download and keeps the test DOM from
          // following the link.
          element.click = () => clicks.push({ href: element.href, download: element.download });
        }
        return element;
      }) as Document['createElement'],
    },
    navigator: {
      userActivation: { isActive: activation, hasBeenActive: true } as UserActivation,
      ...(shareResult
        ? {
            canShare: (data?: ShareData) => (data?.files?.length ?? 0) > 0,
            share: (data?: ShareData) => {
              // Recorded before the outcome is known, so a rejected share is listed too.
              shared.push(data!);
              return shareResult();
            },
          }
        : {}),
    },
    url: {
      // Numbering restarts with each env(), so the first address in a test is blob:test/1.
      createObjectURL: () => `blob:test/${++next}`,
      revokeObjectURL: (url: string) => revoked.push(url),
    },
  } satisfies FileDeliveryEnv;
  return { fake, tab, open, clicks, shared, revoked, timers };
}

describe('file kinds by their bytes', () => {
  // In the WebP row the four zero bytes after RIFF put WEBP at offset 8, where the second check
  // looks. The empty array fails the length check in startsWith.
  it.each<[string, Uint8Array, boolean, string | null]>([
    ['a PDF', PDF, true, null],
    ['a PNG', PNG, false, 'png'],
    ['a JPEG', new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), false, 'jpeg'],
    ['a GIF', encode('GIF89a'), false, 'gif'],
    ['a WebP', encode('RIFF\0\0\0\0WEBPVP8 '), false, 'webp'],
    ['an error page', encode('<html>'), false, null],
    ['nothing', new Uint8Array(), false, null],
  ])('%s', (_name, bytes, pdf, image) => {
    expect(isPdfBytes(bytes)).toBe(pdf);
    expect(imageFormatOf(bytes)).toBe(image);
  });

  it('types a picture from our own table, never from a claim', () => {
    expect(imageBlobOf(PNG as Uint8Array<ArrayBuffer>)?.type).toBe('image/png');
    expect(imageBlobOf(encode('{"detail":"x"}'))).toBeNull();
  });
});

describe('FileDelivery', () => {
  it('opens a real PDF in a new tab without a hold on this page, under the guard', async () => {
    const { fake, tab, open, clicks, revoked, timers } = env();
    let guarded = 0;
    const guard = <T,>(action: () => Promise<T>) => {
      guarded += 1;
      return action();
    };
    expect(await new FileDelivery(fake).open(fileOf(PDF, 'pdf'), { guard })).toBe('opened');
    expect(open).toHaveBeenCalledExactlyOnceWith('blob:test/1', '_blank');
    expect(tab.opener).toBeNull();
    expect(guarded).toBe(1);
    expect(clicks).toEqual([]);
    // The address outlives the call, then goes.
    expect(revoked).toEqual([]);
    // Runs the callback left by #revokeLater, standing in for the end of the address's lifetime.
    timers.forEach((run) => run());
    expect(revoked).toEqual(['blob:test/1']);
  });

  // The second row carries the pdf format, but its bytes lack the %PDF- start, so the content
  // check sends it to a download.
  it.each<[string, Uint8Array<ArrayBuffer>, string]>([
    ['a spreadsheet', encode('PK\u0003\u0004'), 'xlsx'],
    ['a "PDF" that is not one', encode('<html>error</html>'), 'pdf'],
  ])('downloads %s instead of opening it', async (_name, bytes, format) => {
    const { fake, open, clicks } = env();
    expect(await new FileDelivery(fake).open(fileOf(bytes, format), {})).toBe('downloaded');
    expect(open).not.toHaveBeenCalled();
    expect(clicks).toEqual([{ href: 'blob:test/1', download: `tolvan_fiche_1.${format}` }]);
  });

  it('reports a blocked tab as a failure, not as opened', async () => {
    const { fake, open } = env();
    // Window.open returns null when a pop-up is blocked; the override lasts for one call.
    open.mockReturnValueOnce(null);
    await expect(new FileDelivery(fake).open(fileOf(PDF, 'pdf'))).rejects.toEqual(new FileDeliveryError('blocked'));
  });

  it('asks for a fresh tap when the file came too late for the first one', async () => {
    const { fake, open } = env({ activation: false });
    // Activation stays false, so both calls ask: the first answer, false, ends in 'dismissed'
    // before any tab opens, and the second, true, lets open() go on.
    const askForTap = vi.fn<(action: 'open' | 'share') => Promise<boolean>>().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const delivery = new FileDelivery(fake);
    expect(await delivery.open(fileOf(PDF, 'pdf'), { askForTap })).toBe('dismissed');
    expect(open).not.toHaveBeenCalled();
    expect(await delivery.open(fileOf(PDF, 'pdf'), { askForTap })).toBe('opened');
    expect(askForTap.mock.calls).toEqual([['open'], ['open']]);
  });

  it('shares the file with its caption, and a closed share sheet is no error', async () => {
    // The second argument of DOMException is its name, which is what isAbort compares; the message
    // plays no part.
    const share = vi.fn<() => Promise<void>>().mockResolvedValueOnce().mockRejectedValueOnce(new DOMException('x', 'AbortError'));
    const { fake, shared } = env({ shareResult: share });
    const delivery = new FileDelivery(fake);
    const file = fileOf(encode('PK\u0003\u0004'), 'xlsx');
    expect(await delivery.share(file, 'خروجی فیش مریم')).toBe('shared');
    expect(await delivery.share(file, 'خروجی فیش مریم')).toBe('cancelled');
    expect(shared[0]!.text).toBe('خروجی فیش مریم');
    expect(shared[0]!.files?.[0]).toMatchObject({ name: 'tolvan_fiche_1.xlsx', type: file.blob.type });
  });

  it('reports a refused share as a failure and saves where files cannot be shared', async () => {
    // Any rejection other than AbortError becomes 'share-failed', with the original error as its
    // cause.
    const refused = env({ shareResult: () => Promise.reject(new DOMException('x', 'NotAllowedError')) });
    await expect(new FileDelivery(refused.fake).share(fileOf(PDF, 'pdf'), 'x')).rejects.toMatchObject({ reason: 'share-failed' });

    const { fake, clicks } = env();
    expect(await new FileDelivery(fake).share(fileOf(PDF, 'pdf'), 'x')).toBe('downloaded');
    expect(clicks).toHaveLength(1);
  });
});

/*
 * Drives the presence notifier with fake timers and a stubbed service to pin down when heartbeats
 * and the farewell are sent. Visibility changes reach it through a real AppLifecycle on the test's
 * window and document, so pausing and resuming run the same path as in the app. Starting a
 * notifier sends its first heartbeat at once; call counts are then compared as time moves.
 */
import { AppLifecycle } from '@/core/platform/lifecycle';
import { PresenceViewer } from '@/features/fiches/models/presence-viewer';
import { FichePresenceNotifier, type FichePresenceService } from './fiche-presence-notifier';

const FICHE_ID = 12;

function setVisibility(state: DocumentVisibilityState): void {
  // The property must stay configurable, or the next call could not redefine it. Redefining it
  // fires no event, hence the dispatch below.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

const viewer = (name: string) => new PresenceViewer({ name, role: 'صندوقدار', color: '#D97706' });

describe('FichePresenceNotifier', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Put back so that a test ending while hidden does not pass that on to the next one.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'visible' });
  });

  function start(answers: PresenceViewer[][] = []) {
    // Each heartbeat takes the next queued answer; once the queue is empty, the service answers
    // with no viewers.
    const service = {
      sendPresenceHeartbeat: vi.fn((_id: number) => Promise.resolve(answers.shift() ?? [])),
      sendPresenceLeave: vi.fn((_id: number) => Promise.resolve()),
    };
    const notifier = new FichePresenceNotifier(service as FichePresenceService, FICHE_ID, new AppLifecycle(window, document));
    return { service, notifier };
  }

  it('beats at once and every 10 s, none while hidden, one at once on return', async () => {
    const { service, notifier } = start();
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(1);
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledWith(FICHE_ID);
    await vi.advanceTimersByTimeAsync(9_999);
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(2);

    setVisibility('hidden');
    await vi.advanceTimersByTimeAsync(60_000);
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(2);

    // The return comes 74 s after the start. The old rhythm would beat at 80 s, only 6 s later, so
    // silence for 9,999 ms shows the interval was restarted.
    await vi.advanceTimersByTimeAsync(4_000);
    setVisibility('visible');
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(3);
    // A new rhythm from the return, not from the first start.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(4);
    notifier.dispose();
  });

  it('keeps the latest answer, which an empty one clears, and keeps it over a pause', async () => {
    const { notifier } = start([[viewer('سارا کریمی'), viewer('نیما شکوهی')], []]);
    // Advancing by 0 ms fires no interval but lets the heartbeat's promise settle.
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state.map((v) => v.name)).toEqual(['سارا کریمی', 'نیما شکوهی']);
    setVisibility('hidden');
    expect(notifier.state).toHaveLength(2);
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(0);
    expect(notifier.state).toEqual([]);
    notifier.dispose();
  });

  it('says goodbye exactly once on dispose, and then neither beats nor listens', async () => {
    const { service, notifier } = start([[viewer('سارا کریمی')]]);
    notifier.dispose();
    expect(service.sendPresenceLeave).toHaveBeenCalledExactlyOnceWith(FICHE_ID);
    await vi.advanceTimersByTimeAsync(0);
    // The answer of the first heartbeat arrived after the dispose.
    expect(notifier.state).toEqual([]);

    setVisibility('hidden');
    setVisibility('visible');
    // Called directly because the lifecycle subscription is already gone; this exercises the
    // notifier's own guard.
    notifier.didChangeAppLifecycleState('resumed');
    await vi.advanceTimersByTimeAsync(30_000);
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(1);
    expect(service.sendPresenceLeave).toHaveBeenCalledTimes(1);
  });

  it('leaves once before its dispose: no heartbeat after the farewell, no second farewell', async () => {
    const { service, notifier } = start();
    const left = notifier.leave();
    // The same promise comes back, so a second caller waits for the one request already sent.
    expect(notifier.leave()).toBe(left);
    await left;
    setVisibility('hidden');
    setVisibility('visible');
    await vi.advanceTimersByTimeAsync(30_000);
    notifier.dispose();
    expect(service.sendPresenceHeartbeat).toHaveBeenCalledTimes(1);
    expect(service.sendPresenceLeave).toHaveBeenCalledTimes(1);
  });
});

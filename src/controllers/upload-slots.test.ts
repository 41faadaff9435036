/*
 * Runs uploadToSlot against an in-memory store and a fake upload, and checks the outcome, the
 * overlay and the store after a success and after a timeout. All three slot keys start filled, so
 * a write or removal under a neighbour's key shows up in the store dump.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeOverlays, memoryStore } from '../testing/fakes';
import { FakeUpload } from '../testing/fake-upload';
import { UPLOAD_SLOTS, uploadToSlot, type Parking } from './upload-slots';

function run(parking: Parking | undefined, upload: FakeUpload, timeoutMs?: number) {
  const store = memoryStore({ userregimg: '"p.png"', userregimg1: '"c.png"', userregimg2: '"e.png"' });
  const overlays = new FakeOverlays();
  const done = uploadToSlot({
    upload: upload,
    url: 'https://lessons.test/app/l.php',
    store,
    slot: UPLOAD_SLOTS.certificate,
    file: new File(['x'], 'c.jpg'),
    overlay: () => overlays.loading('up'),
    parking,
    timeoutMs,
  });
  return { store, overlays, done };
}

describe('uploadToSlot', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['json', '"n.png"'],
    ['text', 'n.png'],
  ] as const)('parks a success as %s, touching only its own key', async (parking, parked) => {
    const upload = new FakeUpload();
    upload.reply = () => ({ status: 200, body: 'n.png' });
    const { store, done } = run(parking, upload);
    expect(await done).toEqual({ ok: true, name: 'n.png' });
    expect(store.dump()).toEqual({ userregimg: '"p.png"', userregimg1: parked, userregimg2: '"e.png"' });
  });

  it('an upload that never completes fails after the time limit and closes its overlay', async () => {
    // Fake timers must be in place before run(), because uploadToSlot arms its limit during that
    // call; a real timer would not move with the advance below.
    vi.useFakeTimers();
    const { store, overlays, done } = run('json', new FakeUpload(), 1000);
    expect(overlays.loadingOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await done).toEqual({ ok: false });
    expect(overlays.loadingOpen).toBe(false);
    // The earlier "c.png" is gone too: the key is cleared before sending, and a failure parks
    // nothing.
    expect(store.get('userregimg1')).toBeNull();
  });
});

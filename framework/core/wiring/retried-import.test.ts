import { describe, expect, it, vi } from 'vitest';
import { retriedImport } from './retried-import';

describe('retriedImport', () => {
  it('calls the loader again where the failure names no served module', async () => {
    const named = new TypeError(
      'Failed to fetch dynamically imported module: data:text/javascript,export default 1',
    );
    const loader = vi.fn(() => Promise.reject(named));
    const load = retriedImport(loader);
    await expect(load()).rejects.toBe(named);
    // A data address is not a served module: it names nothing to ask again, so the loader runs again.
    await expect(load()).rejects.toBe(named);
    expect(loader).toHaveBeenCalledTimes(2);

    const quiet = vi
      .fn()
      .mockRejectedValueOnce(new TypeError('Importing a module script failed.'))
      .mockResolvedValue('m');
    const again = retriedImport(quiet);
    await expect(again()).rejects.toThrow();
    expect(await again()).toBe('m');
  });
});

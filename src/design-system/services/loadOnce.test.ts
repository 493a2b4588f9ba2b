/*
 * Two callers in one `Promise.all` must share a single rejected load, while later callers get a
 * fresh load whose result is then kept.
 */
import { loadOnce } from './loadOnce';

test('loads once for every caller, and again only after a failed load', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('library');
  const loader = loadOnce(load);

  // Both calls run before the rejection is delivered, so the second joins the first.
  await expect(Promise.all([loader(), loader()])).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);

  await expect(loader()).resolves.toBe('library');
  await expect(loader()).resolves.toBe('library');
  expect(load).toHaveBeenCalledTimes(2);
});

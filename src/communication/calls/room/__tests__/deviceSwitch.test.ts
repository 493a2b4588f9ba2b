/*
 * Checks the order in which createDeviceSwitch carries out requests, using a device whose changes
 * stay pending until a test ends them. Requests go in through device, asked records the changes
 * that really started, and finishNext settles the oldest one so that the next may start.
 */
import { createDeviceSwitch } from '../deviceSwitch';

/** A device whose changes finish when the test says, each in turn. */
const slowDevice = () => {
  const asked: boolean[] = [];
  const pending: { finish: (failed?: boolean) => void; isOpen: () => boolean }[] = [];
  const device = createDeviceSwitch(
    (on, isOpen) =>
      new Promise<void>((resolve, reject) => {
        // Recorded as the change starts, which for an idle switch is within request itself, so
        // tests can check asked without waiting.
        asked.push(on);
        pending.push({
          finish: (failed) => (failed ? reject(new Error('refused')) : resolve()),
          isOpen,
        });
      }),
  );
  const finishNext = async (failed = false) => {
    pending.shift()?.finish(failed);
    // setImmediate fires after the waiting promise callbacks, so by then the switch has seen the
    // result and started its next change, if it has one.
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { device, asked, pending, finishNext };
};

describe('switching a device', () => {
  test('one change at a time; what was asked meanwhile comes next, only the last of it', async () => {
    const { device, asked, finishNext } = slowDevice();
    device.request(true);
    device.request(false);
    device.request(true);
    // The first request is already running, so the other three overwrite one another and only this
    // last off remains: asked goes from [true] to [true, false].
    device.request(false);
    expect(asked).toEqual([true]);
    await finishNext();
    expect(asked).toEqual([true, false]);
    await finishNext();
    expect(asked).toEqual([true, false]);
  });

  test('asked again for the state just reached, it changes nothing', async () => {
    const { device, asked, finishNext } = slowDevice();
    device.request(true);
    device.request(true);
    await finishNext();
    expect(asked).toEqual([true]);
    // Later on its own, it is carried out: the room may have lost the device meanwhile.
    device.request(true);
    expect(asked).toEqual([true, true]);
  });

  test('a change that failed is tried again when asked again', async () => {
    const { device, asked, finishNext } = slowDevice();
    device.request(true);
    device.request(true);
    await finishNext(true);
    // The same second request is dropped after a success, but a failure leaves no state reached,
    // so it runs again.
    expect(asked).toEqual([true, true]);
  });

  test('closed, it switches nothing more, and the change under way learns it', async () => {
    const { device, asked, pending, finishNext } = slowDevice();
    device.request(true);
    device.request(false);
    // Taken before finishNext removes it from the queue.
    const [running] = pending;
    device.close();
    expect(running?.isOpen()).toBe(false);
    await finishNext();
    device.request(true);
    expect(asked).toEqual([true]);
  });
});

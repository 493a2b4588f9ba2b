// The React Native test environment, which also ends the timers a test file leaves running
// (a retry loop of a service singleton, a cache's housekeeping), as a browser-like environment
// does when it closes its window. Left running, they keep a worker alive after its last file,
// or fire into the next file the worker runs.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

class KivoraTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { global } = this;
    const timeouts = new Set();
    const intervals = new Set();
    const { setTimeout, clearTimeout, setInterval, clearInterval } = global;
    // After teardown a late answer of the file may still try to start a timer: it gets one that
    // never runs.
    let ended = false;
    const stopped = () => {
      const handle = setTimeout(() => undefined, 0);
      clearTimeout(handle);
      return handle;
    };
    global.setTimeout = (callback, ms, ...args) => {
      if (ended) return stopped();
      const handle = setTimeout(
        (...given) => {
          timeouts.delete(handle);
          callback(...given);
        },
        ms,
        ...args,
      );
      timeouts.add(handle);
      return handle;
    };
    global.clearTimeout = (handle) => {
      timeouts.delete(handle);
      clearTimeout(handle);
    };
    global.setInterval = (callback, ms, ...args) => {
      if (ended) return stopped();
      const handle = setInterval(callback, ms, ...args);
      intervals.add(handle);
      return handle;
    };
    global.clearInterval = (handle) => {
      intervals.delete(handle);
      clearInterval(handle);
    };
    this.endTimers = () => {
      ended = true;
      timeouts.forEach((handle) => clearTimeout(handle));
      intervals.forEach((handle) => clearInterval(handle));
      timeouts.clear();
      intervals.clear();
    };
  }

  async teardown() {
    this.endTimers();
    await super.teardown();
  }
}

module.exports = KivoraTestEnvironment;

// The test environment of the app's tests: React Native's, with a file's own time zone when its
// docblock names one (`@timezone Asia/Amman`), so that date code is tested east and west of UTC.
// The zone is set on the worker's real process before the file's sandbox is made; a file without
// the pragma gets the machine's zone back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const MACHINE_ZONE = process.env.TZ;

/**
 * The file's timers run on the worker's own clock, and one still set when the file ends would keep
 * the worker from exiting (Jest then kills it and reports a leak). Libraries set timers that nobody
 * can clear: the store's persistence arms a five-second fallback on every new store and leaves it
 * set after the stored state has arrived. The environment keeps the timers its file has set and not
 * yet seen run or cleared, and clears them when the file ends; nothing of the file is left to run them.
 */
function holdTimers(global) {
  const live = new Set();
  const kinds = [
    ['setTimeout', 'clearTimeout', false],
    ['setInterval', 'clearInterval', true],
    ['setImmediate', 'clearImmediate', false],
  ];
  for (const [setName, clearName, repeats] of kinds) {
    const set = global[setName];
    const clear = global[clearName];
    if (typeof set !== 'function' || typeof clear !== 'function') continue;
    const setTracked = function (callback, ...rest) {
      if (typeof callback !== 'function') return set.call(this, callback, ...rest);
      const handle = set.call(
        this,
        function (...args) {
          if (!repeats) live.delete(entry);
          return callback.apply(this, args);
        },
        ...rest,
      );
      const entry = { handle, clear };
      live.add(entry);
      handle[TRACKED] = entry;
      return handle;
    };
    const clearTracked = function (handle) {
      if (handle && handle[TRACKED]) live.delete(handle[TRACKED]);
      return clear.call(this, handle);
    };
    // Keep what Node hangs on its timer functions (the promise forms of util.promisify).
    for (const key of Reflect.ownKeys(set)) {
      if (!(key in setTracked)) Object.defineProperty(setTracked, key, Object.getOwnPropertyDescriptor(set, key));
    }
    global[setName] = setTracked;
    global[clearName] = clearTracked;
  }
  return () => {
    for (const { handle, clear } of live) clear(handle);
    live.clear();
  };
}

const TRACKED = Symbol('tracked timer');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    const pragma = context?.docblockPragmas?.timezone;
    const zone = Array.isArray(pragma) ? pragma[0] : pragma;
    if (zone) process.env.TZ = zone;
    else if (MACHINE_ZONE === undefined) delete process.env.TZ;
    else process.env.TZ = MACHINE_ZONE;
    super(config, context);
    this.clearFileTimers = holdTimers(this.global);
  }

  async teardown() {
    this.clearFileTimers?.();
    await super.teardown();
  }
};

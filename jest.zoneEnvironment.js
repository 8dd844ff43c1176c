// The test environment of the app's tests: React Native's, with a file's own time zone when its
// docblock names one (`@timezone Asia/Amman`), so that date code is tested east and west of UTC.
// The zone is set on the worker's real process before the file's sandbox is made; a file without
// the pragma gets the machine's zone back.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const MACHINE_ZONE = process.env.TZ;

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    const pragma = context?.docblockPragmas?.timezone;
    const zone = Array.isArray(pragma) ? pragma[0] : pragma;
    if (zone) process.env.TZ = zone;
    else if (MACHINE_ZONE === undefined) delete process.env.TZ;
    else process.env.TZ = MACHINE_ZONE;
    super(config, context);
  }
};

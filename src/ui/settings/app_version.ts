import Constants from 'expo-constants';

import pkg from '../../../package.json';

/**
 * The version the app was built as. The app config takes it from package.json; where no config is
 * embedded (tests, some development builds) the package's own field, bundled at build time, is used.
 */
export function appVersion(): string {
  return Constants.expoConfig?.version ?? pkg.version;
}

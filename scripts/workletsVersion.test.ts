/**
 * @jest-environment node
 */
import { version } from 'react-native-reanimated/package.json';

// The web build skips the animation library's run-time version check (see
// metro.config.js); the check runs here instead, against the installed pair.
it('the installed worklets version is one the animation library supports', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain script without types
  const validate = require('react-native-reanimated/scripts/validate-worklets-version');
  expect(validate(version)).toEqual({ ok: true });
});

// Stands in on the web build for the animation library's run-time check of the
// worklets version, which pulls a version-range library into the first script.
// The lock file pins both versions, and scripts/workletsVersion.test.ts runs the
// real check against them.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};

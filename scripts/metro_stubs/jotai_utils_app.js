// What the app's own modules take from jotai/utils, each from its own module: the package's
// utils index also carries every other helper (storage, observables, split and select atoms,
// the React hooks) whether used or not.
module.exports = {
  atomWithRefresh: require('../../node_modules/jotai/dist/vanilla/utils/atomWithRefresh.js')
    .atomWithRefresh,
  unwrap: require('../../node_modules/jotai/dist/vanilla/utils/unwrap.js').unwrap,
};

/* global afterEach */
// After each test the testing library lets due callbacks run, then unmounts what the test drew. A
// list's cell update or an answer due at that moment (a test that ends on the wait that saw the last
// change, polled as often as a list batches its updates) then lands outside act. Let them run inside
// act first; the unmount clears what is not due yet. Declared before the library's own clean-up,
// so it runs first. (The worker's own setImmediate: a test may have left the clock held.)
const realSetImmediate = setImmediate;
afterEach(async () => {
  const { act } = require('@testing-library/react-native');
  await act(() => new Promise((resolve) => realSetImmediate(resolve)));
});

// Screen tests wait for what a user would see; on a loaded machine (CI runs every suite at once) an
// answer from the dev server can take longer than the testing library's default second. A wait
// ends as soon as what it waits for shows, so a long limit costs a passing test nothing.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 15000 });

// The app's store takes the feature slices when the drawer or the main stack loads; the stores that
// tests make have them from the start, as the screens and stores under test expect. The slices'
// modules load when a test first makes a store, so after the test file's own mocks (the test of
// the start-up store itself clears this).
globalThis.addFeatureSlicesForTests = () => {
  require('./src/store/frameSlices').addFrameSlices();
  require('./src/store/featureSlices').addLaterSlices();
};

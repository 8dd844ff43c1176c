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

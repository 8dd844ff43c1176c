// Screen tests wait for what a user would see; on a loaded machine (CI runs every suite at once) an
// answer from the dev server can take longer than the testing library's default second.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

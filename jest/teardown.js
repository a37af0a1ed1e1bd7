/* global afterEach */
const { cleanupAsync } = require('@testing-library/react-native/pure');

// What a test drew unmounts as soon as it ends, before anything it left pending (a list's next
// batch, a reload on focus) can update it outside act.
afterEach(async () => {
  await cleanupAsync();
});

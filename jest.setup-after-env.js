/* global beforeEach */
beforeEach(() => {
  require('@react-native-async-storage/async-storage').clear();
});

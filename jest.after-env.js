// Screen tests run whole flows: give async queries room on a loaded machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10000 });

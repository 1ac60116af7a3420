import { configure } from '@testing-library/react-native';

import { resetPlatformFakes } from './platformFakes';

// A screen's first render loads its code cold; on a busy machine that takes seconds.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(30_000);

// Every test starts from fresh platform fakes.
beforeEach(() => {
  resetPlatformFakes();
});

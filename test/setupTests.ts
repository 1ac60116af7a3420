// Every test starts from fresh platform fakes.
import { resetPlatformFakes } from './platformFakes';

beforeEach(() => {
  resetPlatformFakes();
});

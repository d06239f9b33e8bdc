// Runs in each test file before the file's own code, so that the hook below is declared before
// the testing library's automatic clean-up and runs before it after each test.
import { settleLists } from './settleKit';

afterEach(settleLists);

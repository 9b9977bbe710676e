// Screen tests wait for what they read (findBy…, waitFor). Under a full parallel run on a busy
// machine a lazy screen's first load can take longer than the library's 1 s default, so the
// waits get more room; a wait still ends as soon as its condition holds.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 5000 });

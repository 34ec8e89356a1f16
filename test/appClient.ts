// For screen tests that run the app's real handlers on the app's own store client: nothing the
// app starts there may outlive its test (it would log into the next test, or after the file).
import { getDefaultClient } from '../src/services/firestore/adapter';

/**
 * Makes each test of the file wait, at its end, until every store operation that the app's own
 * client started has settled, and closes that client after the last test.
 */
export function settleAppStoreWork(): void {
  afterEach(() => getDefaultClient().whenIdle());
  afterAll(() => getDefaultClient().close());
}

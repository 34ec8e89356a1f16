// Rules tests make the store refuse writes on purpose, and the SDK logs a warning for every
// refused write stream. In a file that calls this, only the SDK's errors are logged.
import { setLogLevel } from 'firebase/firestore';

export function quietRefusals(): void {
  beforeAll(() => setLogLevel('error'));
  afterAll(() => setLogLevel('warn'));
}

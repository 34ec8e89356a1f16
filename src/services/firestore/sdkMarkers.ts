// The app's markers (./markers) as the SDK's own, for a write on its way to the store.
import { arrayRemove, arrayUnion, increment, serverTimestamp } from 'firebase/firestore';

import { resolveMarkers, type FieldMarker } from './markers';
import type { DocumentFields } from './types';

function sdkMarker(marker: FieldMarker): unknown {
  switch (marker.kind) {
    case 'serverTimestamp':
      return serverTimestamp();
    case 'increment':
      return increment(marker.args[0] as number);
    case 'arrayUnion':
      return arrayUnion(...marker.args);
    case 'arrayRemove':
      return arrayRemove(...marker.args);
  }
}

/** `data` with every marker of ours made the SDK's (the caller's record keeps its own). */
export const toSdkData = <T extends DocumentFields>(data: T): T => resolveMarkers(data, sdkMarker);

import { useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

import { colors, FULL_SW, SH, strings, SW } from '../common';
import { appUpdateState, subscribeAppUpdate, takeAppUpdate } from '../services/appUpdate';
import { KeloButton } from './KeloButton';

/** The notice's own layer over the whole window, outside the app's (the shell hides it at the menu). */
let layer: HTMLDivElement | undefined;
function noticeLayer(): HTMLDivElement {
  if (!layer) {
    layer = document.createElement('div');
    Object.assign(layer.style, { position: 'fixed', inset: '0', pointerEvents: 'none', display: 'flex', zIndex: '10' });
    document.body.appendChild(layer);
  }
  return layer;
}

/**
 * "A new version is ready", at the foot of the stage over every screen, once a new version of
 * the installed web app has been fetched: Update takes it (what is being written is kept
 * first), Later leaves it for the next opening. It takes no focus and covers nothing but itself.
 */
export function UpdateNotice() {
  const state = useSyncExternalStore(subscribeAppUpdate, appUpdateState, appUpdateState);
  const [later, setLater] = useState(false);
  if (state === 'none' || later) return null;
  return createPortal(
    <View style={styles.layer} pointerEvents="box-none">
      <View testID="update-notice" style={styles.notice} accessibilityLiveRegion="polite">
        <Text style={styles.text}>{strings.t('appUpdate.ready')}</Text>
        <View style={styles.buttons}>
          <KeloButton testID="update-later" text={strings.t('appUpdate.later')} style={styles.button} onPress={() => setLater(true)} />
          <KeloButton testID="update-take" text={strings.t('appUpdate.take')} style={styles.button} onPress={() => void takeAppUpdate()} />
        </View>
      </View>
    </View>,
    noticeLayer(),
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  notice: {
    width: 0.92 * FULL_SW,
    marginBottom: 12 * SH,
    paddingVertical: 8 * SH,
    paddingHorizontal: 10 * SW,
    borderRadius: 10 * SW,
    borderWidth: 1 * SW,
    borderColor: colors.purple,
    backgroundColor: colors.transparent_black,
    alignItems: 'center',
    gap: 6 * SH,
  },
  text: { color: colors.pink, fontSize: 13 * SW, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 10 * SW },
  button: { paddingHorizontal: 12 * SW },
});

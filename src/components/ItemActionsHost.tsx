import { useSyncExternalStore } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { actions, alerts, colors, FULL_SH, FULL_SW, safety, SH, strings, SW } from '../common';
import { itemActionsFor, subscribeItemActions } from '../services/safety/itemActions';
import { useBackCloses } from '../services/useBackCloses';
import type { RootState } from '../store/reducers';
import { KeloButton } from './KeloButton';

/**
 * The "report or block" dialog for an item of another user, mounted once near the root: a
 * report with one of the reasons, or blocking the item's author on this device.
 */
const close = () => safety.closeItemActions();

export function ItemActionsHost() {
  const item = useSyncExternalStore(subscribeItemActions, itemActionsFor, itemActionsFor);
  const user = useSelector((state: RootState) => state.authReducer.user);
  const dispatch = useDispatch();
  useBackCloses(item !== null, close);
  if (item === null) return null;
  const { blockUser, reportItem } = actions(dispatch);

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable testID="item-actions-backdrop" style={styles.backdrop} onPress={close} accessible={false} focusable={false} />
        <View testID="item-actions" accessibilityRole="menu" style={styles.panel}>
          <Text style={styles.title}>{strings.t('safety.actions.title')}</Text>
          <ScrollView style={styles.body}>
            <Text style={styles.heading}>{strings.t('safety.actions.reportAs')}</Text>
            {safety.REPORT_REASONS.map((reason) => (
              <KeloButton
                key={reason}
                testID={`report-${reason}`}
                text={strings.t(`safety.reasons.${reason}`)}
                style={styles.choice}
                onPress={() => {
                  close();
                  if (user) reportItem(item, reason, user);
                }}
              />
            ))}
            <KeloButton
              testID="block-author"
              text={strings.t('safety.actions.block', { name: item.authorName })}
              style={[styles.choice, styles.block]}
              onPress={() => {
                close();
                blockUser({ id: item.authorId, name: item.authorName });
                alerts.userBlocked(item.authorName);
              }}
            />
          </ScrollView>
          <KeloButton testID="item-actions-cancel" text={strings.t('common.cancel')} style={styles.choice} onPress={close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  panel: {
    width: 0.85 * FULL_SW,
    maxHeight: 0.85 * FULL_SH,
    paddingHorizontal: 15 * SW,
    paddingVertical: 12 * SH,
    borderRadius: 10 * SW,
    borderWidth: 1 * SW,
    borderColor: colors.purple,
    backgroundColor: colors.black,
  },
  title: { fontSize: 16 * SW, fontWeight: 'bold', color: colors.pink, textAlign: 'center', marginBottom: 6 * SH },
  body: { flexGrow: 0 },
  heading: { fontSize: 13 * SW, color: colors.neon_green, marginVertical: 4 * SH },
  choice: { marginVertical: 3 * SH },
  block: { marginTop: 10 * SH, borderWidth: 1 * SW, borderColor: colors.red },
});

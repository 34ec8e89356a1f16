/*
 * Offers reporting or blocking for whichever item is currently held in a small store outside
 * React. While that store holds null nothing is drawn; a choice empties it through `close` and
 * then runs the matching store action.
 */
import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { actions, alerts, colors, connect, DialogFrame, safety, SH, strings, SW } from '../common';
import type { UserRecord } from '../model/records';
import { itemActionsFor, subscribeItemActions } from '../services/safety/itemActions';
import { KeloButton } from './KeloButton';

/**
 * The "report or block" dialog for an item of another user, mounted once near the root: a
 * report with one of the reasons, or blocking the item's author on this device.
 */
const close = () => safety.closeItemActions();

const mapItemActionsState = (state: { authReducer: { user: UserRecord | null } }) => ({ user: state.authReducer.user });

/**
 * Derived from the state mapping and the action creators, so a change in either shows up here as a
 * type error.
 */
type ItemActionsProps = ReturnType<typeof mapItemActionsState> & Pick<ReturnType<typeof actions>, 'blockUser' | 'reportItem'>;

function ItemActions({ user, blockUser, reportItem }: ItemActionsProps) {
  // The getter must return the same reference until the item really changes, or React would see a
  // new snapshot on each check and render again.
  const item = useSyncExternalStore(subscribeItemActions, itemActionsFor, itemActionsFor);
  if (item === null) return null;
  return (
    <DialogFrame
      testID="item-actions"
      accessibilityRole="menu"
      title={strings.t('safety.actions.title')}
      width={0.85}
      onClose={close}
      backdropTestID="item-actions-backdrop"
    >
      <ScrollView style={styles.body}>
        <Text style={styles.heading}>{strings.t('safety.actions.reportAs')}</Text>
        {safety.REPORT_REASONS.map((reason) => (
          <KeloButton
            key={reason}
            testID={`report-${reason}`}
            text={strings.t(`safety.reasons.${reason}`)}
            style={styles.choice}
            onPress={() => {
              // Closing first is harmless to the report: `item` is the constant captured by this
              // render, not a fresh read of the store.
              close();
              // A report needs the reporter's record; while `user` is null the tap only closes the
              // dialog.
              if (user) reportItem(item, reason, user);
            }}
          />
        ))}
        <KeloButton
          testID="block-author"
          text={strings.t('safety.actions.block', { name: item.authorName })}
          style={[styles.choice, styles.block]}
          onPress={() => {
            // Blocking, unlike reporting, does not depend on `user`. The author's id and name come
            // from the captured item, which outlives the closing.
            close();
            blockUser({ id: item.authorId, name: item.authorName });
            alerts.userBlocked(item.authorName);
          }}
        />
      </ScrollView>
      <KeloButton testID="item-actions-cancel" text={strings.t('common.cancel')} style={styles.choice} onPress={close} />
    </DialogFrame>
  );
}

/** The dialog bound to the store: the user record that reports are made by, and the two actions. */
export const ItemActionsHost = connect(mapItemActionsState, actions)(ItemActions);

const styles = StyleSheet.create({
  body: { flexGrow: 0 },
  heading: { fontSize: 13 * SW, color: colors.neon_green, marginVertical: 4 * SH },
  choice: { marginVertical: 3 * SH },
  block: { marginTop: 10 * SH, borderWidth: 1 * SW, borderColor: colors.red },
});

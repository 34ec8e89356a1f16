import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { alerts, safety, strings, TouchZone } from '@/common';
import { KeloButton, KeloTextInput } from '@/components';
import { DEFAULT_MAX_LENGTH } from '@/components/KeloTextInput';
import type { BlockedUser } from '@/services/safety/blockList';
import type { UserRecord } from '@/model/records';
import { styles, unblockZone } from './styles';

/**
 * The name as it is saved: without surrounding blanks and within the field's limit; null when
 * nothing but blanks (or nothing at all) was typed.
 */
export function nameToSave(typed: string | undefined): string | null {
  const name = (typed ?? '').trim().slice(0, DEFAULT_MAX_LENGTH);
  return name === '' ? null : name;
}

/** The user's name as the record holds it; null while there is none to show. */
function currentName(user: UserRecord | null): string | null {
  const name = typeof user?.name === 'string' ? user.name.trim() : '';
  return name === '' ? null : name;
}

interface SettingsTabProps {
  user: UserRecord | null;
  changeUserInfo: (payload: { id: string; name: string }) => void;
  /** The authors blocked on this device, each offered Unblock. */
  blocked?: BlockedUser[];
  unblockUser?: (id: string) => void;
}

const NOBODY: BlockedUser[] = [];

/** The settings tab: a new user name and Save, and the blocked users with Unblock. */
export function SettingsTab({ user, changeUserInfo, blocked = NOBODY, unblockUser }: SettingsTabProps) {
  // Absent until the field is first typed in; emptied by each save.
  const [newUserName, setNewUserName] = useState<string | undefined>(undefined);

  const onSettingsSaved = () => {
    // Without a loaded user record there is nobody to rename (the board closes soon after).
    if (user === null) return;
    const name = nameToSave(newUserName);
    if (name === null) {
      alerts.userNameRequired();
      return;
    }
    // A refused word keeps the typed name in the field.
    if (!safety.passesWordFilter({ name })) return;
    setNewUserName('');
    changeUserInfo({ id: user.id, name });
  };

  return (
    <View testID="settings-tab">
      <View style={styles.settings}>
        <KeloTextInput
          testID="settings-name"
          value={newUserName}
          onChangeText={setNewUserName}
          // The field shows the name the user has now until a new one is typed.
          placeholder={currentName(user) ?? strings.t('boardStrings.setUserNamePH')}
          accessibilityLabel={strings.t('boardStrings.setUserNamePH')}
        />
        <View testID="blocked-users" style={styles.blockedBox}>
          <Text style={styles.blockedTitle}>{strings.t('safety.blockedTitle')}</Text>
          <ScrollView>
            {blocked.length === 0 ? (
              <Text style={styles.blockedNone}>{strings.t('safety.noneBlocked')}</Text>
            ) : (
              blocked.map((entry, index) => (
                <View key={entry.id} testID={`blocked-${index}`} style={styles.blockedRow}>
                  <Text style={styles.blockedName} numberOfLines={1}>
                    {entry.name}
                  </Text>
                  <TouchZone
                    testID={`unblock-${index}`}
                    accessibilityRole="button"
                    accessibilityLabel={`${strings.t('safety.unblock')} ${entry.name}`}
                    zone={unblockZone}
                    style={styles.unblock}
                    onPress={() => unblockUser?.(entry.id)}
                  >
                    <Text style={styles.unblockText}>{strings.t('safety.unblock')}</Text>
                  </TouchZone>
                </View>
              ))
            )}
          </ScrollView>
        </View>
      </View>
      <KeloButton
        testID="settings-save"
        text={strings.t('common.save')}
        style={styles.saveButton}
        onPress={onSettingsSaved}
      />
    </View>
  );
}

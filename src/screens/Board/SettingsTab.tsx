import { useState } from 'react';
import { View } from 'react-native';

import { alerts, strings } from '../../common';
import { KeloButton, KeloTextInput } from '../../components';
import { DEFAULT_MAX_LENGTH } from '../../components/KeloTextInput';
import type { UserRecord } from '../../store/types';
import { styles } from './styles';

/**
 * The name as it is saved: without surrounding blanks and within the field's limit; null when
 * nothing but blanks (or nothing at all) was typed.
 */
export function nameToSave(typed: string | undefined): string | null {
  const name = (typed ?? '').trim().slice(0, DEFAULT_MAX_LENGTH);
  return name === '' ? null : name;
}

interface SettingsTabProps {
  user: UserRecord | null;
  changeUserInfo: (payload: { id: string; name: string }) => void;
}

/** The settings tab: a new user name and Save. */
export function SettingsTab({ user, changeUserInfo }: SettingsTabProps) {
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
          placeholder={strings.t('boardStrings.setUserNamePH')}
        />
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

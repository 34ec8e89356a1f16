import { Text } from 'react-native';

import { alerts, strings } from '@/common';
import { KeloTextInput } from '@/components';
import { showAlert } from '@/services/alertLayer';
import { checkRoomName, keepRoomName, ROOM_NAME_MAX } from '@/services/room';
import { styles } from './styles';

interface NameFieldProps {
  value: string;
  onChange: (name: string) => void;
}

/** The display name shown to the others in a room. */
export function NameField({ value, onChange }: NameFieldProps) {
  return (
    <>
      <Text style={styles.heading}>{strings.t('room.yourName')}</Text>
      <KeloTextInput
        testID="room-name"
        value={value}
        onChangeText={onChange}
        placeholder={strings.t('room.namePH')}
        accessibilityLabel={strings.t('room.yourName')}
        maxLength={ROOM_NAME_MAX}
      />
    </>
  );
}

/** The typed name, checked and kept on the device for next time; null (with a message) when it will not do. */
export async function takeName(typed: string): Promise<string | null> {
  const checked = checkRoomName(typed);
  if (!checked.ok) {
    if (checked.problem === 'empty') showAlert('', strings.t('room.nameMissing'));
    else alerts.wordRefused({ field: 'name', words: checked.words });
    return null;
  }
  await keepRoomName(checked.name);
  return checked.name;
}

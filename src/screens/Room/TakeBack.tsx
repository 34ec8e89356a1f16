/*
 * Offers the undo of the last placed card, and draws nothing when this user may not take it back.
 * The last entry of `room.cards` decides both the place named in the button's label and the card
 * handed to `onTakeBack`.
 */
import { StyleSheet, View } from 'react-native';

import { strings } from '@/common';
import { mayPick, placeLabel, type Room } from '@/services/room';
import { RoomButton } from './RoomButton';

interface TakeBackProps {
  room: Room;
  uid: string;
  onTakeBack: (card: number) => void;
}

/** For whoever placed the last card on the table: takes it back, until someone places the next. */
export function TakeBack({ room, uid, onTakeBack }: TakeBackProps) {
  const last = room.cards.length - 1;
  // On an empty table `last` is -1, so this return also keeps the code below from reading a card
  // that is not there. With cards [5, 9], the label names position 1 and the callback gets 9.
  if (last < 0 || room.placedBy !== uid || !mayPick(room, uid)) return null;
  return (
    <View style={own.centred}>
      <RoomButton
        testID="room-take-back"
        text={strings.t('room.takeBack')}
        label={strings.t('room.takeBackName', { position: placeLabel(room, last) })}
        onPress={() => onTakeBack(room.cards[last])}
      />
    </View>
  );
}

const own = StyleSheet.create({ centred: { alignSelf: 'center' } });

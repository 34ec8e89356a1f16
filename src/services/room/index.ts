// Live session rooms: a host's table of cards shared with a few clients.
export { formatRoomCode, makeRoomCode, parseRoomCode, ROOM_CODE_ALPHABET, ROOM_CODE_LENGTH } from './code';
export { checkRoomName, keepRoomName, readRoomName, type NameCheck } from './displayName';
export { cleanUpHostedRooms } from './hostedRooms';
export { keepTableInJournal } from './keep';
export * from './model';
export { placeLabel } from './placeLabel';
export { isAway, nextAwayIn, PRESENCE, presenceTiming, type PresenceTiming } from './presence';
export {
  clearTable,
  endRoom,
  enterRoom,
  keepBeating,
  leaveRoom,
  openRoom,
  pickCard,
  removeMember,
  RoomError,
  setPickers,
  takeBackCard,
  turnCard,
  watchRoom,
  type RoomEnd,
  type RoomProblem,
  type RoomSettings,
} from './roomDocuments';

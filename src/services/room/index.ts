// Live session rooms: a host's table of cards shared with a few clients.
export { formatRoomCode, makeRoomCode, parseRoomCode, ROOM_CODE_ALPHABET, ROOM_CODE_LENGTH } from './code';
export { checkRoomName, keepRoomName, readRoomName, type NameCheck } from './displayName';
export { cleanUpHostedRooms } from './hostedRooms';
export { keepTableInJournal } from './keep';
export * from './model';
export {
  clearTable,
  endRoom,
  enterRoom,
  openRoom,
  pickCard,
  removeMember,
  RoomError,
  setPickers,
  turnCard,
  watchRoom,
  type RoomEnd,
  type RoomProblem,
  type RoomSettings,
} from './roomStore';

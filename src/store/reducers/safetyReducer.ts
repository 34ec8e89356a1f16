import type { BlockedUser } from '@/services/safety/blockList';
import { BLOCK_USER, SET_BANNED_USERS, SET_BLOCKED_USERS, SET_HIDDEN_ITEMS, UNBLOCK_USER } from '../actionTypes';
import type { AppAction } from '../actions';

interface SafetyState {
  /** The authors this user has blocked on this device, in the order blocked. */
  blocked: BlockedUser[];
  /** Keys of the items hidden for everyone until an operator decides (reported by three users). */
  hiddenItems: string[];
  /** User ids of banned identities: their content is hidden. */
  bannedUsers: string[];
}

const initialState: SafetyState = { blocked: [], hiddenItems: [], bannedUsers: [] };

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : []);

export function safetyReducer(state: SafetyState = initialState, action: AppAction): SafetyState {
  switch (action.type) {
    case SET_BLOCKED_USERS:
      return { ...state, blocked: Array.isArray(action.payload) ? action.payload : [] };
    case BLOCK_USER: {
      const blocked = action.payload;
      if (!blocked || typeof blocked.id !== 'string' || blocked.id === '') return state;
      if (state.blocked.some((entry) => entry.id === blocked.id)) return state;
      return { ...state, blocked: [...state.blocked, { id: blocked.id, name: String(blocked.name ?? '') }] };
    }
    case UNBLOCK_USER:
      if (!state.blocked.some((entry) => entry.id === action.payload)) return state;
      return { ...state, blocked: state.blocked.filter((entry) => entry.id !== action.payload) };
    case SET_HIDDEN_ITEMS:
      return { ...state, hiddenItems: texts(action.payload) };
    case SET_BANNED_USERS:
      return { ...state, bannedUsers: texts(action.payload) };
    default:
      return state;
  }
}

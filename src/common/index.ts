// The one module through which screens, components and handlers reach the app's shared things.
// The only module of src/common that reaches up: it hands on what the services, the store and
// the app offer every screen; the rest of src/common (units, palette, styles, strings, pictures)
// imports nothing from above it.
import * as alerts from '../services/alerts';
import { announce } from '../services/announce';
import * as firebaseFunctions from '../services/firebaseFunctions';
import * as globalFunctions from '../services/globalFunctions';
import * as safety from '../services/safety';

export { connect, useStore } from 'react-redux';
export { contactAddress } from '../app/appConfig';
export { NavigationService } from '../app/NavigationService';
export { actions } from '../store/actions';
export { cardDescription } from './cardDescriptions';
export { colors } from './colors';
export { inactiveTabOpacity, textColor } from './contrast';
export { globalStyles } from './globalStyles';
export { images } from './images';
export { FULL_SH, FULL_SW, SH, SW } from './metrics';
export { motionDuration } from './motion';
export { countText, strings, stringKey, type PluralKey, type StringKey } from './strings';
export { cardTimesText, exportedMessage, importedMessage, membersText, streakText } from './strings/counted';
export { MIN_TOUCH_SIZE, touchSlop } from './touch';
export { TouchZone } from './TouchZone';
export { alerts, announce, firebaseFunctions, globalFunctions, safety };
export { DialogFrame } from '../services/DialogFrame';
export { useMoreContrast, useReduceMotion, useTextColor } from '../services/displayPreferenceHooks';

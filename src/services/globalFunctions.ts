// The utility functions that screens and handlers reach through the facade.
export { getRandomNumber, renderPostImageSize, renderPostImageText, shuffleNumbers } from './deck';
export { getDeviceLanguage } from './locale';
export { getRandomID } from './ids';
export { checkNetConnection } from './network';
export { getTimeAgo } from './timeAgo';

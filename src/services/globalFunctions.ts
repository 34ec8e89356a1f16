// The utility functions that screens and handlers reach through the facade.
export { getRandomNumber, renderPostImageSize, renderPostImageText, shuffleNumbers } from './deck';
export { getDeviceLanguage } from './locale';
export { checkNetConnection, getRandomID, getTimeAgo } from './utilities';

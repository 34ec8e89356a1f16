// Every screen but the menu, in one module: on a phone evaluated once the first of them opens,
// in a browser part of the code that follows the menu's first drawing.
export { default as Board } from './Board/Board';
export { default as Dynamics } from './Dynamics/Dynamics';
export { default as Intro } from './Intro/Intro';
export { default as One } from './One/One';
export { default as PostDetails } from './PostDetails/PostDetails';
export { default as Room } from './Room/Room';
export { default as Solution } from './Solution/Solution';
export { default as CardOfDay } from './Journal/CardOfDay';
export { default as Journal } from './Journal/Journal';
export { default as JournalEntry } from './Journal/JournalEntryScreen';
export { default as JournalPatterns } from './Journal/JournalPatterns';
export { default as JournalSettings } from './Journal/JournalSettings';

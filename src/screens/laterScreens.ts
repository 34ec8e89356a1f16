// Every screen but the menu, in one module: in a browser one chunk, fetched after the menu. One
// chunk rather than one per screen, as the screens share most of their components and the web
// build would otherwise load those shared parts with the app's first code.
export { default as Board } from './Board/Board';
export { default as Dynamics } from './Dynamics/Dynamics';
export { default as Intro } from './Intro/Intro';
export { default as One } from './One/One';
export { default as PostDetails } from './PostDetails/PostDetails';
export { default as Solution } from './Solution/Solution';

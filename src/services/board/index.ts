// The community board: its posts and the rows it lists them by.
export { getPosts, toPostRecord } from './posts';
export { POST_ROWS, toPostRow } from './postRows';

// Post handlers: SHARE_POST, GET_POSTS, ON_POST_PRESSED, LIKE_POST, COMMENT_POST, DELETE_POST
// (filled in with the cloud data layer).
export const postSagas: never[] = [];

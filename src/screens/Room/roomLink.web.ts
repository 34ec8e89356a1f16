// A room's link in a browser: this site's own address of the room, which any browser opens.
export const roomLink = (code: string): string => `${window.location.origin}/room/${code}`;

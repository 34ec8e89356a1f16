// On a phone the pictures ship inside the app: nothing to fetch ahead.
export function preloadMenuPictures(): void {}

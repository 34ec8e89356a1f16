// Time-ago text, random identifiers and the network check (filled in with the cloud data layer).
export function getTimeAgo(_time: number): string {
  throw new Error('not built yet');
}
export function getRandomID(_length = 8): string {
  throw new Error('not built yet');
}
export function checkNetConnection(): Promise<{ isConnected: boolean | null }> {
  throw new Error('not built yet');
}

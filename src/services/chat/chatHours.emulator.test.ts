/** @jest-environment node */
// The chat between two installs under the store's access rules, with 5,000 messages stored over
// the last seven days (each in `chat` and in its hour, as the app writes them): a message sent
// by one reaches the other through the hour it was stamped in, and the chat shows the 50 newest
// once each, oldest first.
import { devicesUnderRules, ownerWriteAll, waitFor } from '@test/devices';
import type { ChatMessageRecord } from '@/model/records';
import { createChatFeeds, storeSink } from '@/screens/Board/chatFeeds';
import { hourCollection, hourOf } from './hours';

jest.mock('@/services/alerts', () => require('@test/serviceMocks').alertsMock());
jest.mock('@/services/device', () => require('@test/serviceMocks').deviceMock({ uniqueId: 'device' }));
jest.mock('@/services/locale', () => require('@test/serviceMocks').localeMock());
jest.mock('@/app/NavigationService', () => require('@test/serviceMocks').navigationMock());

jest.setTimeout(240_000);

const STORED = 5000;
const { install } = devicesUnderRules();

/** In order, oldest first, each once. */
const inOrder = (messages: ChatMessageRecord[]) =>
  messages.every((m, i) => i === 0 || messages[i - 1].created_at <= m.created_at) && new Set(messages.map((m) => m.id)).size === messages.length;

it('brings a message of one install to the other through its hour, after the 50 newest of 5,000 stored, each once and in order', async () => {
  const ann = await install('ann-phone');
  const bo = await install('bo-phone');
  const now = ann.firebaseFunctions.getCurrentDate();
  const span = 7 * 24 * 3_600_000;
  const stored = Array.from({ length: STORED }, (_, i) => ({
    id: `earlier${String(i).padStart(5, '0')}`,
    fields: { user_id: `earlier${i % 40}`, created_at: Math.round(now - span + ((i + 1) * (span - 60_000)) / STORED), message: `An earlier message ${i}`, name: 'Earlier' },
  }));
  await ownerWriteAll(stored.flatMap(({ id, fields }) => [
    { collection: 'chat', id, fields },
    { collection: hourCollection(hourOf(fields.created_at)), id, fields },
  ]));
  const newest = stored.slice(-50).map((m) => m.id);

  const close = createChatFeeds(storeSink(bo.store), bo.firebaseFunctions).openChat();
  try {
    const shown = () => bo.state().chatReducer.messages;
    await waitFor(() => expect(shown().map((m) => m.id)).toEqual(newest));

    const id = await ann.firebaseFunctions.addChatMessage({ user_id: 'ann-phone', created_at: ann.firebaseFunctions.getCurrentDate(), message: 'Hello Bo', name: 'Ann' });
    await waitFor(() => expect(shown().at(-1)).toMatchObject({ id, user_id: 'ann-phone', message: 'Hello Bo', name: 'Ann' }));
    expect(shown().map((m) => m.id)).toEqual([...newest.slice(1), id]);
    expect(inOrder(shown())).toBe(true);
  } finally {
    close();
  }
});

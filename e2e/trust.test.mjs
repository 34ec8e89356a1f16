// Honest results in the browser: a share the store refuses says so and keeps what was typed; a
// store that is down at start is reached once it is back, without a reload; and a share sent
// while the store cannot be reached survives a reload and arrives once it can.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { loadRules } from '../scripts/emulator/emulator.mjs';
import { APP_DEADLINE, appUrl, eventually, launchBrowser, openDevice, projectRoot, readCollection, readDocument, screenshot } from './harness.mjs';

/**
 * Read once at load and used twice: as the base of the refusing variant, and as the text loaded
 * back to put the store right again. The variant below comes from a plain string replace, which
 * hands back the same text when the line is not found.
 */
const rulesSource = readFileSync(path.join(projectRoot, 'firestore.rules'), 'utf8');
// The app's rules with the creation of posts refused.
const refusingPosts = rulesSource.replace('allow create: if notBanned() && postId.matches(', 'allow create: if false && postId.matches(');

/**
 * Functions, so the environment is read when a test calls them and not while the module loads.
 */
const storeHost = () => process.env.FIRESTORE_EMULATOR_HOST;
const authHost = () => process.env.FIREBASE_AUTH_EMULATOR_HOST;

/** Opens One Hint from the menu, turns its card and waits for the share icon. */
async function drawOneCard(page) {
  // Starts from the menu, so the page must already show it.
  await page.getByRole('button', { name: 'One Hint', exact: true }).click();
  await page.getByTestId('hint-close').click();
  // The click only starts the closing; the card is clicked once the hint has left the document.
  await page.getByTestId('hint-close').waitFor({ state: 'detached' });
  await page.getByTestId('card-0').click();
  await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
}

/**
 * Needs the share icon on screen, so drawOneCard goes first. It stops short of sending, which lets
 * a test change the rules or cut off the store between typing and the click on share-button.
 */
async function fillShareDialog(page, { nick, title, text }) {
  await page.getByTestId('share-icon').click();
  await page.getByTestId('share-nick').fill(nick);
  await page.getByTestId('share-title').fill(title);
  await page.getByTestId('share-text').fill(text);
  await page.waitForTimeout(500); // let the dialog finish fading in
}

const alertText = (page) => page.getByTestId('alert-message').innerText();
const closeAlert = (page) => page.getByTestId('alert-button-OK').click();
/**
 * The store is not emptied between these tests; each one makes its own device id from the clock,
 * so filtering by it leaves out posts of other tests.
 */
const postsOf = async (deviceId) => (await readCollection('posts')).filter((post) => post.user_id === deviceId);

/** Makes the store (and the sign-in service) unreachable for this browser context while `down.on`. */
async function cutOffStore(context) {
  // The route handler looks at this object on each request, so a test ends the outage by setting
  // `on` to false, with no route to remove.
  const down = { on: true };
  // Both variables must be set, as split would throw on undefined. A host of localhost:8080 gives
  // ":8080/"; the colon and the slash keep a longer port such as 18080 or 80801 from matching.
  const ports = [storeHost(), authHost()].map((host) => `:${host.split(':').pop()}/`);
  await context.route(
    (url) => ports.some((port) => url.href.includes(port)),
    (route) => (down.on ? route.abort('connectionrefused') : route.fallback()),
  );
  return down;
}

describe('honest results', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // The browser stays undefined when the launch fails, and then there is nothing to close.
  after(async () => {
    await browser?.close();
  });

  it('a share the store refuses shows an error, keeps the dialog and its values, and goes through later', async () => {
    const deviceId = `trust-refused-${Date.now()}`;
    const { context, page, consoleErrors } = await openDevice(browser, { deviceId });
    try {
      await eventually(() => readDocument('users', deviceId), { message: 'the user record' });
      await drawOneCard(page);
      // Were the line reworded in the rules file, the replace would change nothing and the share
      // would simply succeed; this stops the test with the real cause.
      assert.notEqual(refusingPosts, rulesSource, 'the rules hold the line that this test turns into a refusal');
      // From here on the whole store refuses new posts, for every client, until the original rules
      // are loaded again.
      await loadRules(storeHost(), refusingPosts);
      const typed = { nick: 'Vera', title: 'Refused once', text: 'It will get through.' };
      await fillShareDialog(page, typed);
      await page.getByTestId('share-button').click();

      await page.getByTestId('alert-message').waitFor();
      assert.equal(await alertText(page), 'Your post could not be shared. Your title and thoughts are kept: please try again.');
      await screenshot(page, 'trust-share-refused');
      await closeAlert(page);
      assert.ok(await page.getByTestId('share-modal').isVisible(), 'the dialog stays open');
      assert.equal(await page.getByTestId('share-nick').inputValue(), typed.nick);
      assert.equal(await page.getByTestId('share-title').inputValue(), typed.title);
      assert.equal(await page.getByTestId('share-text').inputValue(), typed.text);
      assert.deepEqual(await postsOf(deviceId), []);
      // A refused share sets no nickname either.
      assert.equal((await readDocument('users', deviceId)).user_name_set, false);

      // The dialog is sent again as it stands, with nothing retyped, so the title checked below
      // comes from the kept values.
      await loadRules(storeHost(), rulesSource);
      await page.getByTestId('share-button').click();
      await page.getByTestId('alert-message').waitFor();
      assert.equal(await alertText(page), 'Your post is shared successfully, you can check it in board.');
      await closeAlert(page);
      await page.getByTestId('share-title').waitFor({ state: 'detached' });
      const [post] = await postsOf(deviceId);
      assert.equal(post.title, typed.title);
      // The post is read once, straight after the success alert, while the nickname is polled
      // because it may reach the store later.
      await eventually(async () => (await readDocument('users', deviceId)).user_name_set === true, { message: 'the nickname' });
      // The refusal is the store's own (a console error of the SDK); nothing else went wrong.
      assert.deepEqual(consoleErrors.filter((error) => !/PERMISSION_DENIED|permission/i.test(error)), []);
    } finally {
      // The rules live in the store and not in the browser context, so closing the context would
      // not undo them. A failure halfway would otherwise leave posts refused for the tests that
      // follow.
      await loadRules(storeHost(), rulesSource);
      await context.close();
    }
  });

  it('with the store down at start and back 5 s later, the user check recovers and sharing works without a reload', async () => {
    const deviceId = `trust-late-${Date.now()}`;
    // With a null route the test does the first navigation itself, after the cut is in place, so
    // the app never meets a working store at start.
    const { context, page } = await openDevice(browser, { deviceId, route: null });
    try {
      const down = await cutOffStore(context);
      await page.goto(appUrl('/', { device: deviceId }));
      await page.getByRole('button', { name: 'One Hint', exact: true }).waitFor();
      await page.waitForTimeout(5000);
      assert.equal(await readDocument('users', deviceId), null, 'nothing reached the store while it was down');
      down.on = false;

      // Nothing is clicked or reloaded after the store returns: the record can only come from the
      // app trying again by itself.
      const user = await eventually(() => readDocument('users', deviceId), { timeout: 20000, message: 'the user record' });
      assert.equal(user.id, deviceId);
      await drawOneCard(page);
      await fillShareDialog(page, { nick: 'Late', title: 'After the outage', text: 'Patience pays.' });
      await page.getByTestId('share-button').click();
      await page.getByTestId('alert-message').waitFor({ timeout: APP_DEADLINE });
      assert.equal(await alertText(page), 'Your post is shared successfully, you can check it in board.');
      await screenshot(page, 'trust-shared-after-outage');
      const [post] = await postsOf(deviceId);
      assert.equal(post.title, 'After the outage');
    } finally {
      await context.close();
    }
  });

  it('a share sent while the store cannot be reached waits, survives a reload, and arrives once the store is back', async () => {
    const deviceId = `trust-offline-${Date.now()}`;
    const { context, page } = await openDevice(browser, { deviceId });
    try {
      await eventually(() => readDocument('users', deviceId), { message: 'the user record' });
      await drawOneCard(page);
      await fillShareDialog(page, { nick: 'Kept', title: 'Sent while away', text: 'Still here after a reload.' });
      // Cut off only now, with the user record stored and the dialog filled, so the outage falls
      // on the sending alone.
      const down = await cutOffStore(context);
      await page.getByTestId('share-button').click();
      await page.getByTestId('share-pending').waitFor();
      assert.match(await page.getByTestId('share-pending').innerText(), /^Sharing your post…/);
      await screenshot(page, 'trust-share-pending');
      // count() answers at once, so without this pause a success alert arriving a moment later
      // would go unseen.
      await page.waitForTimeout(1500);
      assert.equal(await page.getByTestId('alert-message').count(), 0, 'no "shared" while the store has not taken it');

      // The app loaded anew, from its start address.
      await page.goto(appUrl('/', { device: deviceId }));
      // The new load drops all that the page held in memory, while the context, and with it the
      // browser's storage, stays the same.
      await page.getByRole('button', { name: 'One Hint', exact: true }).waitFor();
      // Still nothing in the store with the outage on, so the post found below arrived after it
      // ended.
      assert.deepEqual(await postsOf(deviceId), []);
      down.on = false;
      // An empty array is truthy, so it becomes null to keep the polling going until a post is
      // there.
      const [post] = await eventually(() => postsOf(deviceId).then((posts) => (posts.length ? posts : null)), {
        timeout: 30000,
        message: 'the post written before the reload',
      });
      assert.equal(post.title, 'Sent while away');
    } finally {
      await context.close();
    }
  });
});

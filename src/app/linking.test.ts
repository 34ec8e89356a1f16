/*
 * Checks both directions of the web linking without mounting a navigator: an address becomes a
 * list of stacked routes, and a state or single route becomes an address again. The helpers call
 * the linking object's own functions with its own config, so the real route table is used. The
 * tab's device is the one mocked input, and it only affects the writing direction.
 */
import { getStateFromPath } from '@react-navigation/native';

import { tabDeviceId } from '../services/device';
import { linking, pathOfRoute } from './linking';

jest.mock('../services/device', () => ({ tabDeviceId: jest.fn(() => null) }));

const stateOf = (path: string) => linking.getStateFromPath?.(path, linking.config);
const routesOf = (path: string) => stateOf(path)?.routes.map(({ name, params }) => (params ? { name, params } : { name }));
/**
 * A full round trip: the address is read into a state, and that state is written back as an
 * address.
 */
const pathOf = (path: string) => {
  const state = stateOf(path);
  if (!state) throw new Error(`no state for ${path}`);
  return linking.getPathFromState?.(state as Parameters<NonNullable<typeof linking.getPathFromState>>[0], linking.config);
};

// A value set with mockReturnValue outlasts its test, so the tab goes back to having no device.
afterEach(() => jest.mocked(tabDeviceId).mockReturnValue(null));

describe('an address opens its screen, with the menu (and the board) beneath it', () => {
  it.each([
    ['/board', [{ name: 'Splash' }, { name: 'Board' }]],
    ['/board/', [{ name: 'Splash' }, { name: 'Board' }]],
    ['/one', [{ name: 'Splash' }, { name: 'One' }]],
    ['/post/Ab3dE6gH', [{ name: 'Splash' }, { name: 'Board' }, { name: 'PostDetails', params: { id: 'Ab3dE6gH' } }]],
    ['/post', [{ name: 'Splash' }, { name: 'Board' }, { name: 'PostDetails' }]],
    ['/board?device=tab-two', [{ name: 'Splash' }, { name: 'Board' }]],
    ['/post/Ab3dE6gH?device=tab-two', [{ name: 'Splash' }, { name: 'Board' }, { name: 'PostDetails', params: { id: 'Ab3dE6gH' } }]],
  ])('%s', (path, routes) => {
    expect(routesOf(path)).toEqual(routes);
    // The addressed screen must be the focused one: three routes for a post with an id give index
    // 2.
    expect(stateOf(path)?.index).toBe(routes.length - 1);
  });

  it('the menu is the start', () => {
    expect(routesOf('/')?.map((route) => route.name)).toEqual(['Splash']);
    expect(routesOf('/?device=tab-two')?.map((route) => route.name)).toEqual(['Splash']);
  });

  it.each([
    [{ name: 'Splash' }, ''],
    [{ name: 'Board' }, 'board'],
    [{ name: 'PostDetails', params: { id: 'xyz' } }, 'post/xyz'],
    [{ name: 'PostDetails' }, 'post'],
    [{ name: 'Intro' }, 'intro'],
  ])('the screen %j lives at %j', (route, path) => {
    // With a device set, the full address would be '/board?device=tab-two'; the expected 'board'
    // shows that the query is cut off.
    jest.mocked(tabDeviceId).mockReturnValue('tab-two');
    expect(pathOfRoute(route)).toBe(path);
  });
});

describe('the address of a screen', () => {
  it('names the post it shows', () => {
    expect(pathOf('/post/Ab3dE6gH')).toBe('/post/Ab3dE6gH');
    expect(pathOf('/board')).toBe('/board');
  });

  it("keeps the tab's device, and only one of it", () => {
    jest.mocked(tabDeviceId).mockReturnValue('tab-two');
    expect(pathOf('/board')).toBe('/board?device=tab-two');
    // The parameter is dropped on reading and added once on writing, so it does not appear twice.
    expect(pathOf('/post/Ab3dE6gH?device=tab-two')).toBe('/post/Ab3dE6gH?device=tab-two');
    expect(pathOf('/')).toBe('/?device=tab-two');
  });

  it('the device parameter never becomes a screen parameter', () => {
    const state = getStateFromPath('/board?device=x', linking.config);
    // What the navigation library alone would do with it …
    expect(state?.routes[0].params).toEqual({ device: 'x' });
    // … and what the app's addresses do.
    expect(stateOf('/board?device=x')?.routes.every((route) => route.params === undefined)).toBe(true);
  });
});

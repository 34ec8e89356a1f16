import { AppRegistry } from 'react-native';

jest.mock('./Root', () => ({ __esModule: true, default: () => null }));

it('registers the root under "kelo" when the code loads', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => name);
  require('../../index');
  // Outside a production build Expo's runtime also registers a stand-in of its own under "main".
  const ours = register.mock.calls.filter(([name]) => name !== 'main');
  expect(ours).toHaveLength(1);
  expect(ours[0][0]).toBe('kelo');
  expect(ours[0][1]()).toBe(require('./Root').default);
});

import { AppRegistry } from 'react-native';

jest.mock('./Root', () => ({ __esModule: true, default: () => null }));

it('registers the root under "kelo" when the code loads', () => {
  const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'kelo');
  require('../../index');
  expect(register).toHaveBeenCalledTimes(1);
  expect(register.mock.calls[0][0]).toBe('kelo');
  expect(register.mock.calls[0][1]()).toBe(require('./Root').default);
});

/*
 * Checks which scheme a host gets and how the web host falls back to the API host. The settings
 * are computed once, as their module is evaluated, so settingsWith loads a new copy for each set
 * of values.
 */
import { schemeFor } from './settings';

describe('schemeFor', () => {
  // The last two hosts start like loopback ones, but the pattern is anchored at both ends, so they
  // get https.
  test.each([
    ['127.0.0.1:8080', 'http'],
    ['localhost:19006', 'http'],
    ['[::1]:8080', 'http'],
    ['api.tarvelo.com', 'https'],
    ['127.0.0.1.example.com', 'https'],
    ['localhost.example.com', 'https'],
  ])('%s is reached over %s', (host, scheme) => {
    expect(schemeFor(host)).toBe(scheme);
  });
});

describe('settings', () => {
  const settingsWith = (extra: Record<string, string>) => {
    let loaded: typeof import('./settings').settings | undefined;
    jest.isolateModules(() => {
      // Must come before the module is loaded, which reads expoConfig at once.
      jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
      loaded = jest.requireActual<typeof import('./settings')>('./settings').settings;
    });
    return loaded!;
  };

  test.each([
    [{ apiHost: 'api.tarvelo.com' }, 'api.tarvelo.com', 'https'],
    [{ apiHost: 'api.tarvelo.com', webHost: 'app.tarvelo.com' }, 'app.tarvelo.com', 'https'],
    [{ apiHost: '127.0.0.1:9000' }, '127.0.0.1:9000', 'http'],
  ])('%p signs in on %s', (extra, webHost, webScheme) => {
    expect(settingsWith(extra)).toMatchObject({ webHost, webScheme });
  });
});

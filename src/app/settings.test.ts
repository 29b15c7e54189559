/*
 * Checks that `schemeFor` picks http for loopback hosts and https for others, even names that
 * merely begin like loopback.
 */
import { schemeFor } from './settings';

describe('schemeFor', () => {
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

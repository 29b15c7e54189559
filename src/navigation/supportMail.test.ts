/*
 * Pins the exact mail link, in which spaces must become %20 and not plus signs.
 */
import { supportMailLink } from './supportMail';

test('the support mail carries the subject and body percent-encoded', () => {
  expect(supportMailLink('help@example.test')).toBe(
    'mailto:help@example.test?subject=Tarvelo%20-%20issue' +
      '&body=I%20would%20like%20to%20share%20my%20thoughts%20about%20Tarvelo%20app.',
  );
});

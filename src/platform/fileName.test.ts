/*
 * Checks that plain names pass and that separators, leading dots and empty names are refused.
 */
import { assertPlainFileName } from './fileName';

describe('assertPlainFileName', () => {
  test.each(['invoice.pdf', 'invoice_12-3.pdf'])('accepts %s', (name) => {
    expect(() => assertPlainFileName(name)).not.toThrow();
  });

  // 'a..pdf' has only permitted characters and is refused for its double dot alone.
  test.each(['../invoice.pdf', 'a/b.pdf', '', '.hidden', 'a..pdf', 'x\\y.pdf'])('refuses %s', (name) => {
    expect(() => assertPlainFileName(name)).toThrow('Invalid file name');
  });
});

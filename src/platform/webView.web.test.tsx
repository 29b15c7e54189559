import { act, render, screen } from '@testing-library/react-native';

import { REQUEST_TIMEOUT_MS } from '../api/client';
import { HeaderWebView } from './webView.web';
import { framedDocument } from './webViewDocument';

const address = 'http://127.0.0.1:8080/qop/wa/settings';
const headers = { Authorization: 'Bearer abc' };

type Reply = { status: number; body: string; url?: string };

/** A fetch that answers with the reply, or never answers (but can be aborted) without one. */
function fakeFetch(reply?: Reply) {
  return jest.fn((_url: string, init: RequestInit) =>
    reply
      ? Promise.resolve({
          ok: reply.status >= 200 && reply.status < 300,
          status: reply.status,
          url: reply.url ?? address,
          text: async () => reply.body,
        })
      : new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
  );
}

async function renderView(fetch: ReturnType<typeof fakeFetch>) {
  global.fetch = fetch as unknown as typeof global.fetch;
  const onLoadEnd = jest.fn();
  const onError = jest.fn();
  render(
    <HeaderWebView
      uri={address}
      headers={headers}
      onShouldStartLoad={(url) => url.startsWith('http://127.0.0.1:8080/')}
      onLoadEnd={onLoadEnd}
      onError={onError}
    />,
  );
  await act(async () => {});
  return { onLoadEnd, onError, frames: () => screen.UNSAFE_root.findAll((node) => node.type === 'iframe') };
}

describe('the web build’s web view', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows a 2xx page in a frame that runs scripts and forms but has no origin of its own', async () => {
    const fetch = fakeFetch({ status: 200, body: '<html><head></head><body>Settings</body></html>' });
    const { onLoadEnd, onError, frames } = await renderView(fetch);
    expect(fetch).toHaveBeenCalledWith(address, expect.objectContaining({ headers }));
    expect(onLoadEnd).toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
    const [frame] = frames();
    expect(frame.props.sandbox).toBe('allow-scripts allow-forms');
    expect(frame.props.srcDoc).toContain(`<head><base href="${address}">`);
    expect(frame.props.srcDoc).toContain('<body>Settings</body>');
  });

  test.each([
    ['an error status', { status: 500, body: '{"errors":[{"message":"Server error"}]}' }],
    ['a redirect away from the allowed host', { status: 200, body: 'x', url: 'https://elsewhere.test/' }],
  ])('reports %s and shows nothing of the reply', async (_case, reply) => {
    const { onLoadEnd, onError, frames } = await renderView(fakeFetch(reply));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).not.toHaveBeenCalled();
    expect(frames()).toHaveLength(0);
  });

  test('gives up on a page that never answers after the request time limit', async () => {
    const { onError, frames } = await renderView(fakeFetch());
    await act(async () => jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1));
    expect(onError).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onError).toHaveBeenCalledWith('The page did not answer in time');
    expect(frames()).toHaveLength(0);
  });
});

describe('framedDocument', () => {
  const head = `<base href="${address}"><script>`;

  test.each([
    ['after the opening head tag', '<html><head lang="en">', '<title>t</title></head></html>'],
    ['in front of a page without a head', '', '<p>plain</p>'],
  ])('lays the base address and the storage %s', (_case, before, after) => {
    const framed = framedDocument(before + after, address);
    expect(framed.startsWith(before + head)).toBe(true);
    expect(framed).toContain('localStorage');
    expect(framed.endsWith(`</script>${after}`)).toBe(true);
  });

  test('escapes the address inside the attribute', () => {
    expect(framedDocument('', 'http://h/"><script>x</script>')).toContain(
      '<base href="http://h/&quot;>&lt;script>x&lt;/script>">',
    );
  });
});

import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../api/client';
import type { HeaderWebViewProps } from './webView.types';
import { framedDocument } from './webViewDocument';

export type { HeaderWebViewProps } from './webView.types';

/**
 * What the frame may do: what the phones' web view allows (scripts, forms). Without the same-origin
 * right the page has no origin of its own, so it can reach neither the app's page nor its storage.
 */
const SANDBOX = 'allow-scripts allow-forms';

type Checks = Pick<HeaderWebViewProps, 'onShouldStartLoad'>;

/** Fetches the page with the request headers; only a 2xx reply from an address the view may follow is shown. */
async function fetchPage(
  uri: string,
  headers: Record<string, string>,
  signal: AbortSignal,
  { onShouldStartLoad }: Checks,
): Promise<string> {
  const response = await fetch(uri, { headers, signal });
  if (!response.ok) throw new Error(`The page answered with status ${response.status}`);
  const address = response.url || uri;
  if (onShouldStartLoad && !onShouldStartLoad(address)) {
    throw new Error('The page was redirected to an address the view does not follow');
  }
  return framedDocument(await response.text(), address);
}

// A browser frame cannot send request headers, so the page is fetched with them and shown from memory.
export function HeaderWebView({ uri, headers, style, testID, ...callbacks }: HeaderWebViewProps) {
  const [html, setHtml] = useState<string | null>(null);
  const headerKey = JSON.stringify(headers ?? {});
  // The callbacks are notifications only; a new page is loaded when the address or the headers change.
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(() => {
    let left = false;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    fetchPage(uri, JSON.parse(headerKey), controller.signal, latest.current)
      .then((page) => {
        if (left) return;
        setHtml(page);
        latest.current.onLoadEnd?.();
      })
      .catch((error: unknown) => {
        if (left) return;
        const message = controller.signal.aborted
          ? 'The page did not answer in time'
          : error instanceof Error
            ? error.message
            : String(error);
        latest.current.onError?.(message);
      })
      .finally(() => clearTimeout(timer));
    return () => {
      left = true;
      controller.abort();
    };
  }, [uri, headerKey]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {html !== null &&
        createElement('iframe', {
          srcDoc: html,
          sandbox: SANDBOX,
          title: 'web view',
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

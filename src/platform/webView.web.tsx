import { createElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderWebViewProps } from './webView.types';

export type { HeaderWebViewProps } from './webView.types';

// A browser frame cannot send request headers, so the page is fetched with them and shown from memory
// in a sandboxed frame (no scripts, no access to the app's origin).
export function HeaderWebView({ uri, headers, style, testID, onLoadEnd, onError }: HeaderWebViewProps) {
  const [html, setHtml] = useState<string | null>(null);
  const headerKey = JSON.stringify(headers ?? {});

  useEffect(() => {
    const controller = new AbortController();
    fetch(uri, { headers: JSON.parse(headerKey), signal: controller.signal })
      .then((response) => response.text())
      .then((text) => {
        setHtml(text);
        onLoadEnd?.();
      })
      .catch((error: unknown) => {
        if (!controller.signal.aborted) onError?.(error instanceof Error ? error.message : String(error));
      });
    return () => controller.abort();
    // The callbacks are notifications only; a new page is loaded when the address or headers change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, headerKey]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      {html !== null &&
        createElement('iframe', {
          srcDoc: html,
          sandbox: '',
          title: 'web view',
          style: { border: 0, width: '100%', height: '100%' },
        })}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });

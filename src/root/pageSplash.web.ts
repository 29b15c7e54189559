/** Takes down the splash that the web page draws from its first paint (public/index.html). */
export function hidePageSplash(): void {
  document.getElementById('splash')?.remove();
}

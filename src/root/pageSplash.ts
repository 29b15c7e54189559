/** The phones show the platform's own splash screen; there is no page splash to take down. */
export function hidePageSplash(): void {}

/** The phones lay texts out in the app's own direction already. */
export function keepTextsLeftToRight(): void {}

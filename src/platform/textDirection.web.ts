const STYLE_ID = 'texts-left-to-right';

/**
 * The app keeps its left-to-right layout in every language. The browser would give each text the
 * direction of its first letters (react-native-web marks texts `dir="auto"`), which right-aligns an
 * Arabic or Hebrew text and puts the English name of a language before its native name.
 */
export function keepTextsLeftToRight(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = '[dir="auto"] { direction: ltr; }';
  document.head.appendChild(style);
}

import { useEffect } from 'react';

// The open dialogs in the order they opened; only the newest one is reachable.
const openDialogs: string[] = [];
const madeInert = new Set<Element>();

/** Makes every part of the page except the newest dialog inert: out of the Tab order and the tree. */
function hideAllButNewest() {
  madeInert.forEach((element) => {
    element.removeAttribute('inert');
    element.removeAttribute('aria-hidden');
  });
  madeInert.clear();
  const newest = openDialogs.at(-1);
  const dialog = newest === undefined ? null : document.getElementById(newest);
  if (!dialog) return;
  for (const part of Array.from(document.body.children)) {
    if (part.contains(dialog) || part.hasAttribute('inert') || part.tagName === 'SCRIPT') continue;
    // Inert leaves the Tab order and the tree; the hidden mark tells the readers that do not know inert yet.
    part.setAttribute('inert', '');
    part.setAttribute('aria-hidden', 'true');
    madeInert.add(part);
  }
}

/** While `open`, the page around the element with the id `dialogId` is inert. */
export function useHideBehind(dialogId: string, open: boolean): void {
  useEffect(() => {
    if (!open) return undefined;
    openDialogs.push(dialogId);
    hideAllButNewest();
    return () => {
      openDialogs.splice(openDialogs.indexOf(dialogId), 1);
      hideAllButNewest();
    };
  }, [dialogId, open]);
}

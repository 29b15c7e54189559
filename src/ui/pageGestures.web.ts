// A swipe sideways inside the app (a list row, the month calendar) must never become the browser's history
// navigation, and a pull at the top of a list is the app's refresh, not the browser's reload: the page
// itself never scrolls past its edges.
if (typeof document !== 'undefined') {
  for (const element of [document.documentElement, document.body]) {
    element.style.overscrollBehavior = 'none';
  }
}

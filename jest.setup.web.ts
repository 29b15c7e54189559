import type { ReactNode } from 'react';

// The web build's controls are drawn into the test renderer as the phones' are, not into a page: a modal
// window is drawn in place of the portal that would put it at the end of the page.
jest.mock('react-native-web/dist/exports/Modal/ModalPortal', () => ({
  __esModule: true,
  default: ({ children }: { children: ReactNode }) => children,
}));

// Test support: the app's providers with their hosts, and window resizing.
import { render } from '@testing-library/react';
import { AppProviders } from '@/app/app';
import { createAppContainer } from '@/app/app-container';

/** Renders the app's providers, which hold the modal and snack-bar hosts. */
export function renderHosts() {
  return render(
    <AppProviders container={createAppContainer()}>
      <main />
    </AppProviders>,
  );
}

/** Sets the window width the way a resize does. */
export function setWindowWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

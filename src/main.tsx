import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import { TolvanApp } from './app/app';
import { createAppContainer } from './app/app-container';

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');

if (__DEV_PAGES__ && location.hash === '#vault-check') {
  // Browser tests of the biometric vault: the app stays unmounted and the check loads on its own.
  void import('./dev/vault-check').then(({ installVaultCheck }) => installVaultCheck());
} else if (__DEV_PAGES__ && location.hash === '#widget-gallery') {
  // The shared views on one page, for browser tests and a look by eye; loaded only here.
  void import('./dev/widget-gallery').then(({ WidgetGallery }) =>
    createRoot(root).render(
      <StrictMode>
        <WidgetGallery container={createAppContainer()} />
      </StrictMode>,
    ),
  );
} else {
  createRoot(root).render(
    <StrictMode>
      <TolvanApp container={createAppContainer()} />
    </StrictMode>,
  );
}

// First, so that the font is asked for before anything else runs.
import './core/theme/request-app-font';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { TolvanApp } from './app/app';
import { launchAppContainer } from './app/launch-services';

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');

if (__DEV_PAGES__ && location.hash === '#vault-check') {
  // Browser tests of the biometric vault: the app stays unmounted and the check loads on its own.
  root.replaceChildren();
  void import('./dev/vault-check').then(({ installVaultCheck }) => installVaultCheck());
} else if (__DEV_PAGES__ && location.hash === '#widget-gallery') {
  // The shared views on one page, for browser tests and a look by eye; loaded only here.
  void Promise.all([import('./dev/widget-gallery'), import('./app/app-container')]).then(([{ WidgetGallery }, { createAppContainer }]) =>
    createRoot(root).render(
      <StrictMode>
        <WidgetGallery container={createAppContainer()} />
      </StrictMode>,
    ),
  );
} else {
  // The splash that index.html draws stays until React renders the same one in its place.
  createRoot(root).render(
    <StrictMode>
      <TolvanApp container={launchAppContainer()} />
    </StrictMode>,
  );
}

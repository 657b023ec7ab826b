import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import 'vazirmatn/Vazirmatn-Variable-font-face.css';
import { TolvanApp } from './app';
import { createAppContainer } from './app-container';

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');

createRoot(root).render(
  <StrictMode>
    <TolvanApp container={createAppContainer()} />
  </StrictMode>,
);

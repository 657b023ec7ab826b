// Asks for the Persian face of the app's font as the very first thing the
// scripts do (imported first by main.tsx): late enough not to share the network
// with them, early enough to be there before the login form renders. Should it
// fail, text falls back to the system's font after a moment; there is nothing to show.
document.fonts.load('16px Vazirmatn', 'ا').catch((error: unknown) => console.debug('Vazirmatn not loaded', error));

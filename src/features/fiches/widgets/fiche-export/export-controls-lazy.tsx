import { lazy } from 'react';

// The export controls as other features reach them through the fiche index.
// Loaded with the first sheet that shows them: imported eagerly, the index
// would bring the button machinery they stand on into the first screen.
// Sheets of this feature import './export-controls' itself.

const load = () => import('./export-controls');

export const FormatCard = /* @__PURE__ */ lazy(() => load().then((m) => ({ default: m.FormatCard })));
export const DateModeOption = /* @__PURE__ */ lazy(() => load().then((m) => ({ default: m.DateModeOption })));
export const JalaliDateField = /* @__PURE__ */ lazy(() => load().then((m) => ({ default: m.JalaliDateField })));

import { lazy } from 'react';

// The web build fetches the renderer and its parser only when a page first shows a
// Markdown text, so they stay out of the bundle that every start loads.
export const MarkdownBody = lazy(() => import('./MarkdownBody'));

export { SportActivitySummary } from './SportActivitySummary';
export { DashboardCard, FigureTile, SelectorBox, TabButtons } from './DashboardParts';

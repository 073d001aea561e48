export { SportActivitySummary } from './SportActivitySummary';
export { DashboardCard, FigureTile, SelectorBox, TabButtons } from './DashboardParts';
export { isRecord, recordOf, shown } from './shown';

export * from './agent';
export * from './hidden';
export * from './locale';
export * from './sound';
export * from './theme';
export * from './timePeriod';

export * from './agent';
export * from './auth';
export * from './config';
export * from './hidden';
export * from './locale';
export * from './sound';
export * from './theme';
export * from './timePeriod';

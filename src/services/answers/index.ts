export * from './grouping';
export * from './reads';
export * from './road';

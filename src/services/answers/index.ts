export * from './reads';

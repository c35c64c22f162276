// The package pages' public face: shared state, screen logic, transforms, the fare footer and
// the records they speak in.
export * from './state';
export * from './hooks';
export * from './transforms';
export * from './components';
export type * from './types';

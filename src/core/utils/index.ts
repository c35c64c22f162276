export * from './date';
export * from './validation';
export * from './text';

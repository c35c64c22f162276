export * from './colors';
export * from './fontSizes';

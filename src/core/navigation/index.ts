export * from './routes';
export * from './navigationRef';
export * from './navigateTo';
export * from './paramLists';

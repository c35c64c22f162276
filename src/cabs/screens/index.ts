export { RydoraHome } from './RydoraHome';
export { RydoraSearch } from './RydoraSearch';

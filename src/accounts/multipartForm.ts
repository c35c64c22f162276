export { MULTIPART_HEADERS, toFormData } from '../core/api';
export type { FormPart } from '../core/api';

export type { HttpUpload } from './http-upload';
export { axiosUpload as httpUpload } from './axios-upload';

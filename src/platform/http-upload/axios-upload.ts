import type { HttpUpload } from './http-upload';

/** The browser's and Node's upload: axios, loaded with the first upload (most sessions make none). */
export const axiosUpload: HttpUpload = async (url, body, headers, onSent) => {
  const { default: axios } = await import('axios');
  const response = await axios.put(url, body, {
    headers: { ...headers },
    transformRequest: [(data: unknown) => data],
    onUploadProgress: (event) => onSent(event.loaded),
    validateStatus: () => true,
  });
  return { status: response.status };
};

/** Where the bundled ISRG Root X1 certificate is shipped. */
export const ISRG_ROOT_X1_PATH = 'assets/ca/isrgrootx1.pem';

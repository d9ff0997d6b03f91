import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// Drawn here until the design system bundles the pictures; the asset paths are kept for the swap.
const card = (blur: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 158 100">${
    blur ? '<defs><filter id="b"><feGaussianBlur stdDeviation="2"/></filter></defs>' : ''
  }<g${blur ? ' filter="url(#b)"' : ''}><rect x="1" y="1" width="156" height="98" rx="8" fill="#E6F4FA" stroke="#017EB7" stroke-width="2"/><rect x="12" y="12" width="134" height="14" rx="3" fill="#017EB7"/><rect x="12" y="36" width="80" height="6" rx="3" fill="#666666"/><rect x="12" y="50" width="70" height="6" rx="3" fill="#666666"/><rect x="12" y="64" width="60" height="6" rx="3" fill="#666666"/><rect x="104" y="36" width="42" height="52" rx="4" fill="#B3B3B3"/><circle cx="125" cy="54" r="9" fill="#ffffff"/><path d="M110 86c2-10 28-10 30 0z" fill="#ffffff"/></g></svg>`;

const face = (blur: boolean) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${
    blur ? '<defs><filter id="b"><feGaussianBlur stdDeviation="2"/></filter></defs>' : ''
  }<g${blur ? ' filter="url(#b)"' : ''}><rect width="100" height="100" rx="8" fill="#E6F4FA"/><circle cx="50" cy="42" r="20" fill="#B3B3B3"/><path d="M18 96c4-24 60-24 64 0z" fill="#B3B3B3"/><path d="M14 30V14h16M70 14h16v16M86 70v16H70M30 86H14V70" fill="none" stroke="#017EB7" stroke-width="3"/></g></svg>`;

/** The identity-card and face examples of the introduction page: sharp, then blurred. */
export const KycIllustrations = {
  idCard: new SvgGenImage('assets/images/ktp-illustration.png', card(false), {
    width: 158,
    height: 100,
  }),
  idCardBlurred: new SvgGenImage('assets/images/ktp-illustration.png', card(true), {
    width: 158,
    height: 100,
  }),
  face: new SvgGenImage('assets/images/face-scan-illustration.png', face(false), {
    width: 100,
    height: 100,
  }),
  faceBlurred: new SvgGenImage('assets/images/face-scan-illustration.png', face(true), {
    width: 100,
    height: 100,
  }),
} as const;

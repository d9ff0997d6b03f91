import { SvgGenImage } from '@/velia/assets/svg-gen-image';

// A map pin with a cross, drawn for the location error sheet.
const xml =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80" width="80" height="80">' +
  '<circle cx="40" cy="40" r="38" fill="#FDECEC"/>' +
  '<path d="M40 16C30.6 16 23 23.6 23 33C23 45.8 40 62 40 62C40 62 57 45.8 57 33C57 23.6 49.4 16 40 16Z" fill="#E53935"/>' +
  '<path d="M34 27L46 39M46 27L34 39" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>' +
  '</svg>';

/** The drawing of "assets/icons/location-error.svg", inlined like the design system's own. */
export const locationErrorImage = new SvgGenImage('assets/icons/location-error.svg', xml, {
  width: 80,
  height: 80,
});

/** The lookup of where the device's IP lies, as the start asks it before it knows the market. */
export const GEO_IP_2_LOCATION_QUERY = `query geoIp2Location {
  geoIp2Location {
    iso_code
    names {
      en
    }
  }
}`;

/** The lookup's request body: a plain POST of its own, with no common headers. */
export const geoIpLocationRequestData = () => ({
  operationName: 'geoIp2Location',
  query: GEO_IP_2_LOCATION_QUERY,
  variables: {},
});

/** The lookup's only header. */
export const GEO_IP_REQUEST_HEADERS: Readonly<Record<string, string>> = {
  'content-type': 'application/json',
};

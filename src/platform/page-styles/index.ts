/** Style rules for the browser page; a device has no page, so nothing happens here. */
export function addPageStyles(_id: string, _rules: string): void {}

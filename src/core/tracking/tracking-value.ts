/** A property value of a tracked event, before each sink converts it to its own form. */
export type TrackingValue = string | number | boolean | readonly string[] | null | undefined;

export type TrackingProperties = Readonly<Record<string, TrackingValue>>;

import { WireDecodeError } from '@/core/modules/job/models/wire-reader';

/** Whole seconds since the epoch to a date-time and back (the remainder of a second dropped). */
export const DateTimeFromSecondsConverter = {
  fromJson(value: unknown): Date {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new WireDecodeError('seconds since the epoch must be an integer');
    }
    return new Date(value * 1000);
  },
  toJson: (date: Date): number => Math.trunc(date.getTime() / 1000),
};

/** The null-aware forms: an absent value stays absent both ways. */
export const NullableDateTimeFromSecondsConverter = {
  fromJson: (value: unknown): Date | undefined =>
    value === undefined || value === null
      ? undefined
      : DateTimeFromSecondsConverter.fromJson(value),
  toJson: (date: Date | undefined): number | undefined =>
    date === undefined ? undefined : DateTimeFromSecondsConverter.toJson(date),
};

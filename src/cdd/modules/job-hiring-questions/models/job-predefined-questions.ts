/*
 * Decodes and encodes the questions whose answers come from the candidate's profile. A question is
 * read by checking its required level, then passing the nested value object to the value decoder,
 * which reads a flat set of optional fields and a list of coordinates. Encoding walks the same
 * path back. Some wire names differ from the model's, such as min and max for the expected salary,
 * so both directions have to change together.
 */
import {
  type JsonObject,
  optBool,
  optDate,
  optEnum,
  optInt,
  optList,
  optRecord,
  optText,
  reqText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';
import type { Coordinate } from '@/core/modules/user/models/shared/coordinate';
import { type UserGender, userGenderValues } from '@/core/modules/user/models/user-gender';

import {
  JobHiringQuestionRequiredLevel,
  type JobHiringQuestionTypes,
  JobHiringQuestionTypesX,
} from './hiring-question-enums';

/**
 * Typed as a set of plain strings, like the two below, so raw wire text can be looked up before it
 * is known to be a valid member.
 */
const genders: ReadonlySet<string> = new Set(userGenderValues);
const levels: ReadonlySet<string> = new Set(educationLevelValues);
const requiredLevels: ReadonlySet<string> = new Set(Object.values(JobHiringQuestionRequiredLevel));

/** The profile's current value for a predefined question: each shape fills only its own fields. */
export type JobPredefinedQuestionsValue = Readonly<{
  resume?: string;
  whatsappNumber?: string;
  isWhatsappNumberFilled?: boolean;
  userLocation?: string;
  gender?: UserGender;
  birthDate?: Date;
  educationLevel?: EducationLevel;
  minExpectedSalary?: number;
  maxExpectedSalary?: number;
  isCareerStartDateFilled?: boolean;
  doesUserWorkExperienceRecordExist?: boolean;
  hasSkills?: boolean;
  profilePicture?: string;
  hasEducationExperience?: boolean;
  locationId?: string;
  /**
   * Unlike its neighbours this field is required: a value decoded without gps gets [], so readers
   * can iterate without a check.
   */
  gps: readonly Coordinate[];
}>;

/**
 * Rejects a missing key, a numeric string such as "1.3", NaN and Infinity by throwing
 * WireDecodeError. Zero passes, so a point on the equator or the prime meridian stays valid.
 */
function reqNumber(json: JsonObject, key: string): number {
  const v = json[key];
  if (typeof v !== 'number' || !Number.isFinite(v))
    throw new WireDecodeError(`"${key}" must be a number`);
  return v;
}

export const JobPredefinedQuestionsValue = {
  fromJson(json: JsonObject): JobPredefinedQuestionsValue {
    // Read ahead of the literal because it is tested before use. An id of two spaces becomes
    // undefined, while " 42 " passes and keeps its spaces, since trim serves the test alone.
    const locationId = optText(json, 'locationId');
    return setEntries({
      resume: optText(json, 'resume'),
      whatsappNumber: optText(json, 'whatsappNumber'),
      isWhatsappNumberFilled: optBool(json, 'isWhatsappNumberFilled'),
      userLocation: optText(json, 'location'),
      gender: optEnum<UserGender>(json, 'gender', genders),
      birthDate: optDate(json, 'birthDate'),
      educationLevel: optEnum<EducationLevel>(json, 'educationLevel', levels),
      minExpectedSalary: optInt(json, 'min'),
      maxExpectedSalary: optInt(json, 'max'),
      isCareerStartDateFilled: optBool(json, 'isCareerStartDateFilled'),
      doesUserWorkExperienceRecordExist: optBool(json, 'doesUserWorkExperienceRecordExist'),
      hasSkills: optBool(json, 'hasSkills'),
      profilePicture: optText(json, 'profilePicture'),
      hasEducationExperience: optBool(json, 'hasEducationExperience'),
      // A blank id names no place.
      locationId: locationId !== undefined && locationId.trim() !== '' ? locationId : undefined,
      gps:
        optList(json.gps, 'gps', (g) => ({
          latitude: reqNumber(g, 'latitude'),
          longitude: reqNumber(g, 'longitude'),
        })) ?? [],
    }) as JobPredefinedQuestionsValue;
  },
  // Mirrors fromJson key by key, with userLocation going back to location and the salary bounds to
  // min and max. A field added to one side alone compiles but is lost on a round trip.
  toJson(v: JobPredefinedQuestionsValue): JsonObject {
    // The coordinates sit outside setEntries and are rebuilt with two keys each, so extra
    // properties on a Coordinate stay off the wire. The birth date goes out as a full UTC
    // timestamp: midnight UTC on 1 May 1990 becomes 1990-05-01T00:00:00.000Z.
    return {
      ...setEntries({
        resume: v.resume,
        whatsappNumber: v.whatsappNumber,
        isWhatsappNumberFilled: v.isWhatsappNumberFilled,
        location: v.userLocation,
        gender: v.gender,
        birthDate: v.birthDate?.toISOString(),
        educationLevel: v.educationLevel,
        min: v.minExpectedSalary,
        max: v.maxExpectedSalary,
        isCareerStartDateFilled: v.isCareerStartDateFilled,
        doesUserWorkExperienceRecordExist: v.doesUserWorkExperienceRecordExist,
        hasSkills: v.hasSkills,
        profilePicture: v.profilePicture,
        hasEducationExperience: v.hasEducationExperience,
        locationId: v.locationId,
      }),
      gps: v.gps.map((g) => ({ latitude: g.latitude, longitude: g.longitude })),
    };
  },
};

/** A question about a fact of the candidate's profile, with the profile's current value. */
export type JobPredefinedQuestions = Readonly<{
  name: string;
  type: JobHiringQuestionTypes;
  /**
   * Holds a level rather than a boolean, despite the name, so compare it with the enum's members
   * instead of testing whether it is truthy.
   */
  isRequired: JobHiringQuestionRequiredLevel;
  value?: JobPredefinedQuestionsValue;
}>;

export const JobPredefinedQuestions = {
  fromJson(json: JsonObject): JobPredefinedQuestions {
    const required = reqText(json, 'required');
    // Unlike the type, an unknown level is a broken form: nothing could tell whether to ask.
    if (!requiredLevels.has(required))
      throw new WireDecodeError(`unknown "required" level: ${required}`);
    // The decoder is passed without its object, so JobPredefinedQuestionsValue.fromJson must not
    // rely on this.
    const value = optRecord(json.value, 'value', JobPredefinedQuestionsValue.fromJson);
    return setEntries({
      name: reqText(json, 'name'),
      type: JobHiringQuestionTypesX.fromWire(reqText(json, 'type')),
      isRequired: required as JobHiringQuestionRequiredLevel,
      value,
    }) as JobPredefinedQuestions;
  },
  toJson(q: JobPredefinedQuestions): JsonObject {
    // The type is written from the enum member that fromJson stored; the wire text it was read
    // from is not kept.
    return setEntries({
      name: q.name,
      type: q.type,
      required: q.isRequired,
      value: q.value && JobPredefinedQuestionsValue.toJson(q.value),
    });
  },
};

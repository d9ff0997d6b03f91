/*
 * Converts one history entry between the backend's JSON and the typed form used in the app.
 * Reading is strict about the id, the presence of a type and the shape of linked records, and
 * lenient about a type it does not know. The two directions are not mirror images: linked records
 * come in as objects and go out as names, so the output of toJson with a degree, school or study
 * cannot be read by fromJson again.
 */
import { dequal } from 'dequal';

import {
  isObject,
  type JsonObject,
  optBool,
  optDate,
  optEnum,
  optText,
  reqText,
  setEntries,
  WireDecodeError,
} from '@/core/modules/job/models/wire-reader';
import {
  type EducationLevel,
  educationLevelValues,
} from '@/core/modules/user/models/education-level';

import { type ExperienceType, experienceTypeValues } from './experience-type';

/** One entry of a candidate's history as the backend sends it: a job, a school, an award… */
export type Experience = Readonly<{
  id: string;
  type: ExperienceType;
  schoolId?: string;
  studyId?: string;
  achievement?: string;
  activity?: string;
  createdAt?: Date;
  endDate?: Date;
  isPresent?: boolean;
  notes?: string;
  organization?: string;
  startDate?: Date;
  title?: string;
  updatedAt?: Date;
  educationLevel?: EducationLevel;
  degree?: string;
  school?: string;
  study?: string;
}>;

/**
 * The values optEnum gets to check "educationLevel" against.
 */
const educationLevels: ReadonlySet<string> = new Set(educationLevelValues);

/**
 * The "name" of a linked record ("Degree", "School", "Study"), when it is a text. The backend
 * sends these as objects; anything else than an object or null is a broken answer.
 */
function linkedName(json: JsonObject, key: string): string | undefined {
  const linked = json[key];
  if (linked === undefined || linked === null) return undefined;
  if (!isObject(linked)) throw new WireDecodeError(`"${key}" must be an object`);
  // An object without a text name is accepted and gives no name; it does not fail the whole entry.
  return typeof linked.name === 'string' ? linked.name : undefined;
}

/**
 * A missing or null type throws, but any other value outside the table becomes "unknown", so a new
 * kind such as "VOLUNTEER" does not break reading. The original text is not kept, and toJson
 * writes "unknown".
 */
function experienceType(json: JsonObject): ExperienceType {
  const v = json.type;
  if (v === undefined || v === null) throw new WireDecodeError('"type" is required');
  return typeof v === 'string' && experienceTypeValues.has(v) ? (v as ExperienceType) : 'unknown';
}

/**
 * Passes an absent date through as undefined; toISOString throws a RangeError on an invalid Date.
 */
const iso = (d: Date | undefined) => d?.toISOString();

export const Experience = {
  fromJson(json: JsonObject): Experience {
    return setEntries({
      id: reqText(json, 'id'),
      type: experienceType(json),
      schoolId: optText(json, 'SchoolId'),
      studyId: optText(json, 'StudyId'),
      achievement: optText(json, 'achievement'),
      activity: optText(json, 'activity'),
      createdAt: optDate(json, 'createdAt'),
      endDate: optDate(json, 'endDate'),
      isPresent: optBool(json, 'isPresent'),
      notes: optText(json, 'notes'),
      organization: optText(json, 'organization'),
      startDate: optDate(json, 'startDate'),
      title: optText(json, 'title'),
      updatedAt: optDate(json, 'updatedAt'),
      educationLevel: optEnum<EducationLevel>(json, 'educationLevel', educationLevels),
      degree: linkedName(json, 'Degree'),
      school: linkedName(json, 'School'),
      study: linkedName(json, 'Study'),
    }) as Experience;
  },

  /** Degree, school and study go back as plain texts under their capitalised keys. */
  toJson: (e: Experience): JsonObject =>
    setEntries({
      id: e.id,
      type: e.type,
      SchoolId: e.schoolId,
      StudyId: e.studyId,
      achievement: e.achievement,
      activity: e.activity,
      createdAt: iso(e.createdAt),
      endDate: iso(e.endDate),
      isPresent: e.isPresent,
      notes: e.notes,
      organization: e.organization,
      startDate: iso(e.startDate),
      title: e.title,
      updatedAt: iso(e.updatedAt),
      educationLevel: e.educationLevel,
      Degree: e.degree,
      School: e.school,
      Study: e.study,
    }),

  // Compares by content, dates by their time. For dequal a key holding undefined differs from an
  // absent key.
  equals: (a: Experience, b: Experience): boolean => dequal(a, b),
};

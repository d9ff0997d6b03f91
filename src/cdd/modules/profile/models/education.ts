import type { EducationLevel } from '@/core/modules/user/models/education-level';

/** What the education editor sends; compared by value. */
export type EducationInput = Readonly<{
  id?: string;
  schoolName?: string;
  studyName?: string;
  startDate?: Date;
  endDate?: Date;
  notes?: string;
  schoolId?: string;
  studyId?: string;
  educationLevel?: EducationLevel;
  isPresent?: boolean;
}>;

/** One education entry of the profile, as the server returns it. */
export type Education = Readonly<{ id: string }>;

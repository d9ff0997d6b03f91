import { trackingSnakeCase } from './tracking-snake-case';

/** The fields of the job-posting wizard; "edit_field_name" carries the member name unchanged. */
export const PostJobField = {
  role: 'role',
  title: 'title',
  description: 'description',
  commitmentType: 'commitmentType',
  workArrangement: 'workArrangement',
  location: 'location',
  salary: 'salary',
  age: 'age',
  gender: 'gender',
  educationLevel: 'educationLevel',
  workExperience: 'workExperience',
  skills: 'skills',
  profilePictureRequired: 'profilePictureRequired',
  resumeRequired: 'resumeRequired',
} as const;

export type PostJobField = (typeof PostJobField)[keyof typeof PostJobField];

export const PostJobFieldX = {
  /** The field's element name in own-log clicks: "post_job_" and the name in snake case. */
  value: (field: PostJobField): string => `post_job_${trackingSnakeCase(field)}`,
};

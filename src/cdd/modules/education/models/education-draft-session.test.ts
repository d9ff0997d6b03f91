import { EducationLevel } from '@/core/modules/user/models/education-level';

import { EducationDraftSession } from './education-draft-session';

describe('an education draft read back', () => {
  const typed = {
    school: 'Universitas Padjadjaran',
    study: 'Hukum',
    startDate: new Date('2019-08-01T00:00:00.000Z'),
    educationLevel: EducationLevel.bachelorDegree,
  };

  it('gives a new entry back as it was typed, its dates as dates', () => {
    expect(EducationDraftSession.read(typed, undefined)).toEqual(typed);
  });

  it("never shows one entry's draft in another", () => {
    const kept = { ...typed, educationId: 'edu-1' };
    expect(EducationDraftSession.read(kept, 'edu-2')).toBeUndefined();
    expect(EducationDraftSession.read(kept, undefined)).toBeUndefined();
    expect(EducationDraftSession.read(kept, 'edu-1')).toMatchObject({ educationId: 'edu-1' });
  });

  it.each([
    ['nothing', undefined],
    ['a value that is no record', 'school'],
    ['a list', []],
  ])('reads %s as nothing kept', (_label, kept) => {
    expect(EducationDraftSession.read(kept, undefined)).toBeUndefined();
  });

  it('leaves out a field that does not read, and keeps the rest', () => {
    expect(
      EducationDraftSession.read(
        { school: 'SMA 1', startDate: 'not a date', educationLevel: 'NOPE' },
        undefined,
      ),
    ).toEqual({ school: 'SMA 1' });
  });
});

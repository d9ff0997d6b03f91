import { EducationLevel } from '@/core/modules/user/models/education-level';
import { MemorySessionStore } from '@/platform/session-store';

import { EducationDraftSession } from './education-draft-session';

describe('the education editor kept over a reload', () => {
  const typed = {
    school: 'Universitas Padjadjaran',
    study: 'Hukum',
    startDate: new Date('2019-08-01T00:00:00.000Z'),
    educationLevel: EducationLevel.bachelorDegree,
  };

  it('gives a new entry back as it was typed, its dates as dates', () => {
    const store = new MemorySessionStore();
    EducationDraftSession.keep(typed, store);
    expect(EducationDraftSession.load(undefined, store)).toEqual(typed);
  });

  it("never shows one entry's draft in another, and forgets a dropped one", () => {
    const store = new MemorySessionStore();
    EducationDraftSession.keep({ ...typed, educationId: 'edu-1' }, store);
    expect(EducationDraftSession.load('edu-2', store)).toBeUndefined();
    expect(EducationDraftSession.load(undefined, store)).toBeUndefined();
    expect(EducationDraftSession.load('edu-1', store)).toMatchObject({ educationId: 'edu-1' });
    EducationDraftSession.drop('edu-1', store);
    expect(EducationDraftSession.load('edu-1', store)).toBeUndefined();
  });

  it.each([
    ['text that is not JSON', '{'],
    ['a value that is no record', '"school"'],
  ])('reads %s as nothing kept', (_label, text) => {
    const store = new MemorySessionStore();
    store.write('educationDraft:new', text);
    expect(EducationDraftSession.load(undefined, store)).toBeUndefined();
  });

  it('leaves out a field that does not read, and keeps the rest', () => {
    const store = new MemorySessionStore();
    store.write(
      'educationDraft:new',
      JSON.stringify({ school: 'SMA 1', startDate: 'not a date', educationLevel: 'NOPE' }),
    );
    expect(EducationDraftSession.load(undefined, store)).toEqual({ school: 'SMA 1' });
  });
});

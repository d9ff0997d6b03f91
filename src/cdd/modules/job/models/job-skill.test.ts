import { JobSkill } from './job-skill';

describe('a job skill read from the wire', () => {
  it('keeps the translated name through a store and reload', () => {
    const read = JobSkill.fromJson({
      skill: { id: 's1', name: 'Baking', translationName: 'Membuat roti' },
      mustHave: true,
    });
    expect(JobSkill.displayName(read)).toBe('Membuat roti');
    expect(JobSkill.fromJson(JobSkill.toJson(read))).toEqual(read);
  });

  it.each([
    [{ id: 's1', name: 'Baking', translationName: null }, 'Baking'],
    [{ id: 's1', name: 'Baking', translationName: '' }, 'Baking'],
    [{ id: 's1', name: 'Baking' }, 'Baking'],
  ])('shows the name when there is no translation: %j', (skill, shown) => {
    expect(JobSkill.displayName(JobSkill.fromJson({ skill }))).toBe(shown);
  });
});

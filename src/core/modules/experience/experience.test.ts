/*
 * Pins down how an experience is read from and written to JSON, in particular that linked records
 * are read as objects but written as plain texts.
 */
import { Experience } from './experience';

describe('an experience from its JSON', () => {
  it('takes the names of the linked records and writes them back as plain texts', () => {
    const read = Experience.fromJson({
      id: 'e1',
      type: 'EDUCATION',
      Degree: { id: 'd1', name: 'Bachelor' },
      School: { id: 's1' },
      Study: null,
      SchoolId: 's1',
    });
    // School has no name and Study is null, so both are left out without an error, while SchoolId
    // is kept independently.
    expect(read).toEqual({ id: 'e1', type: 'EDUCATION', degree: 'Bachelor', schoolId: 's1' });
    expect(Experience.toJson(read)).toEqual({
      id: 'e1',
      type: 'EDUCATION',
      SchoolId: 's1',
      Degree: 'Bachelor',
    });
  });

  it('fails for a "Degree" given as plain text', () => {
    expect(() => Experience.fromJson({ id: 'e1', type: 'EDUCATION', Degree: 'Bachelor' })).toThrow();
  });

  it('reads a type outside the table as unknown', () => {
    expect(Experience.fromJson({ id: 'e1', type: 'VOLUNTEER' }).type).toBe('unknown');
  });
});

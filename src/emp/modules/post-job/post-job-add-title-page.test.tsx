import { canSaveTitle, titleRows } from './post-job-add-title-page';

describe('SAVE', () => {
  it.each<[string, string | undefined, boolean]>([
    ['Chef', 'Chef', false],
    ['Chefs', 'Chef', true],
    ['  Chef  ', 'Chef', false],
    ['Cook', undefined, true],
    [' Coo ', undefined, false],
    ['', undefined, false],
  ])('%j over %j: %s', (text, value, enabled) => {
    expect(canSaveTitle(text, value)).toBe(enabled);
  });
});

describe('suggestion rows', () => {
  const titles = (rows: ReturnType<typeof titleRows>) =>
    rows.map((r) => (r.kind === 'title' ? r.title : r.kind));

  it('shows the typed text once though a suggestion is the same', () => {
    expect(titles(titleRows('Barista', false, [{ title: 'Barista' }, { title: 'Head Barista' }]))).toEqual([
      'Barista',
      'Head Barista',
    ]);
  });

  it('puts placeholders under the typed text until the first answer, the error before them', () => {
    const rows = titleRows('Bar', true, undefined);
    expect(rows[0]).toMatchObject({ kind: 'title', title: 'Bar' });
    expect(rows[1]!.kind).toBe('error');
    expect(rows.slice(2).every((r) => r.kind === 'placeholder')).toBe(true);
  });

  it('lists the suggestions for an empty field with no typed row', () => {
    expect(titles(titleRows('', false, [{ title: 'Cook' }]))).toEqual(['Cook']);
  });
});

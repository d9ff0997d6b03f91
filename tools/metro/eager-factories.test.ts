import { wrapFactories } from './eager-factories';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeValue(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

function decodeValues(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

/** A map whose generated lines hold segments at the given columns, each to source line = column. */
function mapOf(columnsByLine: number[][]): string {
  let sourceLine = 0;
  const lines = columnsByLine.map((columns) => {
    let previous = 0;
    return columns
      .map((column) => {
        const segment = [column - previous, 0, column - sourceLine, 0].map(encodeValue).join('');
        previous = column;
        sourceLine = column;
        return segment;
      })
      .join(',');
  });
  return JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: lines.join(';') });
}

/** Each generated line's (generated column, source line) pairs. */
function pairsOf(map: string): [number, number][][] {
  let sourceLine = 0;
  return (JSON.parse(map) as { mappings: string }).mappings.split(';').map((line) => {
    let column = 0;
    return line
      ? line.split(',').map((segment) => {
          const [columnDelta, , lineDelta] = decodeValues(segment);
          column += columnDelta!;
          sourceLine += lineDelta!;
          return [column, sourceLine] as [number, number];
        })
      : [];
  });
}

const ONE_LINE = '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},2,[1],"src/a.ts");';
const SPREAD = ['__d(function(g,r,i,a,m,e,d){const s=`a', 'b`;m.exports=s},1,[0]);'];

describe('wrapFactories', () => {
  it('wraps one-line definitions, with or without a name, and leaves the rest', () => {
    const code = [
      '__d(function(g,r,i,a,m,e,d){m.exports=1},0,[]);',
      ...SPREAD,
      ONE_LINE,
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ].join('\n');
    expect(wrapFactories(code, undefined).code.split('\n')).toEqual([
      '__d((function(g,r,i,a,m,e,d){m.exports=1}),0,[]);',
      ...SPREAD,
      '__d((function(g,r,i,a,m,e,d){m.exports=r(d[0])}),2,[1],"src/a.ts");',
      '__r(2);',
      '//# sourceMappingURL=/x.js.map',
    ]);
  });

  it('keeps every mapped column on the character it named', () => {
    const close = ONE_LINE.indexOf('},2,') + 1;
    // Columns before, at and after both insertion points, on a wrapped line and on lines around.
    const columns = [0, 3, 4, 12, 40, close - 1, close, close + 2];
    const code = ['__r(0);', ONE_LINE, ...SPREAD].join('\n');
    const original = mapOf([[0, 5], columns, [0, 30], [2]]);

    const wrapped = wrapFactories(code, original);

    const before = pairsOf(original);
    const after = pairsOf(wrapped.map!);
    const wrappedLine = wrapped.code.split('\n')[1]!;
    expect(after[0]).toEqual(before[0]);
    expect(after[2]).toEqual(before[2]);
    expect(after[3]).toEqual(before[3]);
    after[1]!.forEach(([column, sourceLine], index) => {
      const originalColumn = columns[index]!;
      expect(sourceLine).toBe(before[1]![index]![1]);
      expect(wrappedLine[column]).toBe(ONE_LINE[originalColumn]);
    });
  });

  it('leaves code without definitions and its map as they were', () => {
    const map = mapOf([[0, 8]]);
    expect(wrapFactories('__r(0);', map)).toEqual({ code: '__r(0);', map });
  });
});
